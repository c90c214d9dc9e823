import type { JoystickDirection } from '../engine/joystick_direction';
import type { Random } from '../kit/random';
import type { LevelBloc, LevelStates } from './level_bloc';
import type { FruitName, LevelInfos } from './levels';

/** The snake's heading. */
export enum Arah {
  up = 'up',
  right = 'right',
  down = 'down',
  left = 'left',
}

/** The head's angle for each heading (its picture looks up at 0). */
export const arahAngle: Record<Arah, number> = { up: 0, right: Math.PI / 2, down: Math.PI, left: (3 * Math.PI) / 2 };

const opposite: Record<Arah, Arah> = { up: Arah.down, down: Arah.up, left: Arah.right, right: Arah.left };
const stepOf: Record<Arah, Tile> = { up: { x: 0, y: -1 }, right: { x: 1, y: 0 }, down: { x: 0, y: 1 }, left: { x: -1, y: 0 } };

export interface Tile {
  x: number;
  y: number;
}

/** A rectangle of a tile map's object layer, in map units. */
export interface MapRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const TILE_SIZE = 16;

/** The board read from its map: the spawn tile and the tiles fences and obstacles cover. */
export interface BoardLayout {
  columns: number;
  rows: number;
  spawn: Tile;
  fences: ReadonlySet<string>;
  obstacles: ReadonlySet<string>;
}

export const tileKey = (t: Tile) => `${t.x},${t.y}`;
const same = (a: Tile | undefined, b: Tile) => a !== undefined && a.x === b.x && a.y === b.y;

/** Every tile a map rectangle covers. */
export function tilesOf(rect: MapRect): Tile[] {
  const tiles: Tile[] = [];
  const x0 = Math.floor(rect.x / TILE_SIZE + 1e-6);
  const y0 = Math.floor(rect.y / TILE_SIZE + 1e-6);
  const x1 = Math.ceil((rect.x + rect.width) / TILE_SIZE - 1e-6);
  const y1 = Math.ceil((rect.y + rect.height) / TILE_SIZE - 1e-6);
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) tiles.push({ x, y });
  return tiles;
}

/**
 * The board from the map's layers. The head's centre stands half a tile up and left of the spawn point, so the
 * spawn tile is the one whose bottom-right corner is that point.
 */
export function boardLayout(boardSize: readonly [number, number], spawn: { x: number; y: number }, batas: readonly MapRect[], rintangan: readonly MapRect[]): BoardLayout {
  const keys = (rects: readonly MapRect[]) => new Set(rects.flatMap(tilesOf).map(tileKey));
  return {
    columns: boardSize[0],
    rows: boardSize[1],
    spawn: { x: Math.round(spawn.x / TILE_SIZE - 1), y: Math.round(spawn.y / TILE_SIZE - 1) },
    fences: keys(batas),
    obstacles: keys(rintangan),
  };
}

/**
 * The heading after reading the joystick, or `frozen` when it is pushed against the heading (the snake then
 * neither turns nor moves). Only the four straight directions turn the snake; diagonals and idle keep the heading.
 */
export function steer(arah: Arah, stick: JoystickDirection): Arah | 'frozen' {
  if (stick === 'up' || stick === 'right' || stick === 'down' || stick === 'left') {
    const wanted = stick as Arah;
    return wanted === opposite[arah] ? 'frozen' : wanted;
  }
  return arah;
}

export interface Fruit {
  id: number;
  fruitName: FruitName;
  tile: Tile;
}

export interface Bomb {
  id: number;
  tile: Tile;
  /** Seconds on the board. */
  age: number;
  /** Touched by the head: exploding, gone 2 s later. */
  exploding: boolean;
}

/** What happened on the board, for the view to show and sound. */
export type BoardEvent =
  | { kind: 'step' }
  | { kind: 'crash' }
  | { kind: 'eat'; fruit: Fruit }
  | { kind: 'fruitPlaced'; fruit: Fruit }
  | { kind: 'fruitsCleared' }
  | { kind: 'bombPlaced'; bomb: Bomb }
  | { kind: 'bombExploding'; bomb: Bomb }
  | { kind: 'bombGone'; bomb: Bomb }
  | { kind: 'reset' }
  | { kind: 'levelComplete' };

export const BOMB_EVERY = 15;
export const BOMB_LIFE = 6;
export const CRASH_SECONDS = 2;

/**
 * The snake board's rules, on a clock that `update(dt)` moves on: tile steps, growth, crashes, fruit and bomb
 * placement. It listens to the level's state holder: after each new state it places one fruit, or completes the
 * level when every target is met.
 */
export class SnakeBoard {
  head: Tile;
  arah = Arah.right;
  /** Tail pieces by `tailIndex`; a new piece has no tile until the next step brings it into line. */
  tail: Array<Tile | undefined> = [];
  headState: 'normal' | 'nabrak' = 'normal';
  stepTimer = 0;
  bombTimer = 0;
  finished = false;
  /** The joystick pushes against the heading: the snake stands still, not even animating. */
  frozen = false;
  fruits: Fruit[] = [];
  bombs: Bomb[] = [];
  private nextId = 1;
  private clock = 0;
  private timers: Array<{ at: number; run: () => void }> = [];
  private readonly unsubscribe: () => void;

  constructor(
    readonly levelInfo: LevelInfos,
    readonly layout: BoardLayout,
    private readonly bloc: LevelBloc,
    private readonly random: Random = Math.random,
    private readonly onEvent: (event: BoardEvent) => void = () => {},
  ) {
    this.head = { ...layout.spawn };
    this.unsubscribe = bloc.subscribe(() => this.onState(bloc.state));
  }

  get tailCount(): number {
    return this.tail.length;
  }

  /** Places the first fruit. */
  start(): void {
    this.addFruit();
  }

  /** Stops listening to the state holder. */
  dispose(): void {
    this.unsubscribe();
    this.timers = [];
  }

  /** One frame: `dt` seconds went by with the joystick showing `stick`. */
  update(dt: number, stick: JoystickDirection): void {
    if (this.finished) return;
    this.clock += dt;
    for (const timer of this.timers.filter((t) => t.at <= this.clock)) {
      this.timers.splice(this.timers.indexOf(timer), 1);
      timer.run();
      if (this.finished) return;
    }
    this.updateBombs(dt);
    const arah = steer(this.arah, stick);
    this.frozen = arah === 'frozen';
    if (arah === 'frozen') return;
    this.arah = arah;
    if (this.stepTimer < this.levelInfo.stepSeconds) {
      this.stepTimer += dt;
      return;
    }
    this.stepTimer = 0;
    if (this.headState === 'nabrak') return;
    this.step();
  }

  private after(seconds: number, run: () => void) {
    this.timers.push({ at: this.clock + seconds, run });
  }

  private step() {
    this.onEvent({ kind: 'step' });
    const from = this.head;
    const d = stepOf[this.arah];
    this.head = { x: from.x + d.x, y: from.y + d.y };
    for (let i = this.tail.length - 1; i >= 0; i--) this.tail[i] = i === 0 ? from : this.tail[i - 1];
    this.collide();
  }

  private blocked(t: Tile): boolean {
    const key = tileKey(t);
    const outside = t.x < 0 || t.y < 0 || t.x >= this.layout.columns || t.y >= this.layout.rows;
    return outside || this.layout.fences.has(key) || this.layout.obstacles.has(key);
  }

  private collide() {
    const head = this.head;
    const bomb = this.bombs.find((b) => same(head, b.tile));
    if (bomb) {
      this.explode(bomb);
      this.crash();
      return;
    }
    if (this.blocked(head) || this.tail.some((t) => same(t, head))) {
      this.crash();
      return;
    }
    const fruit = this.fruits.find((f) => same(head, f.tile));
    if (fruit) this.eat(fruit);
  }

  private crash() {
    this.headState = 'nabrak';
    this.onEvent({ kind: 'crash' });
    this.fruits = [];
    this.onEvent({ kind: 'fruitsCleared' });
    this.after(CRASH_SECONDS, () => {
      this.resetSnake();
      this.bloc.add({ kind: 'GotBombedEvent' });
    });
  }

  private explode(bomb: Bomb) {
    if (bomb.exploding) return;
    bomb.exploding = true;
    this.onEvent({ kind: 'bombExploding', bomb });
    this.after(CRASH_SECONDS, () => this.removeBomb(bomb));
  }

  private eat(fruit: Fruit) {
    this.onEvent({ kind: 'eat', fruit });
    this.addTail();
    this.fruits = this.fruits.filter((f) => f !== fruit);
    this.bloc.add({ kind: 'AddFruitEvent', fruitName: fruit.fruitName });
  }

  addTail(): void {
    this.tail.push(undefined);
  }

  resetSnake(): void {
    this.tail = [];
    this.head = { ...this.layout.spawn };
    this.arah = Arah.right;
    this.headState = 'normal';
    this.onEvent({ kind: 'reset' });
  }

  private onState(state: LevelStates) {
    if (this.finished) return;
    const targets = Object.values(this.levelInfo.targets);
    const counts = Object.values(state.counts);
    if (targets.length === counts.length && targets.every((t, i) => t === counts[i])) this.complete();
    else this.addFruit();
  }

  private complete() {
    this.finished = true;
    this.timers = [];
    this.onEvent({ kind: 'levelComplete' });
  }

  /** A fruit name still short of its target, drawn uniformly; none when every target is met. */
  randomEligibleFruitName(): FruitName | undefined {
    const counts = this.bloc.state.counts;
    const eligible = (Object.entries(this.levelInfo.targets) as Array<[FruitName, number]>).filter(([name, target]) => target - (counts[name] ?? 0) > 0);
    if (!eligible.length) return undefined;
    return eligible[Math.min(eligible.length - 1, Math.floor(this.random() * eligible.length))][0];
  }

  addFruit(): void {
    const fruitName = this.randomEligibleFruitName();
    if (!fruitName) {
      this.complete();
      return;
    }
    const tile = this.freeRandomLocation();
    if (!tile) return;
    const fruit = { id: this.nextId++, fruitName, tile };
    this.fruits.push(fruit);
    this.onEvent({ kind: 'fruitPlaced', fruit });
  }

  /**
   * The tiles where a fruit or bomb may go: inside the outer ring, not under the head, a tail piece, an obstacle,
   * a fence, another fruit or a bomb.
   */
  freeTiles(): Tile[] {
    const taken = new Set([this.head, ...this.tail.filter((t): t is Tile => t !== undefined), ...this.fruits.map((f) => f.tile), ...this.bombs.map((b) => b.tile)].map(tileKey));
    const free: Tile[] = [];
    for (let y = 1; y < this.layout.rows - 1; y++) {
      for (let x = 1; x < this.layout.columns - 1; x++) {
        const tile = { x, y };
        if (!taken.has(tileKey(tile)) && !this.blocked(tile)) free.push(tile);
      }
    }
    return free;
  }

  /** A free tile drawn uniformly, or none when the board is full. */
  freeRandomLocation(): Tile | undefined {
    const free = this.freeTiles();
    return free.length ? free[Math.min(free.length - 1, Math.floor(this.random() * free.length))] : undefined;
  }

  private updateBombs(dt: number) {
    for (const bomb of [...this.bombs]) {
      bomb.age += dt;
      if (bomb.age >= BOMB_LIFE) this.removeBomb(bomb);
    }
    if (!this.levelInfo.withBombs) return;
    this.bombTimer += dt;
    if (this.bombTimer > BOMB_EVERY) {
      this.putBomb();
      this.bombTimer = 0;
    }
  }

  putBomb(): void {
    const tile = this.freeRandomLocation();
    if (!tile) return;
    const bomb = { id: this.nextId++, tile, age: 0, exploding: false };
    this.bombs.push(bomb);
    this.onEvent({ kind: 'bombPlaced', bomb });
  }

  private removeBomb(bomb: Bomb) {
    if (!this.bombs.includes(bomb)) return;
    this.bombs = this.bombs.filter((b) => b !== bomb);
    this.onEvent({ kind: 'bombGone', bomb });
  }
}
