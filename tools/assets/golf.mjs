// Assets of the golf game and its level map: the forty course maps with their tileset, the ball, clouds and
// background, the falling-leaves animations and the sounds.
import { rng, writeTileset, writeTmx } from './lib/index.mjs';
import { LEVELS, MAP, TILE_COUNT, courseObjects, courseTiles } from './golf_levels.mjs';
import { golfTiles } from './golf_tiles.mjs';
import * as art from './golf_art.mjs';
import * as sounds from './golf_sounds.mjs';

export const sources = ['golf_levels.mjs', 'golf_tiles.mjs', 'golf_art.mjs', 'golf_sounds.mjs'];

const TILES = 'golf/tiles';

/**
 * The returned object goes into every map, and its firstgid is what courseTiles numbers the tiles
 * from.
 */
function tileset() {
  return writeTileset(`${TILES}/golf_tiles.png`, golfTiles(), { columns: 8, name: 'golf_tiles' });
}

/** The map of level n (1 to 40). */
function writeLevel(n, set) {
  // Levels count from 1 but the array from 0, so level 40 reads LEVELS[39] and is written to
  // 40.tmx.
  const level = LEVELS[n - 1];
  const objects = courseObjects(level);
  // The seed holds the level number, so each course gets its own decor. The function is passed on
  // detached from its generator, so it must work without this.
  const random = rng(`golf-decor-${n}`).next;
  const layers = courseTiles(level, objects, set.firstgid, random);
  // Hands over shallow copies, leaving the objects from courseObjects as they are. Bush and leaf
  // layers are left out when a course has none.
  const named = (list) => list.map((o) => ({ ...o }));
  writeTmx(
    {
      width: MAP.width,
      height: MAP.height,
      tilewidth: MAP.tile,
      tileheight: MAP.tile,
      tilesets: [set],
      layers: [
        { type: 'tile', name: 'Ground', data: layers.ground },
        { type: 'tile', name: 'Decor', data: layers.decor },
        { type: 'objects', name: 'Ground_Object', objects: named(objects.ground) },
        { type: 'objects', name: 'Hole_Object', objects: named(objects.holes) },
        ...(objects.bushes.length ? [{ type: 'objects', name: 'Bushes_Object', objects: named(objects.bushes) }] : []),
        ...(objects.leaves.length ? [{ type: 'objects', name: 'Bushes_Leaf_Object', objects: named(objects.leaves) }] : []),
        { type: 'objects', name: 'Spawn_Object', objects: [objects.spawn] },
      ],
    },
    `${TILES}/${n}.tmx`,
  );
}

export function jobs() {
  // These names must match those writeLevel builds from n.
  const levels = LEVELS.map((_, i) => `${TILES}/${i + 1}.tmx`);
  return [
    {
      out: [`${TILES}/golf_tiles.png`, ...levels],
      deps: { levels: LEVELS, tiles: TILE_COUNT },
      // The tileset is written once, before the maps, and shared by all of them.
      build: async () => {
        const set = tileset();
        for (let n = 1; n <= LEVELS.length; n++) writeLevel(n, set);
      },
    },
    ...art.jobs(),
    ...sounds.jobs(),
  ];
}
