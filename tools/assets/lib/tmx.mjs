import fs from 'node:fs';
import path from 'node:path';
import { assetPath } from './paths.mjs';
import { ensureDir } from './run.mjs';
import { escapeXml } from './svg.mjs';

/**
 * A Tiled TMX map (orthogonal, CSV tile data) as XML text.
 * map: {
 *   width, height (in tiles), tilewidth, tileheight,
 *   tilesets: [{ firstgid, name, tilewidth, tileheight, tilecount, columns, image, imagewidth, imageheight }],
 *   layers (drawn in order): [
 *     { type: 'tile', name, data: [gid per cell, row by row; 0 = empty] },
 *     { type: 'objects', name, objects: [{ id?, name?, class?, x, y, width?, height?, rotation?,
 *         polygon?: [[x, y]...], polyline?: [[x, y]...], ellipse?: true, point?: true, properties?: { key: value } }] },
 *   ],
 *   properties?: { key: value }
 * }
 * Object ids count up from 1 across the map unless given; an object's class is written as Tiled writes it (type="...").
 */
export function tmxXml(map) {
  const { width, height, tilewidth, tileheight, tilesets = [], layers = [] } = map;
  let nextObjectId = 1;
  const usedIds = new Set();
  for (const l of layers) if (l.type === 'objects') for (const o of l.objects) if (o.id) usedIds.add(o.id);
  const freshId = () => {
    while (usedIds.has(nextObjectId)) nextObjectId++;
    usedIds.add(nextObjectId);
    return nextObjectId;
  };
  let layerId = 1;
  const body = [];
  for (const ts of tilesets) {
    body.push(
      ` <tileset${attrs({ firstgid: ts.firstgid ?? 1, name: ts.name, tilewidth: ts.tilewidth ?? tilewidth, tileheight: ts.tileheight ?? tileheight, tilecount: ts.tilecount, columns: ts.columns })}>\n` +
        (ts.image ? `  <image${attrs({ source: ts.image, width: ts.imagewidth, height: ts.imageheight })}/>\n` : '') +
        ' </tileset>',
    );
  }
  for (const layer of layers) {
    if (layer.type === 'tile') {
      if (layer.data.length !== width * height) throw new Error(`tile layer "${layer.name}" needs ${width * height} cells, has ${layer.data.length}`);
      const rows = [];
      for (let y = 0; y < height; y++) rows.push(layer.data.slice(y * width, (y + 1) * width).join(','));
      body.push(
        ` <layer${attrs({ id: layerId++, name: layer.name, width, height, visible: layer.visible === false ? 0 : undefined })}>\n` +
          props(layer.properties, '  ') +
          `  <data encoding="csv">\n${rows.join(',\n')}\n</data>\n </layer>`,
      );
    } else if (layer.type === 'objects') {
      const objects = layer.objects.map((o) => objectXml({ ...o, id: o.id ?? freshId() }));
      body.push(` <objectgroup${attrs({ id: layerId++, name: layer.name, visible: layer.visible === false ? 0 : undefined })}>\n${props(layer.properties, '  ')}${objects.join('')} </objectgroup>`);
    } else {
      throw new Error(`unknown layer type "${layer.type}"`);
    }
  }
  const head = `<map${attrs({ version: '1.10', tiledversion: '1.10.2', orientation: 'orthogonal', renderorder: 'right-down', width, height, tilewidth, tileheight, infinite: 0, nextlayerid: layerId, nextobjectid: Math.max(0, ...usedIds) + 1 })}>`;
  return `<?xml version="1.0" encoding="UTF-8"?>\n${head}\n${props(map.properties, ' ')}${body.join('\n')}\n</map>\n`;
}

function objectXml(o) {
  const a = attrs({ id: o.id, name: o.name, type: o.class, x: num(o.x), y: num(o.y), width: num(o.width), height: num(o.height), rotation: o.rotation || undefined });
  const inner = [];
  if (o.properties) inner.push(props(o.properties, '   '));
  if (o.ellipse) inner.push('   <ellipse/>\n');
  if (o.point) inner.push('   <point/>\n');
  if (o.polygon) inner.push(`   <polygon points="${points(o.polygon)}"/>\n`);
  if (o.polyline) inner.push(`   <polyline points="${points(o.polyline)}"/>\n`);
  return inner.length ? `  <object${a}>\n${inner.join('')}  </object>\n` : `  <object${a}/>\n`;
}

function props(properties, indent) {
  if (!properties || !Object.keys(properties).length) return '';
  const items = Object.entries(properties).map(([name, value]) => {
    const type = typeof value === 'number' ? (Number.isInteger(value) ? 'int' : 'float') : typeof value === 'boolean' ? 'bool' : undefined;
    return `${indent} <property${attrs({ name, type, value: String(value) })}/>\n`;
  });
  return `${indent}<properties>\n${items.join('')}${indent}</properties>\n`;
}

const num = (v) => (v === undefined ? undefined : Math.round(v * 1000) / 1000);
const points = (list) => list.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');

function attrs(obj) {
  return Object.entries(obj)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${escapeXml(String(v))}"`)
    .join('');
}

/** Writes a TMX map asset (path relative to public/assets, or absolute). */
export function writeTmx(map, out) {
  const file = path.isAbsolute(out) ? out : assetPath(out);
  ensureDir(file);
  fs.writeFileSync(file, tmxXml(map));
  return file;
}
