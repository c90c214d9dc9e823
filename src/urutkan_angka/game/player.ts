import { AnimationGroup, type AsepriteSheet, type GameScene } from '../../engine';
import type { PlayerState } from '../rules';

/** The sprout's 48-pixel frames drawn over a 64-pixel tile. */
export const PLAYER_SCALE = 4 / 3;

/** The sprout's sprite: its sheet's animations by state, 0.1 s a frame, looping (sinking plays once). */
export class Player extends AnimationGroup<PlayerState> {
  constructor(scene: GameScene, sheet: AsepriteSheet) {
    super(scene, {
      idle: { sheet, tag: 'idle', frameTime: 0.1, loop: true },
      walkUp: { sheet, tag: 'walkUp', frameTime: 0.1, loop: true },
      walkLeft: { sheet, tag: 'walkLeft', frameTime: 0.1, loop: true },
      walkRight: { sheet, tag: 'walkRight', frameTime: 0.1, loop: true },
      fall: { sheet, tag: 'fall', frameTime: 0.12, loop: false },
      happy: { sheet, tag: 'happy', frameTime: 0.12, loop: true },
    }, 'idle');
    this.setOrigin(0, 0).setScale(PLAYER_SCALE);
  }

  /** Follows the rules' state: where the sprout is and what it does. */
  follow(x: number, y: number, state: PlayerState): void {
    this.setPosition(x, y);
    if (state !== this.current) this.current = state;
  }
}
