import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { menuSplashPlugin } from './tools/menu_splash.mjs';

// Packaged assets live in public/assets and are served at /assets/...; the bundler's own output goes to /app/.
export default defineConfig({
  plugins: [
    react(),
    menuSplashPlugin(),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: [
        'assets/fonts/**',
        'assets/images/logo_menu/**',
        'assets/images/backgrounds/**',
        'assets/images/stars/**',
        'assets/images/sunflower.png',
        'assets/icons/**',
        // The shared sounds: the opening sound plays before the worker takes charge of a first visit.
        'assets/songs/**',
        'licenses/**',
      ],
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
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        // The first install takes charge of the open page at once, so what a first visit loads is cached for offline play.
        clientsClaim: true,
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            options: { cacheName: 'lirbo-assets', expiration: { maxEntries: 4000 } },
          },
        ],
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
