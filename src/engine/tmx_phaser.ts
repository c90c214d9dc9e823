import type * as Phaser from 'phaser';
import type { Paint } from './backdrop';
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
 * Hands the map's shown tile layers to Phaser as one tilemap and returns its layers, each drawn from (0, 0) with tiles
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
  return tileLayers(map, { shownOnly: true }).map((layer, index) => {
    // layers of different groups may share a name; Phaser's need to differ
    const out = tilemap.createBlankLayer(`${index}:${layer.name}`, tilesets, 0, 0, layer.width, layer.height);
    if (!out) throw new Error(`Tile layer "${layer.name}" could not be made`);
    layer.data.forEach((gid, i) => {
      if (gid > 0) out.putTileAt(gid, i % layer.width, Math.floor(i / layer.width));
    });
    out.setScale(tileWidth / map.tilewidth, tileHeight / map.tileheight);
    return out;
  });
}

/** Paints the map's shown tile layers with tiles of `tileWidth` × `tileHeight` from (0, 0). Load the tileset pictures first. */
export function paintTileMap(paint: Paint, scene: Phaser.Scene, map: TmxMap, mapPath: string, tileWidth: number, tileHeight: number): void {
  const sets = [...map.tilesets].sort((a, b) => b.firstgid - a.firstgid);
  for (const layer of tileLayers(map, { shownOnly: true })) {
    layer.data.forEach((gid, i) => {
      const set = gid > 0 ? sets.find((t) => gid >= t.firstgid) : undefined;
      if (!set) return;
      const source = scene.textures.get(resolveMapPath(mapPath, set.image)).getSourceImage() as CanvasImageSource;
      const index = gid - set.firstgid;
      const columns = Math.max(1, set.columns);
      // A hair wider than the cell, so no seam shows between tiles at fractional sizes.
      paint.drawImage(
        source,
        (index % columns) * set.tilewidth,
        Math.floor(index / columns) * set.tileheight,
        set.tilewidth,
        set.tileheight,
        (i % layer.width) * tileWidth,
        Math.floor(i / layer.width) * tileHeight,
        tileWidth + 0.5,
        tileHeight + 0.5,
      );
    });
  }
}
