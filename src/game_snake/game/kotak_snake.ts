import * as Phaser from 'phaser';
import { AnimationGroup, addAt, opacityTo, paintCanvas, paintTileMap, rotateBy, rowFrames, scaleBy, type GameScene, type TmxMap } from '../../engine';
import type { Random } from '../../kit/random';
import { readBoard } from './board_map';
import { TILES_PATH } from './level_assets';
import type { LevelBloc } from '../level_bloc';
import type { LevelInfos } from '../levels';
import { arahAngle, BOMB_LIFE, SnakeBoard, TILE_SIZE, type Bomb, type BoardEvent, type Fruit, type Tile } from '../rules';

const FRAME = 32;

type SnakeState = 'normal' | 'nabrak';
type BombState = 'idle' | 'ledak';

/** A strip of 32 × 32 frames, 0.3 s each, repeating. */
const strip = (scene: GameScene, name: string) => {
  const texture = scene.pictures.key(name);
  return { texture, frames: rowFrames(scene, texture, 0, FRAME), frameTime: 0.3, loop: true };
};

/** What the board needs from its game. */
export interface BoardGame extends GameScene {
  /** The level is complete: the snake stops and the closing sequence runs. */
  moveToNextLevel(): void;
  /** The fruit pictures' texture key. */
  fruitKey(name: string): string;
}

/**
 * The board: its tile map painted at the board's scale, the snake's head and tail, fruits and bombs, all drawn
 * from the rules' board on every frame.
 */
export class KotakSnake extends Phaser.GameObjects.Container {
  board!: SnakeBoard;
  /** One tile on the screen. */
  tileSize = 0;
  calScale = 0;
  map!: TmxMap;
  head!: AnimationGroup<SnakeState>;
  private readonly tails: AnimationGroup<'tail'>[] = [];
  private readonly fruits = new Map<number, Phaser.GameObjects.Container>();
  private readonly bombs = new Map<number, AnimationGroup<BombState>>();
  private laidOut?: { width: number; height: number };

  constructor(
    readonly game: BoardGame,
    readonly levelInfo: LevelInfos,
    private readonly bloc: LevelBloc,
    private readonly random: Random,
  ) {
    super(game, 0, 0);
    this.once(Phaser.GameObjects.Events.DESTROY, () => {
      this.board?.dispose();
      game.backdrops.hide('board');
    });
  }

  /** Builds the board on its loaded map and places the first fruit. */
  load(map: TmxMap): void {
    const game = this.game;
    this.map = map;
    this.board = new SnakeBoard(this.levelInfo, readBoard(map, this.levelInfo), this.bloc, this.random, (e) => this.onBoardEvent(e));
    this.head = new AnimationGroup<SnakeState>(game, { normal: strip(game, 'snake.png'), nabrak: strip(game, 'nabrak.png') }, 'normal');
    addAt(this, this.head, 10);
    this.layout();
    this.board.start();
    this.sync();
  }

  /** Sizes from the game area: the board is 0.95 of its height, centred. */
  layout(): void {
    const { width, height } = this.game.screenSize;
    // the engine reports a resize whenever the game area moves (a page sliding over it): lay out only a new size
    if (this.laidOut?.width === width && this.laidOut.height === height) return;
    this.laidOut = { width, height };
    const [columns, rows] = this.levelInfo.boardSize;
    this.tileSize = (0.95 * height) / rows;
    this.calScale = this.tileSize / TILE_SIZE;
    const boardWidth = columns * this.tileSize;
    const boardHeight = rows * this.tileSize;
    this.setPosition((width - boardWidth) / 2, (height - boardHeight) / 2);
    const map = this.map;
    const tiles = paintCanvas(boardWidth, boardHeight, (paint) => paintTileMap(paint, this.game, map, `${TILES_PATH}${this.levelInfo.mapFile}`, this.tileSize, this.tileSize));
    this.game.backdrops.show('board', { element: tiles, x: this.x, y: this.y }, { still: true });
    for (const object of [this.head, ...this.tails, ...this.bombs.values()]) object.setDisplaySize(this.tileSize, this.tileSize);
    for (const fruit of this.fruits.values()) fruit.setScale(this.tileSize / TILE_SIZE);
    if (this.board) this.sync();
  }

  /** The centre of a tile, in board coordinates. */
  centre(tile: Tile): { x: number; y: number } {
    return { x: (tile.x + 0.5) * this.tileSize, y: (tile.y + 0.5) * this.tileSize };
  }

  /** One frame of the rules, then the pictures follow. */
  step(seconds: number, stick: Parameters<SnakeBoard['update']>[1]): void {
    this.board.update(seconds, stick);
    this.sync();
  }

  private sync(): void {
    const board = this.board;
    const head = this.centre(board.head);
    this.head.setPosition(head.x, head.y).setRotation(arahAngle[board.arah]);
    if (this.head.current !== board.headState) this.head.current = board.headState;
    if (board.frozen && this.head.anims.isPlaying) this.head.anims.pause();
    else if (!board.frozen && this.head.anims.isPaused) this.head.anims.resume();
    while (this.tails.length > board.tail.length) this.tails.pop()?.destroy();
    while (this.tails.length < board.tail.length) {
      const piece = new AnimationGroup<'tail'>(this.game, { tail: strip(this.game, 'tail.png') }, 'tail');
      piece.setDisplaySize(this.tileSize, this.tileSize);
      addAt(this, piece, 1);
      this.tails.push(piece);
    }
    board.tail.forEach((tile, i) => {
      const piece = this.tails[i];
      piece.setVisible(tile !== undefined);
      if (tile) {
        const at = this.centre(tile);
        piece.setPosition(at.x, at.y);
      }
    });
  }

  private onBoardEvent(event: BoardEvent): void {
    const sfx = this.game.sfx;
    switch (event.kind) {
      case 'step':
        sfx.play('step.mp3', 0.5);
        break;
      case 'crash':
        sfx.play('nabrak.mp3');
        break;
      case 'eat':
        sfx.play('dapat_buah.mp3');
        this.removeFruit(event.fruit.id);
        break;
      case 'fruitPlaced':
        this.addFruit(event.fruit);
        break;
      case 'fruitsCleared':
        for (const id of [...this.fruits.keys()]) this.removeFruit(id);
        break;
      case 'bombPlaced':
        this.putBomb(event.bomb);
        break;
      case 'bombExploding':
        this.bombs.get(event.bomb.id)?.playState('ledak');
        break;
      case 'bombGone':
        this.bombs.get(event.bomb.id)?.destroy();
        this.bombs.delete(event.bomb.id);
        break;
      case 'levelComplete':
        this.game.moveToNextLevel();
        break;
      case 'reset':
        break;
    }
  }

  /** A fruit rocks on its tile: its picture centred at 0.8 of the tile. */
  private addFruit(fruit: Fruit): void {
    const game = this.game;
    const holder = game.add.container(0, 0);
    const picture = game.make.image({ key: game.fruitKey(fruit.fruitName) }, false);
    picture.setDisplaySize(0.8 * TILE_SIZE, 0.8 * TILE_SIZE);
    holder.add(picture);
    const at = this.centre(fruit.tile);
    holder.setPosition(at.x, at.y).setScale(this.tileSize / TILE_SIZE).setRotation(-Math.PI / 6);
    addAt(this, holder, 5);
    game.effect(holder, rotateBy(holder, Math.PI / 3, { duration: 2, alternate: true, infinite: true }));
    this.fruits.set(fruit.id, holder);
  }

  private removeFruit(id: number): void {
    this.fruits.get(id)?.destroy();
    this.fruits.delete(id);
  }

  /** A bomb pulses, and fades from its fifth second until it goes at the sixth. */
  private putBomb(bomb: Bomb): void {
    const game = this.game;
    const sprite = new AnimationGroup<BombState>(game, { idle: strip(game, 'bomb_idle.png'), ledak: { ...strip(game, 'bomb_ledak.png'), loop: false } }, 'idle');
    const at = this.centre(bomb.tile);
    sprite.setPosition(at.x, at.y).setDisplaySize(this.tileSize, this.tileSize);
    addAt(this, sprite, 6);
    game.effect(sprite, scaleBy(sprite, 0.9, { duration: 0.3, alternate: true, infinite: true }));
    game.effect(sprite, opacityTo(sprite, 0.5, { duration: 1, delay: BOMB_LIFE - 1 }));
    this.bombs.set(bomb.id, sprite);
  }
}
