// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { objectLayer, parseTmx, resolveMapPath, tileLayers, tilesetOf } from './tmx';

/**
 * Each odd spot feeds a case below: the second tileset gives no tile size, 2147483650 is
 * 0x80000002 (tile 2 with the horizontal flip bit), and the objects name their class by `type`, by
 * `class` or not at all.
 */
const map = `<?xml version="1.0" encoding="UTF-8"?>
<map version="1.10" orientation="orthogonal" width="3" height="2" tilewidth="16" tileheight="16">
 <tileset firstgid="1" name="field" tilewidth="16" tileheight="16" tilecount="8" columns="4">
  <image source="TilesetField.png" width="64" height="32"/>
 </tileset>
 <tileset firstgid="9" name="nature" tilecount="4" columns="2">
  <image source="TilesetNature.png" width="32" height="32"/>
 </tileset>
 <layer id="1" name="ground" width="3" height="2">
  <data encoding="csv">
1,2,0,
9,2147483650,3
</data>
 </layer>
 <objectgroup id="2" name="stage">
  <object id="1" name="1" x="10" y="20.5" width="16" height="16"/>
  <object id="2" name="hole" type="Hole" x="5" y="6">
   <properties><property name="depth" type="int" value="3"/><property name="wet" type="bool" value="true"/><property name="tag" value="a"/></properties>
   <ellipse/>
  </object>
  <object id="3" name="path" class="Path" x="0" y="0"><polyline points="0,0 10,5 20,0"/></object>
  <object id="4" x="1" y="1"><polygon points="0,0 4,0 4,4"/></object>
 </objectgroup>
</map>`;

describe('parseTmx', () => {
  // Parsed while the tests are being collected, so a throw here fails the whole file and not a
  // single test.
  const parsed = parseTmx(map);

  it('reads the size, tilesets (inheriting the map tile size) and tile data with flip flags cleared', () => {
    expect(parsed).toMatchObject({ width: 3, height: 2, tilewidth: 16, tileheight: 16 });
    expect(parsed.tilesets.map((t) => [t.firstgid, t.image, t.tilewidth, t.columns, t.imagewidth])).toEqual([
      [1, 'TilesetField.png', 16, 4, 64],
      [9, 'TilesetNature.png', 16, 2, 32],
    ]);
    // The fifth cell comes out as 2 because the mask 0x1fffffff drops the top three bits.
    expect(tileLayers(parsed)[0].data).toEqual([1, 2, 0, 9, 2, 3]);
  });

  it('reads objects with class, shapes and typed properties', () => {
    const objects = objectLayer(parsed, 'stage').objects;
    expect(objects[0]).toMatchObject({ id: 1, name: '1', class: '', x: 10, y: 20.5, width: 16, height: 16 });
    // The width is 0 because the object gives none. Property values follow their declared type,
    // and one without a type stays a string.
    expect(objects[1]).toMatchObject({ class: 'Hole', ellipse: true, width: 0, properties: { depth: 3, wet: true, tag: 'a' } });
    expect(objects[2].class).toBe('Path');
    expect(objects[2].polyline).toEqual([{ x: 0, y: 0 }, { x: 10, y: 5 }, { x: 20, y: 0 }]);
    expect(objects[3].polygon).toHaveLength(3);
  });

  it('keeps layers in drawing order and names a missing layer', () => {
    expect(parsed.layers.map((l) => l.type)).toEqual(['tile', 'objects']);
    // `toThrow` with a string looks for it within the message, so the error has to name the layer
    // asked for.
    expect(() => objectLayer(parsed, 'finish')).toThrow('finish');
  });

  it('reads an optional layer the map lacks as empty', () => {
    expect(objectLayer(parsed, 'monyet', { optional: true }).objects).toEqual([]);
  });

  // The first text is malformed, the second is well-formed XML with the wrong root element; the
  // parser has to refuse both.
  it.each(['not xml at all <', '<svg/>'])('refuses %s', (text) => {
    expect(() => parseTmx(text)).toThrow();
  });
});

describe('tilesetOf', () => {
  const sets = parseTmx(map);
  // `field` starts at 1 with 8 tiles and holds ids 1 to 8; `nature` starts at 9 with 4 tiles and
  // holds 9 to 12. The ids tried sit on both sides of those borders.
  it.each([
    [0, undefined],
    [1, 'field'],
    [8, 'field'],
    [9, 'nature'],
    [12, 'nature'],
    // past the last set's tiles: no set, so no tile is made from it
    [13, undefined],
  ])('gid %i: %s', (gid, name) => {
    expect(tilesetOf(sets, gid)?.name).toBe(name);
  });

  it('lets a set without a tile count hold every later id', () => {
    // Only `nature` has a count of 4, so the replacement leaves `field` as it was. The missing
    // count reads as 0, which `tilesetOf` takes as open-ended.
    const open = parseTmx(map.replace(' tilecount="4"', ''));
    expect(tilesetOf(open, 500)?.name).toBe('nature');
  });
});

describe('resolveMapPath', () => {
  // The map's file name is dropped first, then the source is walked part by part: `..` removes the
  // last folder (`tiles` in the second case) and `.` is skipped.
  it.each([
    ['assets/maze_pemadam/tiles/map.tmx', 'TilesetField.png', 'assets/maze_pemadam/tiles/TilesetField.png'],
    ['assets/maze_pemadam/tiles/bg.tmx', '../images/TilesetField.png', 'assets/maze_pemadam/images/TilesetField.png'],
    ['assets/golf/tiles/level1.tmx', './sets/ground.png', 'assets/golf/tiles/sets/ground.png'],
  ])('%s names %s: %s', (map, source, expected) => {
    expect(resolveMapPath(map, source)).toBe(expected);
  });
});

describe('parseTmx: groups, hidden layers and tile objects', () => {
  // Only the group carries `visible="0"`; the layers inside have no flag of their own. The gid
  // 2147483651 is 0x80000003, tile 3 flipped horizontally.
  const grouped = parseTmx(`<map width="2" height="1" tilewidth="32" tileheight="32">
 <layer name="sky" width="2" height="1"><data encoding="csv">1,1</data></layer>
 <group name="front" visible="0">
  <layer name="trees" width="2" height="1"><data encoding="csv">2,0</data></layer>
  <objectgroup name="button">
   <object id="7" x="40" y="64" width="32" height="32" rotation="45" gid="2147483651"/>
   <object id="8" x="1" y="2" visible="0"/>
  </objectgroup>
 </group>
</map>`);

  it('finds layers inside groups, and knows which are hidden', () => {
    expect(tileLayers(grouped).map((l) => l.name)).toEqual(['sky', 'trees']);
    // `trees` is left out because of its group: a layer counts as shown only when it and every
    // group around it are visible.
    expect(tileLayers(grouped, { shownOnly: true }).map((l) => l.name)).toEqual(['sky']);
    // `layers` keeps the nesting, so the group is one entry here and its contents are reached
    // through `tileLayers` or `objectLayer`.
    expect(grouped.layers.map((l) => [l.type, l.name, l.visible])).toEqual([
      ['tile', 'sky', true],
      ['group', 'front', false],
    ]);
  });

  it('reads rotation, visibility and the tile of a tile object, flip flags apart', () => {
    const [tile, hidden] = objectLayer(grouped, 'button').objects;
    expect(tile).toMatchObject({ rotation: 45, gid: 3, flippedHorizontally: true, flippedVertically: false, visible: true });
    expect(hidden).toMatchObject({ rotation: 0, visible: false });
    // An object without a gid gets no `gid` at all rather than 0, which tells plain objects from
    // tile objects.
    expect(hidden.gid).toBeUndefined();
  });
});
