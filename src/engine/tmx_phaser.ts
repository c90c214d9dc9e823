import type * as Phaser from 'phaser';
import { bakeTexture } from './bake';
import { PictureCache } from './caches';
import { resolveMapPath, tileLayers, type TmxMap } from './tmx';

/** Loads the tileset pictures of the map at `mapPath` ("assets/.../map.tmx"), named relative to it. */
export function loadTilesetPictures(scene: Phaser.Scene, map: TmxMap, mapPath: string): Promise<void> {
  return new PictureCache(scene).load(
    map.tilesets.map((t) => resolveMapPath(mapPath, t.image)),
    { pixelArt: true },
  );
}

/**
 * Hands the map's tile layers to Phaser as one tilemap and returns its layers, each drawn from (0, 0) with tiles
 * of `tileWidth` × `tileHeight` (the map's own tile size unless given). Load the tileset pictures first.
 */
export function addTileLayers(
  scene: Phaser.Scene,
  map: TmxMap,
  mapPath: string,
  tileWidth = map.tilewidth,
  tileHeight = map.tileheight,
): Phaser.Tilemaps.TilemapLayer[] {
  const tilemap = scene.make.tilemap({ tileWidth: map.tilewidth, tileHeight: map.tileheight, width: map.width, height: map.height });
  const tilesets = map.tilesets
    .map((t) => tilemap.addTilesetImage(t.name, resolveMapPath(mapPath, t.image), t.tilewidth, t.tileheight, 0, 0, t.firstgid))
    .filter((t): t is Phaser.Tilemaps.Tileset => t !== null);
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

/**
 * Draws the map's tile layers once into a texture `key` of width × height CSS pixels, tiles `tileWidth` ×
 * `tileHeight` from (0, 0); returns the key. The tileset pictures must be loaded. An existing texture is reused.
 */
export function bakeTileMap(
  scene: Phaser.Scene,
  key: string,
  map: TmxMap,
  mapPath: string,
  tileWidth: number,
  tileHeight: number,
  width: number,
  height: number,
): string {
  if (scene.textures.exists(key)) return key;
  bakeTexture(scene, key, width, height, (_stamp, target, ratio) => {
    const layers = addTileLayers(scene, map, mapPath, tileWidth * ratio, tileHeight * ratio);
    for (const layer of layers) {
      target.draw(layer, 0, 0);
    }
    target.render();
    layers[0]?.tilemap.destroy();
  });
  return key;
}
