/*
 * Runs the offline download against a made-up server and an in-memory cache, with failures chosen
 * by path. The fixture derives a manifest from the file contents and hands out a `DownloadSource`
 * along with records of what was fetched and stored. The tests compare those records with the
 * state a run ends in, first for single runs, then for `OfflineDownload`, which repeats a run
 * asked for meanwhile, and last for the wait that holds files back while a lesson opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { assetKey, revisionOf, storeAsset, type AssetManifest } from './asset_cache';
import { downloadAssets, downloadMoments, OfflineDownload, type DownloadSource } from './offline_download';

const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

/** A server holding `files` (path → content) and an in-memory cache; `fail` decides how a fetch goes wrong. */
async function fixture(files: Record<string, string>, fail: (path: string) => 'network' | 'missing' | 'other-version' | undefined = () => undefined) {
  const manifest: Record<string, string> = {};
  // The revision comes from the content itself, so a response with other bytes no longer matches
  // what the manifest says.
  for (const [path, content] of Object.entries(files)) manifest[path] = await revisionOf(bytes(content));
  const stored = new Map<string, Response>();
  const fetched: string[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  let quotaLeft = Infinity;
  const cache = {
    // A cache lists its keys as requests, and a Request made outside a page needs an absolute URL,
    // so a host is put before the stored path.
    keys: async () => [...stored.keys()].map((url) => new Request(`http://localhost${url}`)),
    put: async (url: RequestInfo | URL, response: Response) => {
      // Counts puts, not bytes: after `fillQuota(4)` four puts see 4, 3, 2 and 1 and pass, and the
      // fifth finds 0 and throws. Infinity stays Infinity when decremented.
      if (quotaLeft-- <= 0) throw new DOMException('full', 'QuotaExceededError');
      stored.set(String(url), response);
    },
  };
  const source: DownloadSource = {
    manifest: async () => manifest as AssetManifest,
    cache: async () => cache,
    fetch: async (url) => {
      const path = Object.keys(files).find((p) => assetKey(p, manifest[p]) === url) as string;
      fetched.push(path);
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // Holds the fetch open for a moment so that parallel fetches overlap and the highest count
      // shows. The failure is chosen after the wait, so a network lost meanwhile also fails
      // fetches already under way.
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight -= 1;
      const failure = fail(path);
      if (failure === 'network') throw new TypeError('Failed to fetch');
      if (failure === 'missing') return new Response('not found', { status: 404 });
      return new Response(failure === 'other-version' ? `${files[path]}, changed` : files[path], { headers: { 'content-type': 'image/png' } });
    },
  };
  return {
    manifest,
    source,
    stored,
    fetched,
    mostInFlight: () => mostInFlight,
    fillQuota: (files: number) => void (quotaLeft = files),
  };
}

const files = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`lesson/picture ${i}.png`, `picture ${i}`]));
const options = { concurrency: 3, ready: async () => {}, onProgress: () => {} };

describe('downloadAssets', () => {
  it('fetches what is not cached under its revision, a few at a time, and reports progress up to ready', async () => {
    const f = await fixture(files);
    // One file already held at this revision; another held at an older revision (fetched again).
    await storeAsset(await f.source.cache(), 'lesson/picture 0.png', f.manifest['lesson/picture 0.png'], new Response(files['lesson/picture 0.png']));
    // The key includes the revision, so this entry does not count as the current picture 1, which
    // is fetched again: 9 fetches for 10 files, with picture 0 already held.
    f.stored.set(assetKey('lesson/picture 1.png', '0123456789abcdef'), new Response('old'));
    const progress: number[] = [];
    const end = await downloadAssets(f.source, { ...options, onProgress: (s) => progress.push(s.cached) });
    expect(end).toEqual({ phase: 'ready', total: 10, cached: 10 });
    expect(f.fetched).toHaveLength(9);
    expect(f.fetched).not.toContain('lesson/picture 0.png');
    expect(f.mostInFlight()).toBe(3);
    expect(progress).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const kept = f.stored.get(assetKey('lesson/picture 5.png', f.manifest['lesson/picture 5.png']));
    expect(await kept?.text()).toBe('picture 5');
    expect(kept?.headers.get('content-type')).toBe('image/png');
  });

  it('stops on a lost network, keeps what it cached, and the next run fetches only the rest', async () => {
    let lost = false;
    let recovered = false;
    const f = await fixture(files, (path) => {
      // Once picture 4 has been tried, every fetch decided after it fails until the test sets both
      // flags; clearing `lost` alone would let picture 4 set it again.
      if (path === 'lesson/picture 4.png' && !recovered) lost = true;
      return lost ? 'network' : undefined;
    });
    const first = await downloadAssets(f.source, options);
    expect(first.phase).toBe('paused');
    expect(first.cached).toBeGreaterThan(0);
    // Nothing new starts once the network is gone (at most the files already in flight).
    expect(f.fetched.length).toBeLessThanOrEqual(first.cached + 3);
    lost = false;
    recovered = true;
    const before = f.fetched.length;
    const second = await downloadAssets(f.source, options);
    expect(second).toEqual({ phase: 'ready', total: 10, cached: 10 });
    // If the first run cached 4 files, for example, the second must fetch exactly 6.
    expect(f.fetched.length - before).toBe(10 - first.cached);
  });

  it('stops when the storage is full, without losing what it stored', async () => {
    const f = await fixture(files);
    f.fillQuota(4);
    expect(await downloadAssets(f.source, options)).toMatchObject({ phase: 'paused', cached: 4 });
    expect(f.stored.size).toBe(4);
  });

  it.each([
    ['a file the server no longer has', 'missing'],
    ['bytes of another version (the server has moved on)', 'other-version'],
  ] as const)('leaves %s uncached for a later run and fetches the others', async (_, failure) => {
    const f = await fixture(files, (path) => (path === 'lesson/picture 2.png' ? failure : undefined));
    expect(await downloadAssets(f.source, options)).toEqual({ phase: 'paused', total: 10, cached: 9 });
    // The space is encoded as %20 in the key, so this looks for picture 2; with names numbered 0
    // to 9 no other file matches.
    expect([...f.stored.keys()].some((key) => key.includes('picture%202'))).toBe(false);
  });

  it('waits for a moment to start each file', async () => {
    const f = await fixture(files);
    let moments = 3;
    const held: Array<() => void> = [];
    // The first three calls pass at once and later ones wait in `held`, so the run stands at 3
    // fetches until the test lets them go.
    const ready = () => (moments-- > 0 ? Promise.resolve() : new Promise<void>((resolve) => held.push(resolve)));
    const run = downloadAssets(f.source, { ...options, ready });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(f.fetched).toHaveLength(3);
    moments = Infinity;
    held.forEach((release) => release());
    await run;
    expect(f.fetched).toHaveLength(10);
  });
});

describe('OfflineDownload', () => {
  it('runs once more when asked during a run (a new version took charge), and tells its listeners', async () => {
    const f = await fixture(files);
    let manifests = 0;
    const download = new OfflineDownload({ ...f.source, manifest: () => (manifests++, f.source.manifest()) });
    const phases: string[] = [];
    download.subscribe(() => phases.push(download.state.phase));
    const first = download.run(options.ready);
    // Asked for while the first run is still going. Awaiting `first` alone must cover both, which
    // the count of 2 manifest reads shows.
    void download.run(options.ready);
    await first;
    expect(manifests).toBe(2);
    expect(download.state).toEqual({ phase: 'ready', total: 10, cached: 10 });
    expect(phases.at(-1)).toBe('ready');
  });

  it('is paused, not broken, when the manifest cannot be read (offline before the first run)', async () => {
    const download = new OfflineDownload({ manifest: () => Promise.reject(new TypeError('Failed to fetch')), cache: vi.fn(), fetch: vi.fn() });
    await download.run(options.ready);
    expect(download.state.phase).toBe('paused');
  });
});

describe('downloadMoments', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('holds the download while a lesson opens, not while the menu is on top', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('document', { readyState: 'complete' });
    let now = 0;
    const navigator = new Navigator();
    navigator.reset({ name: 'MainHome' }, () => null);
    // The clock is passed in apart from the fake timers: `now` moves only when set here, while
    // advancing the timers lets the waits run.
    const moment = downloadMoments(navigator, 3000, () => now);
    let passed = false;
    const wait = () => moment().then(() => void (passed = true));
    void wait();
    await vi.advanceTimersByTimeAsync(250);
    expect(passed).toBe(true);

    void navigator.push({ name: 'golf/Home' }, () => null);
    passed = false;
    void wait();
    // The push happened at 0, so at 2900 the 3000 are not over and the wait holds even after 2000
    // of timer time; at 3000 it passes within 250.
    now = 2900;
    await vi.advanceTimersByTimeAsync(2000);
    expect(passed).toBe(false);
    now = 3000;
    await vi.advanceTimersByTimeAsync(250);
    expect(passed).toBe(true);
  });
});
