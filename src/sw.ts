/// <reference lib="webworker" />
// The service worker. It precaches the app's shell (page, code, styles, font, the asset manifest) with each
// version, but of the shell's pictures in several widths (the menu logos) only the width this device shows; it
// answers packaged assets from the cache by their revision (the page's offline download fills it), and keeps the
// code of the versions before it for the tabs still running them.
import { cleanupOutdatedCaches, createHandlerBoundToURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { cacheNames } from 'workbox-core';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import {
  assetCacheName,
  assetKey,
  assetManifestUrl,
  assetPathOf,
  assetPathUrl,
  isRevisionRequest,
  legacyAssetCacheName,
  parseAssetKey,
  storeAsset,
  type AssetManifest,
} from './platform/asset_cache';

declare const self: ServiceWorkerGlobalScope;

/** A picture written in several widths for a srcset: "x.72w.webp" is x at 72 px. */
const sizedPicture = /^(.*)\.(\d+)w\.webp$/;

/**
 * The shell's pictures in several widths, path below "assets/" → revision (the build gives them the asset
 * manifest's kind of revision). The page shows one width of each; the worker installs that one.
 */
const sizedShell: Record<string, string> = {};
const shell = self.__WB_MANIFEST.filter((entry) => {
  const path = typeof entry === 'string' ? undefined : assetPathOf(new URL(entry.url, self.location.href).href);
  if (path === undefined || typeof entry === 'string' || !entry.revision || !sizedPicture.test(path)) return true;
  sizedShell[path] = entry.revision;
  return false;
});

/** The paths of each sized picture of the shell, narrowest first. */
const sizedGroups: string[][] = (() => {
  const groups = new Map<string, { path: string; width: number }[]>();
  for (const path of Object.keys(sizedShell)) {
    const [, stem, width] = sizedPicture.exec(path) as RegExpExecArray;
    groups.set(stem, [...(groups.get(stem) ?? []), { path, width: Number(width) }]);
  }
  return [...groups.values()].map((widths) => widths.sort((x, y) => x.width - y.width).map((w) => w.path));
})();

const codePrefix = `${import.meta.env.BASE_URL}app/`;

/** Code and styles of earlier versions, with the ids of the tabs that were open when a newer one took charge. */
const retiredCacheName = 'lirbo-retired-code';
const retiredClientsKey = `${import.meta.env.BASE_URL}__retired-clients`;

let manifest: Promise<AssetManifest> | undefined;

/** This version's asset manifest, from its precache. */
function assetManifest(): Promise<AssetManifest> {
  manifest ??= matchPrecache(assetManifestUrl).then(async (response) => (response ? ((await response.json()) as AssetManifest) : {}));
  return manifest;
}

/**
 * Installs, of each sized picture of the shell, the widths this device has shown: those the asset cache holds at
 * this revision, and those the page loaded before this worker was in charge, taken from the browser's own cache
 * (never the network). A picture found in neither comes from the network in its widest width.
 */
async function installSizedPictures() {
  const cache = await caches.open(assetCacheName);
  await Promise.all(
    sizedGroups.map(async (widths) => {
      const held = await Promise.all(
        widths.map(async (path) => {
          if (await cache.match(assetKey(path, sizedShell[path]))) return true;
          const shown = await fetch(assetPathUrl(path), { cache: 'only-if-cached', mode: 'same-origin' }).catch(() => undefined);
          return shown !== undefined && storeAsset(cache, path, sizedShell[path], shown);
        }),
      );
      if (held.includes(true)) return;
      const widest = widths[widths.length - 1];
      if (!(await storeAsset(cache, widest, sizedShell[widest], await fetch(assetKey(widest, sizedShell[widest])))))
        throw new Error(`${widest} is not at this version's revision`);
    }),
  );
}

/** Another width of a sized picture of the shell that the cache holds, widest first (the network is gone). */
async function otherWidth(cache: Cache, path: string): Promise<Response | undefined> {
  const widths = sizedGroups.find((group) => group.includes(path)) ?? [];
  for (const other of [...widths].reverse()) {
    const response = other === path ? undefined : await cache.match(assetKey(other, sizedShell[other]));
    if (response) return response;
  }
  return undefined;
}

/** The revision of a packaged asset in this version: the asset manifest's, or a sized picture's of the shell. */
const revisionOfPath = async (path: string): Promise<string | undefined> => (await assetManifest())[path] ?? sizedShell[path];

/** Before this version takes charge: the code files of the version in charge that this one drops. */
async function retireOldCode() {
  const kept = new Set(shell.map((entry) => new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).href));
  const precache = await caches.open(cacheNames.precache);
  const retired = await caches.open(retiredCacheName);
  for (const request of await precache.keys()) {
    const url = new URL(request.url);
    url.searchParams.delete('__WB_REVISION__');
    if (!url.pathname.startsWith(codePrefix) || kept.has(url.href)) continue;
    const response = await precache.match(request);
    if (response) await retired.put(url.href, response);
  }
}

async function retiredClients(retired: Cache): Promise<string[]> {
  const response = await retired.match(retiredClientsKey);
  return response ? ((await response.json()) as string[]) : [];
}

/** The tabs open now run an earlier version: they keep its code until every one of them is gone. */
async function rememberOldTabs() {
  const retired = await caches.open(retiredCacheName);
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const ids = new Set([...(await retiredClients(retired)), ...windows.map((client) => client.id)]);
  await retired.put(retiredClientsKey, Response.json([...ids]));
}

/** Drops the earlier versions' code once none of the tabs that ran them is open. */
async function pruneRetiredCode() {
  if (!(await caches.has(retiredCacheName))) return;
  const ids = await retiredClients(await caches.open(retiredCacheName));
  const open = await Promise.all(ids.map((id) => self.clients.get(id)));
  if (open.every((client) => !client)) await caches.delete(retiredCacheName);
}

/** Removes the assets of other revisions than this version's, and the cache of versions that kept none. */
async function dropOutdatedAssets() {
  const cache = await caches.open(assetCacheName);
  for (const request of await cache.keys()) {
    const entry = parseAssetKey(request.url);
    if (!entry || (await revisionOfPath(entry.path)) !== entry.revision) await cache.delete(request);
  }
  await caches.delete(legacyAssetCacheName);
}

self.addEventListener('install', (event) => event.waitUntil(Promise.all([retireOldCode(), installSizedPictures()])));
self.addEventListener('activate', (event) =>
  event.waitUntil(Promise.all([self.clients.claim(), dropOutdatedAssets(), rememberOldTabs().then(pruneRetiredCode)])),
);
self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
// A page load is the moment to see whether the tabs of earlier versions are all gone.
self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate') event.waitUntil(pruneRetiredCode());
});

precacheAndRoute(shell);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// A packaged asset: from the cache under this version's revision; else from the network, kept when its bytes are
// that revision (without a network, a sized picture answers in another width it holds). The download's own
// requests (with a revision in the URL) always go to the network.
registerRoute(
  ({ url }) => url.origin === self.location.origin && assetPathOf(url.href) !== undefined,
  async ({ request, url, event }) => {
    const path = assetPathOf(url.href) as string;
    const revision = isRevisionRequest(url.href) ? undefined : await revisionOfPath(path);
    if (!revision) return fetch(request);
    const cache = await caches.open(assetCacheName);
    const cached = await cache.match(assetKey(path, revision));
    if (cached) return cached;
    let response: Response;
    try {
      response = await fetch(request);
    } catch (error) {
      const held = await otherWidth(cache, path);
      if (held) return held;
      throw error;
    }
    if (response.status === 200) (event as ExtendableEvent).waitUntil(storeAsset(cache, path, revision, response.clone()).catch(() => false));
    return response;
  },
);

// Code of an earlier version, for a tab still running it (this version's own code is answered from the precache).
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.startsWith(codePrefix),
  async ({ request }) => (await caches.match(request, { cacheName: retiredCacheName, ignoreVary: true })) ?? fetch(request),
);
