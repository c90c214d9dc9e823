/*
 * Holds the splash generator to the app's own menu table, so a change that only one of them
 * follows fails here. The first cases compare the tiles parsed from source text, and the HTML
 * drawn from them, with the imported table. The last runs the file walk on a hand-made bundle, so
 * no Vite build is needed.
 */
import { describe, expect, it } from 'vitest';
import { menuTable } from '../src/main_home';
import { menuSplash, menuTiles, startFiles } from './menu_splash.mjs';

describe('menu splash', () => {
  it('reads the menu table as the app has it', () => {
    expect(menuTiles()).toEqual(menuTable.map(({ logo, label, color, menuId }) => ({ logo, label, color, menuId })));
  });

  it('draws every tile in grid order with its logo, colour and outlined label', () => {
    const html = menuSplash();
    const logos = [...html.matchAll(/logo_menu\/([^"]+)"/g)].map((m) => m[1]);
    expect(logos).toEqual(menuTable.map((t) => t.logo));
    const labels = [...html.matchAll(/menu-label-fill">([^<]+)</g)].map((m) => m[1]);
    expect(labels).toEqual(menuTable.map((t) => t.label));
    expect(html).toContain('background:rgba(255, 241, 219, 0.8);border:1vw solid #fff1db');
    // The app starts once a logo reports its paint.
    expect(html.match(/<img class="menu-logo"[^>]*elementtiming="menu-logo"/g)).toHaveLength(21);
  });

  // The sample is one well-formed tile, so the pattern matches once and the count, 1 against 21,
  // raises the error.
  it('refuses a table that lost tiles, rather than painting a wrong menu', () => {
    expect(() => menuTiles("{ logo: 'a.png', label: 'A', color: 0xff000000, menuId: 'a' }")).toThrow('expected 21');
  });

  it('links what the entry starts: shared chunks before their importers, each once, the entry itself not again', () => {
    const chunk = (fileName: string, imports: string[], css: string[] = [], dynamicImports: string[] = []) =>
      [fileName, { type: 'chunk', fileName, imports, dynamicImports, viteMetadata: { importedCss: new Set(css) } }] as const;
    const bundle = Object.fromEntries([
      chunk('app/boot.js', [], [], ['app/main.js']),
      chunk('app/main.js', ['app/react.js', 'app/boot.js', 'app/ui.js'], ['app/main.css']),
      chunk('app/ui.js', ['app/react.js'], ['app/ui.css']),
      chunk('app/react.js', []),
      chunk('app/lesson.js', ['app/react.js']),
      ['app/logo.png', { type: 'asset', fileName: 'app/logo.png' }],
    ]);
    // Walking main.js pushes react.js first, skips boot.js as already seen, then pushes ui.js and
    // main.js itself last. Nothing reachable from boot.js imports lesson.js, so it stays out.
    expect(startFiles(bundle, bundle['app/boot.js'])).toEqual({
      scripts: ['app/react.js', 'app/ui.js', 'app/main.js'],
      styles: ['app/ui.css', 'app/main.css'],
    });
  });
});
