import * as Phaser from 'phaser';
import type { PictureCache } from './caches';
import { tileLayers, type TmxMap } from './tmx';

/** Loads the pictures of the map's tilesets (named relative to the map, in the cache's prefix). */
export function loadTilesetPictures(pictures: PictureCache, map: TmxMap): Promise<void> {
  return pictures.load(
    map.tilesets.map((t) => t.image),
    { pixelArt: true },
  );
}

/**
 * Hands the map's tile layers to Phaser as one tilemap and returns its layers, each drawn with tiles of
 * `tileWidth` × `tileHeight` (the map's own tile size unless given) from (0, 0). The tileset pictures must be loaded.
 */
export function addTileLayers(
  scene: Phaser.Scene,
  pictures: PictureCache,
  map: TmxMap,
  tileWidth = map.tilewidth,
  tileHeight = map.tileheight,
): Phaser.Tilemaps.TilemapLayer[] {
  const tilemap = scene.make.tilemap({ tileWidth: map.tilewidth, tileHeight: map.tileheight, width: map.width, height: map.height });
  const tilesets = map.tilesets.map((t) =>
    tilemap.addTilesetImage(t.name, pictures.key(t.image), t.tilewidth, t.tileheight, 0, 0, t.firstgid),
  ).filter((t): t is Phaser.Tilemaps.Tileset => t !== null);
  return tileLayers(map).map((layer) => {
    const out = tilemap.createBlankLayer(layer.name, tilesets, 0, 0, layer.width, layer.height);
    if (!out) throw new Error(`Tile layer "${layer.name}" could not be made`);
    layer.data.forEach((gid, i) => {
      if (gid > 0) out.putTileAt(gid, i % layer.width, Math.floor(i / layer.width));
    });
    out.setScale(tileWidth / map.tilewidth, tileHeight / map.tileheight);
    return out;
  });
}
