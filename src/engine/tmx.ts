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
  properties: Record<string, string | number | boolean>;
}

export interface TmxObjectLayer {
  type: 'objects';
  name: string;
  objects: TmxObject[];
}

export interface TmxMap {
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  tilesets: TmxTileset[];
  /** In drawing order. */
  layers: Array<TmxTileLayer | TmxObjectLayer>;
}

const FLIP_FLAGS = 0x1fffffff;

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
    properties: properties(el),
  };
}

export function parseTmx(text: string): TmxMap {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  const map = doc.documentElement;
  if (map.tagName !== 'map' || doc.getElementsByTagName('parsererror').length) throw new Error('Not a TMX map');
  const tilewidth = num(map, 'tilewidth');
  const tileheight = num(map, 'tileheight');
  const tilesets: TmxTileset[] = [];
  const layers: TmxMap['layers'] = [];
  for (const el of [...map.children]) {
    if (el.tagName === 'tileset') {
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
    } else if (el.tagName === 'layer') {
      const data = [...el.children].find((c) => c.tagName === 'data');
      if (data && data.getAttribute('encoding') !== 'csv') throw new Error('Only CSV tile data is supported');
      layers.push({
        type: 'tile',
        name: el.getAttribute('name') ?? '',
        width: num(el, 'width'),
        height: num(el, 'height'),
        data: (data?.textContent ?? '')
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean)
          .map((s) => Number(s) & FLIP_FLAGS),
      });
    } else if (el.tagName === 'objectgroup') {
      layers.push({
        type: 'objects',
        name: el.getAttribute('name') ?? '',
        objects: [...el.children].filter((c) => c.tagName === 'object').map(object),
      });
    }
  }
  return { width: num(map, 'width'), height: num(map, 'height'), tilewidth, tileheight, tilesets, layers };
}

/** The object layer of that name; throws when the map lacks it. */
export function objectLayer(map: TmxMap, name: string): TmxObjectLayer {
  const layer = map.layers.find((l): l is TmxObjectLayer => l.type === 'objects' && l.name === name);
  if (!layer) throw new Error(`Map has no object layer "${name}"`);
  return layer;
}

export function tileLayers(map: TmxMap): TmxTileLayer[] {
  return map.layers.filter((l): l is TmxTileLayer => l.type === 'tile');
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
