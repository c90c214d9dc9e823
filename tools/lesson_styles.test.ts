/*
 * Checks that lesson CSS stays scoped: a table of small sheets goes through unscopedSelectors,
 * then a temporary source tree and the real one go through lessonStyleFaults.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { lessonStyleFaults, unscopedSelectors } from './lesson_styles.mjs';

describe('lesson styles', () => {
  // Each row holds a title, a sheet and the selectors expected back for the folder golf. The match
  // is on exact text: the prefix includes the closing quote, so golf_x does not pass as golf, and
  // the double-quoted form is reported too.
  it.each([
    ['a scoped rule', "[data-lesson='golf'] .a, [data-lesson='golf'].b > img { color: red }", []],
    ['a bare rule', '.game-overlay[data-overlay="FinishView"] { pointer-events: none }', ['.game-overlay[data-overlay="FinishView"]']],
    ['one bare selector of a list', "[data-lesson='golf'] .a,\n.b { color: red }", ['.b']],
    ["another lesson's selector", "[data-lesson='golf_x'] .a, [data-lesson=\"golf\"] .b {}", ["[data-lesson='golf_x'] .a", '[data-lesson="golf"] .b']],
    ['a bare rule inside @media', "@media (orientation: portrait) { [data-lesson='golf'] .a {} .b {} }", ['.b']],
    ['commas inside :has() and strings', "[data-lesson='golf'] .a:has(> .b, .c), [data-lesson='golf'] [title='x,y'] {}", []],
    ['braces in comments and strings', "/* .x { } */ [data-lesson='golf'] .a::after { content: '}' } .b {}", ['.b']],
    ['keyframe steps and statements', "@import url('x.css'); @keyframes turn { from { rotate: 0 } to { rotate: 1turn } }", []],
  ])('%s', (_, css, unscoped) => {
    expect(unscopedSelectors(css, 'golf')).toEqual(unscoped);
  });

  // Created while the tests are being collected, so it exists before any of them runs.
  const root = mkdtempSync(join(tmpdir(), 'lesson-styles-'));
  afterAll(() => rmSync(root, { recursive: true }));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  it("checks the CSS of lesson folders, at any depth; shared folders' CSS is the shell's own; keyframes are named once", () => {
    // An empty file is enough, since only its existence makes golf a lesson folder; kit and notes
    // have none, so their bare selectors pass.
    write('golf/lesson.ts', '');
    write('golf/game/map/map.css', "[data-lesson='golf'] .map {} .ball {} @keyframes spin {}");
    write('kit/arrow.css', '.arrow {} @keyframes spin {}');
    write('styles.css', 'button {}');
    write('notes/page.css', '.page {}');
    // Whichever sheet is read second gets the keyframes fault, so the pattern accepts either name.
    // Sorting puts the .ball line first in both cases.
    expect(lessonStyleFaults(root).sort()).toEqual([
      `golf/game/map/map.css: ".ball" does not start with [data-lesson='golf']`,
      expect.stringMatching(/keyframes "spin" are also named in (kit\/arrow|golf\/game\/map\/map)\.css$/),
    ]);
  });

  it("keeps every lesson's styles inside its own pages", () => {
    expect(lessonStyleFaults(join(__dirname, '../src'))).toEqual([]);
  });
});
