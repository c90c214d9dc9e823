import * as Phaser from 'phaser';
import { addAt, type GameScene, type World } from '../engine';
import { preloadSounds } from '../engine/sound_preload';
import { platform } from '../platform/platform';
import { DRUM_AUDIO_PREFIX, drumPicture } from './asset_names';
import { drumPieces, drumSounds, type DrumPiece } from './drum_kit';
import type { InstrumentGame } from './instrument_game';
import type { Rect } from '../engine';
import type { Stage } from './stage';
import { sizedImage } from './stage_objects';

/** Drum pictures lie in their own folder under the game's picture prefix. */
const picture = (name: string) => `drum/${name}`;

/**
 * A piece of the drum kit; a playable one sounds and shows its hit picture for 100 ms when tapped. A tap goes to
 * the piece drawn on top (higher priority, then the one added later).
 */
export class DrumKit extends Phaser.GameObjects.Container {
  readonly rect: Rect;
  private readonly rest: Phaser.GameObjects.Image;
  private readonly hit?: Phaser.GameObjects.Image;
  isHit = false;

  constructor(
    private readonly gameScene: GameScene,
    readonly piece: DrumPiece,
  ) {
    super(gameScene, piece.position.x, piece.position.y);
    const { width, height } = piece.size;
    this.rect = { ...piece.position, width, height };
    this.rest = sizedImage(gameScene, picture(drumPicture(piece.name)), width, height);
    this.add(this.rest);
    if (piece.playable) {
      this.hit = sizedImage(gameScene, picture(drumPicture(piece.name, true)), width, height).setVisible(false);
      this.add(this.hit);
    }
    gameScene.targets.add({ id: `DrumKit:${piece.name}`, object: this, area: () => this.rect, onDown: () => this.tap() });
  }

  static pictures(piece: DrumPiece): string[] {
    return [drumPicture(piece.name), ...(piece.playable ? [drumPicture(piece.name, true)] : [])].map(picture);
  }

  tap(): void {
    if (!this.piece.playable || !this.piece.sound || !this.hit) return;
    this.gameScene.sfx.play(`${this.piece.sound}.mp3`);
    this.show(true);
    this.gameScene.after(100, this, () => this.show(false));
  }

  private show(hit: boolean) {
    this.isHit = hit;
    this.rest.setVisible(!hit);
    this.hit?.setVisible(hit);
  }
}

/** The drum stage: ten pieces and no song buttons; the game's background shows behind them. */
export class DrumInstrumentLevel implements Stage {
  readonly world: World;
  readonly sounds = drumSounds;
  private drumkits_?: DrumKit[];
  private alive = true;
  private releaseSounds = () => {};

  constructor(
    private readonly game: InstrumentGame,
    viewport: { kind: 'fixedResolution'; readonly width: number; readonly height: number },
  ) {
    this.world = game.addWorld(viewport);
    void this.load();
  }

  /** The ten pieces, made on first use. */
  get drumkits(): DrumKit[] {
    return (this.drumkits_ ??= drumPieces.map((piece) => new DrumKit(this.game, piece)));
  }

  private async load(): Promise<void> {
    this.game.sfx.prefix = DRUM_AUDIO_PREFIX;
    this.releaseSounds = preloadSounds(this.game.sfx, this.sounds);
    await this.game.pictures.load(drumPieces.flatMap(DrumKit.pictures));
    if (!this.alive) return;
    for (const kit of this.drumkits) addAt(this.world.root, kit, kit.piece.priority);
  }

  fit(): void {}

  state(): Record<string, unknown> {
    return { hitPieces: (this.drumkits_ ?? []).filter((k) => k.isHit).map((k) => k.piece.name) };
  }

  destroy(): void {
    this.alive = false;
    this.releaseSounds();
    this.game.removeWorld(this.world);
    void platform().audio.clearAudioCache();
  }
}
