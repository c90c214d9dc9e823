/** Cards dealt at each level. */
export const numCardByLevel = [4, 6, 8, 10, 12, 14, 16, 18, 20] as const;
/** Cards in one row at each level. */
export const maxCardInaRow = [2, 3, 4, 5, 5, 6, 6, 6, 7] as const;
export const levelCount = numCardByLevel.length;
