/*
 * Checks the level map's arithmetic and paging without rendering anything. The page and lock rules
 * are tried at the edges of both pages, the grid positions at a row's end, and `PageBloc` at its
 * first and last page.
 */
import { describe, expect, it } from 'vitest';
import { firstPage, PageBloc, pageLevels } from './page_bloc';

/**
 * Turns the unlocked labels back into numbers, so the expected lists read as the player sees them:
 * one above the level index.
 */
const open = (page: number, last: number) => pageLevels(page, 20, last).filter((l) => !l.locked).map((l) => Number(l.label));

describe('the level map', () => {
  it.each([
    [0, 0, [1], []],
    [19, 0, Array.from({ length: 20 }, (_, i) => i + 1), []],
    [20, 1, Array.from({ length: 20 }, (_, i) => i + 1), [21]],
    [25, 1, Array.from({ length: 20 }, (_, i) => i + 1), [21, 22, 23, 24, 25, 26]],
    [39, 1, Array.from({ length: 20 }, (_, i) => i + 1), Array.from({ length: 20 }, (_, i) => i + 21)],
  ])('with level index %i open, starts on page %i with open buttons %j then %j', (last, page, first, second) => {
    expect(firstPage(last, 20)).toBe(page);
    expect(open(0, last)).toEqual(first);
    expect(open(1, last)).toEqual(second);
  });

  it('lays a page out in four rows of five, labelled from its first level', () => {
    const levels = pageLevels(1, 20, 0);
    expect(levels.map((l) => l.label).slice(0, 6)).toEqual(['21', '22', '23', '24', '25', '26']);
    // Positions 4 and 5 straddle a row's end: 4 is the fifth place of row 0, and 5 wraps to row 1,
    // place 0.
    expect(levels.map((l) => [l.row, l.place]).slice(4, 6)).toEqual([[0, 4], [1, 0]]);
    expect(levels.at(-1)).toMatchObject({ row: 3, place: 4, levelIndex: 39 });
  });

  it('turns pages only where there is one to turn to', () => {
    const bloc = new PageBloc(0, 2);
    let changes = 0;
    bloc.subscribe(() => changes++);
    expect([bloc.hasPrev, bloc.hasNext]).toEqual([false, true]);
    bloc.prevPage();
    expect([bloc.page, changes]).toEqual([0, 0]);
    bloc.nextPage();
    expect([bloc.page, bloc.hasPrev, bloc.hasNext]).toEqual([1, true, false]);
    // Already on the last page, this call returns before `notify`, so the listener's count stays
    // at 1.
    bloc.nextPage();
    expect([bloc.page, changes]).toEqual([1, 1]);
  });
});
