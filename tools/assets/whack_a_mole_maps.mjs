// The four whack-a-mole fields: where the holes are, as tile columns and rows of each hole's top-left tile
// (a hole takes 2 × 2 tiles of a 24 × 14 map). The left edge keeps room for the sand clock, the right edge for the
// progress bar and the hearts, the top-left corner for the back button.
export const FIELD_MAPS = [
  // two rows of four, the lower row shifted
  { file: 'level0.tmx', bushes: 0.5, holes: [[5, 3], [9, 3], [13, 3], [17, 3], [7, 8], [11, 8], [15, 8], [18, 10]] },
  // a three by three square
  { file: 'level1.tmx', bushes: 0.35, holes: [[6, 2], [11, 2], [16, 2], [6, 6], [11, 6], [16, 6], [6, 10], [11, 10], [16, 10]] },
  // three, four, three, like a honeycomb
  { file: 'level2.tmx', bushes: 0.6, holes: [[6, 2], [11, 2], [16, 2], [4, 6], [9, 6], [14, 6], [19, 6], [6, 10], [11, 10], [16, 10]] },
  // four by three
  { file: 'level3.tmx', bushes: 0.25, holes: [[5, 2], [9, 2], [13, 2], [17, 2], [5, 6], [9, 6], [13, 6], [17, 6], [5, 10], [9, 10], [13, 10], [17, 10]] },
];
