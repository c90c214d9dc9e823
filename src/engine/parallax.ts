import * as Phaser from 'phaser';
import type { GameScene } from './game_scene';

/** One layer of a parallax background: a picture repeated sideways, drifting at its own speed. */
export interface ParallaxLayer {
  /** Texture key of a loaded picture (`scene.pictures.key(name)`). */
  texture: string;
  /** Units per second the layer drifts; positive moves it to the left, 0 stands still. */
  speed?: number;
}

/**
 * Pictures stacked back to front over an area, each filling its height and repeated sideways, drifting at their
 * own speeds on the scene's clock (so they stand still while the scene sleeps or is paused).
 */
export class ParallaxBackground extends Phaser.GameObjects.Container {
  private readonly strips: Array<{ sprite: Phaser.GameObjects.TileSprite; speed: number }> = [];

  constructor(
    readonly game: GameScene,
    layers: readonly ParallaxLayer[],
    width: number,
    height: number,
  ) {
    super(game, 0, 0);
    for (const layer of layers) {
      const sprite = game.make.tileSprite({ x: 0, y: 0, width, height, key: layer.texture }, false).setOrigin(0, 0);
      this.add(sprite);
      this.strips.push({ sprite, speed: layer.speed ?? 0 });
    }
    this.fit(width, height);
    game.onUpdate(this, (delta) => {
      for (const { sprite, speed } of this.strips) if (speed !== 0) sprite.tilePositionX += (speed * delta) / 1000 / sprite.tileScaleX;
    });
  }

  /** Covers a new area (after the game area changed size). */
  fit(width: number, height: number): void {
    for (const { sprite } of this.strips) {
      const source = sprite.texture.getSourceImage() as { height: number };
      const scale = source.height > 0 ? height / source.height : 1;
      sprite.setSize(width, height).setTileScale(scale, scale);
    }
  }
}
