/*
 * Feeds DragSounding lists of the keys under the pointer and checks which keys it returns to
 * sound. One instance serves a whole case, since the result of a move depends on the last key
 * remembered from earlier moves.
 */
import { describe, expect, it } from 'vitest';
import { DragSounding } from './drag_sounding';

describe('dragging across the keys', () => {
  it.each([
    ['do across re, back over do, on to re', 'do', [['re'], ['do'], ['re']], ['re']],
    ['do across re and mi and back to re', 'do', [['re'], ['mi'], ['re']], ['re', 'mi', 're']],
    ['many moves inside one key', 'mi', [['fa'], ['fa'], ['fa'], []], ['fa']],
    ['never the starting key', 'sol', [['sol'], [], ['sol']], []],
    ['two keys under the pointer at once', 'do', [['re', 'mi']], ['re', 'mi']],
  ])('%s', (_, start, moves, expected) => {
    const drag = new DragSounding();
    expect(moves.flatMap((under) => drag.move(start, under))).toEqual(expected);
  });

  it('remembers the last key after the drag ends, per starting key', () => {
    const drag = new DragSounding();
    drag.move('do', ['re']);
    // a later drag from do does not sound re again until another key has been sounded from do
    expect(drag.move('do', ['re'])).toEqual([]);
    expect(drag.move('mi', ['re'])).toEqual(['re']);
    // The remembered key is updated inside the move: fa replaces re, so re counts as new again and
    // sounds too.
    expect(drag.move('do', ['fa', 're'])).toEqual(['fa', 're']);
    expect(drag.lastDraggedFrom('do')).toBe('re');
  });
});
