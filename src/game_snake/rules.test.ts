/*
 * Runs the snake's rules without a screen: fixed frames and a joystick direction go in, and the
 * outcome is read from the board's fields, the bloc's counts and the recorded events. Each board
 * is started before a test gets it, so a first fruit already lies on a random tile. Tests
 * therefore overwrite the fruits, tail or bombs first wherever the next step must meet something
 * known. The later groups check the level table and the bloc on their own.
 */
import { describe, expect, it } from 'vitest';
import type { JoystickDirection } from '../engine/joystick_direction';
import { seededRandom } from '../kit/random';
import { LevelBloc } from './level_bloc';
import { afterLevel, daftarLevelInfos, rainFruit, type LevelInfos } from './levels';
import { Arah, boardLayout, SnakeBoard, steer, tileKey, tilesOf, type BoardEvent, type Tile } from './rules';

// An 8 × 7 board: fences on the outer ring, one obstacle at (5, 3), the spawn point on tile (2, 3).
const ring = [
  { x: 0, y: 0, width: 128, height: 16 },
  { x: 0, y: 96, width: 128, height: 16 },
  { x: 0, y: 16, width: 16, height: 80 },
  { x: 112, y: 16, width: 16, height: 80 },
];
/**
 * Tile (2, 3) covers 32 to 48 px across and 48 to 64 px down, so the spawn point (48, 64) is its
 * lower right corner, not its upper left.
 */
const layout = boardLayout([8, 7], { x: 48, y: 64 }, ring, [{ x: 80, y: 48, width: 16, height: 16 }]);
const level = (over: Partial<LevelInfos> = {}): LevelInfos => ({ mapFile: 'x.tmx', boardSize: [8, 7], withBombs: false, stepSeconds: 1, targets: { apel: 3 }, ...over });

/**
 * The seeded random makes the placements the same on every run. Events are collected from before
 * `start()`, so the first fruit's placing is among them.
 */
function makeBoard(info = level(), random = seededRandom(7)) {
  const bloc = new LevelBloc(info.targets);
  const events: BoardEvent[] = [];
  const board = new SnakeBoard(info, layout, bloc, random, (e) => events.push(e));
  board.start();
  return { board, bloc, events, kinds: () => events.map((e) => e.kind) };
}

/** Frames of 0.25 s (exact in binary), so a step at speed 1 comes every fifth frame. */
const DT = 0.25;
function frames(board: SnakeBoard, count: number, stick: JoystickDirection = 'idle') {
  for (let i = 0; i < count; i++) board.update(DT, stick);
}
/** Runs until the next step (or crash), at most `limit` frames. */
function untilStep(board: SnakeBoard, stick: JoystickDirection = 'idle') {
  // The head is compared by identity, so this needs a step to put a new object in `head` rather
  // than change the old one. After 20 frames (5 s) it gives up, so a frozen snake can't hang the
  // test.
  const head = board.head;
  for (let i = 0; i < 20 && board.head === head; i++) board.update(DT, stick);
}
/**
 * Replaces the whole list, so the random fruit is gone too, and sends no `fruitPlaced` event.
 */
const fruitAt = (board: SnakeBoard, tile: Tile) => (board.fruits = [{ id: 99, fruitName: 'apel', tile }]);

describe('board layout', () => {
  it('reads the tiles under fences and obstacles and the spawn tile', () => {
    expect(tilesOf({ x: 16, y: 32, width: 32, height: 16 })).toEqual([{ x: 1, y: 2 }, { x: 2, y: 2 }]);
    expect(layout.spawn).toEqual({ x: 2, y: 3 });
    // The side fences start one tile down and are 80 px, or 5 tiles, high, so no corner is counted
    // twice: 16 + 10 = 26.
    expect(layout.fences.size).toBe(2 * 8 + 2 * 5);
    expect([...layout.obstacles]).toEqual(['5,3']);
  });
});

describe('steering', () => {
  it.each([
    [Arah.right, 'up', Arah.up],
    [Arah.right, 'down', Arah.down],
    [Arah.right, 'left', 'frozen'],
    [Arah.left, 'right', 'frozen'],
    [Arah.up, 'down', 'frozen'],
    [Arah.down, 'up', 'frozen'],
    [Arah.right, 'upLeft', Arah.right],
    [Arah.up, 'downRight', Arah.up],
    [Arah.left, 'idle', Arah.left],
  ] as const)('heading %s, joystick %s: %s', (arah, stick, result) => {
    // Only a straight push backwards freezes. A diagonal that leans backwards, such as upLeft
    // while heading right, leaves the heading as it was.
    expect(steer(arah, stick)).toBe(result);
  });
});

describe('moving', () => {
  it('steps one tile in the heading once the step time has gone by, and turns with the joystick', () => {
    const { board, events } = makeBoard();
    fruitAt(board, { x: 6, y: 5 });
    // Four frames add up to exactly 1 s, the whole step time, and still bring no step: the time
    // must be exceeded, which the fifth frame does.
    frames(board, 4);
    expect(board.head).toEqual({ x: 2, y: 3 });
    frames(board, 1);
    expect(board.head).toEqual({ x: 3, y: 3 });
    expect(events.filter((e) => e.kind === 'step')).toHaveLength(1);
    untilStep(board, 'down');
    expect(board.head).toEqual({ x: 3, y: 4 });
    expect(board.arah).toBe(Arah.down);
  });

  it('a push against the heading freezes the snake; a diagonal keeps the heading', () => {
    const { board } = makeBoard();
    fruitAt(board, { x: 6, y: 5 });
    frames(board, 40, 'left');
    expect(board.head).toEqual({ x: 2, y: 3 });
    // Time spent frozen isn't saved up: after 10 s of pushing back, the snake still waits a full
    // step time once the stick lets go.
    expect(board.stepTimer).toBe(0);
    expect(board.frozen).toBe(true);
    untilStep(board, 'upLeft');
    expect(board.head).toEqual({ x: 3, y: 3 });
    expect(board.arah).toBe(Arah.right);
  });
});

describe('eating and growing', () => {
  it('eating a fruit grows a tail piece that follows the head, counts it and places one new fruit', () => {
    const { board, bloc, events } = makeBoard();
    fruitAt(board, { x: 3, y: 3 });
    untilStep(board);
    expect(bloc.state).toEqual({ kind: 'GotFruit', counts: { apel: 1 } });
    // A new piece has no tile until the next step, when it takes the one the head leaves, here (3,
    // 3).
    expect(board.tail).toEqual([undefined]);
    expect(board.fruits).toHaveLength(1);
    // One from `start()` and one after the meal; the fruit set by hand isn't reported.
    expect(events.filter((e) => e.kind === 'fruitPlaced')).toHaveLength(2);
    // The new fruit lies at random and could be on (3, 4); eaten there, it would add a second tail
    // piece.
    board.fruits = [];
    untilStep(board, 'down');
    expect(board.head).toEqual({ x: 3, y: 4 });
    expect(board.tail).toEqual([{ x: 3, y: 3 }]);
  });

  it('the last fruit of every target completes the level and stops everything', () => {
    const { board, bloc, kinds } = makeBoard(level({ targets: { apel: 1, ceri: 1 } }));
    fruitAt(board, { x: 3, y: 3 });
    untilStep(board);
    expect(board.fruits.map((f) => f.fruitName)).toEqual(['ceri']);
    // Moves the random fruit into the snake's way: the head is on (3, 3), heading right.
    board.fruits[0].tile = { x: 4, y: 3 };
    untilStep(board);
    expect(bloc.state.counts).toEqual({ apel: 1, ceri: 1 });
    expect(board.finished).toBe(true);
    expect(kinds().at(-1)).toBe('levelComplete');
    const head = board.head;
    frames(board, 20, 'down');
    expect(board.head).toBe(head);
  });

  it('draws only fruit names still short of their target', () => {
    const { board, bloc } = makeBoard(level({ targets: { apel: 1, anggur: 2 } }));
    bloc.add({ kind: 'AddFruitEvent', fruitName: 'apel' });
    for (let i = 0; i < 20; i++) expect(board.randomEligibleFruitName()).toBe('anggur');
  });
});

describe('crashing', () => {
  it('into a fence: the crash shows for 2 s without steps, fruit goes, then the snake restarts at the spawn with counts at 0', () => {
    const { board, bloc, kinds } = makeBoard(level({ targets: { apel: 8 } }));
    bloc.add({ kind: 'AddFruitEvent', fruitName: 'apel' });
    board.addTail();
    // The stick is needed for the first step only, as idle keeps the heading: (2, 2), (2, 1), then
    // (2, 0) on the fence, where the head stays while the crash shows.
    untilStep(board, 'up');
    untilStep(board);
    untilStep(board);
    expect(board.head).toEqual({ x: 2, y: 0 });
    expect(board.headState).toBe('nabrak');
    expect(board.fruits).toEqual([]);
    expect(kinds()).toContain('crash');
    // Seven frames are 1.75 s, so the crash still shows; the eighth completes the 2 s.
    frames(board, 7);
    expect(board.head).toEqual({ x: 2, y: 0 });
    frames(board, 1);
    expect(board.headState).toBe('normal');
    expect(board.head).toEqual({ x: 2, y: 3 });
    expect(board.arah).toBe(Arah.right);
    expect(board.tail).toEqual([]);
    // A crash into a fence resets the counts by the same event as a bomb, so the state is
    // `GotBomb` here too.
    expect(bloc.state).toEqual({ kind: 'GotBomb', counts: { apel: 0 } });
    expect(board.fruits).toHaveLength(1);
  });

  it('into an obstacle, and into its own tail', () => {
    const { board } = makeBoard();
    fruitAt(board, { x: 6, y: 1 });
    untilStep(board);
    untilStep(board);
    expect(board.head).toEqual({ x: 4, y: 3 });
    untilStep(board);
    expect(board.head).toEqual({ x: 5, y: 3 });
    expect(board.headState).toBe('nabrak');

    const tailed = makeBoard().board;
    fruitAt(tailed, { x: 6, y: 1 });
    // The tail curls round below the head, so a step down lands on its third piece. The fourth
    // keeps (2, 4) taken even after the pieces have moved up by one; with three, the end would
    // just be leaving that tile.
    tailed.tail = [{ x: 1, y: 3 }, { x: 1, y: 4 }, { x: 2, y: 4 }, { x: 3, y: 4 }];
    untilStep(tailed, 'down');
    expect(tailed.head).toEqual({ x: 2, y: 4 });
    expect(tailed.headState).toBe('nabrak');
  });
});

describe('placing', () => {
  it('never uses the outer ring, the head, a tail piece, an obstacle or a taken tile, and stops when the board is full', () => {
    const { board } = makeBoard(level(), seededRandom(3));
    board.tail = [{ x: 1, y: 3 }, { x: 1, y: 4 }];
    const forbidden = new Set([board.head, ...(board.tail as Tile[]), ...board.fruits.map((f) => f.tile)].map(tileKey));
    for (let i = 0; i < 500; i++) {
      const t = board.freeRandomLocation()!;
      expect(t.x > 0 && t.y > 0 && t.x < 7 && t.y < 6, tileKey(t)).toBe(true);
      expect(forbidden.has(tileKey(t)) || layout.obstacles.has(tileKey(t))).toBe(false);
    }
    // 6 × 5 inner tiles, less the obstacle, the head, two tail pieces and the fruit
    expect(board.freeTiles()).toHaveLength(30 - 5);
    // Extends the tail over the tiles still free, so the next draw has nothing to choose from and
    // must give undefined instead of searching on.
    board.tail = [...board.tail, ...board.freeTiles()];
    expect(board.freeRandomLocation()).toBeUndefined();
  });
});

describe('bombs', () => {
  it('come every 15 s and stay 6 s, so there is never more than one', () => {
    const { board, events } = makeBoard(level({ withBombs: true }));
    let most = 0;
    // 240 frames of 0.25 s make 60 s. A fourth bomb would be due at 60 s at the earliest and
    // hasn't come when the loop ends, while the third has had time to go.
    for (let i = 0; i < 4 * 60; i++) {
      board.update(DT, 'left'); // frozen: the snake waits, the bombs go on
      most = Math.max(most, board.bombs.length);
    }
    const placed = events.filter((e) => e.kind === 'bombPlaced').length;
    expect(placed).toBe(3);
    expect(most).toBe(1);
    expect(events.filter((e) => e.kind === 'bombGone')).toHaveLength(3);
  });

  it('a touched bomb explodes, the snake crashes, and both are cleared 2 s later', () => {
    const { board, kinds } = makeBoard(level({ withBombs: true }));
    // Lies on the tile of the first step; at age 0 it outlasts the 1.25 s until the snake gets
    // there.
    board.bombs = [{ id: 50, tile: { x: 3, y: 3 }, age: 0, exploding: false }];
    untilStep(board);
    expect(board.bombs[0].exploding).toBe(true);
    expect(board.headState).toBe('nabrak');
    expect(kinds()).toEqual(expect.arrayContaining(['bombExploding', 'crash']));
    frames(board, 8);
    expect(board.bombs).toEqual([]);
    expect(board.head).toEqual({ x: 2, y: 3 });
  });

  it('never come on a level without bombs', () => {
    const { board } = makeBoard();
    // 100 s would be time for six bombs. Pushing left keeps the snake frozen, so no crash can
    // clear the board meanwhile.
    frames(board, 400, 'left');
    expect(board.bombs).toEqual([]);
  });
});

describe('level table and what follows a level', () => {
  it('has eight levels whose fruits are named in display order', () => {
    expect(daftarLevelInfos).toHaveLength(8);
    expect(Object.keys(daftarLevelInfos[3].targets)).toEqual(['apel', 'anggur', 'ceri']);
  });

  it.each([
    [0, { saved: 1, next: 'stageMap' }],
    [6, { saved: 7, next: 'stageMap' }],
    [7, { saved: 0, next: 'finish' }],
  ] as const)('after level %d: %o', (index, result) => {
    expect(afterLevel(index)).toEqual(result);
  });

  it('the fruit rain cycles through the first four fruits', () => {
    // Index 4 gives 4 % 4 = 0, so the cycle starts again at anggur and stroberi never falls.
    expect([0, 1, 2, 3, 4, 5].map(rainFruit)).toEqual(['anggur', 'apel', 'ceri', 'semangka', 'anggur', 'apel']);
  });
});

describe('LevelBloc', () => {
  it('counts fruit in the targets order and a bomb sets every count back to 0', () => {
    const bloc = new LevelBloc({ apel: 5, anggur: 5 });
    expect(bloc.state).toEqual({ kind: 'GotBomb', counts: { apel: 0, anggur: 0 } });
    bloc.add({ kind: 'AddFruitEvent', fruitName: 'anggur' });
    bloc.add({ kind: 'AddFruitEvent', fruitName: 'anggur' });
    expect(bloc.state).toEqual({ kind: 'GotFruit', counts: { apel: 0, anggur: 2 } });
    // `toEqual` ignores the order of an object's keys, so the display order is checked on the list
    // of names.
    expect(Object.keys(bloc.state.counts)).toEqual(['apel', 'anggur']);
    bloc.add({ kind: 'GotBombedEvent' });
    expect(bloc.state).toEqual({ kind: 'GotBomb', counts: { apel: 0, anggur: 0 } });
  });
});
