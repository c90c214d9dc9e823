import type * as Phaser from 'phaser';
import { fontText } from '../engine';

/** The colours of a letter dot: ARGB as the game gives them, split for Phaser. */
const rgb = (argb: number) => argb & 0xffffff;
const alpha = (argb: number) => ((argb >>> 24) & 0xff) / 255;

const SHADOW = 0xfb949494;
const JOINED = 0xff037d1a;
const OPEN = 0xffee0808;

/** Draws a dot of diameter `size` at (0, 0)–(size, size): its grey shadow, then green (joined) or red. */
export function paintDot(g: Phaser.GameObjects.Graphics, size: number, green: boolean): void {
  const r = size / 2;
  g.clear();
  g.fillStyle(rgb(SHADOW), alpha(SHADOW)).fillCircle(r + 2, r + 2, r);
  const color = green ? JOINED : OPEN;
  g.fillStyle(rgb(color), alpha(color)).fillCircle(r, r, r);
}

/** The letter on a dot, in the app's font at 0.6 of the dot's width, centred. */
export function dotLabel(scene: Phaser.Scene, text: string, size: number): Phaser.GameObjects.Text {
  return fontText(scene, size / 2, size / 2, text, { fontSize: `${Math.round(0.6 * size)}px`, color: '#ffffff', resolution: 2 }).setOrigin(0.5, 0.5);
}

export { rgb, alpha };
