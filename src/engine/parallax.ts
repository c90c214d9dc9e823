import * as Phaser from 'phaser';
import { paintCanvas, type Paint } from './backdrop';
import type { GameScene } from './game_scene';
import { drawTexture } from './texture_pictures';

/** One layer of a parallax background: a picture repeated sideways, drifting at its own speed. */
export interface ParallaxLayer {
  /** Texture key of a loaded picture (`scene.pictures.key(name)`). */
  texture: string;
  /** CSS pixels per second the layer drifts; positive moves it to the left, 0 stands still. */
  speed?: number;
}

/** Layers painted on one canvas: consecutive still layers share one; a drifting layer has its own. */
interface Strip {
  layers: ParallaxLayer[];
  speed: number;
  /** The width after which a drifting strip repeats. */
  period: number;
  offset: number;
}

let backgrounds = 0;

/** How wide a picture is drawn when it fills `height`. */
function tileWidth(scene: GameScene, texture: string, height: number): number {
  const image = scene.textures.get(texture).getSourceImage() as { width: number; height: number };
  return image.height > 0 ? (image.width * height) / image.height : 0;
}

/**
 * Pictures stacked back to front over the game area from its top-left corner, each filling its height and repeated
 * sideways, drifting at their own speeds on the scene's clock (so they stand still while the scene sleeps or is
 * paused). They are painted once as backdrops under the game's canvas and moved by the browser's compositor, so
 * they cost the game's frames nothing. The object itself draws nothing: add it anywhere in the scene so it goes
 * with what it belongs to; when it is destroyed its backdrops go.
 */
export class ParallaxBackground extends Phaser.GameObjects.Container {
  private readonly strips: Strip[] = [];
  private readonly name_ = `parallax${++backgrounds}`;

  constructor(
    readonly game: GameScene,
    layers: readonly ParallaxLayer[],
    width: number,
    height: number,
  ) {
    super(game, 0, 0);
    for (const layer of layers) {
      const speed = layer.speed ?? 0;
      const last = this.strips.at(-1);
      if (speed === 0 && last?.speed === 0) last.layers.push(layer);
      else this.strips.push({ layers: [layer], speed, period: 0, offset: 0 });
    }
    this.paint(width, height);
    game.onUpdate(this, (delta) => {
      this.strips.forEach((strip, i) => {
        if (strip.speed === 0 || strip.period <= 0) return;
        strip.offset = (((strip.offset + (strip.speed * delta) / 1000) % strip.period) + strip.period) % strip.period;
        const shown = game.backdrops.element(this.stripName(i));
        if (shown) shown.style.transform = `translate3d(${-strip.offset}px, 0, 0)`;
      });
    });
    this.once(Phaser.GameObjects.Events.DESTROY, () => this.strips.forEach((_, i) => game.backdrops.hide(this.stripName(i))));
  }

  /** Covers a new area (after the game area changed size). */
  fit(width: number, height: number): void {
    this.paint(width, height);
  }

  private stripName(index: number): string {
    return `${this.name_}:${index}`;
  }

  /** Paints every strip on a new canvas and shows it (drifting strips move by transform, so all are still pictures). */
  private paint(width: number, height: number): void {
    this.strips.forEach((strip, i) => {
      // a drifting strip is one repeat wider than the area, so shifting it by up to that repeat leaves no gap
      strip.period = strip.speed === 0 ? 0 : tileWidth(this.game, strip.layers[0].texture, height);
      if (strip.period > 0) strip.offset %= strip.period;
      const canvas = paintCanvas(width + Math.ceil(strip.period), height, (paint) => this.drawLayers(paint, strip.layers, width + strip.period, height));
      canvas.style.transform = `translate3d(${-strip.offset}px, 0, 0)`;
      this.game.backdrops.show(this.stripName(i), { element: canvas, x: 0, y: 0 }, { still: true });
    });
  }

  private drawLayers(paint: Paint, layers: readonly ParallaxLayer[], width: number, height: number): void {
    paint.imageSmoothingEnabled = true;
    for (const layer of layers) {
      const w = tileWidth(this.game, layer.texture, height);
      if (w <= 0) continue;
      const whole = this.game.textures.get(layer.texture).get();
      const cut = [whole.cutX, whole.cutY, whole.cutWidth, whole.cutHeight];
      // a hair wider than a repeat, so no seam shows between repeats at fractional sizes
      for (let x = 0; x < width; x += w) drawTexture(paint, this.game.textures, whole.texture.key, cut, [x, 0, w + 0.5, height]);
    }
  }
}
