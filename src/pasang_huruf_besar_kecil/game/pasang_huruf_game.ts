import { addAt, addHomeControl, GameScene, ParallaxBackground, type World } from '../../engine';
import { preloadSounds } from '../../engine/sound_preload';
import { LevelHud } from './level_hud';
import { PasangHurufLevel } from './pasang_huruf_level';
import { MatchProgress } from '../match_progress';
import { matchLayout, WORLD } from '../screen_layout';

const LEVEL_MAP = 'level.tmx';
/** What the levels and the finish play, after the intro. */
const LEVEL_SOUNDS = ['pop.mp3', 'tarik.mp3', 'hover.mp3', 'failed.mp3', 'connected.mp3', 'success.mp3', 'hore.mp3'];
/** The calm meadow behind the game, back to front: the sky stands still, clouds, hills and flowers drift. */
const PARALLAX = [
  { picture: '1.png', speed: 0 },
  { picture: '2.png', speed: 5 },
  { picture: '3.png', speed: 8 },
  { picture: '4.png', speed: 10 },
];

/** Case matching: ten levels of four small letters roped to their capitals, scored by wrong drops. */
export class PasangHurufGame extends GameScene {
  level?: PasangHurufLevel;
  cam?: World;
  levelHud!: LevelHud;
  readonly progress = new MatchProgress();
  private finishShown = false;
  private background?: ParallaxBackground;
  private releaseSounds?: () => void;

  protected async onLoad(): Promise<void> {
    this.pictures.prefix = 'assets/pasang_huruf_besar_kecil/images/';
    this.files.prefix = 'assets/pasang_huruf_besar_kecil/tiles/';
    this.sfx.prefix = 'assets/pasang_huruf_besar_kecil/audio/';
    // fetched now, so the first visit has them (and the offline cache keeps them) before the first level asks
    void this.files.text(LEVEL_MAP);
    this.releaseSounds = preloadSounds(this.sfx, LEVEL_SOUNDS);
    await this.pictures.load(['home_icon.png', 'stars.png', 'anchor.png', 'dock.png', ...PARALLAX.map((l) => l.picture)]);
    if (!this.alive) return;
    addHomeControl(this, { x: 10, y: 10, size: 50, priority: 100 });
    this.levelHud = new LevelHud(this, this.pictures.key('stars.png'));
    addAt(this.screen, this.levelHud, 100);
    const { width, height } = this.screenSize;
    this.background = new ParallaxBackground(this, PARALLAX.map((l) => ({ texture: this.pictures.key(l.picture), speed: l.speed })), width, height);
    addAt(this.addWorld({ kind: 'fixedSize' }).root, this.background, 0);
    this.fitHud();
    this.sfx.play('intro_pasang_huruf.mp3');
    this.after(4000, this, () => this.loadLevel());
  }

  protected override onResize(): void {
    const { width, height } = this.screenSize;
    this.fitHud();
    this.background?.fit(width, height);
    this.level?.onResize();
  }

  /** The stars at the top right, beside the level or in the band above it. */
  private fitHud(): void {
    const { width, height } = this.screenSize;
    const { x, y, scale } = matchLayout(width, height).hud;
    this.levelHud?.fit(x, y, scale);
  }

  private loadLevel(): void {
    this.cam = this.addWorld({ kind: 'fixedResolution', ...WORLD, area: (width, height) => matchLayout(width, height).levelArea });
    this.level = new PasangHurufLevel(this, this.cam, WORLD);
    // a map that cannot load leaves the meadow and its home button
    this.level.load(LEVEL_MAP).catch((error: unknown) => console.warn(`The level could not load: ${String(error)}`));
  }

  get levelIndex(): number {
    return this.progress.levelIndex;
  }

  /** The fourth rope of a level: its stars, then the next level. */
  levelDone(): void {
    this.sfx.play('success.mp3');
    this.moveToNextLevel();
    this.updateLevelHUD();
  }

  /** 3 s later the next level, or after the tenth the finish dialog with the final score. */
  moveToNextLevel(): void {
    this.after(3000, this, () => {
      const step = this.progress.next();
      if (step.kind === 'level') {
        if (this.cam) this.removeWorld(this.cam);
        this.loadLevel();
        return;
      }
      this.sfx.play('hore.mp3');
      this.finishShown = true;
      this.overlays.add(step.overlay);
      this.levelHud.resetBintang();
    });
  }

  updateLevelHUD(): void {
    const level = this.progress.levelIndex;
    this.levelHud.addNilai(level, this.progress.levelDone());
  }

  resetStats(): void {
    this.progress.resetStats();
  }

  /** The finish dialog's replay: level 1 again, 3 s later; a second tap does nothing. */
  replay(): void {
    if (!this.finishShown) return;
    this.finishShown = false;
    this.resetStats();
    this.moveToNextLevel();
    for (const name of ['finishDialog1', 'finishDialog2', 'finishDialog3']) this.overlays.remove(name);
  }

  protected override onDispose(): void {
    this.releaseSounds?.();
  }

  override probeState(): unknown {
    const level = this.level;
    return {
      levelIndex: this.progress.levelIndex,
      wrongDrops: this.progress.wrongDrops,
      stars: [...this.progress.stars],
      starsShown: this.levelHud?.shown ?? 0,
      // where the stars display and the level's view are on the screen
      hud: this.levelHud && { x: this.levelHud.x, y: this.levelHud.y, scale: this.levelHud.scaleX },
      view: this.cam && this.toScreen(this.cam, { x: 0, y: 0, ...WORLD }),
      level: level && {
        hurufs: level.hurufs,
        leftList: level.leftList,
        rightList: level.rightList,
        isDragging: level.isDragging,
        lines: level.lines.length,
        boxes: level.boxes.filter((b) => b.scene && b.parentContainer).map((b) => ({ side: b.side, index: b.index, letter: b.letter, rotating: b.rotating })),
        targets: level.targets.map((t) => ({ index: t.index, letter: t.letter, highlighted: t.highlighted, connected: t.connected })),
      },
    };
  }
}
