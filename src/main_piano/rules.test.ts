/*
 * Checks the rules of the music corner as plain calculations, without starting a scene. Dragging
 * and song playback are driven step by step, the song against a fake clock that moves when a test
 * advances it. The falling-note and cover tests walk through the keys of the four melodic
 * instruments, taking zones and sizes from the geometry. The last group checks the controls and
 * the stage camera on a range of screens, from small phones to tablets.
 */
import { describe, expect, it } from 'vitest';
import { controlsLayout, sideWidth, stageCamera } from './controls_layout';
import { DragSounding } from './drag_sounding';
import { FALL_MS, coverArea, fallPath, fallPosition, noteHitbox, stripRect } from './falling_note';
import { contact, rectShape } from '../engine/hitboxes';
import type { Rect } from '../engine/tap_targets';
import { InstrumentGeometry, intersection, overlaps } from './geometry';
import { Instrument } from './instrument';
import { runLagu } from './lagu_playback';
import { Notasi, parseNotasi } from './notasi';

describe('dragging across the keys', () => {
  // A row gives the starting key, the keys under the pointer at each move, and the keys that
  // should sound, in order.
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
    // Sounding fa replaces re as the last key dragged to from do, so re sounds again within the
    // same move.
    expect(drag.move('do', ['fa', 're'])).toEqual(['fa', 're']);
    expect(drag.lastDraggedFrom('do')).toBe('re');
  });
});

describe('playing a song', () => {
  /** A fake clock: each wait resolves when the test advances past it. */
  function harness(notes: Notasi[]) {
    let now = 0;
    let playing = true;
    const dropped: Array<[number, number]> = [];
    const waits: Array<{ at: number; resolve: () => void }> = [];
    // `runLagu` runs synchronously up to its first await, so the first note is dropped at time 0,
    // before `harness` returns.
    const done = runLagu(notes, {
      playing: () => playing,
      drop: (step) => dropped.push([now, step.note]),
      wait: (ms) => new Promise<void>((resolve) => waits.push({ at: now + ms, resolve })),
    }).then(() => (finishedAt = now));
    // Declared below the callback that assigns it. This works because `then` runs its callback in
    // a later microtask, after this line has executed, even for an empty song.
    let finishedAt: number | undefined;
    const advance = async (to: number) => {
      for (;;) {
        // The first turn lets `runLagu` resume and either register its next wait or finish; the
        // second lets the callback store `finishedAt` while `now` still holds the end of the last
        // wait. With one turn the first test below would read 10000 instead of 3500.
        await Promise.resolve();
        await Promise.resolve();
        // Taking the first due wait rather than the earliest is enough, since `runLagu` has at
        // most one wait pending.
        const next = waits.findIndex((w) => w.at <= to);
        if (next < 0) break;
        const [w] = waits.splice(next, 1);
        // Time moves before the wait resolves, so the next drop is recorded at this moment.
        now = w.at;
        w.resolve();
      }
      now = to;
      await Promise.resolve();
      await Promise.resolve();
    };
    return { dropped, done, advance, stop: () => (playing = false), finishedAt: () => finishedAt };
  }

  it('drops each note after the one before has waited its duration', async () => {
    const h = harness(parseNotasi('1/500 8/2000 3/1000'));
    await h.advance(10_000);
    await h.done;
    // Each drop comes at the sum of the durations before it: 0, 500, then 500 + 2000 = 2500. The
    // last wait ends at 2500 + 1000 = 3500.
    expect(h.dropped).toEqual([[0, 1], [500, 8], [2500, 3]]);
    expect(h.finishedAt()).toBe(3500);
  });

  it('stops at the next note, after the wait it was in', async () => {
    const h = harness(parseNotasi('1/1000 5/2000 6/1000 6/1000'));
    await h.advance(1500); // inside the 2000 ms wait of the second note
    h.stop();
    // The second note fell at 1000 and waits until 3000, so at 2999 the stopped song has still not
    // ended.
    await h.advance(2999);
    expect(h.finishedAt()).toBeUndefined();
    await h.advance(3000);
    await h.done;
    expect(h.finishedAt()).toBe(3000);
    expect(h.dropped.map(([, n]) => n)).toEqual([1, 5]);
  });

  it('ends at once on an empty song', async () => {
    const empty = harness([]);
    await empty.advance(0);
    await empty.done;
    expect([empty.dropped, empty.finishedAt()]).toEqual([[], 0]);
  });
});

describe('a falling note', () => {
  const g = new InstrumentGeometry();
  /** Whether a note's (passive, hollow) hitbox touches a key's (solid) zone, by the engine's own rule. */
  const overlaps = (note: Rect, zone: Rect) => contact(rectShape(note), false, rectShape(zone), true) !== undefined;

  /** The first millisecond at which the note's hitbox touches the zone. */
  function firstTouch(zone: { x: number; y: number }, zoneSize: { width: number; height: number }, keyWidth: number) {
    const { from, to } = fallPath(zone, keyWidth);
    for (let t = 0; t <= FALL_MS; t++)
      if (overlaps(noteHitbox(fallPosition(from, to, t), keyWidth), { ...zone, ...zoneSize })) return t;
    return undefined;
  }

  it('starts just above the stage in its key column and rests 50 below the top of the zone', () => {
    const piano = g.stage(Instrument.PIANO);
    const path = fallPath(piano.hitboxPositions[0], piano.notesSizes[0].width);
    // The start is one note height (101.28) above y 0, so the note's lower edge is level with the
    // top of the stage.
    expect(path.from).toEqual({ x: 38.133, y: -101.28 });
    expect(path.to).toEqual({ x: 38.133, y: expect.closeTo(324.727) });
    expect(path.size).toEqual({ width: 101.28, height: 101.28 });
    expect(fallPosition(path.from, path.to, 1000).y).toBeCloseTo((path.from.y + path.to.y) / 2);
    expect(fallPosition(path.from, path.to, 9000)).toEqual(path.to);
  });

  it('reaches the piano key zone about 1.5 s after it drops', () => {
    const piano = g.stage(Instrument.PIANO);
    // The hitbox is 50.64 tall, so its lower edge meets the zone top at 274.727 when the note is
    // at y 224.087. That is 325.367 of its 426.007 fall, or about 1527.5 of the 2000 ms.
    expect(firstTouch(piano.hitboxPositions[0], piano.hitboxSizes[0], 101.28)).toBe(1528);
  });

  it('stays inside its zone once at rest, on every key of every instrument', () => {
    for (const instrument of [Instrument.PIANO, Instrument.XYLOPHONE, Instrument.GLOCKENSPIEL, Instrument.FLUTE] as const) {
      const s = g.stage(instrument);
      s.hitboxPositions.forEach((zone, i) => {
        const w = s.notesSizes[i].width;
        const rest = noteHitbox(fallPath(zone, w).to, w);
        expect(overlaps(rest, { ...zone, ...s.hitboxSizes[i] })).toBe(true);
        const touch = firstTouch(zone, s.hitboxSizes[i], w)!;
        expect(touch).toBeGreaterThan(1000);
        expect(touch).toBeLessThan(FALL_MS);
        // a note never touches a neighbouring zone
        for (const j of [i - 1, i + 1].filter((j) => j >= 0 && j < 8))
          expect(overlaps(rest, { ...s.hitboxPositions[j], ...s.hitboxSizes[j] })).toBe(false);
      });
    }
  });
});

describe("a key's cover (drawn over the notes and strip passing behind a painted key)", () => {
  const g = new InstrumentGeometry();
  // Allows for rounding: the cover's height is a difference that is added to its top again here.
  const e = 1e-9;
  const inside = (inner: Rect, outer: Rect) =>
    expect(
      inner.x >= outer.x - e && inner.y >= outer.y - e && inner.x + inner.width <= outer.x + outer.width + e && inner.y + inner.height <= outer.y + outer.height + e,
    ).toBe(true);

  it("holds the strip and the note at rest, and keeps to its key's column, on every key of every instrument", () => {
    for (const instrument of [Instrument.PIANO, Instrument.XYLOPHONE, Instrument.GLOCKENSPIEL, Instrument.FLUTE] as const) {
      const s = g.stage(instrument);
      s.notesPositions.forEach((key, i) => {
        const w = s.notesSizes[i].width;
        const zone = s.hitboxPositions[i];
        // For the first piano key the cover starts at min(264.727, 299.343) = 264.727 and ends at
        // 324.727 + 50.64 = 375.367, so it is 110.64 tall.
        const area = coverArea(zone, key, w);
        inside(stripRect(zone, w), area);
        inside({ ...fallPath(zone, w).to, width: w, height: w / 2 }, area);
        expect([area.x, area.width]).toEqual([key.x, w]);
        // a cover never draws over a neighbouring key
        for (const j of [i - 1, i + 1].filter((j) => j >= 0 && j < 8))
          expect(overlaps(area, { ...s.notesPositions[j], ...s.notesSizes[j] })).toBe(false);
      });
    }
  });

  it('meets nothing it only touches: rectangles sharing an edge do not overlap', () => {
    const a = { x: 0, y: 0, width: 10, height: 10 };
    expect(intersection(a, { x: 10, y: 0, width: 5, height: 5 })).toBeUndefined();
    // The left edge is max(0, 5) = 5 and the top max(0, -5) = 0; the right edge is min(10, 15) =
    // 10 and the bottom min(10, 5) = 5.
    expect(intersection(a, { x: 5, y: -5, width: 10, height: 10 })).toEqual({ x: 5, y: 0, width: 5, height: 5 });
  });
});

describe('the side band and the controls', () => {
  it.each([
    ['a wide phone', 2400, 1080, 50],
    ['the test phone', 844, 390, 50],
    ['a 16:10 tablet', 1280, 800, 40],
    ['a screen a little wider than 3:2', 1290, 800, 45],
    ['a 3:2 screen', 1080, 720, 48],
    ['a 4:3 tablet', 1024, 768, 51.2],
    ['a large 4:3 tablet', 1366, 1024, 68.267],
    ['a small 3:2 phone', 480, 320, 40],
  ])('%s (%i × %i) gets a band of %i', (_, w, h, band) => {
    expect(sideWidth(w, h)).toBeCloseTo(band);
  });

  it.each([
    [844, 390],
    [1024, 768],
    [1080, 720],
    [2400, 1080],
    [568, 320],
    [480, 320],
    [1366, 1024],
  ])('keeps every control on a %i × %i screen, apart from each other and from the stage', (w, h) => {
    const l = controlsLayout(w, h);
    const controls = [l.home, ...l.instrumentButtons, l.toggleSounds, l.stop];
    for (const c of controls) {
      expect(c.width).toBeGreaterThanOrEqual(32);
      expect(c.x).toBeGreaterThanOrEqual(0);
      expect(c.y).toBeGreaterThanOrEqual(0);
      expect(c.x + c.width).toBeLessThanOrEqual(w);
      expect(c.y + c.height).toBeLessThanOrEqual(h);
      // the fitted stage lies between the bands
      expect(c.x + c.width <= l.stageArea.x + 1e-9 || c.x >= l.stageArea.x + l.stageArea.width - 1e-9).toBe(true);
    }
    const apart = (a: Rect, b: Rect) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    // Slicing from i + 1 compares a pair once and keeps a control from being compared with itself.
    controls.forEach((a, i) => controls.slice(i + 1).forEach((b) => expect(apart(a, b)).toBe(true)));
  });

  it('places the column of instrument buttons 5 apart around the middle of the screen', () => {
    const l = controlsLayout(844, 390);
    expect(l.sideWidth).toBe(50);
    expect(l.home).toEqual({ x: 10, y: 10, width: 40, height: 40 });
    // `toEqual` compares exactly, so a change in the order of the layout's arithmetic can alter
    // the last digit and fail here.
    expect(l.toggleSounds).toEqual({ x: 794, y: 55.00000000000001, width: 40, height: 40 });
    expect(l.stop).toEqual({ x: 794, y: 10, width: 40, height: 40 });
    // Half the height is 195, so the tops run from 111.667 in steps of 45 to 291.667.
    expect(l.instrumentButtons.map((b) => b.y)).toEqual([0, 1, 2, 3, 4].map((i) => expect.closeTo(195 - 250 / 3 + i * 45)));
    expect(l.stageArea).toEqual({ x: 50, y: 0, width: 744, height: 390 });
  });

  it.each([
    // screen, where the 900 × 600 stage is drawn: x, y, width
    [844, 390, 129.5, 0, 585],
    [2400, 1080, 390, 0, 1620],
    [1024, 768, 51.2, 76.8, 921.6],
    [1080, 720, 48, 32, 984],
  ])('fits the stage between the bands of a %i × %i screen', (w, h, x, y, width) => {
    // the camera's fixed resolution, fitted and centred the way the game host fits it
    const cam = stageCamera(w, h);
    // The smaller ratio keeps the whole camera view on the screen. On 844 × 390 the stage is drawn
    // at 390 / 600 = 0.65, so it is 585 wide and leaves 129.5 at either side.
    const scale = Math.min(w / cam.width, h / cam.height);
    const view = { x: (w - cam.width * scale) / 2, y: (h - cam.height * scale) / 2 };
    // The scroll is in stage units, so it is scaled before it shifts the stage's left edge on the
    // screen.
    expect(view.x - cam.scrollX * scale).toBeCloseTo(x);
    expect(view.y).toBeCloseTo(y);
    expect(900 * scale).toBeCloseTo(width);
    expect(600 * scale).toBeCloseTo((width * 2) / 3);
  });
});
