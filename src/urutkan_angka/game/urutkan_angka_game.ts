import { addAt, addHomeControl, GameScene, PictureCache, type AsepriteSheet } from '../../engine';
import { Bahasa, suaraAngka } from '../../kit/number_voices';
import type { Random } from '../../kit/random';
import type { SoundPlayer } from '../../platform/audio';
import { testHookEnabled } from '../../test_hook';
import { playVoice } from '../../utils/opening_voice';
import { clearAudioCache } from '../../utils/sounds';
import { ControllerHud } from './controller_hud';
import { TILES, UrutkanAngkaLevel } from './level';
import { LEVEL_COUNT, levelMapNumbers, levelMapSizes } from '../levels';
import { NEXT_LEVEL_MS, STEP, type PlayerMovement } from '../rules';
import { padLayout } from '../screen_layout';

export const FINISH_VIEW = 'FinishView';

/** Browser tests may open the game at a later level (`?e2e=1&urutkan_angka_level=9`); it starts at 0 otherwise. */
function startLevelIndex(): number {
  if (!testHookEnabled()) return 0;
  const index = Number(new URLSearchParams(location.search).get('urutkan_angka_level'));
  return Number.isInteger(index) && index >= 0 && index < LEVEL_COUNT ? index : 0;
}
const PICTURES = ['tile_pasive.png', 'home_icon.png'];
/** Sheets whose frames touch: sampled without smoothing, so no frame shows a line of its neighbour. */
const SHEETS = ['Tilemap_Flat.png', 'water_splash.png', 'gdb-xbox-2.png'];

/** The number ordering game: ten island levels, one at a time, then the finish box. */
export class UrutkanAngkaGame extends GameScene {
  currentLevelIndex = startLevelIndex();
  level?: UrutkanAngkaLevel;
  controller?: ControllerHud;
  private sprout?: AsepriteSheet;
  private bgMusic?: SoundPlayer;
  private left = false;

  constructor(private readonly random: Random = Math.random) {
    super();
  }

  protected async onLoad(): Promise<void> {
    this.pictures.prefix = 'assets/urutkan_angka/images/';
    this.files.prefix = 'assets/urutkan_angka/';
    this.sfx.prefix = 'assets/urutkan_angka/audio/';
    this.bgMusic = this.sfx.music('urutkan_angka/audio/bgmusic.m4a', { loop: true, volume: 0.6 });
    this.bgMusic.play();
    // the first level's map comes while the game's own pictures do
    this.files.text(`tiles/level${levelMapNumbers[this.currentLevelIndex]}.tmx`).catch(() => {});
    const [sprout] = await Promise.all([this.loadAseprite('sprout.png'), this.pictures.load(PICTURES), this.pictures.load(SHEETS, { pixelArt: true })]);
    if (!this.alive) return;
    this.sprout = sprout;
    this.loadNextLevel(this.currentLevelIndex);
    this.controller = new ControllerHud(this, (movement) => this.onPressedAction(movement));
    addAt(this.screen, this.controller, 50);
    addHomeControl(this, { x: 10, y: 10, size: 50, beforeHome: () => this.leave() });
    this.layout();
  }

  /** The controller moves the player once the level's stones are laid. */
  override get readyForTouch(): boolean {
    return super.readyForTouch && this.level?.play !== undefined;
  }

  /** Replaces the level on show by the level of index `i`. */
  loadNextLevel(i: number): void {
    if (!this.sprout || this.left) return;
    this.currentLevelIndex = i;
    this.level?.remove();
    const n = levelMapSizes[i];
    const world = this.addWorld({ kind: 'fixedResolution', width: n * STEP, height: n * STEP, area: (width, height) => padLayout(width, height).levelArea });
    const level = new UrutkanAngkaLevel(this, world, levelMapNumbers[i], this.sprout, this.random, {
      sound: (name, volume) => this.sfx.play(name, volume),
      sayNumber: (n) => void playVoice(suaraAngka(n, Bahasa.indonesia)),
      levelDone: () => this.levelDone(level),
    });
    this.level = level;
    void level.loadAngkaTiles();
  }

  onPressedAction(movement: PlayerMovement): void {
    this.level?.play?.move(movement);
  }

  private levelDone(level: UrutkanAngkaLevel): void {
    const next = this.currentLevelIndex + 1;
    if (next < LEVEL_COUNT) this.after(NEXT_LEVEL_MS, level.world.root, () => this.loadNextLevel(next));
    else this.overlays.add(FINISH_VIEW);
  }

  /** The finish box's replay: level 1 again. */
  replay(): void {
    if (!this.overlays.isActive(FINISH_VIEW)) return;
    this.overlays.remove(FINISH_VIEW);
    this.loadNextLevel(0);
  }

  /** The pad in the space left of the level's view, at the bottom. */
  private layout(): void {
    const { width, height } = this.screenSize;
    const side = padLayout(width, height).padSide;
    this.controller?.layout(side);
    this.controller?.setPosition(5, height - 5 - side);
  }

  /** Going home mid-level: the level, its timers and every sound stop. */
  private leave(): void {
    if (this.left) return;
    this.left = true;
    this.level?.remove();
    this.level = undefined;
    this.bgMusic?.dispose();
    this.bgMusic = undefined;
    this.sfx.disposeAll();
    void clearAudioCache();
  }

  protected override onResize(): void {
    this.layout();
    this.level?.paintBackground();
  }

  protected override onDispose(): void {
    this.leave();
    new PictureCache(this, TILES).clear();
    this.backdrops.clear();
  }

  override probeState(): unknown {
    const level = this.level;
    const play = level?.play;
    return {
      currentLevelIndex: this.currentLevelIndex,
      mapNumber: level?.mapNumber ?? null,
      showing: this.left ? 'left' : play ? 'level' : 'loading',
      finished: this.overlays.isActive(FINISH_VIEW),
      pressed: this.controller?.pressedButtons ?? [],
      // where the level's square view is on the screen
      view: level && this.toScreen(level.world, { x: 0, y: 0, width: levelMapSizes[this.currentLevelIndex] * STEP, height: levelMapSizes[this.currentLevelIndex] * STEP }),
      player: play && {
        x: play.x,
        y: play.y,
        animation: play.animation,
        shown: level.player?.current,
        falling: play.falling,
        finalWalkStarted: play.finalWalkStarted,
        done: play.done,
        visited: play.visited,
      },
      start: play?.layout.start,
      dest: play?.layout.dest,
      path: play?.layout.path,
      stones: level?.puzzleGroup.map((tile, i) => ({ number: tile.number, x: tile.x, y: tile.y, decoy: play!.layout.stones[i].decoy, state: tile.state_ })),
    };
  }
}
