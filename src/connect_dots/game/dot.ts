import * as Phaser from 'phaser';
import type { TmxObject } from '../../engine';
import type { ConnectDotsGame } from './connect_dots_game';
import { DotDisc, dotLabel } from './dot_look';
import { labelFor } from '../letter_type_cubit';
import { Star } from './star';

/** A little after a dot's stars have flown (1 s) and gone, in ms. */
const STARS_GONE = 1100;

/** One letter dot of a level, at its map object's place and size. */
export class Dot extends Phaser.GameObjects.Container {
  readonly size: number;
  readonly label: string;
  private readonly disc: DotDisc;

  constructor(
    private readonly game: ConnectDotsGame,
    readonly letter: string,
    object: TmxObject,
    private readonly isJoined: () => boolean,
  ) {
    super(game, object.x, object.y);
    this.size = object.width;
    this.label = labelFor(letter, game.letterTypeCubit.state);
    this.disc = new DotDisc(game, this.size);
    this.add([this.disc, dotLabel(game, this.label, this.size)]);
    this.setSize(this.size, this.size);
    this.repaint();
  }

  repaint(): void {
    this.disc.paint(this.isJoined());
  }

  /** Ten stars burst out of the dot's centre, 36 degrees apart; `done` once they are gone. */
  addShootingStarEffects(done: () => void): void {
    const w = this.size;
    for (let i = 0; i < 10; i++) {
      const a = (i * Math.PI) / 5;
      const star = new Star(this.game, w / 2, w / 2, 0.3 * w, this.game.pictures.key('star.png'), { x: w * Math.cos(a), y: w * Math.sin(a) });
      this.add(star);
      star.start();
    }
    this.game.after(STARS_GONE, this, done);
  }

  /** Some of its stars are still flying. */
  get bursting(): boolean {
    return this.list.some((child) => child instanceof Star);
  }

  /** The area the burst may cover, around the dot: the stars fly a dot's width and grow to 0.6 of it. */
  get burstArea(): { x: number; y: number; width: number; height: number } {
    const reach = 1.5 * this.size;
    const centre = { x: this.x + this.size / 2, y: this.y + this.size / 2 };
    return { x: centre.x - reach, y: centre.y - reach, width: 2 * reach, height: 2 * reach };
  }
}
