import * as Phaser from 'phaser';
import { AnimationGroup, type GameScene } from '../../engine';
import type { Sheets } from './sheets';

/** The sand clock: eleven pictures, each shown duration / 11 seconds, so it runs out after exactly `duration`. */
export class JamHud extends AnimationGroup<'jalan'> {
  static readonly frameCount = 11;

  constructor(scene: GameScene, sheets: Sheets, durationSeconds: number, onEnd: () => void) {
    super(scene, { jalan: { sheet: sheets.sandClock, frameTime: durationSeconds / JamHud.frameCount } }, 'jalan');
    this.setOrigin(0, 0);
    this.playState('jalan', onEnd);
  }

  /** Stops the sand where it is (the level was won). */
  hold(): void {
    this.anims.pause();
  }

  get frameIndex(): number {
    return this.anims.currentFrame?.index ?? 0;
  }
}

/** The progress bar: a case of ten places, one green segment added each time the progress goes up. */
export class ProgressComponent extends Phaser.GameObjects.Container {
  shownProgress = 0;

  constructor(
    private readonly game: GameScene,
    private readonly progress: () => number,
  ) {
    super(game, 0, 0);
    this.add(game.add.image(0, 0, game.pictures.key('bar_container.png')).setOrigin(0, 0).setCrop(0, 0, 32, 320));
    game.onUpdate(this, () => this.update_());
  }

  private update_() {
    const progress = this.progress();
    if (progress === this.shownProgress) return;
    this.shownProgress = progress;
    if (progress <= 0) return;
    const segment = this.game.add.image(0, 320 - 32 - (progress - 1) * 32, this.game.pictures.key('bar.png')).setOrigin(0, 0).setCrop(0, 0, 32, 32);
    this.add(segment);
  }
}

/** The hearts, one above the other; a penalty takes the last one away. */
export class HeartBarComponent extends Phaser.GameObjects.Container {
  constructor(game: GameScene, hearts: number) {
    super(game, 0, 0);
    for (let i = 0; i < hearts; i++) this.add(game.add.image(0, 16 * i, game.pictures.key('heart.png')).setOrigin(0, 0).setCrop(0, 0, 16, 16));
  }

  get hearts(): number {
    return this.length;
  }

  reduceHeart(): void {
    this.last?.destroy();
  }
}
