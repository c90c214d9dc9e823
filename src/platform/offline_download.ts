// The offline download: once the service worker is in charge, every packaged asset this browser plays is fetched
// in the background, a few at a time in the page's idle moments, and kept under its revision. A download that
// cannot finish (network gone, storage full) stops where it is and goes on later; what is cached stays.
import type { Navigator } from '../navigation/navigator';
import { idle } from '../navigation/prefetch';
import { assetCacheName, assetKey, assetManifestUrl, parseAssetKey, storeAsset, type AssetManifest } from './asset_cache';
import { servedAssets } from './asset_url';

export type DownloadPhase = 'idle' | 'downloading' | 'paused' | 'ready';

export interface DownloadState {
  phase: DownloadPhase;
  /** Files this browser plays, and how many of them are cached in this version. */
  total: number;
  cached: number;
}

/** Where the download reads the manifest, keeps the files and fetches them. */
export interface DownloadSource {
  manifest(): Promise<AssetManifest>;
  cache(): Promise<Pick<Cache, 'keys' | 'put'>>;
  fetch(url: string): Promise<Response>;
}

export interface DownloadOptions {
  concurrency: number;
  /** Resolves when the next file may start (an idle moment, no lesson opening). */
  ready: () => Promise<void>;
  onProgress: (state: DownloadState) => void;
}

/**
 * Fetches and caches every served asset not cached under its revision yet. A file the server answers with
 * something else (an error, another version's bytes) is left for a later run; a failure of the network or the
 * storage stops the run. Resolves with "ready" when every file is cached, else "paused".
 */
export async function downloadAssets(source: DownloadSource, { concurrency, ready, onProgress }: DownloadOptions): Promise<DownloadState> {
  const manifest = await source.manifest();
  const files = servedAssets(Object.keys(manifest));
  const cache = await source.cache();
  const held = new Set(
    (await cache.keys()).flatMap((request) => {
      const entry = parseAssetKey(request.url);
      return entry ? [`${entry.path}\n${entry.revision}`] : [];
    }),
  );
  const missing = files.filter((path) => !held.has(`${path}\n${manifest[path]}`));
  let cached = files.length - missing.length;
  const progress = (): DownloadState => ({ phase: 'downloading', total: files.length, cached });
  if (missing.length > 0) onProgress(progress());

  let next = 0;
  let stopped = false;
  const worker = async () => {
    for (;;) {
      await ready();
      if (stopped || next >= missing.length) return;
      const path = missing[next++];
      const revision = manifest[path];
      try {
        if (await storeAsset(cache, path, revision, await source.fetch(assetKey(path, revision)))) {
          cached += 1;
          onProgress(progress());
        }
      } catch {
        stopped = true;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, missing.length) }, worker));
  return { phase: cached === files.length ? 'ready' : 'paused', total: files.length, cached };
}

/** One download at a time, with its state for the menu's sign; a run asked for during a run follows it. */
export class OfflineDownload {
  state: DownloadState = { phase: 'idle', total: 0, cached: 0 };
  private readonly listeners = new Set<() => void>();
  private running = false;
  private again = false;

  constructor(
    private readonly source: DownloadSource,
    private readonly concurrency = 3,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  async run(ready: () => Promise<void>): Promise<void> {
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = true;
    try {
      do {
        this.again = false;
        const end = await downloadAssets(this.source, { concurrency: this.concurrency, ready, onProgress: (s) => this.set(s) }).catch(
          (): DownloadState => ({ ...this.state, phase: 'paused' }),
        );
        this.set(end);
      } while (this.again);
    } finally {
      this.running = false;
    }
  }

  private set(state: DownloadState) {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * A moment to fetch the next file: the page has loaded and is idle, and no lesson has opened in the last
 * `holdMs` (its code and pictures load first).
 */
export function downloadMoments(navigator: Navigator, holdMs = 3000, now = () => performance.now()): () => Promise<void> {
  let top = navigator.top?.id;
  let openedAt = -Infinity;
  navigator.subscribe(() => {
    if (navigator.top?.id === top) return;
    top = navigator.top?.id;
    if (navigator.top?.name !== 'MainHome') openedAt = now();
  });
  const allowed = () => document.readyState === 'complete' && now() - openedAt >= holdMs;
  return async () => {
    do await idle();
    while (!allowed());
  };
}

const browserSource: DownloadSource = {
  manifest: async () => {
    const response = await fetch(assetManifestUrl);
    if (!response.ok) throw new Error(`asset manifest: HTTP ${response.status}`);
    return (await response.json()) as AssetManifest;
  },
  cache: () => caches.open(assetCacheName),
  fetch: (url) => fetch(url),
};

export const offlineDownload = new OfflineDownload(browserSource);

let started = false;

/**
 * Starts the download once the service worker controls the page (nothing happens where there is none), and
 * runs it again when it paused and the network is back or the page shows again, and when a new version takes
 * charge (its manifest may have other revisions).
 */
export function startOfflineDownload(navigator: Navigator): void {
  if (started || !('serviceWorker' in window.navigator) || typeof caches === 'undefined') return;
  started = true;
  const ready = downloadMoments(navigator);
  const worker = window.navigator.serviceWorker;
  const run = () => void offlineDownload.run(ready);
  const resume = () => offlineDownload.state.phase === 'paused' && run();
  const begin = () => {
    run();
    worker.addEventListener('controllerchange', run);
    window.addEventListener('online', resume);
    document.addEventListener('visibilitychange', () => document.visibilityState === 'visible' && resume());
  };
  if (worker.controller) begin();
  else worker.addEventListener('controllerchange', begin, { once: true });
}
