/*
 * Checks the level rules without a scene, by feeding time to LevelPlay by hand and recording what
 * it reports through its events. `play` sets up a small level with arrays for sounds and numbers
 * and a counter for the end; `walk` presses and waits out each step, while `run` only lets time
 * pass. Many expected times follow from a step taking about 1067 ms: the sprout arrives in the
 * 67th frame of 16 ms and its stone is judged in the 68th, at 1088 ms.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../kit/random';
import { decoyNumber, LevelPlay, PlayerMovement, readLevel, type PuzzleObject } from './rules';

const { up, down, left, right } = PlayerMovement;

/** A U of four stones from the start at (0, 64), a decoy above stone 1, the destination right of stone 4. */
const U: PuzzleObject[] = [
  { name: '1', x: 64, y: 64 },
  { name: '2', x: 64, y: 128 },
  { name: '', x: 64, y: 0 },
  { name: '3', x: 128, y: 128 },
  { name: '4', x: 128, y: 64 },
];

function play(puzzle = U, start = { x: 0, y: 64 }, dest = { x: 192, y: 64 }) {
  const sounds: string[] = [];
  const numbers: number[] = [];
  let done = 0;
  const level = new LevelPlay(readLevel(puzzle, start, dest, seededRandom(1)), {
    sound: (name, volume) => sounds.push(volume === undefined ? name : `${name}@${volume}`),
    sayNumber: (n) => numbers.push(n),
    levelDone: () => done++,
  });
  /** Frames of 16 ms for `ms`. */
  const run = (ms: number) => {
    // Time is rounded up to whole frames: 600 becomes 38 frames, or 608 ms.
    for (let t = 0; t < ms; t += 16) level.update(16);
  };
  const walk = (...moves: PlayerMovement[]) => {
    for (const m of moves) {
      expect(level.move(m), m).toBe(true);
      run(1200);
    }
  };
  // `done` is handed out as a function because the count changes later; the arrays are shared and
  // can be read directly.
  return { level, sounds, numbers, run, walk, done: () => done };
}

describe('reading a level', () => {
  it('takes numbered stones as the path, decoys after them, and the destination as walkable', () => {
    const layout = readLevel(U, { x: 0, y: 64 }, { x: 192, y: 64 }, seededRandom(3));
    expect(layout.pathNumbers).toEqual([1, 2, 3, 4]);
    expect(layout.path).toEqual([{ x: 64, y: 64 }, { x: 64, y: 128 }, { x: 128, y: 128 }, { x: 128, y: 64 }]);
    // The decoy is third in `U` but last here, so stone 4 has index 3 and the decoy index 4.
    expect(layout.stones.map((s) => s.decoy)).toEqual([false, false, false, false, true]);
    // Five puzzle objects and the destination; the start is left out, so the sprout cannot step
    // back onto it.
    expect(layout.walkable).toHaveLength(6);
    expect(layout.walkable).toContainEqual({ x: 192, y: 64 });
    expect(layout.walkable).not.toContainEqual({ x: 0, y: 64 });
  });

  it.each([0, 0.5, 0.99999])('a decoy never carries a number of the path (random %f)', (r) => {
    const n = decoyNumber(4, () => r);
    expect(n).toBeGreaterThan(4);
    expect(n).toBeLessThanOrEqual(14);
  });
});

describe('playing a level', () => {
  it('walks the stones in counting order, each lit as the sprout arrives, then walks off and cheers once', () => {
    const { level, sounds, run, walk, done } = play();
    expect(level.move(right)).toBe(true);
    expect(sounds).toEqual(['walking2.mp3']);
    // 37 frames make 592 ms, just short of the chime at 600; one more frame reaches 608.
    run(592);
    expect(sounds).toEqual(['walking2.mp3']);
    run(16);
    expect(sounds).toEqual(['walking2.mp3', 'corrects.m4a']);
    expect(level.tileStates[0]).toBe('passive');
    run(600);
    expect([level.x, level.y, level.tileStates[0]]).toEqual([64, 64, 'active']);

    walk(down, right, up);
    expect(level.tileStates).toEqual(['active', 'active', 'active', 'active', 'passive']);
    run(1200);
    expect([level.x, level.y, level.animation]).toEqual([192, 64, 'happy']);
    run(3000);
    expect(done()).toBe(1);
    // The final step is started by `update`, not by a press, so it adds neither a walking sound
    // nor a chime.
    expect(sounds.filter((s) => s === 'walking2.mp3')).toHaveLength(4);
    expect(sounds.filter((s) => s === 'corrects.m4a')).toHaveLength(4);
    expect(sounds.filter((s) => s === 'kids_cheering.mp3')).toHaveLength(1);
    expect(level.move(right)).toBe(false);
  });

  it('says each stone\'s number once its chime has rung, after the sprout has arrived, and none for a fall', () => {
    const { level, numbers, run, walk } = play();
    level.move(right);
    run(1088);
    expect(level.tileStates[0]).toBe('active');
    expect(numbers).toEqual([]); // the chime still rings
    // This brings the time to 1216 ms, past the 1210 at which the number is said.
    run(128);
    expect(numbers).toEqual([1]);
    walk(right); // stone 4 after stone 1: a fall
    run(2000);
    expect([level.x, level.y]).toEqual([0, 64]);
    expect(numbers).toEqual([1]);
    walk(right, down); // a fresh attempt counts from 1 again
    // The number 2 is due 1210 ms after its press, and `walk` waits only 1200.
    run(100);
    expect(numbers).toEqual([1, 1, 2]);
  });

  it('ignores presses while walking and refuses water and cells already visited, silently', () => {
    const { level, sounds, run, walk } = play();
    expect(level.move(up)).toBe(false); // water above the start
    expect(level.move(left)).toBe(false); // off the map
    expect(sounds).toEqual([]);
    level.move(right);
    // Still mid-step, so even the way down to stone 2 is refused.
    run(300);
    expect(level.move(down)).toBe(false);
    expect(level.move(up)).toBe(false);
    run(900);
    walk(down);
    expect(level.move(up)).toBe(false); // back onto stone 1
    expect(level.move(left)).toBe(false); // water
    expect([level.x, level.y]).toEqual([64, 128]);
    expect(sounds.filter((s) => s === 'walking2.mp3')).toHaveLength(2);
  });

  it.each([
    ['a stone out of order (4 after 1)', [right, right], 3],
    ['a decoy', [right, up], 4],
  ])('%s splashes once, and the sprout is back at the start 0.8 s later, the stones passive 0.5 s after', (_, moves, stone) => {
    const { level, sounds, run } = play();
    level.move(moves[0]);
    run(1200);
    level.move(moves[1]);
    run(1080);
    expect(level.tileStates[stone]).toBe('dead');
    expect(level.falling).toBe(true);
    expect(level.animation).toBe('fall');
    expect(level.move(left)).toBe(false);
    run(400);
    // Frames go on marking the stone dead during the fall, but `falling` keeps the sounds from
    // repeating.
    expect(sounds.filter((s) => s === 'water_splash.mp3@0.8')).toHaveLength(1);
    expect(sounds.filter((s) => s === 'oooo.mp3@0.8')).toHaveLength(1);
    expect(level.tileStates[0]).toBe('active');
    // The second 400 ms complete the 800 counted from the fall; the stones' own 500 start only
    // then, so stone 1 is still lit.
    run(400);
    expect([level.x, level.y, level.visited, level.falling]).toEqual([0, 64, [], false]);
    expect(level.tileStates[0]).toBe('active');
    run(500);
    expect(level.tileStates.every((s) => s === 'passive')).toBe(true);
    // a fresh attempt counts from 1 again
    expect(level.move(right)).toBe(true);
    run(1200);
    expect(level.tileStates[0]).toBe('active');
  });

  it('the destination before the last stone counts as a fall', () => {
    const puzzle = [
      { name: '1', x: 64, y: 0 },
      { name: '2', x: 64, y: 64 },
    ];
    const { level, sounds, run, walk } = play(puzzle, { x: 0, y: 0 }, { x: 128, y: 0 });
    // The destination is walkable from the beginning, so the second press is taken; it is not on
    // the path, so arriving there is a fall.
    walk(right, right);
    expect(level.falling).toBe(true);
    expect(sounds).toContain('oooo.mp3@0.8');
    run(800);
    expect([level.x, level.y]).toEqual([0, 0]);
  });
});
