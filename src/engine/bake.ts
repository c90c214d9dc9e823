import type * as Phaser from 'phaser';
import { pixelRatio } from './shared_game';

/**
 * Draws a still picture once into a texture `key` of width × height CSS pixels (at the device pixel ratio), so a
 * scene made of many tiles costs one sprite a frame. `draw` stamps into it in CSS pixels. Returns the key.
 */
export function bakeTexture(
  scene: Phaser.Scene,
  key: string,
  width: number,
  height: number,
  draw: (stamp: (texture: string, frame: string | undefined, x: number, y: number, w: number, h: number, angle?: number) => void, target: Phaser.Textures.DynamicTexture, scale: number) => void,
): string {
  if (scene.textures.exists(key)) scene.textures.remove(key);
  const ratio = pixelRatio();
  const target = scene.textures.addDynamicTexture(key, Math.ceil(width * ratio), Math.ceil(height * ratio));
  if (!target) throw new Error(`Texture ${key} could not be made`);
  draw(
    (texture, frame, x, y, w, h, angle = 0) => {
      const source = scene.textures.getFrame(texture, frame);
      target.stamp(texture, frame, x * ratio, y * ratio, {
        originX: 0,
        originY: 0,
        scaleX: (w * ratio) / source.width,
        scaleY: (h * ratio) / source.height,
        angle,
      });
    },
    target,
    ratio,
  );
  target.render();
  return key;
}
