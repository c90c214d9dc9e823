import { createRequire } from 'node:module';
import { hashString } from './random.mjs';

const require = createRequire(import.meta.url);
const SETS = {
  fluent: '@iconify-json/fluent-emoji-flat/icons.json',
  noto: '@iconify-json/noto/icons.json',
};
const loaded = {};

function iconSet(set) {
  if (!SETS[set]) throw new Error(`unknown emoji set "${set}" (use fluent or noto)`);
  loaded[set] ??= require(SETS[set]);
  return loaded[set];
}

/**
 * An emoji by icon name: "red-apple" (Fluent Emoji Flat) or "noto:red-apple" (Noto Emoji).
 * Returns { body, width, height } in the icon's own units.
 */
export function emojiIcon(name) {
  const [set, icon] = name.includes(':') ? name.split(':') : ['fluent', name];
  const json = iconSet(set);
  let key = icon;
  let extra = {};
  for (let hops = 0; !json.icons[key] && json.aliases?.[key] && hops < 5; hops++) {
    extra = { ...json.aliases[key], ...extra };
    key = json.aliases[key].parent;
  }
  const found = json.icons[key];
  if (!found) throw new Error(`no emoji "${icon}" in the ${set} set`);
  return {
    body: found.body,
    width: found.width ?? extra.width ?? json.width ?? 16,
    height: found.height ?? extra.height ?? json.height ?? 16,
  };
}

/** True when the set has the icon (for lookups in generators). */
export function hasEmoji(name) {
  try {
    emojiIcon(name);
    return true;
  } catch {
    return false;
  }
}

/** A whole standalone SVG document of one emoji. */
export function emojiSvg(name, size = 256) {
  const { body, width, height } = emojiIcon(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * An emoji placed into a composed SVG: a nested <svg> at (x, y) of the given size.
 * Options: rotate (degrees, about its centre), flip (mirror left-right), opacity, hue (degrees to turn its
 * colours round the colour wheel: a green apple from a red one, a blue fish from an orange one).
 * Gradient ids are made unique so many emoji can share one picture.
 */
export function emoji(name, { x = 0, y = 0, size = 32, rotate = 0, flip = false, opacity = 1, hue = 0 } = {}) {
  const { body, width, height } = emojiIcon(name);
  const prefix = `e${hashString(`${name}|${x}|${y}|${size}|${rotate}|${flip}|${hue}`).toString(36)}_`;
  const unique = body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  const h = (size * height) / width;
  const cx = x + size / 2;
  const cy = y + h / 2;
  const transforms = [];
  if (rotate) transforms.push(`rotate(${rotate} ${cx} ${cy})`);
  if (flip) transforms.push(`translate(${2 * cx} 0) scale(-1 1)`);
  let inner = `<svg x="${x}" y="${y}" width="${size}" height="${h}" viewBox="0 0 ${width} ${height}" overflow="visible">${unique}</svg>`;
  if (hue) inner = `<filter id="${prefix}hue" color-interpolation-filters="sRGB"><feColorMatrix type="hueRotate" values="${hue}"/></filter><g filter="url(#${prefix}hue)">${inner}</g>`;
  if (!transforms.length && opacity === 1) return inner;
  return `<g${transforms.length ? ` transform="${transforms.join(' ')}"` : ''}${opacity !== 1 ? ` opacity="${opacity}"` : ''}>${inner}</g>`;
}
