import * as Phaser from 'phaser';
import { moveBy, opacityTo, removeAfter, rotateBy, scaleBy, type GameScene } from '../../engine';

/** One spark of a dot's burst: flies off along its vector, turning, growing and fading, then goes. */
export class Star extends Phaser.GameObjects.Image {
  constructor(
    private readonly game: GameScene,
    x: number,
    y: number,
    size: number,
    texture: string,
    private readonly vector: { x: number; y: number },
  ) {
    super(game, x, y, texture);
    this.setOrigin(0.5, 0.5).setDisplaySize(size, size);
  }

  start(): void {
    const { game } = this;
    game.effect(this, moveBy(this, this.vector.x, this.vector.y, { duration: 1 }));
    removeAfter(game, this, 1);
    game.effect(this, rotateBy(this, 2 * Math.PI, { duration: 2, infinite: true }));
    game.effect(this, scaleBy(this, 2, { duration: 1 }));
    game.effect(this, opacityTo(this, 0.3, { duration: 1 }));
  }
}
