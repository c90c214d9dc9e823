/// <reference lib="webworker" />
// The service worker. It precaches the app's shell (page, code, styles, font, the asset manifest) with each
// version, answers packaged assets from the cache by their revision (the page's offline download fills it), and
// keeps the code of the versions before it for the tabs still running them.
import { cleanupOutdatedCaches, createHandlerBoundToURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { cacheNames } from 'workbox-core';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { assetCacheName, assetKey, assetManifestUrl, assetPathOf, isRevisionRequest, legacyAssetCacheName, parseAssetKey, storeAsset, type AssetManifest } from './platform/asset_cache';

declare const self: ServiceWorkerGlobalScope;

const shell = self.__WB_MANIFEST;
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
  const files = await assetManifest();
  const cache = await caches.open(assetCacheName);
  for (const request of await cache.keys()) {
    const entry = parseAssetKey(request.url);
    if (!entry || files[entry.path] !== entry.revision) await cache.delete(request);
  }
  await caches.delete(legacyAssetCacheName);
}

self.addEventListener('install', (event) => event.waitUntil(retireOldCode()));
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
// that revision. The download's own requests (with a revision in the URL) always go to the network.
registerRoute(
  ({ url }) => url.origin === self.location.origin && assetPathOf(url.href) !== undefined,
  async ({ request, url, event }) => {
    const path = assetPathOf(url.href) as string;
    const revision = isRevisionRequest(url.href) ? undefined : (await assetManifest())[path];
    if (!revision) return fetch(request);
    const cache = await caches.open(assetCacheName);
    const cached = await cache.match(assetKey(path, revision));
    if (cached) return cached;
    const response = await fetch(request);
    if (response.status === 200) (event as ExtendableEvent).waitUntil(storeAsset(cache, path, revision, response.clone()).catch(() => false));
    return response;
  },
);

// Code of an earlier version, for a tab still running it (this version's own code is answered from the precache).
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.startsWith(codePrefix),
  async ({ request }) => (await caches.match(request, { cacheName: retiredCacheName, ignoreVary: true })) ?? fetch(request),
);
