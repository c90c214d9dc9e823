// The main menu's first view as plain HTML, put into index.html at build time so a phone paints the menu while
// the app's code is still loading. React replaces it on its first render; the classes and sizes are the menu's
// own (main_home.css, home_background.css), written in viewport units instead of pixels.
import { createHash } from 'node:crypto';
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

/** The splash markup: sky, sun and landscape, Rate Us, the close button and the grid of tiles. Its sizes and colours are in `menuSplashStyles`. */
export function menuSplash(tiles) {
  const background = '/assets/images/backgrounds';
  const cells = tiles
    .map(
      ({ logo, label }, index) =>
        `<div class="menu-cell"><div class="menu-tile splash-tile-${index}">` +
        `<span class="menu-frame">` +
        `<img class="menu-logo" ${logoSources(logo)} alt="" fetchpriority="high" elementtiming="menu-logo"></span>` +
        `<span class="menu-label"><span class="menu-label-outline">${escape(label)}</span>` +
        `<span class="menu-label-fill">${escape(label)}</span></span></div></div>`,
    )
    .join('');
  return (
    `<div class="menu-splash main-home" aria-hidden="true">` +
    `<div class="home-background">` +
    `<div class="sun">` +
    `<img class="sun-rays" src="${background}/api_matahari.webp" alt="">` +
    `<img class="sun-face" src="${background}/wajah_matahari.webp" alt=""></div>` +
    `<img class="landscape" src="${background}/main_bg.svg" alt=""></div>` +
    `<div class="rate-us touch-area">${icon('star', 24, '#FFC107')}<span>Rate Us</span></div>` +
    `<div class="close-button touch-area">${icon('close', 30, '#fff')}</div>` +
    `<div class="menu-content"><div class="menu-grid">${cells}</div></div>` +
    `</div>`
  );
}

/**
 * The splash's own sizes and colours, as a style sheet of its own (a strict content security policy refuses
 * inline style attributes). The id in every selector puts these rules above the menu's style sheets.
 */
export function menuSplashStyles(tiles) {
  const at = '#root > .menu-splash';
  const rules = [
    `${at} .home-background{background:#9bc8ec}`,
    `${at} .sun{left:calc(50vw - 7.5dvh);top:5px;width:15dvh;height:15dvh}`,
    `${at} .sun-rays{width:15dvh}`,
    `${at} .sun-face{width:10dvh}`,
    `${at} .close-button{box-shadow:2px 2px 6.77px #9e9e9e}`,
    `${at} .menu-content{top:18dvh;height:75dvh;left:8vw;right:8vw}`,
    `${at} .menu-grid{gap:2vw}`,
    `${at} .menu-frame{border-radius:2vw;border:1vw solid}`,
    `${at} .menu-label{left:1.5vw;font-size:1vw}`,
    ...tiles.map(({ color }, index) => `${at} .splash-tile-${index} .menu-frame{background:${rgba(color, 0.8)};border-color:${rgb(color)}}`),
  ];
  return `${rules.join('\n')}\n`;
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
  let assetsDir = 'assets';
  let building = false;
  let styleSheet;
  let tiles;
  return {
    name: 'lirbo-menu-splash',
    configResolved: (config) => {
      base = config.base;
      assetsDir = config.build.assetsDir;
      building = config.command === 'build';
    },
    async buildStart() {
      tiles = await loadMenuTiles();
      const source = menuSplashStyles(tiles);
      styleSheet = { source, fileName: `${assetsDir}/menu-splash-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.css` };
      if (building) this.emitFile({ type: 'asset', fileName: styleSheet.fileName, source });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        html = html.replace('<div id="root"></div>', `<div id="root">${menuSplash(tiles)}</div>`);
        // The development server has no content security policy: its page carries the splash's styles itself.
        if (!bundle || !chunk) return { html, tags: [{ tag: 'style', children: menuSplashStyles(tiles), injectTo: 'head' }] };
        const { scripts, styles } = startFiles(bundle, chunk);
        const link = (rel, file) => ({ tag: 'link', attrs: { rel, crossorigin: true, href: base + file }, injectTo: 'head' });
        return { html, tags: [link('stylesheet', styleSheet.fileName), ...styles.map((file) => link('stylesheet', file)), ...scripts.map((file) => link('modulepreload', file))] };
      },
    },
  };
}
