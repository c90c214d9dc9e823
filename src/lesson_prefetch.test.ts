/*
 * Checks the order in which lesson pages are loaded ahead. Each case goes from stored text through
 * the real parser to counts by menu id, which the tiles then link to pages; the pages' names make
 * the result readable.
 */
import { describe, expect, it } from 'vitest';
import { parseOpenings } from './lesson_openings';
import { prefetchOrder } from './lesson_prefetch';
import type { Preloadable } from './navigation/push';

const page = (name: string): Preloadable & { name: string } => ({ name, preload: async () => {}, isLoaded: () => false });

describe('prefetchOrder', () => {
  // Declaration order of the lazy pages: a level page no tile names, then three tiles' pages.
  const level = page('snake level');
  const maze = page('maze');
  const golf = page('golf');
  const alphabet = page('alphabet');
  const pages = [level, maze, golf, alphabet];
  // The tiles stand in another order than the pages, so a tie shows which order decides.
  // game_snake names no page, so its count has nowhere to go.
  const tiles = [{ menuId: 'belajar_alphabets', code: alphabet }, { menuId: 'game_snake' }, { menuId: 'maze_pemadam', code: maze }, { menuId: 'golf', code: golf }];
  const ids = tiles.map((t) => t.menuId);
  const order = (text: string | undefined) => prefetchOrder(pages, tiles, parseOpenings(text, ids)).map((p) => p.name);

  it.each([
    ['no record: declaration order', undefined, ['snake level', 'maze', 'golf', 'alphabet']],
    ['a corrupt record: declaration order', '{"golf": 3', ['snake level', 'maze', 'golf', 'alphabet']],
    ['most opened first, ties in declaration order', '{"golf": 4, "belajar_alphabets": 1, "maze_pemadam": 1}', ['golf', 'maze', 'alphabet', 'snake level']],
    ['a tile without a named page counts nothing', '{"game_snake": 9, "belajar_alphabets": 2}', ['alphabet', 'snake level', 'maze', 'golf']],
  ])('%s', (_, text, expected) => {
    // With golf at 4 and two tiles at 1, maze precedes alphabet because its page is declared
    // earlier, though its tile comes later; the level page counts 0 and goes last.
    expect(order(text)).toEqual(expected);
  });
});
