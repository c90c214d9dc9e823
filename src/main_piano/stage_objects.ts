import * as Phaser from 'phaser';
import type { GameScene } from '../engine';
import { moveTo } from '../engine';
import { bodyPicture, keyPicture, logoPicture, noteSound } from './asset_names';
import { FALL_MS, noteHitbox } from './falling_note';
import type { Rect } from '../engine';
import type { Size, Vec } from './geometry';
import type { NoteName } from './instrument';
import type { Notasi } from './notasi';

/** Pictures are drawn to the size of their piece, whatever their pixel size. */
export function sizedImage(scene: GameScene, name: string, width: number, height: number): Phaser.GameObjects.Image {
  const image = scene.add.image(0, 0, scene.pictures.key(name)).setOrigin(0, 0).setDisplaySize(width, height);
  // a picture that failed to load stays unseen rather than showing the engine's placeholder
  return scene.pictures.has(name) ? image : image.setAlpha(0);
}

export function rectOf(position: Vec, size: Size): Rect {
  return { x: position.x, y: position.y, width: size.width, height: size.height };
}

/** The instrument body behind the keys. */
export class InstrumentContainer extends Phaser.GameObjects.Container {
  constructor(scene: GameScene, folder: string, position: Vec, size: Size) {
    super(scene, position.x, position.y);
    this.add(sizedImage(scene, bodyPicture(folder), size.width, size.height));
  }
}

/** A note key: at rest, pressed for 100 ms after each tap or drag entry, lit while a song note sounds it. */
export class NotesComponent extends Phaser.GameObjects.Container {
  readonly rect: Rect;
  private readonly lit: Phaser.GameObjects.Image;
  private readonly pressed: Phaser.GameObjects.Image;
  isPressed = false;
  isLit = false;

  constructor(
    readonly gameScene: GameScene,
    readonly noteName: NoteName,
    readonly folder: string,
    position: Vec,
    size: Size,
  ) {
    super(gameScene, position.x, position.y);
    this.rect = rectOf(position, size);
    const rest = sizedImage(gameScene, keyPicture(folder, 'notes', noteName), size.width, size.height);
    this.lit = sizedImage(gameScene, keyPicture(folder, 'highlight', noteName), size.width, size.height).setVisible(false);
    this.pressed = sizedImage(gameScene, keyPicture(folder, 'notes_clicked', noteName), size.width, size.height).setVisible(false);
    // drawn in this order, so a key that is pressed while lit shows pressed
    this.add([rest, this.lit, this.pressed]);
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

const HIGHLIGHT_RED = 0xe71b1b;

/** The red strip above a key, lit while a song note sounds it. */
export class HittingNotesHighlight extends Phaser.GameObjects.Graphics {
  isLit = false;

  constructor(
    scene: GameScene,
    position: Vec,
    private readonly stripWidth: number,
    private readonly stripHeight: number,
  ) {
    super(scene, { x: position.x, y: position.y });
  }

  highlight(): void {
    this.isLit = true;
    this.clear().fillStyle(HIGHLIGHT_RED, 1).fillRoundedRect(0, 0, this.stripWidth, this.stripHeight, 10);
  }

  deHighlight(): void {
    this.isLit = false;
    this.clear();
  }
}

const NOTE_ORANGE = 0xf1b361;

/** A song note falling onto its key in 2 s; it comes to rest behind the key and stays there. */
export class MovingNotes extends Phaser.GameObjects.Graphics {
  landed = false;

  constructor(
    readonly gameScene: GameScene,
    readonly noteName: NoteName,
    readonly target: Vec,
    readonly noteWidth: number,
  ) {
    super(gameScene, { x: target.x, y: -noteWidth });
    this.fillStyle(NOTE_ORANGE, 1).fillRoundedRect(0, 0, noteWidth, noteWidth / 2, 10);
    // passive: it meets the active key zones, never the other notes
    gameScene.hitboxes.add(this, { shape: 'rect', ...noteHitbox({ x: 0, y: 0 }, noteWidth), active: false });
  }

  fall(): void {
    this.gameScene.effect(this, moveTo(this, this.target.x, this.target.y, { duration: FALL_MS / 1000, onComplete: () => (this.landed = true) }));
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

/** A song button. */
export class LogoLagu extends Phaser.GameObjects.Container {
  readonly rect: Rect;

  constructor(
    scene: GameScene,
    readonly songKey: string,
    readonly notes: readonly Notasi[],
    position: Vec,
    size: number,
  ) {
    super(scene, position.x, position.y);
    this.rect = { x: position.x, y: position.y, width: size, height: size };
    this.add(sizedImage(scene, logoPicture(songKey), size, size));
  }
}
