/*
 * Checks the fixed tables behind the instrument buttons and the note numbering, which start from
 * index 0 and number 1 respectively.
 */
import { describe, expect, it } from 'vitest';
import { instrumentFolder, instrumentIcon, instruments, noteMap, noteName, noteNames } from './instrument';

describe('instruments and notes', () => {
  it('keeps the button order, folders and icons', () => {
    // Both lists follow the button order, so reordering the instruments or either table breaks
    // them.
    expect(instruments.map(instrumentFolder)).toEqual(['piano', 'xylophone', 'glockenspiel', 'flute', '']);
    expect(instruments.map(instrumentIcon)).toEqual(['piano_icon.png', 'xylo_icon.png', 'glockenspiel_icon.png', 'flute_icon.png', 'drum_icon.png']);
  });

  it('names note 1 "do" and note 8 "do2", and has no note 0', () => {
    expect(noteNames).toEqual(['do', 're', 'mi', 'fa', 'sol', 'la', 'si', 'do2']);
    expect([...noteMap.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(noteName(1)).toBe('do');
    expect(noteName(8)).toBe('do2');
    // The lookup never rounds: 1.5 is no key, so it throws like 0 and 9.
    for (const bad of [0, 9, 1.5]) expect(() => noteName(bad)).toThrow(RangeError);
  });
});
