import type * as Phaser from 'phaser';
import { DataCache, GameScene, ParallaxBackground, PictureCache, addAt, addHomeControl, nextTask, parseTmx, resolveMapPath, type World } from '../../engine';
import { assetUrl } from '../../platform/asset_url';
import { testHookEnabled } from '../../test_hook';
import { clearAudioCache } from '../../utils/sounds';
import { FINISH_SIZE, FinishPage } from './finish_page';
import { monyetSheets } from './monyet_component';
import { PuzzleWarnaLevel, TILES } from './puzzle_warna_level';
import { daftarLevel } from '../levels';
import { MonyetState, TILE, TipePetunjuk, buahWarna } from '../rules';

const PICTURES = 'assets/puzzle_warna/images/';
const BUTTONS = ['home_icon.png', 'info_icon.png', 'smile.png', 'monyet.png', 'triangle_right.png'];
const SUMMER = ['summer7/1.png', 'summer7/2.png', 'summer7/3.png', 'summer7/4.png'];
const SOUNDS = ['muncul.mp3', 'drop.mp3', 'kolsolved.mp3', 'hore.mp3'];
const COLOUR_NAMES = ['', 'merah', 'kuning', 'ungu', 'hijau'];

/** Browser tests may open the game at a later level (`?e2e=1&puzzle_warna_level=10`); it starts at 0 otherwise. */
function startLevelIndex(): number {
  if (!testHookEnabled()) return 0;
  const index = Number(new URLSearchParams(location.search).get('puzzle_warna_level'));
  return Number.isInteger(index) && index >= 0 && index < daftarLevel.length ? index : 0;
}

/** The colour puzzle: twelve levels, one stage at a time, then the finish page. */
export class PuzzleWarnaGame extends GameScene {
  levelIndex = startLevelIndex();
  readonly levels = daftarLevel;
  /** The column results of the last solved check; kept across levels. */
  lastSolved: boolean[] = [];
  level?: PuzzleWarnaLevel;
  cam?: World;
  finishPage?: FinishPage;
  homeButton?: Phaser.GameObjects.Image;
  readonly infoButtons: Phaser.GameObjects.Image[] = [];
  /** The level maps. */
  readonly tiles = new DataCache(TILES);
  private readonly fruits = new PictureCache(this, 'assets/mengenal_angka/images/fruits/');
  private readonly tilesets = new PictureCache(this, TILES);
  private shutDown = false;
  private backgrounds: ParallaxBackground[] = [];

  protected async onLoad(): Promise<void> {
    this.pictures.prefix = PICTURES;
    this.files.prefix = PICTURES;
    this.sfx.prefix = 'assets/puzzle_warna/sounds/';
    await Promise.all([
      this.pictures.load([...BUTTONS, ...SUMMER]),
      this.fruits.load([...buahWarna.values()].map((path) => path.slice(this.fruits.prefix.length))),
    ]);
    if (!this.alive) return;
    // the jungle first, so every stage is drawn over it
    await this.addBackgrounds();
    if (!this.alive) return;
    if (this.levelIndex !== 0) this.loadLevel();
    else {
      this.overlays.add('petunjuk');
      // the way home is there from the first screen, beside the hint
      this.addHomeButton();
    }
    this.sfx.play('intro_puzzle_buah.mp3');
    this.loadAhead();
  }

  /** Fetches what the later levels and the finish need, so it comes at once when they show, offline too. */
  private loadAhead() {
    const sheets = COLOUR_NAMES.flatMap((name) => Object.values(monyetSheets(name))).flatMap((png) => [png, png.replace(/\.png$/, '.json')]);
    const files = [...[...sheets, 'pw.gif', 'pw_color.gif'].map((name) => PICTURES + name), ...SOUNDS.map((name) => this.sfx.prefix + name)];
    const fetched = new Set<string>();
    const fetchAhead = (path: string) => {
      if (fetched.has(path)) return;
      fetched.add(path);
      void fetch(assetUrl(path)).catch(() => {});
    };
    files.forEach(fetchAhead);
    // the maps, kept for their levels, and their tilesets
    for (const map of new Set([...this.levels.map((l) => l.map), 'finish.tmx'])) {
      this.tiles
        .text(map)
        .then((text) => parseTmx(text).tilesets.forEach((set) => fetchAhead(resolveMapPath(TILES + map, set.image))))
        .catch(() => {});
    }
  }

  /** The drifting sky, and the hills, jungle and grass standing still in front of it, each painted in a task of its own. */
  private async addBackgrounds() {
    const [sky, ...still] = SUMMER.map((name) => this.pictures.key(name));
    for (const layers of [[{ texture: sky, speed: 5 }], still.map((texture) => ({ texture }))]) {
      if (this.backgrounds.length) await nextTask();
      if (!this.alive) return;
      const { width, height } = this.screenSize;
      const background = new ParallaxBackground(this, layers, width, height);
      this.backgrounds.push(background);
      addAt(this.screen, background, 0);
    }
  }

  /** The hint's play button: the hint goes and the first level starts. */
  closePetunjuk(): void {
    if (!this.overlays.isActive('petunjuk')) return;
    this.overlays.remove('petunjuk');
    this.loadLevel();
  }

  loadLevel(): void {
    this.removeStage();
    const info = this.levels[this.levelIndex];
    this.cam = this.addWorld({ kind: 'fixedResolution', width: info.width * TILE, height: info.height * TILE });
    this.level = new PuzzleWarnaLevel(this, this.cam, info);
    addAt(this.cam.root, this.level, 0);
    void this.level.load();
    this.addHomeButton();
    this.addInfoButton();
  }

  private removeStage() {
    this.level?.destroy();
    this.level = undefined;
    this.finishPage?.destroy();
    this.finishPage = undefined;
    if (this.cam) this.removeWorld(this.cam);
    this.cam = undefined;
    this.homeButton?.destroy();
    this.homeButton = undefined;
    this.backdrops.hide('stage');
  }

  private addHomeButton() {
    this.homeButton = addHomeControl(this, { x: 10, y: 10, size: 50, beforeHome: () => this.shutdown() });
  }

  private addInfoButton() {
    const button = this.add.image(this.screenSize.width - 10, 10, this.pictures.key('info_icon.png')).setOrigin(1, 0).setDisplaySize(40, 40);
    addAt(this.screen, button, 100);
    this.targets.add({ id: `InfoButton:${this.infoButtons.length}`, object: button, onTap: () => this.showInfo() });
    this.infoButtons.push(button);
  }

  protected override onResize(): void {
    const { width, height } = this.screenSize;
    for (const background of this.backgrounds) background.fit(width, height);
    for (const button of this.infoButtons) button.setX(this.screenSize.width - 10);
    this.level?.paintStage();
    this.finishPage?.paintStage();
  }

  /** The hint for the level being played, over a paused game. */
  showInfo(): void {
    this.overlays.add(this.levelIndex > 5 ? 'info_color' : 'info_noncolor');
    this.pauseGame();
  }

  closeInfo(tipe: TipePetunjuk): void {
    this.overlays.remove(tipe === TipePetunjuk.color ? 'info_color' : 'info_noncolor');
    this.resumeGame();
  }

  moveToNextLevel(): void {
    if (this.levelIndex + 1 < this.levels.length) {
      this.levelIndex += 1;
      this.loadLevel();
    } else {
      this.levelIndex = 0;
      this.showFinishPage();
    }
  }

  private showFinishPage() {
    this.removeStage();
    this.cam = this.addWorld({ kind: 'fixedResolution', width: FINISH_SIZE, height: FINISH_SIZE });
    this.finishPage = new FinishPage(this, this.cam);
    addAt(this.cam.root, this.finishPage, 0);
    void this.finishPage.load();
  }

  /** The replay button: play goes on from the second entry of the table. */
  replay(): void {
    if (!this.finishPage) return;
    this.finishPage.destroy();
    this.finishPage = undefined;
    this.moveToNextLevel();
  }

  /** Before going home: the game's sounds stop and their cache goes. */
  shutdown(): void {
    if (this.shutDown) return;
    this.shutDown = true;
    this.sfx.disposeAll();
    void clearAudioCache();
  }

  /** With the page gone (nothing draws them any more), the tilesets go too; the engine drops the rest. */
  protected override onDispose(): void {
    this.shutdown();
    this.tilesets.clear();
  }

  override probeState(): unknown {
    const level = this.level;
    return {
      levelIndex: this.levelIndex,
      showing: this.finishPage ? 'finishPage' : level ? 'level' : 'petunjuk',
      lastSolved: this.lastSolved,
      paused: this.gamePaused,
      level: level && {
        map: level.info.map,
        colorMode: level.info.colorMode,
        solved: level.solved,
        targetWarna: level.targetWarna,
        boxes: level.boxes.map((b) => ({
          jenis: b.jenis,
          column: b.column,
          row: b.row,
          warna: b.warna ?? null,
          solved: b.solved,
          highlighted: b.isHighlighted(),
        })),
        lingkarans: level.lingkarans.map((c) => ({ warna: c.warna, x: c.x, y: c.y, box: c.box ? `${c.box.jenis}:${c.box.column}:${c.box.row}` : null })),
        monyets: level.monyets.map((m) => ({ column: m.column, colourName: m.colourName, state: m.current as MonyetState })),
      },
    };
  }
}
