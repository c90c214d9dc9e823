import type { TmxLayer, TmxMap } from '../engine/tmx';

/** Rows `from` to `to` (not included) of a tile map, as a map of their own: its tile layers cut to those rows. */
export function mapRows(map: TmxMap, from: number, to: number): TmxMap {
  const first = Math.max(0, from);
  const last = Math.min(map.height, to);
  const cut = (layer: TmxLayer): TmxLayer => {
    if (layer.type === 'group') return { ...layer, layers: layer.layers.map(cut) };
    if (layer.type !== 'tile') return layer;
    return { ...layer, height: Math.max(0, last - first), data: layer.data.slice(first * layer.width, last * layer.width) };
  };
  return { ...map, height: Math.max(0, last - first), layers: map.layers.map(cut) };
}
