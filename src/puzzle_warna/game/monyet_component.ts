import type * as Phaser from 'phaser';
import { AnimationGroup, type AsepriteSheet } from '../../engine';
import { MonyetState } from '../rules';

/** The sheet names of a monkey: with a colour name, the monkey holding up that colour. */
export function monyetSheets(colourName: string): Record<MonyetState, string> {
  const suffix = colourName ? `_${colourName}` : '';
  return { [MonyetState.sad]: `monyet_sad${suffix}.png`, [MonyetState.smile]: `monyet_happy${suffix}.png` };
}

/** The monkey above a column: sad until its column is right. */
export class MonyetComponent extends AnimationGroup<MonyetState> {
  constructor(
    scene: Phaser.Scene,
    readonly column: number,
    readonly colourName: string,
    sheets: Record<MonyetState, AsepriteSheet>,
    x: number,
    y: number,
    width: number,
    height: number,
  ) {
    super(
      scene,
      {
        [MonyetState.sad]: { sheet: sheets[MonyetState.sad], tag: MonyetState.sad, loop: true },
        [MonyetState.smile]: { sheet: sheets[MonyetState.smile], tag: MonyetState.smile, loop: true },
      },
      MonyetState.sad,
    );
    this.setOrigin(0).setPosition(x, y).setDisplaySize(width, height);
    this.anims.pause();
  }

  /** Starts playing (it stands still until then). */
  start(): void {
    this.anims.resume();
  }

  show(state: MonyetState): void {
    if (this.current === state) return;
    this.current = state;
  }
}
