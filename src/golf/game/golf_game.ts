import { GameScene, PictureCache, type World } from '../../engine';
import { Level, TILES } from './level';
import type { BallBody, Hole } from './golf_world';
import { levelWon } from '../level_won';
import type { LevelBloc } from '../level_bloc';
import { visibleWorld } from '../rules';
import { playClapping } from '../sounds';

/** What the game page does for the game. */
export interface GolfGameActions {
  /** Pushes the level map with every level up to `lastLevelIndex` open. */
  openLevelMap(lastLevelIndex: number): void;
}

export const finishOverlay = 'GolfFinishDialogOverlay';

/** The golf game: one level of the page's `LevelBloc`, in a world of 102.4 × 57.6 units (1024 × 576 map pixels). */
export class GolfGame extends GameScene {
  finished = false;
  level?: Level;
  private readonly holedBalls = new WeakSet<BallBody>();
  world!: World;
  readonly key = (name: string) => this.pictures.key(name);

  constructor(
    readonly levelBloc: LevelBloc,
    private readonly actions: GolfGameActions,
  ) {
    super();
  }

  protected async onLoad(): Promise<void> {
    this.pictures.prefix = 'assets/golf/images/';
    this.sfx.prefix = 'assets/golf/sounds/';
    this.files.prefix = TILES;
    this.world = this.addWorld({ kind: 'fixedResolution', width: visibleWorld.width, height: visibleWorld.height });
    const level = new Level(this, this.levelBloc.state + 1);
    this.level = level;
    this.world.root.add(level);
    await level.load();
  }

  protected override onResize(): void {
    this.level?.paintBackdrop();
  }

  /**
   * A ball touched the target cup: the win is saved at once, with the success sounds the first time in this game;
   * 2 s later that ball goes and the map (or, after the last level, the finish) follows. A ball bouncing in the cup
   * counts once, and a new ball holed after coming back from the map counts again.
   */
  reachHole(_hole: Hole, ball: BallBody): void {
    if (this.holedBalls.has(ball)) return;
    this.holedBalls.add(ball);
    if (!this.finished) {
      this.sfx.play('ball_in_hole.mp3');
      void playClapping();
      this.finished = true;
    }
    const level = this.level!;
    // saved now: home within the 2 s leaves the game asleep under the menu, and its timers with it
    const won = levelWon(level.levelNumber);
    this.after(2000, this, () => {
      level.removeBall(ball);
      void won.then((next) => {
        if (!this.alive) return;
        if ('finishDialog' in next) this.overlays.add(finishOverlay);
        else this.actions.openLevelMap(next.levelMap);
      });
    });
  }

  protected override onDispose(): void {
    new PictureCache(this, TILES).clear();
    this.backdrops.clear();
  }

  override probeState(): unknown {
    const level = this.level;
    const ball = level?.ball;
    const body = level?.golf?.ball;
    const rules = ball?.dragger.rules;
    return {
      levelIndex: this.levelBloc.state,
      levelNumber: level?.levelNumber,
      loaded: Boolean(level?.golf),
      finished: this.finished,
      ballsPlaced: level?.ballsPlaced ?? 0,
      ball: body && {
        x: body.position.x,
        y: body.position.y,
        atRest: body.atRest,
        hasBeenShot: body.hasBeenShot,
        cueShown: ball?.cueShown ?? false,
        radius: body.radius,
        dragSide: body.spawnObject.width / 2,
      },
      dragStart: rules?.dragStart,
      dragVector: rules?.dragVector,
    };
  }
}
