import * as Phaser from 'phaser';
import { addAt, type GameScene, type World } from '../../engine';
import { preloadSounds } from '../../engine/sound_preload';
import { platform } from '../../platform/platform';
import { DRUM_AUDIO_PREFIX, drumPicture } from '../asset_names';
import { drumPieces, drumSounds, type DrumPiece } from '../drum_kit';
import type { InstrumentGame } from './instrument_game';
import type { Rect } from '../../engine';
import type { Stage } from './stage';
import { StillStage, type StillPicture } from './still_stage';

/** Drum pictures lie in their own folder under the game's picture prefix. */
const picture = (name: string) => `drum/${name}`;

/**
 * A piece of the drum kit; a playable one sounds and shows its hit picture for 100 ms when tapped. A tap goes to
 * the piece drawn on top (higher priority, then the one added later). Its pictures are painted with the still
 * stage, so the piece itself draws nothing: it answers taps and says which picture shows.
 */
export class DrumKit extends Phaser.GameObjects.Container {
  readonly rect: Rect;
  isHit = false;

  constructor(
    private readonly gameScene: GameScene,
    readonly piece: DrumPiece,
    private readonly shown: (kit: DrumKit) => void,
  ) {
    super(gameScene, piece.position.x, piece.position.y);
    const { width, height } = piece.size;
    this.rect = { ...piece.position, width, height };
    gameScene.targets.add({ id: `DrumKit:${piece.name}`, object: this, area: () => this.rect, onDown: () => this.tap() });
  }

  static pictures(piece: DrumPiece): string[] {
    return [drumPicture(piece.name), ...(piece.playable ? [drumPicture(piece.name, true)] : [])].map(picture);
  }

  /** The picture showing now, where it is drawn. */
  get still(): StillPicture {
    return { picture: picture(drumPicture(this.piece.name, this.isHit)), rect: this.rect };
  }

  tap(): void {
    if (!this.piece.playable || !this.piece.sound) return;
    this.gameScene.sfx.play(`${this.piece.sound}.mp3`);
    this.show(true);
    this.gameScene.after(100, this, () => this.show(false));
  }

  private show(hit: boolean) {
    this.isHit = hit;
    this.shown(this);
  }
}

/** The drum stage: ten pieces and no song buttons; the game's background shows behind them. */
export class DrumInstrumentLevel implements Stage {
  readonly world: World;
  readonly sounds = drumSounds;
  private drumkits_?: DrumKit[];
  private alive = true;
  private releaseSounds = () => {};
  /** The pieces in drawing order, painted under the canvas. */
  private readonly still: StillStage;
  private shownKits: DrumKit[] = [];

  constructor(
    private readonly game: InstrumentGame,
    viewport: { kind: 'fixedResolution'; readonly width: number; readonly height: number },
  ) {
    this.world = game.addWorld(viewport);
    // a hit repaints its piece in place, so the stage stays a canvas
    this.still = new StillStage(game, this.world, 'stage', () => this.shownKits.map((kit) => kit.still), { inPlace: true });
    void this.load();
  }

  /** The ten pieces, made on first use. */
  get drumkits(): DrumKit[] {
    return (this.drumkits_ ??= drumPieces.map((piece) => new DrumKit(this.game, piece, (kit) => this.still.repaint(kit.rect))));
  }

  private async load(): Promise<void> {
    this.game.sfx.prefix = DRUM_AUDIO_PREFIX;
    this.releaseSounds = preloadSounds(this.game.sfx, this.sounds);
    await this.game.pictures.load(drumPieces.flatMap(DrumKit.pictures), { paintOnly: true });
    if (!this.alive) return;
    for (const kit of this.drumkits) addAt(this.world.root, kit, kit.piece.priority);
    // drawn as the world would draw them: by priority, then in the order added
    this.shownKits = [...this.drumkits].sort((a, b) => a.piece.priority - b.piece.priority);
    this.still.paint();
  }

  fit(): void {
    this.still.paint();
  }

  state(): Record<string, unknown> {
    return { hitPieces: (this.drumkits_ ?? []).filter((k) => k.isHit).map((k) => k.piece.name) };
  }

  destroy(): void {
    this.alive = false;
    this.releaseSounds();
    this.still.hide();
    this.game.removeWorld(this.world);
    void platform().audio.clearAudioCache();
  }
}
