/*
 * Checks which row layout each level gets on phones and tablets. The card area is the screen less
 * 35 in height, and a layout is compared as its joined row sizes, one string per level.
 */
import { describe, expect, it } from 'vitest';
import { rowSizes } from '../kit/rows';
import { cardSize, cardsPerRow } from './card_grid';
import { maxCardInaRow, numCardByLevel } from './levels';

/** Each level's rows on a screen, with the card area the page leaves while the level is played. */
const rowsOn = (width: number, height: number) =>
  numCardByLevel.map((count, level) => rowSizes(count, cardsPerRow(count, maxCardInaRow[level], cardSize(width), { width, height: height - 35 })).join(','));

describe('the card grid for the screen', () => {
  it('keeps every level\'s own rows on phones, where the height is the tighter limit', () => {
    const own = numCardByLevel.map((count, level) => rowSizes(count, maxCardInaRow[level]).join(','));
    expect(rowsOn(915, 412)).toEqual(own);
    expect(rowsOn(844, 390)).toEqual(own);
  });

  it('on a 4:3 tablet, fills the height with more rows of fewer cards, full where they can be', () => {
    expect(rowsOn(1024, 768)).toEqual(['2,2', '3,3', '4,4', '4,4,2', '4,4,4', '5,5,4', '4,4,4,4', '6,6,6', '5,5,5,5']);
  });

  // The last level's 20 cards scale to about 0.704 in rows of 7 and 0.698 in rows of 5; that is
  // within 5 %, so the full rows win and give 5,5,5,5.
  it('on a 16:10 tablet, gives way only where the level\'s rows leave wide bands', () => {
    expect(rowsOn(1280, 800)).toEqual(['2,2', '3,3', '4,4', '5,5', '5,5,2', '5,5,4', '6,6,4', '6,6,6', '5,5,5,5']);
  });
});
