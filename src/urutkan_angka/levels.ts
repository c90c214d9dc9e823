/** Map number and map side (in tiles, square maps) per level index. */
export const levelMapNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export const levelMapSizes = [6, 6, 6, 6, 7, 7, 7, 8, 8, 8] as const;
export const LEVEL_COUNT = levelMapNumbers.length;
