/*
 * Builds one golf level inside a Phaser scene and keeps its picture in step with its physics.
 * Loading parses the map, fetches the pictures, paints the still backdrop and creates the physics
 * world, whose callbacks report back here: a ball to show, a ball lost, a hole reached, a shrub
 * entered. Clouds and the first ball follow, and last the world is tied to the scene clock, so
 * each step ends by syncing the drawn ball. The callbacks and the step share the current ball
 * view, which is undefined between balls.
 */
import * as Phaser from 'phaser';
import {
  addAt,
  drawFrame,
  loadTilesetPictures,
  moveBy,
  paintCanvas,
  paintTileMap,
  parseTmx,
  stepOnSceneClock,
  viewRect,
  type AsepriteSheet,
  type TmxMap,
} from '../../engine';
import { platform } from '../../platform/platform';
import { GolfWorld, type BallBody, type Hole, type LeafAnimation } from './golf_world';
import { cloudDraws, mapScale, tilePixels } from '../rules';
import { Ball, type BallGame } from './ball';

export const TILES = 'assets/golf/tiles/';
/** The falling leaves, Aseprite sheets in "assets/golf/animations/" (beside the picture prefix's folder). */
const leafSheet = (name: LeafAnimation['animationName']) => `../animations/${name}.png`;
/**
 * Each name serves three times: as the file name, as the key in leafSheets and as the animation
 * played from the sheet.
 */
const leafAnimations = ['bushes_leaf_falls', 'juniper_leaf_falls'] as const;

/** What a level needs from its game. */
export interface LevelGame extends BallGame {
  reachHole(hole: Hole, ball: BallBody): void;
}

/** One level: its map painted under the canvas, its physics world, the clouds, the ball and the leaves. */
export class Level extends Phaser.GameObjects.Container {
  golf?: GolfWorld;
  ball?: Ball;
  map?: TmxMap;
  private readonly leafSheets = new Map<string, AsepriteSheet>();
  /** Balls placed so far (a lost ball is replaced by a new one). */
  ballsPlaced = 0;

  constructor(
    readonly game: LevelGame,
    readonly levelNumber: number,
  ) {
    super(game, 0, 0);
  }

  /**
   * Phaser clears a game object's scene when it is destroyed, so this turns false once either the
   * level or its game is gone.
   */
  get alive(): boolean {
    return Boolean(this.scene) && this.game.alive;
  }

  get mapPath(): string {
    return `${TILES}${this.levelNumber}.tmx`;
  }

  async load(): Promise<void> {
    const game = this.game;
    const map = parseTmx(await game.files.text(`${this.levelNumber}.tmx`));
    // The map has to be parsed before this, because the tileset pictures are loaded from it; the
    // loads here don't depend on each other and run side by side.
    await Promise.all([
      loadTilesetPictures(game, map, this.mapPath),
      game.pictures.load(['background_golf.png', 'awan1.png', 'awan2.png', 'bola.png']),
      ...leafAnimations.map(async (name) => this.leafSheets.set(name, await game.loadAseprite(leafSheet(name), { pixelArt: true }))),
    ]);
    // The player may leave while the files load. Stopping here leaves map, golf and ball
    // undefined, which the other methods check for.
    if (!this.alive) return;
    this.map = map;
    this.paintBackdrop();
    this.golf = new GolfWorld(map, {
      ballAdded: (ball) => this.showBall(ball),
      ballLost: () => this.ballLost(),
      holed: (hole, ball) => game.reachHole(hole, ball),
      bushesEntered: () => void platform().audio.play('golf/sounds/bushes.mp3'),
      leavesEntered: (leaves) => this._createAnimation(leaves),
    });
    this._addRandomClouds();
    this._addBall();
    // A constant, because the closures below would otherwise see the optional field type and need
    // a check on every step.
    const golf = this.golf;
    stepOnSceneClock(game, golf.physics, {
      beforeStep: () => golf.beforeStep(),
      afterStep: () => {
        // Comes before the sync, so the view shows the ball as the world finally leaves it after
        // the step.
        golf.holdBallAtRest();
        this.ball?.sync();
      },
    });
  }

  /** The sky and the map's tiles stand still: painted once under the canvas, over the world's view. */
  paintBackdrop(): void {
    const map = this.map;
    if (!map || !this.alive) return;
    const game = this.game;
    const { width, height } = game.screenSize;
    const view = viewRect(game.world.viewport, width, height);
    // A tile is 16 map pixels, or 1.6 world units; at a view scale of 10 it is painted 16 canvas
    // pixels wide.
    const tile = tilePixels * mapScale * view.scale;
    const canvas = paintCanvas(view.width, view.height, (paint) => {
      drawFrame(paint, game, game.key('background_golf.png'), undefined, 0, 0, view.width, view.height);
      paintTileMap(paint, game, map, this.mapPath, tile, tile);
    });
    game.backdrops.show('level', { element: canvas, x: view.x, y: view.y }, { still: true });
  }

  _addBall(): void {
    this.golf?.addBall();
  }

  private showBall(body: BallBody) {
    const ball = new Ball(this.game, body);
    addAt(this.game.world.root, ball, 10);
    addAt(this.game.world.root, ball.painter, 11);
    this.ball = ball;
    this.ballsPlaced += 1;
  }

  private ballLost() {
    this.ball?.destroy();
    this.ball = undefined;
    this.game.sfx.play('failed.mp3');
    this._resetCameraPosition();
  }

  /** Removes the ball that went into the cup; the world places a new one at the spawn point. */
  removeBall(body: BallBody): void {
    // A body that is no longer the world's current ball is ignored, so a late or repeated call
    // can't remove its successor.
    if (this.golf?.ball !== body) return;
    this.golf.removeBall();
    this.ball?.destroy();
    this.ball = undefined;
  }

  _resetCameraPosition(): void {
    this.game.world.camera.setScroll(0, 0);
  }

  _addRandomClouds(): void {
    const game = this.game;
    for (const cloud of cloudDraws(Math.random)) {
      const image = game.make.image({ key: game.key(cloud.picture), x: cloud.x, y: cloud.y }, false).setOrigin(0, 0);
      image.setDisplaySize(cloud.width, cloud.height);
      addAt(game.world.root, image, 1);
      // Distance over speed gives seconds: 153.6 units at speed 3 take 51.2. A cloud goes from x
      // -34.1 to about 119.5, past the right edge at 102.4, so the jump back to the start is out
      // of view.
      game.effect(image, moveBy(image, cloud.moveBy, 0, { duration: cloud.moveBy / cloud.speed, delay: cloud.delay, infinite: true }));
    }
  }

  /** Leaves fall once over the shrub the ball went through. */
  _createAnimation(leaves: LeafAnimation): void {
    const game = this.game;
    const o = leaves.tiledObject;
    const name = leaves.animationName;
    const sheet = this.leafSheets.get(name);
    if (!sheet) return;
    const sprite = game.make.sprite({ key: sheet.texture, frame: sheet.firstFrame, x: o.x * mapScale, y: o.y * mapScale }, false).setOrigin(0, 0);
    sprite.setDisplaySize(o.width * mapScale, o.height * mapScale);
    addAt(game.world.root, sprite, 12);
    // Registered before play and dependent on loop being false: a looping animation never
    // completes, and the sprite would stay.
    sprite.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => sprite.destroy());
    sprite.play(sheet.animation(name, { loop: false }));
  }
}
