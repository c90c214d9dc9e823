import type { World } from '../../engine';

/** What the game asks of the stage it shows: the melodic stage or the drum kit. Its pieces are tap targets. */
export interface Stage {
  readonly world: World;
  state(): Record<string, unknown>;
  /** Fits what the stage paints under the canvas to the screen after a resize. */
  fit(): void;
  destroy(): void;
}
