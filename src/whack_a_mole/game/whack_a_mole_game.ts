import { addAt, GameScene, PictureCache } from '../../engine';
import type { Random } from '../../kit/random';
import type { SoundPlayer } from '../../platform/audio';
import { IntroView } from './intro_view';
import { H, LevelComponent, loadMap, TILED, W, type LevelGame, type LoadedMap } from './level_component';
import { MoleLedak, MoleLempar, type Mole } from './mole';
import { loadIntroSheets, loadSheets, type IntroSheets, type Sheets } from './sheets';
import { savedLevel } from '../lesson';
import { WhackRules, type LevelStatus } from '../rules';

export const FINISH_VIEW = 'FinishView';

/** Whack-a-mole: the intro, then one level at a time, each ending in the finish box. */
export class WhackAMoleGame extends GameScene implements LevelGame {
  readonly rules = new WhackRules();
  sheets!: Sheets;
  /** The levels' sheets, loading while the intro shows. */
  private levelSheets?: Promise<Sheets>;
  private starting = false;
  private introSheets!: IntroSheets;
  introView?: IntroView;
  levelComponent?: LevelComponent;
  private bgMusic?: SoundPlayer;
  private hitFeedback?: LoadedMap;
  private destroyed = false;

  constructor(readonly random: Random = Math.random) {
    super();
  }

  get status(): LevelStatus {
    return this.rules;
  }

  get progress(): number {
    return this.rules.progress;
  }

  protected async onLoad(): Promise<void> {
    this.sfx.prefix = 'assets/whack_a_mole/audio/';
    this.pictures.prefix = 'assets/whack_a_mole/images/';
    this.files.prefix = 'assets/whack_a_mole/';
    this.rules.resetLevel();
    // The intro shows the level it starts, so it waits for the saved level as well as for its own pictures; the
    // levels' pictures load while it shows.
    const [intro, saved] = await Promise.all([loadIntroSheets(this), savedLevel.read()]);
    if (!this.alive) return;
    this.introSheets = intro;
    this.rules.openAt(saved);
    this.loadIntro();
    this.levelSheets = loadSheets(this, intro).then((sheets) => (this.sheets = sheets));
    void loadMap(this, 'hit_feedback.tmx').then((map) => (this.hitFeedback = map));
  }

  /** The intro, made the first time; it starts the music then. */
  loadIntro(): void {
    this.removeLevel();
    if (!this.introView) {
      this.introView = new IntroView(this, this.introSheets, this.rules.nextLevel.levelNumber, { start: () => this.start(), home: () => this.destroy() });
      addAt(this.screen, this.introView, 0);
      this.bgMusic = this.sfx.music('whack_a_mole/audio/bgsound.mp3', { loop: true });
      this.bgMusic.play();
    }
    this.introView.levelNumber = this.rules.nextLevel.levelNumber;
    this.introView.show();
  }

  /**
   * The intro's start: the level it shows (after a won level and the back button, the next one), once the levels'
   * pictures are in. Taps while it waits for them start nothing more.
   */
  private start(): void {
    if (this.starting || !this.levelSheets) return;
    this.starting = true;
    void this.levelSheets.then(() => {
      this.starting = false;
      if (this.destroyed || !this.introView?.visible) return;
      this.rules.playNext();
      this.loadLevel();
      this.stopMusic();
    });
  }

  loadLevel(): void {
    this.introView?.hide();
    this.removeLevel();
    const level = new LevelComponent(this, this.rules.level);
    this.levelComponent = level;
    void level.load();
  }

  private removeLevel(): void {
    this.levelComponent?.remove();
    this.levelComponent = undefined;
  }

  addHit(): void {
    if (this.rules.addHit() !== 'won') return;
    // the next level is kept as the level is won, whatever the child taps next (back, then home)
    void this.saveLevelIndex();
    this.levelComponent?.clock.hold();
    this.stopMoles();
    this.overlays.add(FINISH_VIEW);
    this.sfx.play('kids_cheering.mp3');
  }

  /** A throwing mole threw or an exploding mole exploded. */
  penalty(mole: Mole): void {
    if (mole instanceof MoleLempar) {
      mole.throwAt(W / 2, H / 2, this.sheets);
      this.addHitFeedback();
      this.kurangiNyawa();
      this.sfx.play('got_hit.wav');
    } else if (mole instanceof MoleLedak) {
      mole.explode(this.sheets);
      this.kurangiNyawa();
      this.addHitFeedback();
      this.sfx.play('explosion.wav');
    }
  }

  kurangiNyawa(): void {
    const result = this.rules.kurangiNyawa();
    if (result === 'heart') this.levelComponent?.heartBar?.reduceHeart();
    else if (result === 'lost') this.setGameOver();
  }

  setGameOver(): void {
    this.overlays.add(FINISH_VIEW);
    this.rules.gameOver = true;
    this.sfx.play('gameover.wav');
    this.stopMoles();
  }

  clockEnded(): void {
    if (this.rules.clockEnded() === 'lost') this.setGameOver();
  }

  stopMoles(): void {
    this.levelComponent?.level.stopMoles();
  }

  addHitFeedback(): void {
    if (this.hitFeedback) this.levelComponent?.level.addHitFeedback(this.hitFeedback);
  }

  /** The level's back button: the intro again. */
  back(): void {
    this.overlays.remove(FINISH_VIEW);
    this.loadIntro();
  }

  /** The finish box's button: the next level after a win, the same one after a loss. */
  finishPressed(): void {
    // a second press before the box has gone changes nothing
    if (!this.overlays.isActive(FINISH_VIEW)) return;
    this.rules.playNext();
    this.overlays.remove(FINISH_VIEW);
    void this.saveLevelIndex();
    this.loadLevel();
  }

  /** Stores the level to play next. */
  async saveLevelIndex(): Promise<void> {
    await savedLevel.write(this.rules.nextIndex);
  }

  private stopMusic(): void {
    this.bgMusic?.dispose();
    this.bgMusic = undefined;
  }

  /** Leaving the game (its home button): its pictures, data and sounds go. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.introView?.destroy();
    this.introView = undefined;
    this.backdrops.clear();
    this.removeLevel();
    this.stopMusic();
    this.sfx.disposeAll();
    this.releaseCaches();
    for (const prefix of [TILED, 'assets/images/hit_feedback']) new PictureCache(this, prefix).clear();
  }

  protected override onResize(): void {
    this.introView?.layout();
    this.levelComponent?.paintField();
  }

  protected override onDispose(): void {
    this.destroy();
  }

  override probeState(): unknown {
    const r = this.rules;
    const level = this.levelComponent;
    return {
      levelIndex: r.levelIndex,
      hits: r.hits,
      progress: r.progress,
      timeUp: r.timeUp,
      gameOver: r.gameOver,
      lives: r.lives,
      showing: level ? 'level' : this.introView?.visible ? 'intro' : 'loading',
      intro: this.introView && { levelNumber: Number(this.introView.levelText.text), moles: this.introView.moles.map((m) => m.cycle.action ?? null) },
      level: level && {
        levelNumber: level.meta.levelNumber,
        jumlahSemuaMole: level.level.jumlahSemuaMole,
        moles: level.level.moles.map((m) => ({ kind: m.kind, action: m.cycle.action ?? null, active: m.cycle.active, exploded: m.cycle.exploded })),
        hearts: level.heartBar?.hearts ?? null,
        shownProgress: level.progressBar.shownProgress,
        clockFrame: level.clock.frameIndex,
        hitFeedback: level.level.flashing,
      },
    };
  }
}

