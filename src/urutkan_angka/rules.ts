import { randomInt, type Random } from '../kit/random';

/** One tile of the map, and one step of the sprout, in pixels. */
export const STEP = 64;

/** Seconds-free timings of a level, in ms. */
export const CORRECTS_DELAY_MS = 600;
export const FALL_RESET_MS = 800;
export const TILES_RESET_MS = 500;
export const NEXT_LEVEL_MS = 2000;
/** How long the chime of a correct step ("corrects.m4a") rings. */
export const CORRECTS_LENGTH_MS = 610;
/** A correct stone's number is said once its chime has rung, by when the sprout has arrived on the stone. */
export const NUMBER_VOICE_DELAY_MS = CORRECTS_DELAY_MS + CORRECTS_LENGTH_MS;
/** Walking speed in pixels per ms: one step takes as long as 64 frames at 60 frames a second. */
export const WALK_SPEED = 60 / 1000;

export enum PlayerMovement {
  left = 'left',
  right = 'right',
  up = 'up',
  down = 'down',
}

export type TileState = 'active' | 'passive' | 'dead';
/** The sprout's animations: standing, walking (down uses `walkRight`), sinking after a wrong step, glad at the end. */
export type PlayerState = 'idle' | 'walkRight' | 'walkLeft' | 'walkUp' | 'fall' | 'happy';

export interface Position {
  x: number;
  y: number;
}

/** An object of the map's "puzzle" layer. */
export interface PuzzleObject extends Position {
  name: string;
}

export interface Stone extends Position {
  number: number;
  decoy: boolean;
}

/** What a level's map gives the game. */
export interface LevelLayout {
  /** Numbered stones first (in layer order), then the decoys. */
  stones: Stone[];
  /** Positions of the numbered stones, in layer order, and their numbers. */
  path: Position[];
  pathNumbers: number[];
  walkable: Position[];
  start: Position;
  dest: Position;
}

export const samePosition = (a: Position, b: Position) => a.x === b.x && a.y === b.y;

/** A decoy's number: never one that a numbered stone of the map carries (1 to `count`). */
export function decoyNumber(count: number, random: Random): number {
  return count + randomInt(1, 10, random);
}

/** Reads a level from its "puzzle" objects, the player's start and the destination. */
export function readLevel(puzzle: readonly PuzzleObject[], start: Position, dest: Position, random: Random): LevelLayout {
  const stones: Stone[] = [];
  const path: Position[] = [];
  const pathNumbers: number[] = [];
  const walkable: Position[] = [];
  for (const o of puzzle) {
    const name = o.name.trim();
    if (name !== '') {
      const number = Number.parseInt(name, 10);
      stones.push({ number, x: o.x, y: o.y, decoy: false });
      path.push({ x: o.x, y: o.y });
      pathNumbers.push(number);
    }
    walkable.push({ x: o.x, y: o.y });
  }
  for (const o of puzzle) {
    if (o.name.trim() === '') stones.push({ number: decoyNumber(path.length, random), x: o.x, y: o.y, decoy: true });
  }
  walkable.push({ x: dest.x, y: dest.y });
  return { stones, path, pathNumbers, walkable, start: { x: start.x, y: start.y }, dest: { x: dest.x, y: dest.y } };
}

/** The position one step away in a direction. */
export function stepPosition(from: Position, movement: PlayerMovement): Position {
  switch (movement) {
    case PlayerMovement.up:
      return { x: from.x, y: from.y - STEP };
    case PlayerMovement.down:
      return { x: from.x, y: from.y + STEP };
    case PlayerMovement.left:
      return { x: from.x - STEP, y: from.y };
    case PlayerMovement.right:
      return { x: from.x + STEP, y: from.y };
  }
}

const walkAnimation: Record<PlayerMovement, PlayerState> = {
  [PlayerMovement.up]: 'walkUp',
  [PlayerMovement.down]: 'walkRight',
  [PlayerMovement.left]: 'walkLeft',
  [PlayerMovement.right]: 'walkRight',
};

/** What a level tells the game as it is played. */
export interface PlayEvents {
  sound(name: string, volume?: number): void;
  /** Say the number of a stone stepped on in counting order. */
  sayNumber(number: number): void;
  /** The sprout has walked off after the last stone (the cheer has started). */
  levelDone(): void;
}

/**
 * One attempt after another at a level: the sprout's steps, the stones' states and the level's timed steps, all on
 * the time given to `update`.
 */
export class LevelPlay {
  x: number;
  y: number;
  /** What is left of the step under way (signed), in pixels. */
  remainingX = 0;
  remainingY = 0;
  animation: PlayerState = 'idle';
  visited: Position[] = [];
  falling = false;
  finalWalkStarted = false;
  done = false;
  readonly tileStates: TileState[];
  /** Where the step under way ends, so it ends exactly on the grid. */
  private targetX: number;
  private targetY: number;
  private time = 0;
  private timers: Array<{ at: number; run: () => void }> = [];

  constructor(
    readonly layout: LevelLayout,
    private readonly events: PlayEvents,
  ) {
    this.x = layout.start.x;
    this.y = layout.start.y;
    this.targetX = this.x;
    this.targetY = this.y;
    this.tileStates = layout.stones.map(() => 'passive');
  }

  get walking(): boolean {
    return this.remainingX !== 0 || this.remainingY !== 0;
  }

  /** Presses count only while the sprout stands still, not sinking, with the level not yet solved. */
  canMakeMove(): boolean {
    return this.animation === 'idle' && !this.walking && !this.falling && !this.finalWalkStarted && !this.puzzleSolved();
  }

  /** A press of the direction pad; true when the sprout sets off. */
  move(movement: PlayerMovement): boolean {
    if (!this.canMakeMove()) return false;
    const step = stepPosition(this, movement);
    if (!this.validMove(step)) return false;
    this.setOff(step.x - this.x, step.y - this.y);
    this.animation = walkAnimation[movement];
    this.visited.push(step);
    return true;
  }

  validMove(step: Position): boolean {
    if (this.visited.some((p) => samePosition(p, step))) return false;
    if (!this.layout.walkable.some((p) => samePosition(p, step))) return false;
    this.events.sound('walking2.mp3');
    if (this.atCorrectPath(step)) {
      // the k-th cell entered is stone k
      const number = this.visited.length + 1;
      this.after(CORRECTS_DELAY_MS, () => this.events.sound('corrects.m4a'));
      this.after(NUMBER_VOICE_DELAY_MS, () => this.events.sayNumber(number));
    }
    return true;
  }

  /** Whether `step` (or where the sprout stands) is the stone that comes next in counting order. */
  atCorrectPath(step?: Position): boolean {
    const at = step ?? { x: this.x, y: this.y };
    const index = this.layout.path.findIndex((p) => samePosition(p, at));
    if (index < 0) return false;
    return this.layout.pathNumbers[index] === this.visited.length + (step ? 1 : 0);
  }

  puzzleSolved(): boolean {
    return this.tileStates.filter((s) => s === 'active').length === this.layout.path.length;
  }

  changeTileState(state: TileState, at: Position): void {
    const index = this.layout.stones.findIndex((s) => samePosition(s, at));
    if (index >= 0) this.tileStates[index] = state;
  }

  resetTilesState(): void {
    this.after(TILES_RESET_MS, () => this.tileStates.fill('passive'));
  }

  resetPosition(): void {
    this.x = this.layout.start.x;
    this.y = this.layout.start.y;
    this.targetX = this.x;
    this.targetY = this.y;
    this.visited = [];
    this.animation = 'idle';
  }

  /** One frame of `deltaMs`. */
  update(deltaMs: number): void {
    this.time += deltaMs;
    for (const timer of this.timers.filter((t) => t.at <= this.time)) {
      this.timers.splice(this.timers.indexOf(timer), 1);
      timer.run();
    }
    if (this.walking) {
      this.walk(deltaMs * WALK_SPEED);
      return;
    }
    const solved = this.puzzleSolved();
    if (solved) this.moveToEnemyPositionNFinish();
    else if (!this.falling) this.animation = 'idle';
    if (this.walking || samePosition(this, this.layout.start)) return;
    if (solved || this.atCorrectPath()) {
      this.changeTileState('active', this);
    } else {
      this.changeTileState('dead', this);
      if (!this.falling) this.fall();
    }
  }

  private setOff(dx: number, dy: number): void {
    this.remainingX += dx;
    this.remainingY += dy;
    this.targetX = this.x + this.remainingX;
    this.targetY = this.y + this.remainingY;
  }

  private walk(distance: number): void {
    const { targetX, targetY } = this;
    const dx = Math.sign(this.remainingX) * Math.min(distance, Math.abs(this.remainingX));
    const dy = Math.sign(this.remainingY) * Math.min(distance, Math.abs(this.remainingY));
    this.remainingX -= dx;
    this.remainingY -= dy;
    if (Math.abs(this.remainingX) < 1e-6) this.remainingX = 0;
    if (Math.abs(this.remainingY) < 1e-6) this.remainingY = 0;
    this.x = targetX - this.remainingX;
    this.y = targetY - this.remainingY;
  }

  private fall(): void {
    this.falling = true;
    this.animation = 'fall';
    this.events.sound('water_splash.mp3', 0.8);
    this.events.sound('oooo.mp3', 0.8);
    this.after(FALL_RESET_MS, () => {
      this.resetPosition();
      this.falling = false;
      this.resetTilesState();
    });
  }

  /** After the last stone: one step to the right, then the cheer. */
  private moveToEnemyPositionNFinish(): void {
    if (!this.finalWalkStarted) {
      this.setOff(STEP, 0);
      this.animation = 'walkRight';
      this.finalWalkStarted = true;
    } else if (!this.done) {
      this.done = true;
      this.animation = 'happy';
      this.events.sound('kids_cheering.mp3');
      this.events.levelDone();
    }
  }

  private after(ms: number, run: () => void): void {
    this.timers.push({ at: this.time + ms, run });
  }
}
