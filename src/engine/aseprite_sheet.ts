import type * as Phaser from 'phaser';
import { parseAseprite, sheetAnimation, type SheetData, type SheetPlay } from './aseprite';

/** The engine's picture for anything that could not load (Phaser's placeholder texture). */
export const MISSING = '__MISSING';

/**
 * A picture cut by its Aseprite frame data. Its animations are made on first use under keys of their own, so two
 * sheets with the same tag names never share frames. A sheet whose picture or data could not load plays the
 * placeholder picture for one frame per animation, so games go on as they would.
 */
export class AsepriteSheet {
  constructor(
    private readonly scene: Phaser.Scene,
    /** The picture's texture key, or the placeholder's when it failed. */
    readonly texture: string,
    private readonly id: string,
    private readonly data?: SheetData,
  ) {}

  get loaded(): boolean {
    return this.data !== undefined;
  }

  get tags(): string[] {
    return this.data?.tags.map((t) => t.name) ?? [];
  }

  /** The first frame, to show the sheet before it plays. */
  get firstFrame(): string | undefined {
    return this.data?.frames[0]?.name;
  }

  /** The key of a tag's animation (every frame when `tag` is undefined), made on first use. */
  animation(tag?: string, play: SheetPlay = {}): string {
    const anims = this.scene.anims;
    if (!this.data) {
      const key = `${this.id}#missing|${play.loop ? 'loop' : 'once'}`;
      if (!anims.exists(key)) {
        anims.create({ key, frames: [{ key: MISSING, duration: Math.round((play.frameTime ?? 0.1) * 1000) }], repeat: play.loop ? -1 : 0 });
      }
      return key;
    }
    const made = sheetAnimation(this.data, this.id, tag, play);
    if (!anims.exists(made.key)) {
      anims.create({
        key: made.key,
        frames: made.frames.map((f) => ({ key: this.texture, frame: f.frame, duration: f.duration })),
        repeat: made.repeat,
        yoyo: made.yoyo,
      });
    }
    return made.key;
  }
}

/** Cuts a loaded picture by parsed frame data and returns its sheet. */
export function cutSheet(scene: Phaser.Scene, texture: string, id: string, json: unknown): AsepriteSheet {
  const data = parseAseprite(json, id);
  const source = scene.textures.get(texture);
  for (const frame of data.frames) if (!source.has(frame.name)) source.add(frame.name, 0, frame.x, frame.y, frame.width, frame.height);
  return new AsepriteSheet(scene, texture, id, data);
}

export function missingSheet(scene: Phaser.Scene, id: string): AsepriteSheet {
  return new AsepriteSheet(scene, MISSING, id);
}
