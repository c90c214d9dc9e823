import * as Phaser from 'phaser';
import { MISSING, type AsepriteSheet } from './aseprite_sheet';

interface PlayOptions {
  /** Seconds per frame (for a sheet: instead of the times in its data). */
  frameTime?: number;
  loop?: boolean;
  /** Played from the last frame to the first. */
  reverse?: boolean;
}

/** One named state of an animation group: frames of a texture, a time per frame, looping or played once. */
export interface FramesAnimationDef extends PlayOptions {
  texture: string;
  /** Frame names of the texture (see `sheetFrame`), or frames of other textures. */
  frames?: Array<string | { texture: string; frame: string }>;
}

/** A state played from an Aseprite sheet: one of its tags, or every frame when no tag is given. */
export interface SheetAnimationDef extends PlayOptions {
  sheet: AsepriteSheet;
  tag?: string;
}

export type AnimationDef = FramesAnimationDef | SheetAnimationDef;

/**
 * The frame at `row`, `column` of a sprite sheet cut into `width` × `height` cells; made on first use. A sheet that
 * failed to load gets no frames (they would be cut from the placeholder); what draws them shows the placeholder.
 */
export function sheetFrame(scene: Phaser.Scene, texture: string, row: number, column: number, width = 16, height = width): string {
  const name = `${width}x${height}:${row}:${column}`;
  if (!scene.textures.exists(texture)) return name;
  const source = scene.textures.get(texture);
  if (!source.has(name)) source.add(name, 0, column * width, row * height, width, height);
  return name;
}

/** How many cells of `size` the sheet has across and down. */
export function sheetSize(scene: Phaser.Scene, texture: string, width = 16, height = width): { columns: number; rows: number } {
  const image = scene.textures.get(texture).getSourceImage() as { width: number; height: number };
  return { columns: Math.floor(image.width / width), rows: Math.floor(image.height / height) };
}

/** The frames of one column, top to bottom (frame i is sprite column + columns × i of the sheet). */
export function columnFrames(scene: Phaser.Scene, texture: string, column: number, size = 16): string[] {
  const { rows } = sheetSize(scene, texture, size);
  return Array.from({ length: rows }, (_, row) => sheetFrame(scene, texture, row, column, size));
}

/** The frames of one row, left to right. */
export function rowFrames(scene: Phaser.Scene, texture: string, row: number, size = 16): string[] {
  const { columns } = sheetSize(scene, texture, size);
  return Array.from({ length: columns }, (_, column) => sheetFrame(scene, texture, row, column, size));
}

interface TextureFrame {
  texture: string;
  frame?: string;
}

/** The frame itself, or the placeholder's where its picture failed to load or has no such frame. */
function drawable(scene: Phaser.Scene, { texture, frame }: TextureFrame): TextureFrame {
  const there = scene.textures.exists(texture) && (frame === undefined || scene.textures.get(texture).has(frame));
  return there ? { texture, frame } : { texture: MISSING, frame: '__BASE' };
}

/**
 * Makes (once) the game animation for a def and returns its key. Frames of a picture that failed to load draw the
 * placeholder (an animation with no frame at all shows it once), so a missing picture never stops a game.
 */
export function animationKey(scene: Phaser.Scene, def: AnimationDef): string {
  if ('sheet' in def) return def.sheet.animation(def.tag, { frameTime: def.frameTime, loop: def.loop });
  const named = (def.frames ?? []).map((f) => (typeof f === 'string' ? { texture: def.texture, frame: f } : f));
  const frames = (named.length > 0 ? named : [{ texture: def.texture }]).map((f) => drawable(scene, f));
  const ms = Math.round((def.frameTime ?? 0.1) * 1000);
  const key = `${frames.map((f) => `${f.texture}#${f.frame}`).join(',')}|${ms}|${def.loop ? 'loop' : 'once'}`;
  if (!scene.anims.exists(key)) {
    scene.anims.create({
      key,
      frames: frames.map((f) => ({ key: f.texture, frame: f.frame, duration: ms })),
      frameRate: 1000 / ms,
      repeat: def.loop ? -1 : 0,
    });
  }
  return key;
}

function firstFrame(def: AnimationDef): TextureFrame {
  if ('sheet' in def) return { texture: def.sheet.texture, frame: def.sheet.firstFrame };
  const frame = def.frames?.[0];
  return typeof frame === 'object' ? frame : { texture: def.texture, frame };
}

/**
 * A sprite animation with named states (`idle`, `walkUp`, ...); setting `current` plays that state's animation,
 * `playState(state, onComplete)` also says when a state played once has ended.
 */
export class AnimationGroup<S extends string> extends Phaser.GameObjects.Sprite {
  private state_: S;
  private plays = 0;
  private whenDone?: { play: number; action: () => void };

  constructor(
    scene: Phaser.Scene,
    private readonly states: Record<S, AnimationDef>,
    initial: S,
  ) {
    const first = drawable(scene, firstFrame(states[initial]));
    super(scene, 0, 0, first.texture, first.frame);
    this.state_ = initial;
    this.on(Phaser.Animations.Events.ANIMATION_COMPLETE, () => {
      const done = this.whenDone;
      if (!done || done.play !== this.plays) return;
      this.whenDone = undefined;
      done.action();
    });
    this.play_(initial);
  }

  get current(): S {
    return this.state_;
  }

  set current(state: S) {
    this.playState(state);
  }

  /** Plays a state; `onComplete` runs when it ends, unless another state is played first. */
  playState(state: S, onComplete?: () => void): void {
    if (!this.scene) return;
    this.state_ = state;
    this.whenDone = onComplete && { play: this.plays + 1, action: onComplete };
    this.play_(state);
  }

  private play_(state: S) {
    this.plays += 1;
    const def = this.states[state];
    const key = animationKey(this.scene, def);
    if (def.reverse) this.playReverse(key);
    else this.play(key);
  }
}

/** A sprite with one picture per named state (a pressed and an unpressed button, ...). */
export class SpriteGroup<S extends string> extends Phaser.GameObjects.Image {
  private state_: S;

  constructor(
    scene: Phaser.Scene,
    private readonly textures_: Record<S, string>,
    initial: S,
  ) {
    super(scene, 0, 0, textures_[initial]);
    this.state_ = initial;
  }

  get current(): S {
    return this.state_;
  }

  set current(state: S) {
    if (!this.scene) return;
    this.state_ = state;
    const { displayWidth, displayHeight } = this;
    this.setTexture(this.textures_[state]);
    this.setDisplaySize(displayWidth, displayHeight);
  }
}
