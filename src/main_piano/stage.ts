import type { World } from '../engine';
import type { Target } from '../test_hook';
import type { Vec } from './geometry';

/** What the game asks of the stage it shows: the melodic stage or the drum kit. */
export interface Stage {
  readonly world: World;
  /** A finger or the mouse went down, moved or went up at a point of the stage (stage units). */
  pointerDown(pointer: number, at: Vec): void;
  pointerMove(pointer: number, at: Vec): void;
  pointerUp(pointer: number, at: Vec): void;
  /** Runs every frame, `delta` ms after the one before. */
  update(delta: number): void;
  /** The stage's tappable pieces in stage units, for the test hook. */
  targets(): Target[];
  state(): Record<string, unknown>;
  destroy(): void;
}
