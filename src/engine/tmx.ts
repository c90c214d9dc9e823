/** A Tiled TMX map, read through the browser's DOMParser. Orthogonal maps with CSV tile data. */

export interface TmxTileset {
  firstgid: number;
  name: string;
  tilewidth: number;
  tileheight: number;
  tilecount: number;
  columns: number;
  image: string;
  imagewidth: number;
  imageheight: number;
}

export interface TmxTileLayer {
  type: 'tile';
  name: string;
  visible: boolean;
  width: number;
  height: number;
  /** One global tile id per cell, row by row; 0 = empty. Flip flags are cleared. */
  data: number[];
}

export interface TmxObject {
  id: number;
  name: string;
  class: string;
  x: number;
  y: number;
  width: number;
  height: number;
  polygon?: Array<{ x: number; y: number }>;
  polyline?: Array<{ x: number; y: number }>;
  ellipse?: boolean;
  point?: boolean;
  /** Degrees clockwise about (x, y); the parser always sets it (0 when the map gives none). */
  rotation?: number;
  /** The parser always sets it (false only when the map hides the object). */
  visible?: boolean;
  /** A tile object: the global tile id it shows (flip flags cleared); its (x, y) is the tile's bottom-left corner. */
  gid?: number;
  flippedHorizontally?: boolean;
  flippedVertically?: boolean;
  properties: Record<string, string | number | boolean>;
}

export interface TmxObjectLayer {
  type: 'objects';
  name: string;
  visible: boolean;
  objects: TmxObject[];
}

/** A group layer: layers of any kind, drawn in order, hidden with the group. */
export interface TmxGroupLayer {
  type: 'group';
  name: string;
  visible: boolean;
  layers: TmxLayer[];
}

export type TmxLayer = TmxTileLayer | TmxObjectLayer | TmxGroupLayer;

export interface TmxMap {
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  tilesets: TmxTileset[];
  /** In drawing order; group layers hold their own. */
  layers: TmxLayer[];
}

const FLIP_FLAGS = 0x1fffffff;
const FLIPPED_HORIZONTALLY = 0x80000000;
const FLIPPED_VERTICALLY = 0x40000000;

const num = (el: Element, name: string, fallback = 0) => {
  const value = el.getAttribute(name);
  return value === null || value === '' ? fallback : Number(value);
};

function properties(el: Element): TmxObject['properties'] {
  const out: TmxObject['properties'] = {};
  const block = [...el.children].find((c) => c.tagName === 'properties');
  for (const p of block ? [...block.children] : []) {
    const name = p.getAttribute('name') ?? '';
    const raw = p.getAttribute('value') ?? p.textContent ?? '';
    const type = p.getAttribute('type');
    out[name] = type === 'int' || type === 'float' ? Number(raw) : type === 'bool' ? raw === 'true' : raw;
  }
  return out;
}

function points(text: string | null): Array<{ x: number; y: number }> {
  return (text ?? '')
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((pair) => {
      const [x, y] = pair.split(',').map(Number);
      return { x, y };
    });
}

const visible = (el: Element) => el.getAttribute('visible') !== '0';

function tile(el: Element): Pick<TmxObject, 'gid' | 'flippedHorizontally' | 'flippedVertically'> {
  const raw = el.getAttribute('gid');
  if (raw === null || raw === '') return {};
  const value = Number(raw);
  return {
    gid: value & FLIP_FLAGS,
    flippedHorizontally: (value & FLIPPED_HORIZONTALLY) !== 0,
    flippedVertically: (value & FLIPPED_VERTICALLY) !== 0,
  };
}

function object(el: Element): TmxObject {
  const child = (tag: string) => [...el.children].find((c) => c.tagName === tag);
  const polygon = child('polygon');
  const polyline = child('polyline');
  return {
    id: num(el, 'id'),
    name: el.getAttribute('name') ?? '',
    class: el.getAttribute('class') ?? el.getAttribute('type') ?? '',
    x: num(el, 'x'),
    y: num(el, 'y'),
    width: num(el, 'width'),
    height: num(el, 'height'),
    ...(polygon ? { polygon: points(polygon.getAttribute('points')) } : {}),
    ...(polyline ? { polyline: points(polyline.getAttribute('points')) } : {}),
    ...(child('ellipse') ? { ellipse: true } : {}),
    ...(child('point') ? { point: true } : {}),
    rotation: num(el, 'rotation'),
    visible: visible(el),
    ...tile(el),
    properties: properties(el),
  };
}

function layers(parent: Element): TmxLayer[] {
  const out: TmxLayer[] = [];
  for (const el of [...parent.children]) {
    const name = el.getAttribute('name') ?? '';
    if (el.tagName === 'layer') {
      const data = [...el.children].find((c) => c.tagName === 'data');
      if (data && data.getAttribute('encoding') !== 'csv') throw new Error('Only CSV tile data is supported');
      out.push({
        type: 'tile',
        name,
        visible: visible(el),
        width: num(el, 'width'),
        height: num(el, 'height'),
        data: (data?.textContent ?? '')
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean)
          .map((s) => Number(s) & FLIP_FLAGS),
      });
    } else if (el.tagName === 'objectgroup') {
      out.push({ type: 'objects', name, visible: visible(el), objects: [...el.children].filter((c) => c.tagName === 'object').map(object) });
    } else if (el.tagName === 'group') {
      out.push({ type: 'group', name, visible: visible(el), layers: layers(el) });
    }
  }
  return out;
}

export function parseTmx(text: string): TmxMap {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  const map = doc.documentElement;
  if (map.tagName !== 'map' || doc.getElementsByTagName('parsererror').length) throw new Error('Not a TMX map');
  const tilewidth = num(map, 'tilewidth');
  const tileheight = num(map, 'tileheight');
  const tilesets: TmxTileset[] = [];
  for (const el of [...map.children]) {
    if (el.tagName !== 'tileset') continue;
    const image = [...el.children].find((c) => c.tagName === 'image');
    tilesets.push({
      firstgid: num(el, 'firstgid', 1),
      name: el.getAttribute('name') ?? '',
      tilewidth: num(el, 'tilewidth', tilewidth),
      tileheight: num(el, 'tileheight', tileheight),
      tilecount: num(el, 'tilecount'),
      columns: num(el, 'columns'),
      image: image?.getAttribute('source') ?? '',
      imagewidth: image ? num(image, 'width') : 0,
      imageheight: image ? num(image, 'height') : 0,
    });
  }
  return { width: num(map, 'width'), height: num(map, 'height'), tilewidth, tileheight, tilesets, layers: layers(map) };
}

/** Every layer, groups opened, in drawing order, each with whether it is shown (its own flag and its groups'). */
export function flatLayers(map: TmxMap): Array<{ layer: TmxTileLayer | TmxObjectLayer; shown: boolean }> {
  const out: Array<{ layer: TmxTileLayer | TmxObjectLayer; shown: boolean }> = [];
  const walk = (list: TmxLayer[], shown: boolean) => {
    for (const layer of list) {
      if (layer.type === 'group') walk(layer.layers, shown && layer.visible);
      else out.push({ layer, shown: shown && layer.visible });
    }
  };
  walk(map.layers, true);
  return out;
}

/**
 * The object layer of that name, also inside groups. A missing layer throws, unless it is `optional`: then it
 * reads as an empty layer.
 */
export function objectLayer(map: TmxMap, name: string, options: { optional?: boolean } = {}): TmxObjectLayer {
  const found = flatLayers(map).find(({ layer }) => layer.type === 'objects' && layer.name === name)?.layer as TmxObjectLayer | undefined;
  if (found) return found;
  if (options.optional) return { type: 'objects', name, visible: true, objects: [] };
  throw new Error(`Map has no object layer "${name}"`);
}

/** The tile layers, also inside groups, in drawing order; `shownOnly` leaves out hidden ones. */
export function tileLayers(map: TmxMap, options: { shownOnly?: boolean } = {}): TmxTileLayer[] {
  return flatLayers(map)
    .filter(({ layer, shown }) => layer.type === 'tile' && (shown || !options.shownOnly))
    .map(({ layer }) => layer as TmxTileLayer);
}

/** The tileset a global tile id belongs to; none for 0 or an id past every set's tiles. */
export function tilesetOf(map: TmxMap, gid: number): TmxTileset | undefined {
  if (gid <= 0) return undefined;
  const set = map.tilesets.reduce<TmxTileset | undefined>((best, t) => (t.firstgid <= gid && (!best || t.firstgid > best.firstgid) ? t : best), undefined);
  // a set that gives no tile count holds every id from its first on
  return set && (set.tilecount <= 0 || gid < set.firstgid + set.tilecount) ? set : undefined;
}

/** The path of a file a map names (a tileset picture), relative to the map's own path. */
export function resolveMapPath(mapPath: string, source: string): string {
  if (source.startsWith('/')) return source.slice(1);
  const parts = mapPath.split('/').slice(0, -1);
  for (const part of source.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.' && part !== '') parts.push(part);
  }
  return parts.join('/');
}
