import type { Rect } from '../utils/geometry';

type Size = Pick<Rect, 'width' | 'height'>;

/** Space at each card's right and bottom. */
export const cardSpace = 6;
/** Space around the cards: 20 left and right, 40 above. */
export const gridPadding = { side: 20, top: 40 } as const;
/** A grid with fuller rows is worth cards up to this much smaller. */
const FULLER_ROWS_LOSS = 0.05;

/** A card's faces, from the screen width: a fifth of it less 8, and 10 taller than wide. */
export function cardSize(screenWidth: number): Size {
  const width = (screenWidth - 40) / 5;
  return { width, height: width + 10 };
}

interface GridFit {
  perRow: number;
  /** Empty places in the last row. */
  empty: number;
  /** The scale that fits the whole arrangement to the area. */
  scale: number;
  /** The width is the tighter limit: bands are left above and below. */
  widthBound: boolean;
}

function fit(count: number, perRow: number, card: Size, area: Size): GridFit {
  const rows = Math.ceil(count / perRow);
  const across = area.width / (perRow * (card.width + cardSpace) + 2 * gridPadding.side);
  const down = area.height / (rows * (card.height + cardSpace) + gridPadding.top);
  return { perRow, empty: rows * perRow - count, scale: Math.min(across, down), widthBound: across < down };
}

/**
 * Cards per row for `count` cards of `card` size in `area`. The level's own `perRow` stays unless its grid is
 * held by the width, leaving bands above and below (a 4:3 or 16:10 tablet); then it may give way to fewer
 * cards per row in more rows: among the grids whose cards come within 5 % of the largest, the one with the
 * fewest empty places in its last row, then the larger cards, then the more cards per row.
 */
export function cardsPerRow(count: number, perRow: number, card: Size, area: Size): number {
  if (!fit(count, perRow, card, area).widthBound) return perRow;
  const grids = Array.from({ length: perRow }, (_, k) => fit(count, perRow - k, card, area));
  const largest = Math.max(...grids.map((g) => g.scale));
  const [chosen] = grids
    .filter((g) => g.scale >= largest * (1 - FULLER_ROWS_LOSS))
    .sort((a, b) => a.empty - b.empty || b.scale - a.scale || b.perRow - a.perRow);
  return chosen.perRow;
}
