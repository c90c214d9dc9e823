// Level design of the colour puzzle: where the boxes, walls, drop zones and monkeys of each map stand.
// A map is (columns + 4) × 6 tiles of 32: a tree trunk at each side, the puzzle columns side by side from the
// second tile, a vine as a wall, then one holding column of swap boxes. Monkeys sit on a branch above their column.

export const TILE = 32;
export const HEIGHT = 6;
/** Rows of the box columns (tile rows 2 to 4), row 0 of a column at the top. */
export const BOX_ROWS = 3;
const FIRST_BOX_ROW = 2;

/** The six level maps: columns and, for the colour levels, the colour each monkey asks for (left to right). */
export const LEVEL_MAPS = [
  { file: 'level1.tmx', columns: 2, asks: null },
  { file: 'level2.tmx', columns: 3, asks: null },
  { file: 'level3.tmx', columns: 4, asks: null },
  { file: 'level4.tmx', columns: 2, asks: ['hijau', 'merah'] },
  { file: 'level5.tmx', columns: 3, asks: ['kuning', 'merah', 'hijau'] },
  { file: 'level6.tmx', columns: 4, asks: ['ungu', 'kuning', 'hijau', 'merah'] },
];

export const mapWidth = (columns) => columns + 4;
export const puzzleTileX = (column) => 1 + column;
export const vineTileX = (columns) => columns + 1;
export const swapTileX = (columns) => columns + 2;

const tileRect = (tx, ty, w = 1, h = 1) => ({ x: tx * TILE, y: ty * TILE, width: w * TILE, height: h * TILE });

/** The object layers of a level map, in the order the game reads them. */
export function levelObjects({ columns, asks }) {
  const width = mapWidth(columns);
  const box = [];
  // puzzle boxes column by column, so each group of three fruits of the filling is one column
  for (let c = 0; c < columns; c++) {
    for (let row = 0; row < BOX_ROWS; row++) box.push({ name: `${row}:${c}`, class: 'puzzle', ...tileRect(puzzleTileX(c), FIRST_BOX_ROW + row) });
  }
  for (let row = 0; row < BOX_ROWS; row++) box.push({ name: `${row}:0`, class: 'swap', ...tileRect(swapTileX(columns), FIRST_BOX_ROW + row) });

  const screenHitbox = [{ name: 'screen', x: 8, y: 8, width: width * TILE - 16, height: HEIGHT * TILE - 16 }];
  const boxesBottom = (FIRST_BOX_ROW + BOX_ROWS) * TILE;
  const puzzleHitbox = [
    // the ground under the columns
    { name: 'ground', x: TILE, y: boxesBottom + 2, width: (width - 2) * TILE, height: 10 },
    // the vine between the puzzle columns and the holding column, from the branch down
    { name: 'vine', x: vineTileX(columns) * TILE + 12, y: FIRST_BOX_ROW * TILE + 4, width: 8, height: BOX_ROWS * TILE - 4 },
  ];
  // thin planks between neighbouring puzzle columns: a fruit is lifted out of its column, not pushed through
  for (let c = 1; c < columns; c++) puzzleHitbox.push({ name: `plank${c}`, x: puzzleTileX(c) * TILE - 2, y: FIRST_BOX_ROW * TILE + 8, width: 4, height: BOX_ROWS * TILE - 8 });

  const zoneTop = 1;
  const zoneRows = FIRST_BOX_ROW + BOX_ROWS - zoneTop;
  const dropzone = [];
  for (let c = 0; c < columns; c++) dropzone.push({ name: String(c), class: 'puzzle', ...tileRect(puzzleTileX(c), zoneTop, 1, zoneRows) });
  dropzone.push({ name: '0', class: 'swap', ...tileRect(swapTileX(columns), zoneTop, 1, zoneRows) });

  const monyet = [];
  for (let c = 0; c < columns; c++) monyet.push({ name: String(c), class: asks ? asks[c] : '', ...tileRect(puzzleTileX(c), 1) });

  return { box, screenHitbox, puzzleHitbox, dropzone, monyet };
}

/** The finish map: 6 × 6 tiles, a big monkey in the middle and the two buttons under it. */
export function finishObjects() {
  return {
    monyet: [{ name: 'monyet', x: 52, y: 30, width: 88, height: 88 }],
    button: [
      { name: 'home', x: 40, y: 148, width: 32, height: 32 },
      { name: 'replay', x: 120, y: 148, width: 32, height: 32 },
    ],
  };
}
