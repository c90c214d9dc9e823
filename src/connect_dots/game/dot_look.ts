import * as Phaser from 'phaser';
import { fontText, type GameScene } from '../../engine';

/** The colours of a letter dot: ARGB as the game gives them. */
const css = (argb: number) => `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${((argb >>> 24) & 0xff) / 255})`;

const SHADOW = 0xfb949494;
const JOINED = 0xff037d1a;
const OPEN = 0xffee0808;
/** The shadow lies this far right and down of the dot. */
const SHADOW_OFFSET = 2;
/** Texture pixels per stage unit, as sharp as the letters. */
const RESOLUTION = 2;

/** The picture of a dot of diameter `size`, drawn once into a texture: its grey shadow, then green (joined) or red. */
function dotTexture(scene: GameScene, size: number, green: boolean): string {
  const key = scene.pictures.key(`dot:${size}:${green ? 'joined' : 'open'}`);
  if (scene.textures.exists(key)) return key;
  const r = size / 2;
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = Math.ceil((size + SHADOW_OFFSET) * RESOLUTION);
  const paint = canvas.getContext('2d');
  if (paint) {
    paint.scale(RESOLUTION, RESOLUTION);
    for (const [at, color] of [[r + SHADOW_OFFSET, SHADOW], [r, green ? JOINED : OPEN]] as const) {
      paint.fillStyle = css(color);
      paint.beginPath();
      paint.arc(at, at, r, 0, 2 * Math.PI);
      paint.fill();
    }
  }
  scene.textures.addCanvas(key, canvas);
  return key;
}

/** A dot's picture with its top-left corner at (0, 0). */
export class DotDisc extends Phaser.GameObjects.Image {
  constructor(
    private readonly game: GameScene,
    private readonly size: number,
  ) {
    super(game, 0, 0, dotTexture(game, size, false));
    this.setOrigin(0, 0);
    this.paint(false);
  }

  paint(green: boolean): void {
    this.setTexture(dotTexture(this.game, this.size, green)).setDisplaySize(dotExtent(this.size), dotExtent(this.size));
  }
}

/** How far a dot of diameter `size` reaches, with its shadow, from its top-left corner. */
export const dotExtent = (size: number): number => size + SHADOW_OFFSET;

/** The letter on a dot, in the app's font at 0.6 of the dot's width, centred. */
export function dotLabel(scene: Phaser.Scene, text: string, size: number): Phaser.GameObjects.Text {
  return fontText(scene, size / 2, size / 2, text, { fontSize: `${Math.round(0.6 * size)}px`, color: '#ffffff', resolution: RESOLUTION }).setOrigin(0.5, 0.5);
}

export { css };
