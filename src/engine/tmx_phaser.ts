import type * as Phaser from 'phaser';
import type { Paint } from './backdrop';
import { PictureCache } from './caches';
import { drawTexture } from './texture_pictures';
import { resolveMapPath, tileLayers, tilesetOf, type TmxMap, type TmxTileset } from './tmx';

/** Phaser's picture for a texture it does not have. */
const MISSING = '__MISSING';

/** Loads the tileset pictures of the map at `mapPath` ("assets/.../map.tmx"), named relative to it. */
export function loadTilesetPictures(scene: Phaser.Scene, map: TmxMap, mapPath: string): Promise<void> {
  return new PictureCache(scene).load(
    map.tilesets.map((t) => resolveMapPath(mapPath, t.image)),
    { pixelArt: true },
  );
}

/** The placeholder picture at one tile's size, made once per size. */
function placeholderTile(scene: Phaser.Scene, width: number, height: number): string {
  const key = `${MISSING}:${width}x${height}`;
  if (!scene.textures.exists(key)) {
    const texture = scene.textures.createCanvas(key, width, height);
    texture?.context.drawImage(scene.textures.get(MISSING).getSourceImage() as CanvasImageSource, 0, 0, width, height);
    texture?.refresh();
  }
  return key;
}

/**
 * Hands the map's shown tile layers to Phaser as one tilemap and returns its layers, each drawn from (0, 0) with tiles
 * of `tileWidth` × `tileHeight` (the map's own tile size unless given). Load the tileset pictures first: the tiles of
 * a set whose picture did not load show the placeholder picture.
 */
export function addTileLayers(
  scene: Phaser.Scene,
  map: TmxMap,
  mapPath: string,
  tileWidth = map.tilewidth,
  tileHeight = map.tileheight,
): Phaser.Tilemaps.TilemapLayer[] {
  const tilemap = scene.make.tilemap({ tileWidth: map.tilewidth, tileHeight: map.tileheight, width: map.width, height: map.height });
  // A set without its picture gets a one-tile set of the placeholder, numbered after every id the map uses.
  let nextGid = Math.max(1, ...map.tilesets.map((t) => t.firstgid + Math.max(1, t.tilecount)));
  const placeholders = new Map<TmxTileset, number>();
  const tilesets: Phaser.Tilemaps.Tileset[] = [];
  for (const t of map.tilesets) {
    const key = resolveMapPath(mapPath, t.image);
    const loaded = scene.textures.exists(key);
    const gid = loaded ? t.firstgid : nextGid++;
    const name = loaded ? t.name : `${MISSING}:${t.name}`;
    const set = tilemap.addTilesetImage(name, loaded ? key : placeholderTile(scene, t.tilewidth, t.tileheight), t.tilewidth, t.tileheight, 0, 0, gid);
    if (!set) continue;
    tilesets.push(set);
    if (!loaded) placeholders.set(t, gid);
  }
  return tileLayers(map, { shownOnly: true }).map((layer, index) => {
    // layers of different groups may share a name; Phaser's need to differ
    const out = tilemap.createBlankLayer(`${index}:${layer.name}`, tilesets, 0, 0, layer.width, layer.height);
    if (!out) throw new Error(`Tile layer "${layer.name}" could not be made`);
    layer.data.forEach((gid, i) => {
      const set = tilesetOf(map, gid);
      if (!set) return;
      out.putTileAt(placeholders.get(set) ?? gid, i % layer.width, Math.floor(i / layer.width));
    });
    out.setScale(tileWidth / map.tilewidth, tileHeight / map.tileheight);
    return out;
  });
}

/** Paints the map's shown tile layers with tiles of `tileWidth` × `tileHeight` from (0, 0). Load the tileset pictures first. */
export function paintTileMap(paint: Paint, scene: Phaser.Scene, map: TmxMap, mapPath: string, tileWidth: number, tileHeight: number): void {
  for (const layer of tileLayers(map, { shownOnly: true })) {
    layer.data.forEach((gid, i) => {
      const set = tilesetOf(map, gid);
      if (!set) return;
      const loaded = scene.textures.exists(resolveMapPath(mapPath, set.image));
      const key = loaded ? resolveMapPath(mapPath, set.image) : MISSING;
      const index = gid - set.firstgid;
      const columns = Math.max(1, set.columns);
      const placeholder = scene.textures.get(MISSING).getSourceImage() as { width: number; height: number };
      const cut = loaded
        ? [(index % columns) * set.tilewidth, Math.floor(index / columns) * set.tileheight, set.tilewidth, set.tileheight]
        : [0, 0, placeholder.width, placeholder.height];
      // A hair wider than the cell, so no seam shows between tiles at fractional sizes.
      drawTexture(paint, scene.textures, key, cut, [(i % layer.width) * tileWidth, Math.floor(i / layer.width) * tileHeight, tileWidth + 0.5, tileHeight + 0.5]);
    });
  }
}
