/*
 * Checks the pre-drawn menu against the app's own lesson list, which serves as both input and
 * expected result, and checks the order of linked files on a small hand-made bundle.
 */
import { describe, expect, it } from 'vitest';
import { lessons } from '../src/lessons';
import { menuSplash, menuSplashStyles, startFiles } from './menu_splash.mjs';
import { loadMenuTiles } from './menu_tiles.mjs';

describe('menu splash', () => {
  it('loads the menu table in Node as the app has it', async () => {
    expect(await loadMenuTiles()).toEqual(lessons.map(({ logo, label, color, menuId, route }) => ({ logo, label, color, menuId, route })));
  });

  it('draws every tile in grid order with its logo, colour and outlined label', () => {
    const html = menuSplash(lessons);
    // each logo at its widths: the largest as the src, all of them in the srcset
    const logos = [...html.matchAll(/src="\/assets\/images\/logo_menu\/([^".]+)\.216w\.webp" srcset="[^"]*72w, [^"]*144w, [^"]*216w"/g)].map((m) => m[1]);
    // Lessons name .png logos while the markup points at .webp widths, so both sides are compared
    // without extension.
    expect(logos).toEqual(lessons.map((t) => t.logo.replace(/\.png$/, '')));
    const labels = [...html.matchAll(/menu-label-fill">([^<]+)</g)].map((m) => m[1]);
    // The captured text is still HTML-escaped, so this equality needs labels free of &, <, > and
    // double quotes.
    expect(labels).toEqual(lessons.map((t) => t.label));
    // Colours and sizes live in the splash's style sheet: the markup carries no style attribute.
    expect(html).not.toContain('style=');
    // The bytes ff, f1 and db are 255, 241 and 219: the fill takes them at 0.8 opacity, the border
    // at full.
    expect(menuSplashStyles(lessons)).toContain('.splash-tile-0 .menu-frame{background:rgba(255, 241, 219, 0.8);border-color:#fff1db}');
    // The app starts once a logo reports its paint.
    expect(html.match(/<img class="menu-logo"[^>]*elementtiming="menu-logo"/g)).toHaveLength(21);
  });

  it('links what the entry starts: shared chunks before their importers, each once, the entry itself not again', () => {
    const chunk = (fileName: string, imports: string[], css: string[] = [], dynamicImports: string[] = []) =>
      [fileName, { type: 'chunk', fileName, imports, dynamicImports, viteMetadata: { importedCss: new Set(css) } }] as const;
    // main.js imports the entry boot.js back, and react.js is reached by two paths, which
    // exercises the seen set.
    const bundle = Object.fromEntries([
      chunk('app/boot.js', [], [], ['app/main.js']),
      chunk('app/main.js', ['app/react.js', 'app/boot.js', 'app/ui.js'], ['app/main.css']),
      chunk('app/ui.js', ['app/react.js'], ['app/ui.css']),
      chunk('app/react.js', []),
      chunk('app/lesson.js', ['app/react.js']),
      ['app/logo.png', { type: 'asset', fileName: 'app/logo.png' }],
    ]);
    // The walk enters main.js, adds react.js, skips boot.js, adds ui.js and only then main.js
    // itself. Nothing reachable imports lesson.js, so it stays out.
    expect(startFiles(bundle, bundle['app/boot.js'])).toEqual({
      scripts: ['app/react.js', 'app/ui.js', 'app/main.js'],
      styles: ['app/ui.css', 'app/main.css'],
    });
  });
});
