// The main menu's first view as plain HTML, put into index.html at build time so a phone paints the menu while
// the app's code is still loading. React replaces it on its first render; the classes and sizes are the menu's
// own (main_home.css, home_background.css), written in viewport units instead of pixels.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { logoSources } from './assets/shell_logos.mjs';
import { loadMenuTiles } from './menu_tiles.mjs';

const require = createRequire(import.meta.url);

const escape = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function icon(name, size, color) {
  const svg = readFileSync(require.resolve(`@material-symbols/svg-400/rounded/${name}-fill.svg`), 'utf8');
  const path = /<path d="([^"]+)"/.exec(svg)?.[1] ?? '';
  return `<svg width="${size}" height="${size}" viewBox="0 -960 960 960" fill="${color}" aria-hidden="true"><path d="${path}"/></svg>`;
}

const rgb = (color) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
const rgba = (color, opacity) => `rgba(${(color >> 16) & 0xff}, ${(color >> 8) & 0xff}, ${color & 0xff}, ${opacity})`;

/** The splash markup: sky, sun and landscape, Rate Us, the close button and the grid of tiles. */
export function menuSplash(tiles) {
  const background = '/assets/images/backgrounds';
  const cells = tiles
    .map(
      ({ logo, label, color }) =>
        `<div class="menu-cell"><div class="menu-tile">` +
        `<span class="menu-frame" style="border-radius:2vw;background:${rgba(color, 0.8)};border:1vw solid ${rgb(color)}">` +
        `<img class="menu-logo" ${logoSources(logo)} alt="" fetchpriority="high" elementtiming="menu-logo"></span>` +
        `<span class="menu-label" style="left:1.5vw;font-size:1vw"><span class="menu-label-outline">${escape(label)}</span>` +
        `<span class="menu-label-fill">${escape(label)}</span></span></div></div>`,
    )
    .join('');
  return (
    `<div class="menu-splash main-home" aria-hidden="true">` +
    `<div class="home-background" style="background:#9bc8ec">` +
    `<div class="sun" style="left:calc(50vw - 7.5dvh);top:5px;width:15dvh;height:15dvh">` +
    `<img class="sun-rays" src="${background}/api_matahari.webp" alt="" style="width:15dvh">` +
    `<img class="sun-face" src="${background}/wajah_matahari.webp" alt="" style="width:10dvh"></div>` +
    `<img class="landscape" src="${background}/main_bg.svg" alt=""></div>` +
    `<div class="rate-us">${icon('star', 24, '#FFC107')}<span>Rate Us</span></div>` +
    `<div class="close-button" style="box-shadow:2px 2px 6.77px #9e9e9e">${icon('close', 30, '#fff')}</div>` +
    `<div class="menu-content" style="top:18dvh;height:75dvh;left:8vw;right:8vw"><div class="menu-grid" style="gap:2vw">${cells}</div></div>` +
    `</div>`
  );
}

/**
 * The files the app's code needs once the entry starts it: the chunks the entry imports dynamically, their static
 * imports, and their style sheets, in the order Vite links an entry's own (imports before importers).
 */
export function startFiles(bundle, entry) {
  const scripts = [];
  const styles = [];
  const seen = new Set([entry.fileName]);
  const walk = (fileName) => {
    const chunk = bundle[fileName];
    if (seen.has(fileName) || chunk?.type !== 'chunk') return;
    seen.add(fileName);
    chunk.imports.forEach(walk);
    scripts.push(fileName);
    styles.push(...(chunk.viteMetadata?.importedCss ?? []));
  };
  entry.dynamicImports.forEach(walk);
  return { scripts, styles: [...new Set(styles)] };
}

/**
 * The Vite plugin that writes the splash into the page's root element. In a build, the app's code and its style
 * sheets are linked from the page too, so they load while the splash paints, and the splash's look is in place.
 */
export function menuSplashPlugin() {
  let base = '/';
  let tiles;
  return {
    name: 'lirbo-menu-splash',
    configResolved: (config) => void (base = config.base),
    async buildStart() {
      tiles = await loadMenuTiles();
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        html = html.replace('<div id="root"></div>', `<div id="root">${menuSplash(tiles)}</div>`);
        if (!bundle || !chunk) return html;
        const { scripts, styles } = startFiles(bundle, chunk);
        const link = (rel, file) => ({ tag: 'link', attrs: { rel, crossorigin: true, href: base + file }, injectTo: 'head' });
        return { html, tags: [...styles.map((file) => link('stylesheet', file)), ...scripts.map((file) => link('modulepreload', file))] };
      },
    },
  };
}
