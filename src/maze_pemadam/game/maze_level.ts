import * as Phaser from 'phaser';
import { addAt, addHomeControl, after, drawFrame, moveBy, paintCanvas, sheetFrame, type GameScene } from '../../engine';
import type { Cell, Maze } from '../maze_generator';
import { lionLevels, lionTiming } from '../levels';
import { homeLayout, mazeLayout } from '../layout';
import { arahAngle, footStepPoints, type Arah } from '../rules';
import { Enemy, Footstep, Player, Princess, type Key } from './characters';
import type { Meadow } from './meadow';
import { nextTask } from './tasks';

/** What a level needs from its game. */
export interface LevelGame extends GameScene {
  readonly levelIndex: number;
  levelFinished: boolean;
  readonly bgMusicPlayer: { play(): void; stop(): void };
  readonly key: Key;
  readonly assetsReady: Promise<void>;
  /** The meadow's tiles, painted once for every level. */
  meadow(): Promise<Meadow>;
  levelWon(): void;
  lionWon(): void;
  shutdownForHome(): void;
}

/** A 16 × 16 frame of a loaded picture as a pattern repeated every `size` from (x, y), drawn without smoothing. */
function framePattern(paint: CanvasRenderingContext2D, game: LevelGame, texture: string, frame: string, x: number, y: number, size: number): CanvasPattern | null {
  const tile = document.createElement('canvas');
  tile.width = 16;
  tile.height = 16;
  const tilePaint = tile.getContext('2d');
  if (!tilePaint) return null;
  drawFrame(tilePaint, game, texture, frame, 0, 0, 16, 16);
  const pattern = paint.createPattern(tile, 'repeat');
  pattern?.setTransform(new DOMMatrix([size / 16, 0, 0, size / 16, x, y]));
  return pattern;
}

/**
 * Paints the maze once: per cell a white square, 3 × 3 floor tiles (one pattern over the whole maze) and five wall
 * blocks per closed side (a side two cells share is painted once).
 */
function paintMaze(game: LevelGame, maze: Maze, mazeWidth: number): { canvas: HTMLCanvasElement; pad: number } {
  const n = maze.length;
  const c = mazeWidth / n;
  const a = 0.2 * c;
  const pad = a / 2;
  const field = game.key('TilesetField.png');
  const nature = game.key('TilesetNature.png');
  const floor = sheetFrame(game, field, 4, 1);
  const block = sheetFrame(game, nature, 9, 18);
  const cells: Cell[] = maze.flat();
  const canvas = paintCanvas(mazeWidth + 2 * pad, mazeWidth + 2 * pad, (paint) => {
    paint.fillStyle = '#ffffff';
    paint.fillRect(pad, pad, mazeWidth, mazeWidth);
    const tiles = framePattern(paint, game, field, floor, pad, pad, c / 3);
    if (tiles) {
      paint.fillStyle = tiles;
      paint.fillRect(pad, pad, mazeWidth, mazeWidth);
    }
    for (const cell of cells) {
      const x = pad + cell.x * c;
      const y = pad + cell.y * c;
      for (let i = 0; i < 5; i++) {
        if (cell.wall.left) drawFrame(paint, game, nature, block, x - a / 2, y + (i * c) / 5, a, a);
        if (cell.wall.right && cell.x === n - 1) drawFrame(paint, game, nature, block, x + c - a / 2, y + (i * c) / 5, a, a);
        if (cell.wall.top) drawFrame(paint, game, nature, block, x + (i * c) / 5, y - a / 2, a, a);
        if (cell.wall.bottom && cell.y === n - 1) drawFrame(paint, game, nature, block, x + (i * c) / 5, y + c - a / 2, a, a);
      }
    }
  });
  return { canvas, pad };
}

/** The world of one maze level: the meadow, the maze, the girl, the princess, the lion and the home button. */
export class MazeLevel extends Phaser.GameObjects.Container {
  player?: Player;
  princess?: Princess;
  enemy?: Enemy;
  homeButton?: Phaser.GameObjects.Image;
  /**
   * The figures and footprints, in units of the level as first laid out (the maze's top-left at 0, 0); placed and
   * scaled to the screen's layout, so moves under way carry on through a change of screen size.
   */
  board?: Phaser.GameObjects.Container;
  readonly hasLion: boolean;
  private meadow?: Meadow;
  /** The screen size the meadow was last painted for. */
  private meadowShownFor = '';
  private firstCell = 1;

  constructor(
    readonly game: LevelGame,
    readonly maze: Maze,
  ) {
    super(game, 0, 0);
    this.hasLion = lionLevels[game.levelIndex];
    this.once(Phaser.GameObjects.Events.DESTROY, () => {
      game.backdrops.hide('bg');
      game.backdrops.hide('maze');
    });
  }

  /** Still shown (timers of a removed level do nothing). */
  get alive(): boolean {
    return Boolean(this.scene) && this.game.alive;
  }

  async load(): Promise<void> {
    const game = this.game;
    const meadow = await game.meadow();
    // The meadow is shown in a task of its own, after the one that started the level; the maze and the figures
    // come in the next.
    await nextTask();
    if (!this.alive) return;
    this.meadow = meadow;
    this.showMeadow();
    await nextTask();
    if (!this.alive) return;
    const { width: W, height: H } = game.screenSize;
    const n = this.maze.length;
    const { mazeWidth: M, cell: c } = mazeLayout(W, H, n);
    this.firstCell = c;

    game.bgMusicPlayer.play();

    const board = new Phaser.GameObjects.Container(game, 0, 0);
    addAt(this, board, 1);
    this.board = board;

    const size = c / 2;
    this.player = new Player(game, game.key, this.maze, c, size, {
      addFootStep: (arah, from, to) => this.addFootStep(arah, from, to),
      onFinish: () => this.win(),
      playFootsteps: () => game.sfx.play('footsteps.mp3'),
    });
    this.player.setPosition(c / 2, M - c / 2);
    addAt(board, this.player, 2);

    this.princess = new Princess(game, game.key, size);
    this.princess.setPosition(M + c, c / 2);
    addAt(board, this.princess, 2);

    if (this.hasLion) this.addLion(M + c, c / 2 + (n - 1) * c, 0.8 * c, n);

    this.homeButton = addHomeControl(game, { x: 0, y: 0, parent: this, priority: 1000, onTouchDown: true, beforeHome: () => game.shutdownForHome() }).setAlpha(0);
    this.layout();
  }

  /**
   * Paints the meadow for the present screen size, with the home button on it: the button stands still too; its
   * picture on the canvas only takes the finger.
   */
  private showMeadow(): void {
    const game = this.game;
    const meadow = this.meadow;
    if (!meadow) return;
    const { width: W, height: H } = game.screenSize;
    const home = homeLayout(W);
    const canvas = paintCanvas(W, H, (paint) => {
      meadow.draw(paint, W / 55, H);
      paint.imageSmoothingEnabled = true;
      drawFrame(paint, game, game.key('home_icon.png'), undefined, home.x, home.y, home.size, home.size);
    });
    game.backdrops.show('bg', { element: canvas, x: 0, y: 0 }, { still: true });
    this.meadowShownFor = `${W}x${H}`;
  }

  /** Paints the meadow and the maze for the present screen size and places the figures and the home button on them. */
  layout(): void {
    const game = this.game;
    if (!this.board || !this.alive) return;
    const { width: W, height: H } = game.screenSize;
    const { mazeWidth: M, cell, left, top } = mazeLayout(W, H, this.maze.length);
    // The meadow and the maze stand still: they are painted under the game's canvas.
    if (this.meadowShownFor !== `${W}x${H}`) this.showMeadow();
    const { canvas, pad } = paintMaze(game, this.maze, M);
    game.backdrops.show('maze', { element: canvas, x: left - pad, y: top - pad }, { still: true });
    this.board.setPosition(left, top).setScale(cell / this.firstCell);
    const home = homeLayout(W);
    this.homeButton?.setPosition(home.x, home.y).setDisplaySize(home.size, home.size);
  }

  /** Where a figure of the board is on the screen. */
  onScreen(figure: { x: number; y: number }): { x: number; y: number } {
    const board = this.board!;
    return { x: board.x + figure.x * board.scaleX, y: board.y + figure.y * board.scaleY };
  }

  private addLion(x: number, y: number, size: number, n: number) {
    const game = this.game;
    const target = { x: this.princess!.x, y: this.princess!.y };
    const enemy = new Enemy(game, game.key, size, target, {
      get levelFinished() {
        return game.levelFinished;
      },
      removePrincess: () => {
        this.princess?.destroy();
        this.princess = undefined;
      },
      lionArrived: () => game.lionWon(),
    });
    enemy.setPosition(x, y);
    addAt(this.board!, enemy, 2);
    this.enemy = enemy;
    const delta = { x: (enemy.x - target.x) / 5, y: (enemy.y - target.y) / 5 };
    const timing = lionTiming(n);
    after(game, timing.songAfter * 1000, enemy, () => {
      game.bgMusicPlayer.stop();
      if (!game.levelFinished) enemy.enemyPlayer.play();
    });
    enemy.moveTowardPrincess(timing.steps, 0, delta, timing.stepTime);
  }

  addFootStep(arah: Arah, from: { x: number; y: number }, to: { x: number; y: number }): void {
    const game = this.game;
    const size = 0.2 * (this.player?.size ?? 0);
    const angle = arahAngle[arah];
    footStepPoints(from, to).forEach((point, i) => {
      after(game, (i + 1) * 100, this, () => {
        addAt(this.board!, new Footstep(game, game.key, 'left', point, size, angle), 1);
        addAt(this.board!, new Footstep(game, game.key, 'right', point, size, angle), 1);
      });
    });
  }

  /** The girl has entered the way out. */
  private win() {
    const game = this.game;
    const player = this.player!;
    player.finished = true;
    game.levelFinished = true;
    this.enemy?.stopMove();
    game.bgMusicPlayer.stop();
    after(game, 500, this, () => {
      game.sfx.play('Success3.wav');
      game.sfx.play('fireworks.mp3');
      player.walkOut(() => {
        player.sprite.current = 'jump';
        game.effect(player, moveBy(player, 0, 12, { duration: 0.4, alternate: true, infinite: true }));
        this.princess?.happy();
        after(game, 3000, this, () => game.levelWon());
      });
    });
  }
}

