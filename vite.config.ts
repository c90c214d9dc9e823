import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { assetManifestFile, assetManifestPlugin, revisionOf } from './tools/asset_manifest.mjs';
import { SIZED_FILE } from './tools/assets/lib/encode.mjs';
import { menuSplashPlugin } from './tools/menu_splash.mjs';

// Packaged assets live in public/assets and are served at /assets/...; the bundler's own output goes to /app/.

// The menu's pictures and the font install with the service worker, so the menu paints offline from then on;
// every other asset is fetched afterwards by the offline download (src/platform/offline_download.ts).
const shellAssetFolders = ['fonts', 'icons', 'images/backgrounds', 'images/logo_menu'];
// Of a shell picture written in several widths for a srcset (the menu logos), the worker installs only the width
// the page shows, checked against the asset manifest's kind of revision of its content.
const publicFile = (url: string) => readFileSync(fileURLToPath(new URL(`public/${url}`, import.meta.url)));

export default defineConfig({
  plugins: [
    react(),
    menuSplashPlugin(),
    assetManifestPlugin(shellAssetFolders),
    VitePWA({
      // Our own worker (src/sw.ts): the shell precached by Workbox, assets by revision, earlier code kept for old tabs.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'prompt',
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: 'Lirbo',
        short_name: 'Lirbo',
        description: 'Belajar membaca, berhitung dan bermain untuk anak-anak',
        lang: 'id',
        display: 'fullscreen',
        orientation: 'landscape',
        background_color: '#9BC8EC',
        theme_color: '#673AB7',
        icons: [
          { src: 'assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
        ],
      },
      injectManifest: {
        globPatterns: ['index.html', 'app/**/*.{js,css}', assetManifestFile, 'licenses/**', ...shellAssetFolders.map((folder) => `assets/${folder}/**`)],
        manifestTransforms: [
          (entries) => ({
            manifest: entries.map((entry) => (SIZED_FILE.test(entry.url) ? { ...entry, revision: revisionOf(publicFile(entry.url)) } : entry)),
          }),
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  appType: 'mpa',
  build: { assetsDir: 'app', target: 'es2022', chunkSizeWarningLimit: 2000 },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    environment: 'node',
    pool: 'threads',
  },
});
