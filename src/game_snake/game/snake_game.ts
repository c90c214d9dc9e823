import { addAt, addHomeControl, drawFrame, GameScene, Joystick, moveTo, nextTask, paintCanvas, PictureCache, type World } from '../../engine';
import { preloadSounds } from '../../engine/sound_preload';
import type { Random } from '../../kit/random';
import { platform } from '../../platform/platform';
import { KotakSnake, type BoardGame } from './kotak_snake';
import { FRUITS_PATH, IMAGES_PATH, loadLevelPictures } from './level_assets';
import { releaseSnakePictures } from './snake_pictures';
import type { LevelBloc } from '../level_bloc';
import { savedLevel } from '../lesson';
import { afterLevel, daftarLevelInfos, rainFruit, type LevelInfos } from '../levels';
import { tileKey } from '../rules';
import { joystickLayout } from '../side_strips';

export const FINISH_OVERLAY = 'finish';
const BOARD_SOUNDS = ['step.mp3', 'nabrak.mp3', 'dapat_buah.mp3'];

export interface SnakeGameActions {
  /** Pushes a new stage map (after a level, or from the finish dialog). */
  openStageMap(): void;
}

/** The snake game of one level: the board, the joystick, the home button and the level's closing sequence. */
export class SnakeGame extends GameScene implements BoardGame {
  readonly levelInfo: LevelInfos;
  joystick?: Joystick;
  kotak?: KotakSnake;
  finished = false;
  /** Falling fruit of the closing sequence. */
  rain = 0;
  private fruitPictures!: PictureCache;
  private world?: World;
  private shutDown = false;

  constructor(
    readonly levelIndex: number,
    readonly bloc: LevelBloc,
    private readonly actions: SnakeGameActions,
    private readonly random: Random = Math.random,
  ) {
    super();
    this.levelInfo = daftarLevelInfos[levelIndex];
  }

  get tailCount(): number {
    return this.kotak?.board?.tailCount ?? 0;
  }

  fruitKey(name: string): string {
    return this.fruitPictures.key(`${name}.png`);
  }

  protected async onLoad(): Promise<void> {
    void platform().system.setImmersiveMode().catch(() => {});
    this.pictures.prefix = IMAGES_PATH;
    this.sfx.prefix = 'assets/game_snake/audio/';
    this.fruitPictures = new PictureCache(this, FRUITS_PATH);
    // loaded as the level opens, so one visit caches them for offline play (released with the scene's players)
    preloadSounds(this.sfx, BOARD_SOUNDS);
    const map = await loadLevelPictures(this, this.levelInfo);
    if (!this.alive || this.shutDown) return;
    const world = this.addWorld({ kind: 'fixedSize' });
    this.world = world;
    const kotak = new KotakSnake(this, this.levelInfo, this.bloc, this.random);
    addAt(world.root, kotak, 0);
    kotak.load(map);
    this.kotak = kotak;
    // the controls in a task of their own, after the board
    await nextTask();
    if (!this.alive || this.shutDown) return;
    this.addControls();
    this.onUpdate(this, (delta) => {
      if (this.shutDown || this.finished) return;
      kotak.step(delta / 1000, this.joystick?.direction ?? 'idle');
    });
  }

  private addControls(): void {
    const { width, height } = this.screenSize;
    const { knobSize, backgroundSize, margin } = joystickLayout(width, height);
    this.joystick = new Joystick(this, {
      knob: this.pictures.key('knob2.png'),
      background: this.pictures.key('joystick_bg2.png'),
      knobSize,
      backgroundSize,
      margin,
    });
    addAt(this.screen, this.joystick, 50);
    this.placeJoystick();
    const at = 0.05 * height;
    const size = 0.1 * height;
    const home = addHomeControl(this, { x: at, y: at, size, onTouchDown: true, beforeHome: () => this.shutdown() });
    // the button stands still: painted under the canvas, its invisible picture keeps the place for taps
    home.setAlpha(0);
    const picture = paintCanvas(size, size, (paint) => {
      paint.imageSmoothingEnabled = true;
      drawFrame(paint, this, this.pictures.key('home_icon.png'), undefined, 0, 0, size, size);
    });
    this.backdrops.show('home', { element: picture, x: at, y: at }, { still: true });
  }

  private placeJoystick(): void {
    if (!this.joystick) return;
    const { width, height } = this.screenSize;
    // the joystick keeps the size it was made with; its place follows the screen
    this.joystick.setPosition(joystickLayout(width, height).x, height - this.joystick.size - 0.05 * height);
  }

  /** The level is complete: the snake stops, fruit rains, and 4 s later the next stage map or the finish. */
  moveToNextLevel(): void {
    if (this.finished) return;
    this.finished = true;
    if (this.joystick) this.joystick.enabled = false;
    void platform().audio.play('audio/level_finished.mp3');
    this.fruitRain();
    this.after(4000, this, () => {
      const next = afterLevel(this.levelIndex);
      void savedLevel.write(next.saved);
      if (next.next === 'stageMap') {
        this.actions.openStageMap();
      } else {
        void platform().audio.play('audio/fireworks.mp3');
        this.overlays.add(FINISH_OVERLAY);
      }
    });
  }

  private fruitRain(): void {
    const { width, height } = this.screenSize;
    for (let i = 0; i < 150; i++) {
      const side = this.random() * 0.1 * width;
      const x = Math.floor(this.random() * width);
      // placed by its top-left corner: it falls until it has just left the screen
      const picture = this.make.image({ key: this.fruitKey(rainFruit(i)), x, y: -50 }, false).setOrigin(0).setDisplaySize(side, side);
      addAt(this.screen, picture, 200);
      this.effect(picture, moveTo(picture, x, height, { duration: 2, delay: this.random() * 2 }));
      this.rain += 1;
    }
  }

  /** Stops everything and lets go of the game's pictures and sounds (before going home). */
  shutdown(): void {
    if (this.shutDown) return;
    this.shutDown = true;
    if (this.joystick) this.joystick.enabled = false;
    this.kotak?.board?.dispose();
    this.pauseGame();
    this.sfx.disposeAll();
    if (this.world) this.removeWorld(this.world);
    this.world = undefined;
    this.screen.removeAll(true);
    this.backdrops.clear();
    this.releaseCaches();
    releaseSnakePictures(this);
  }

  protected override onResize(): void {
    // a game shut down has no board left to lay out
    if (this.shutDown) return;
    this.kotak?.layout();
    this.placeJoystick();
  }

  protected override onDispose(): void {
    this.shutdown();
    // shut down while other snake pages still lived, it left the pictures to the last of them
    releaseSnakePictures(this);
  }

  override probeState(): unknown {
    const board = this.kotak?.board;
    return {
      levelIndex: this.levelIndex,
      finished: this.finished,
      showing: this.shutDown ? 'closed' : board ? 'level' : 'loading',
      tailCount: this.tailCount,
      counts: this.bloc.state.counts,
      blocState: this.bloc.state.kind,
      rain: this.rain,
      joystick: this.joystick ? { direction: this.joystick.direction, enabled: this.joystick.enabled } : undefined,
      board: board && {
        columns: board.layout.columns,
        rows: board.layout.rows,
        spawn: board.layout.spawn,
        walls: [...board.layout.fences, ...board.layout.obstacles],
        head: board.head,
        arah: board.arah,
        headState: board.headState,
        frozen: board.frozen,
        stepTimer: board.stepTimer,
        stepSeconds: board.levelInfo.stepSeconds,
        tail: board.tail.map((t) => (t ? tileKey(t) : null)),
        fruits: board.fruits.map((f) => ({ fruitName: f.fruitName, x: f.tile.x, y: f.tile.y })),
        bombs: board.bombs.map((b) => ({ x: b.tile.x, y: b.tile.y, exploding: b.exploding })),
      },
    };
  }
}
