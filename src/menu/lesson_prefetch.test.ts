/*
 * Checks the order in which lesson pages are fetched ahead, going from record text through
 * parseOpenings to prefetchOrder. Pages are bare objects, matched to their tiles by identity and
 * reported by name.
 */
import { describe, expect, it } from 'vitest';
import { parseOpenings } from './lesson_openings';
import { prefetchOrder } from './lesson_prefetch';
import type { Preloadable } from '../navigation/push';

const page = (name: string): Preloadable & { name: string } => ({ name, preload: async () => {}, isLoaded: () => false });

describe('prefetchOrder', () => {
  // Declaration order of the lazy pages: a level page no tile names, then four tiles' pages.
  const level = page('snake level');
  const stageMap = page('stage map');
  const maze = page('maze');
  const golf = page('golf');
  const alphabet = page('alphabet');
  const pages = [level, stageMap, maze, golf, alphabet];
  // The tiles are listed in another order than the pages, so a tie settled by tile order would
  // show: maze and alphabet, both at 1, must come out maze first.
  const tiles = [{ menuId: 'belajar_alphabets', page: alphabet }, { menuId: 'game_snake', page: stageMap }, { menuId: 'maze_pemadam', page: maze }, { menuId: 'golf', page: golf }];
  const ids = tiles.map((t) => t.menuId);
  const order = (text: string | undefined) => prefetchOrder(pages, tiles, parseOpenings(text, ids)).map((p) => p.name);

  it.each([
    ['no record: declaration order', undefined, ['snake level', 'stage map', 'maze', 'golf', 'alphabet']],
    ['a corrupt record: declaration order', '{"golf": 3', ['snake level', 'stage map', 'maze', 'golf', 'alphabet']],
    ['most opened first, ties in declaration order', '{"golf": 4, "belajar_alphabets": 1, "maze_pemadam": 1}', ['golf', 'maze', 'alphabet', 'snake level', 'stage map']],
    ['a page no tile opens counts nothing, even in a much-opened lesson', '{"game_snake": 9, "belajar_alphabets": 2}', ['stage map', 'alphabet', 'snake level', 'maze', 'golf']],
  ])('%s', (_, text, expected) => {
    // In the last case stage map (9) and alphabet (2) lead; the level page belongs to no tile, so
    // it counts 0 and stays ahead of maze and golf.
    expect(order(text)).toEqual(expected);
  });
});
