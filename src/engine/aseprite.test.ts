/*
 * Checks how Aseprite sheet data becomes named frames, and how a tag of those frames becomes an
 * animation with a key, frame durations and a repeat count. The sheet's own key runs through both
 * steps, which keeps sheets with equal tags apart.
 */
import { describe, expect, it } from 'vitest';
import { parseAseprite, sheetAnimation } from './aseprite';

/** Two monkeys drawn the same way: the same tag names, frames at other places of their pictures. */
const monkey = (left: number) => ({
  frames: {
    'm 0.aseprite': { frame: { x: left, y: 0, w: 32, h: 32 }, duration: 200 },
    'm 1.aseprite': { frame: { x: left + 32, y: 0, w: 32, h: 32 }, duration: 300 },
    'm 2.aseprite': { frame: { x: left + 64, y: 0, w: 32, h: 32 }, duration: 200 },
  },
  meta: {
    frameTags: [
      { name: 'sad', from: 0, to: 1, direction: 'forward' },
      { name: 'smile', from: 1, to: 2, direction: 'reverse' },
    ],
  },
});

describe('Aseprite sheets', () => {
  it('keeps the frames of two sheets with the same tag names apart', () => {
    const red = parseAseprite(monkey(0), 'monyet_sad_merah');
    const green = parseAseprite(monkey(96), 'monyet_sad_hijau');
    const redSmile = sheetAnimation(red, 'monyet_sad_merah', 'smile');
    const greenSmile = sheetAnimation(green, 'monyet_sad_hijau', 'smile');
    // Phaser keeps global animations by key, so equal keys would let one sheet's animation stand
    // in for the other's.
    expect(redSmile.key).not.toBe(greenSmile.key);
    const place = (sheet: typeof red, anim: typeof redSmile) => anim.frames.map((f) => sheet.frames.find((s) => s.name === f.frame)!.x);
    // "smile" covers frames 1 to 2 in reverse, so frame 2 at x 64 comes before frame 1 at 32; the
    // green sheet is shifted by 96.
    expect(place(red, redSmile)).toEqual([64, 32]);
    expect(place(green, greenSmile)).toEqual([160, 128]);
  });

  it('plays the data durations once, or a frame-time override, looping on request', () => {
    const sheet = parseAseprite({ frames: monkey(0).frames.valueOf(), meta: monkey(0).meta }, 's');
    expect(sheetAnimation(sheet, 's', 'sad')).toMatchObject({ frames: [{ duration: 200 }, { duration: 300 }], repeat: 0 });
    // Without a tag all three frames play. The frame time is in seconds: 40 / 11 is about 3.636 s,
    // kept as 3636 whole milliseconds, and it replaces each frame's own duration.
    const clock = sheetAnimation(sheet, 's', undefined, { frameTime: 40 / 11, loop: true });
    expect(clock).toMatchObject({ repeat: -1, frames: [{ duration: 3636 }, { duration: 3636 }, { duration: 3636 }] });
    expect(clock.key).not.toBe(sheetAnimation(sheet, 's', undefined).key);
  });

  it('reads frames given as an array, and refuses data it cannot play', () => {
    const sheet = parseAseprite({ frames: [{ filename: 'a', frame: { x: 1, y: 2, w: 3, h: 4 } }] }, 'one');
    // The frame is named by sheet key and position, not by its filename, and a missing duration
    // becomes 100 ms.
    expect(sheet.frames).toEqual([{ name: 'one#0', x: 1, y: 2, width: 3, height: 4, duration: 100 }]);
    expect(() => parseAseprite({ frames: {} }, 'empty')).toThrow('no frames');
    expect(() => sheetAnimation(sheet, 'one', 'walk')).toThrow('walk');
  });
});
