/*
 * Draws one letter dot as a disc under a label. The dot keeps no joined state of its own:
 * `isJoined` comes from the owner and is read only when `repaint` runs, so the owner must call
 * that after a join for the colour to follow.
 */
import * as Phaser from 'phaser';
import type { TmxObject } from '../engine';
import type { ConnectDotsGame } from './connect_dots_game';
import { dotLabel, paintDot } from './dot_look';
import { labelFor } from './letter_type_cubit';
import { Star } from './star';

/** One letter dot of a level, at its map object's place and size. */
export class Dot extends Phaser.GameObjects.Container {
  readonly size: number;
  readonly label: string;
  private readonly circle: Phaser.GameObjects.Graphics;

  constructor(
    private readonly game: ConnectDotsGame,
    readonly letter: string,
    object: TmxObject,
    private readonly isJoined: () => boolean,
  ) {
    super(game, object.x, object.y);
    this.size = object.width;
    this.label = labelFor(letter, game.letterTypeCubit.state);
    this.circle = game.add.graphics();
    this.add([this.circle, dotLabel(game, this.label, this.size)]);
    this.setSize(this.size, this.size);
    this.repaint();
  }

  repaint(): void {
    paintDot(this.circle, this.size, this.isJoined());
  }

  /** Ten stars burst out of the dot's centre, 36 degrees apart. */
  addShootingStarEffects(): void {
    const w = this.size;
    for (let i = 0; i < 10; i++) {
      // The end point lies on a circle of radius w: for w = 40, i = 0 gives (40, 0) and i = 5
      // gives (−40, 0).
      const a = (i * Math.PI) / 5;
      const star = new Star(this.game, w / 2, w / 2, 0.3 * w, this.game.pictures.key('star.png'), { x: w * Math.cos(a), y: w * Math.sin(a) });
      this.add(star);
      star.start();
    }
  }
}
