import type * as Phaser from 'phaser';
import { columnFrames, rowFrames, type AnimationDef } from '../../engine';

/** The four frames of one column of a 16 × 16 walk sheet, in row order. */
export function getSpritesFromImage(scene: Phaser.Scene, column: number, sheet: string): string[] {
  return columnFrames(scene, sheet, column, 16);
}

export type MovementState = 'walkDown' | 'walkUp' | 'walkLeft' | 'walkRight' | 'idle' | 'jump';
export type PrincessState = 'idle' | 'jump' | 'walk';
export type EnemyState = 'idle' | 'walkUp' | 'walkRight' | 'dead';

/** Texture key of a picture of the game (the pictures cache adds its prefix). */
type Key = (name: string) => string;

const row = (scene: Phaser.Scene, texture: string, frameTime: number, loop = true): AnimationDef => ({
  texture,
  frames: rowFrames(scene, texture, 0),
  frameTime,
  loop,
});

/** The cave girl's animations, in the maze and on the stage map alike. */
export function girlAnimations(scene: Phaser.Scene, key: Key): Record<MovementState, AnimationDef> {
  const walk = key('characters/cavegirl/Walk.png');
  const column = (c: number): AnimationDef => ({ texture: walk, frames: getSpritesFromImage(scene, c, walk), frameTime: 0.2, loop: false });
  return {
    walkDown: column(0),
    walkUp: column(1),
    walkLeft: column(2),
    walkRight: column(3),
    idle: row(scene, key('characters/cavegirl/Idle.png'), 0.5),
    jump: row(scene, key('characters/cavegirl/Jump.png'), 0.5),
  };
}

export function princessAnimations(scene: Phaser.Scene, key: Key): Record<PrincessState, AnimationDef> {
  const walk = key('characters/princess/Walk.png');
  return {
    idle: row(scene, key('characters/princess/Idle.png'), 1.0),
    jump: row(scene, key('characters/princess/Jump.png'), 0.3),
    walk: { texture: walk, frames: getSpritesFromImage(scene, 3, walk), frameTime: 0.3, loop: true },
  };
}

export function lionAnimations(scene: Phaser.Scene, key: Key): Record<EnemyState, AnimationDef> {
  const walk = key('characters/lion/Walk.png');
  const dead = key('characters/lion/Dead.png');
  const item = key('characters/lion/Item.png');
  const column = (c: number): AnimationDef => ({ texture: walk, frames: getSpritesFromImage(scene, c, walk), frameTime: 0.2, loop: true });
  return {
    idle: row(scene, key('characters/lion/Idle.png'), 0.2),
    walkUp: column(1),
    walkRight: column(3),
    // Frames of two pictures: the lying lion, then the lion seeing stars.
    dead: {
      texture: dead,
      frames: [...rowFrames(scene, dead, 0).map((frame) => ({ texture: dead, frame })), ...rowFrames(scene, item, 0).map((frame) => ({ texture: item, frame }))],
      frameTime: 0.2,
      loop: true,
    },
  };
}

/** The game's pixel-art pictures (drawn without smoothing), below its picture prefix. */
export const pixelPictures = [
  'TilesetField.png',
  'TilesetNature.png',
  'leftstep.png',
  'rightstep.png',
  'flagred.png',
  ...['cavegirl', 'princess'].flatMap((c) => ['Walk', 'Idle', 'Jump'].map((p) => `characters/${c}/${p}.png`)),
  ...['Walk', 'Idle', 'Dead', 'Item'].map((p) => `characters/lion/${p}.png`),
];

/** The buttons' pictures (drawn smoothly). */
export const buttonPictures = [
  'home_icon.png',
  ...['up', 'down', 'left', 'right'].flatMap((d) => [`controller/${d}_pressed.png`, `controller/${d}_unPressed.png`]),
];
