import type { Size, Vec } from './geometry';

export interface DrumPiece {
  /** The picture name. */
  readonly name: string;
  /** The sound name, or null for a piece that makes no sound. */
  readonly sound: string | null;
  readonly position: Vec;
  readonly size: Size;
  readonly playable: boolean;
  readonly priority: number;
}

const piece = (name: string, sound: string | null, x: number, y: number, width: number, height: number, priority = 0): DrumPiece =>
  Object.freeze({ name, sound, position: { x, y }, size: { width, height }, playable: sound !== null, priority });

/** The ten pieces of the drum kit, in the order they are added. */
export const drumPieces: readonly DrumPiece[] = Object.freeze([
  piece('snare_left', 'snare-stick', 296.05, 163.968, 132.522, 104.251),
  piece('snare_right', 'snare-drum', 455.905, 160.7, 132.522, 104.251),
  piece('tom_left', 'tom2', 185.141, 284.806, 184.87, 131.348),
  piece('tom_right', 'tom1', 516.107, 292.099, 183.714, 80.289),
  piece('hi_hat', 'hihat-open', 649.021, 60.415, 193.712, 155.59),
  piece('ride', 'ride', 49.426, 135.412, 197.203, 60.482),
  piece('hi_hat_pole', null, 678.481, 176.541, 131.829, 371.334, -10),
  piece('bass_pole', null, 307.279, 225.236, 258.787, 322.192, -10),
  piece('ride_pole', null, 64.502, 155.438, 157.65, 393.466, -10),
  piece('bass', 'bass', 313.965, 285.48, 257.058, 257.057),
]);

/** The drum sounds loaded when the drum stage opens, in order; four belong to no piece. */
export const drumSounds: readonly string[] = Object.freeze(
  ['bass', 'crash', 'floor-tom', 'hihat-foot', 'hihat-open', 'hihat', 'ride', 'snare-drum', 'snare-stick', 'tom1', 'tom2'].map(
    (name) => `${name}.mp3`,
  ),
);
