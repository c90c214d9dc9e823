import * as Phaser from 'phaser';
import type { GameScene } from '../../engine';
import { KotakSide, ropePoint } from '../rope';

/** A rope circle: a left one is a rope's anchor and can be dragged, a right one is the dock it goes to. */
export class KotakDrag extends Phaser.GameObjects.Image {
  readonly startPosition: { x: number; y: number };

  constructor(
    game: GameScene,
    readonly side: KotakSide,
    readonly index: number,
    readonly letter: string,
    x: number,
    y: number,
    size: number,
    texture: string,
  ) {
    super(game, x, y, texture);
    this.setOrigin(0, 0).setDisplaySize(size, size);
    this.startPosition = { x, y };
  }

  /** Where its rope is tied. */
  get ropePoint() {
    return ropePoint(this.startPosition, this.displayWidth);
  }

  backToStart(): void {
    this.setPosition(this.startPosition.x, this.startPosition.y);
  }
}
