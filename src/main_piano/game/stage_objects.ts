import * as Phaser from 'phaser';
import type { GameScene } from '../../engine';
import { moveTo } from '../../engine';
import { keyPicture, logoPicture, noteSound } from '../asset_names';
import { FALL_MS, noteHitbox } from '../falling_note';
import type { Rect } from '../../engine';
import type { Size, Vec } from '../geometry';
import type { NoteName } from '../instrument';
import type { Notasi } from '../notasi';
import { intersection } from '../geometry';
import type { StillBox } from './still_stage';

/** Pictures are drawn to the size of their piece, whatever their pixel size. */
export function sizedImage(scene: GameScene, name: string, width: number, height: number): Phaser.GameObjects.Image {
  const image = scene.add.image(0, 0, scene.pictures.key(name)).setOrigin(0, 0).setDisplaySize(width, height);
  // a picture that failed to load stays unseen rather than showing the engine's placeholder
  return scene.pictures.has(name) ? image : image.setAlpha(0);
}

export function rectOf(position: Vec, size: Size): Rect {
  return { x: position.x, y: position.y, width: size.width, height: size.height };
}

/** A picture of the stage: its name and where it is drawn (stage units). */
export interface PlacedPicture {
  picture: string;
  rect: Rect;
}

/** Draws only the part of `image` (placed at `rect`) inside `area`; false when nothing of it is inside. */
function cropTo(image: Phaser.GameObjects.Image, rect: Rect, area: Rect): boolean {
  const part = intersection(rect, area);
  if (!part) return false;
  const sx = image.frame.width / rect.width;
  const sy = image.frame.height / rect.height;
  image.setCrop((part.x - rect.x) * sx, (part.y - rect.y) * sy, part.width * sx, part.height * sy);
  return true;
}

/**
 * A note key: pressed for 100 ms after each tap or drag entry, lit while a song note sounds it. At rest it is painted
 * under the canvas with the body; while song notes pass behind it, a cover (the body and the key as painted, over
 * `coverArea`) is drawn on the canvas above them.
 */
export class NotesComponent extends Phaser.GameObjects.Container {
  readonly rect: Rect;
  readonly restPicture: PlacedPicture;
  private readonly covers: Phaser.GameObjects.Image[] = [];
  private readonly lit: Phaser.GameObjects.Image;
  private readonly pressed: Phaser.GameObjects.Image;
  isPressed = false;
  isLit = false;
  isCovering = false;

  constructor(
    readonly gameScene: GameScene,
    readonly noteName: NoteName,
    readonly folder: string,
    position: Vec,
    size: Size,
    body: PlacedPicture,
    readonly coverArea: Rect,
  ) {
    super(gameScene, position.x, position.y);
    this.rect = rectOf(position, size);
    this.restPicture = { picture: keyPicture(folder, 'notes', noteName), rect: this.rect };
    for (const piece of [body, this.restPicture]) {
      const image = sizedImage(gameScene, piece.picture, piece.rect.width, piece.rect.height)
        .setPosition(piece.rect.x - position.x, piece.rect.y - position.y)
        .setVisible(false);
      if (cropTo(image, piece.rect, coverArea)) this.covers.push(image);
      else image.destroy();
    }
    this.lit = sizedImage(gameScene, keyPicture(folder, 'highlight', noteName), size.width, size.height).setVisible(false);
    this.pressed = sizedImage(gameScene, keyPicture(folder, 'notes_clicked', noteName), size.width, size.height).setVisible(false);
    // drawn in this order, so a key that is pressed while lit shows pressed
    this.add([...this.covers, this.lit, this.pressed]);
  }

  /** Shows or drops the cover over what passes behind the key. */
  cover(on: boolean): void {
    this.isCovering = on;
    for (const image of this.covers) image.setVisible(on);
  }

  static pictures(folder: string, name: NoteName): string[] {
    return [keyPicture(folder, 'notes', name), keyPicture(folder, 'notes_clicked', name), keyPicture(folder, 'highlight', name)];
  }

  /** Sounds the note, whatever the sound state. */
  playSound(): void {
    this.gameScene.sfx.play(noteSound(this.folder, this.noteName));
  }

  pushedAnimation(): void {
    this.isPressed = true;
    this.pressed.setVisible(true);
    this.gameScene.after(100, this, () => {
      this.isPressed = false;
      this.pressed.setVisible(false);
    });
  }

  highlight(): void {
    this.isLit = true;
    this.lit.setVisible(true);
  }

  deHighlight(): void {
    this.isLit = false;
    this.lit.setVisible(false);
  }
}

/** Texture pixels per stage unit of a drawn box: sharp up to the largest tablets at a device pixel ratio of 3. */
const BOX_RESOLUTION = 3;

/**
 * A rounded box of one colour as a texture, made once per size and colour (under the picture prefix, so it goes
 * with the scene's pictures): drawn like a picture, it joins the pictures' batch, and nothing is traced per frame.
 */
function boxTexture(scene: GameScene, color: number, width: number, height: number, radius: number): string {
  const key = scene.pictures.key(`box/${color.toString(16)}_${width}x${height}_${radius}`);
  if (scene.textures.exists(key)) return key;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * BOX_RESOLUTION);
  canvas.height = Math.ceil(height * BOX_RESOLUTION);
  const paint = canvas.getContext('2d');
  if (paint) {
    paint.fillStyle = `#${color.toString(16).padStart(6, '0')}`;
    paint.beginPath();
    paint.roundRect(0, 0, canvas.width, canvas.height, radius * BOX_RESOLUTION);
    paint.fill();
  }
  scene.textures.addCanvas(key, canvas);
  return key;
}

const HIGHLIGHT_RED = 0xe71b1b;

/** The red strip above a key, lit while a song note sounds it. */
export class HittingNotesHighlight extends Phaser.GameObjects.Image {
  isLit = false;

  constructor(scene: GameScene, position: Vec, width: number, height: number) {
    super(scene, position.x, position.y, boxTexture(scene, HIGHLIGHT_RED, width, height, 10));
    this.setOrigin(0, 0).setDisplaySize(width, height).setVisible(false);
  }

  highlight(): void {
    this.isLit = true;
    this.setVisible(true);
  }

  deHighlight(): void {
    this.isLit = false;
    this.setVisible(false);
  }
}

const NOTE_ORANGE = 0xf1b361;
const NOTE_RADIUS = 10;

/**
 * A song note falling onto its key in 2 s; it comes to rest behind the key and stays there. At rest it is painted
 * with the still stage, so the canvas draws it only while its key's cover is drawn.
 */
export class MovingNotes extends Phaser.GameObjects.Image {
  landed = false;
  private readonly dropHitbox: () => void;

  constructor(
    readonly gameScene: GameScene,
    readonly noteName: NoteName,
    readonly target: Vec,
    readonly noteWidth: number,
  ) {
    super(gameScene, target.x, -noteWidth, boxTexture(gameScene, NOTE_ORANGE, noteWidth, noteWidth / 2, NOTE_RADIUS));
    this.setOrigin(0, 0).setDisplaySize(noteWidth, noteWidth / 2);
    // passive: it meets the active key zones, never the other notes
    this.dropHitbox = gameScene.hitboxes.add(this, { shape: 'rect', ...noteHitbox({ x: 0, y: 0 }, noteWidth), active: false });
  }

  /** The note where it comes to rest, as the still stage paints it. */
  get resting(): StillBox {
    return { rect: { ...this.target, width: this.noteWidth, height: this.noteWidth / 2 }, radius: NOTE_RADIUS, color: NOTE_ORANGE };
  }

  fall(onLanded: () => void): void {
    this.gameScene.effect(
      this,
      moveTo(this, this.target.x, this.target.y, {
        duration: FALL_MS / 1000,
        onComplete: () => {
          this.landed = true;
          // at rest it has met its zone already and meets nothing more: no check for it on later frames
          this.dropHitbox();
          onLanded();
        },
      }),
    );
  }
}

/** The zone in which a falling note sounds its key: an unseen area whose hitbox meets the falling notes. */
export class NotesHitbox extends Phaser.GameObjects.Zone {
  constructor(
    scene: GameScene,
    readonly rect: Rect,
    private readonly folder: string,
    private readonly sounding: () => boolean,
    private readonly play: (file: string) => void,
    onNote: (note: MovingNotes) => void,
  ) {
    super(scene, rect.x, rect.y, rect.width, rect.height);
    this.setOrigin(0, 0);
    scene.hitboxes.add(this, {
      shape: 'rect',
      // solid: a note resting inside the zone stays in touch, so it never arrives twice
      solid: true,
      onCollisionStart: (other) => {
        if (other instanceof MovingNotes) onNote(other);
      },
    });
  }

  /** Sounds the note unless the song notes are muted. */
  playNotesSound(name: NoteName): void {
    if (this.sounding()) this.play(noteSound(this.folder, name));
  }
}

/** A song button: painted under the canvas, or drawn on it while song notes may fall over it. */
export class LogoLagu extends Phaser.GameObjects.Container {
  readonly rect: Rect;
  readonly picture: PlacedPicture;
  private readonly image: Phaser.GameObjects.Image;

  constructor(
    scene: GameScene,
    readonly songKey: string,
    readonly notes: readonly Notasi[],
    position: Vec,
    size: number,
  ) {
    super(scene, position.x, position.y);
    this.rect = { x: position.x, y: position.y, width: size, height: size };
    this.picture = { picture: logoPicture(songKey), rect: this.rect };
    this.image = sizedImage(scene, this.picture.picture, size, size).setVisible(false);
    this.add(this.image);
  }

  /** Draws the button on the canvas (or leaves it to the painted stage). */
  drawn(on: boolean): void {
    this.image.setVisible(on);
  }
}
