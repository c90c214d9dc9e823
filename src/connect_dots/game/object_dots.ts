import * as Phaser from 'phaser';
import { addAt, moveTo, nextTask, objectLayer, opacityTo, parseTmx, StillObjects, type Mover, type Paint, type StillPiece, type TmxObject, type World } from '../../engine';
import { randomInt } from '../../kit/random';
import type { ConnectDotsGame } from './connect_dots_game';
import { Dot } from './dot';
import { DotChain } from '../dot_chain';
import { css, dotExtent } from './dot_look';
import { celebrationFruits } from './fruit_atlas';
import { hasNextLevel, type LevelInfo } from '../levels';
import { playDotConnected, playLetterSound, playLevelFinish } from '../sounds';

const PATH_OUTER = 0xf6e8f135;
const PATH_INNER = 0xf6ef1c00;
const byId = (objects: TmxObject[]) => [...objects].sort((a, b) => a.id - b.id);
/** The drawing order over the paths: the picture, then the dots one after another. */
const PICTURE_LAYER = 1;
const dotLayer = (index: number) => 2 + index;

/** The figure of one level: its dots, the paths joined so far, and the picture that fills it when done. */
export class ObjectDots extends Phaser.GameObjects.Container {
  dots: Dot[] = [];
  chain?: DotChain;
  pathsLayer: TmxObject[] = [];
  fruitComponent?: Phaser.GameObjects.Image;
  /** The picture has been added; the celebration has begun. */
  finished = false;
  celebrations = 0;
  /** The picture is fading in. */
  private fading = false;
  private readonly still: StillObjects<Phaser.GameObjects.Image | Dot>;

  constructor(
    private readonly game: ConnectDotsGame,
    readonly levelInfo: LevelInfo,
    world: World,
  ) {
    super(game, 0, 0);
    // the paths, the picture once in and the dots at rest are painted under the canvas, which draws what moves
    const { x: width, y: height } = game.levelSize;
    this.still = new StillObjects(game, world, 'figure', { width, height }, {
      still: () => this.stillPieces(),
      movers: () => this.movers(),
      paintBelow: (paint) => this.paintPaths(paint),
    });
  }

  private stillPieces(): Array<StillPiece<Phaser.GameObjects.Image | Dot>> {
    const pieces: Array<StillPiece<Phaser.GameObjects.Image | Dot>> = [];
    const picture = this.fruitComponent;
    if (picture?.parentContainer && !this.fading) pieces.push({ key: picture, layer: PICTURE_LAYER, box: picture.getBounds() });
    this.dots.forEach((dot, i) => {
      const reach = dotExtent(dot.size);
      if (!dot.bursting) pieces.push({ key: dot, layer: dotLayer(i), box: { x: dot.x, y: dot.y, width: reach, height: reach } });
    });
    return pieces;
  }

  /** The picture while it fades in, and each dot whose stars are flying (drawn over the dots before it). */
  private movers(): Mover[] {
    const movers: Mover[] = [];
    const picture = this.fruitComponent;
    if (picture && this.fading) movers.push({ layer: PICTURE_LAYER, drawn: { kind: 'rect', box: picture.getBounds() } });
    this.dots.forEach((dot, i) => {
      if (dot.bursting) movers.push({ layer: dotLayer(i), drawn: { kind: 'rect', box: dot.burstArea } });
    });
    return movers;
  }

  /** The list of joined path indices, in the order joined. */
  get connectingDots(): readonly number[] {
    return this.chain?.connectingDots ?? [];
  }

  async load(): Promise<void> {
    const { game, levelInfo } = this;
    const text = await game.files.text(levelInfo.mapFile);
    const picture = `${levelInfo.picture}.png`;
    await game.assetImages.load([picture]);
    if (!this.scene) return;
    const tileComponent = parseTmx(text);
    const place = objectLayer(tileComponent, 'letak gambar').objects[0];
    this.fruitComponent = new Phaser.GameObjects.Image(game, place.x, place.y, game.assetImages.key(picture))
      .setOrigin(0, 0)
      .setDisplaySize(place.width, place.height)
      .setAlpha(0);
    const dotLayer = byId(objectLayer(tileComponent, 'dots').objects);
    this.pathsLayer = byId(objectLayer(tileComponent, 'paths').objects);
    const chain = new DotChain(levelInfo.startLetter, dotLayer.length);
    this.chain = chain;
    this.dots = chain.letters.map((letter, i) => {
      const dot = new Dot(game, letter, dotLayer[i], () => chain.isJoined(letter));
      addAt(this, dot, 11);
      game.targets.add({
        id: `Dot:${letter}`,
        object: dot,
        area: () => ({ x: dot.x, y: dot.y, width: dot.size, height: dot.size }),
        onDown: () => this.tapDot(dot),
      });
      return dot;
    });
    // the still figure is painted in a task of its own, after the dots
    await nextTask();
    if (this.scene) this.still.refresh();
  }

  /** Paints the still figure again where the camera shows it now. */
  onResize(): void {
    this.still.repaint();
  }

  getLastLetter(): string {
    return this.chain?.getLastLetter() ?? this.levelInfo.startLetter;
  }

  addConnectingDot(pathIndex: number): void {
    this.chain?.addConnectingDot(pathIndex);
    this.still.refresh(true);
  }

  /** A tap on a dot: joins it when its letter comes next, otherwise nothing at all. */
  tapDot(dot: Dot): void {
    const joined = this.chain?.join(dot.letter);
    if (!joined) return;
    dot.repaint();
    playLetterSound(dot.letter);
    playDotConnected();
    dot.addShootingStarEffects(() => this.still.refresh());
    // the new path, and the dot on the canvas with its stars
    this.still.refresh(true);
    if (!joined.last) return;
    this.game.after(1000, this, () => this.addConnectingDot(joined.pathIndex + 1));
    this.game.after(2000, this, () => {
      playLevelFinish();
      this.showFruitandHideDotsandPaths();
      void this.addCelebrations();
    });
  }

  /** Each joined path, in the order joined: a yellow line with a red-orange one on top, round at both ends. */
  private paintPaths(paint: Paint): void {
    for (const index of this.connectingDots) {
      const path = this.pathsLayer[index];
      if (!path?.polyline?.length) continue;
      const points = path.polyline.map((p) => ({ x: p.x + path.x, y: p.y + path.y }));
      for (const [width, color] of [[15, PATH_OUTER], [12, PATH_INNER]] as const) {
        paint.strokeStyle = paint.fillStyle = css(color);
        paint.lineWidth = width;
        paint.beginPath();
        points.forEach((p, i) => (i === 0 ? paint.moveTo(p.x, p.y) : paint.lineTo(p.x, p.y)));
        paint.stroke();
        for (const end of [points[0], points[points.length - 1]]) {
          paint.beginPath();
          paint.arc(end.x, end.y, width / 2, 0, 2 * Math.PI);
          paint.fill();
        }
      }
    }
  }

  /** The picture fades in over the paths, under the dots; then the next level, or the finish dialog after the last. */
  showFruitandHideDotsandPaths(): void {
    const { game, fruitComponent } = this;
    this.finished = true;
    if (fruitComponent) {
      addAt(this, fruitComponent, 10);
      this.fading = true;
      game.effect(fruitComponent, opacityTo(fruitComponent, 1, {
        duration: 1,
        onComplete: () => {
          this.fading = false;
          this.still.refresh();
        },
      }));
      this.still.refresh();
    }
    if (hasNextLevel(game.levelIndex)) {
      game.levelIndex += 1;
      game.after(5000, this, () => game.moveToNextLevel());
    } else {
      game.overlays.add('finish');
    }
  }

  /** 150 fruits rain down from above the stage, each after a random delay. */
  async addCelebrations(): Promise<void> {
    const { game } = this;
    const names = celebrationFruits;
    const atlas = await game.fruitAtlas();
    const { x: width, y: height } = game.levelSize;
    for (let i = 0; i < 150 && this.scene; i++) {
      const x = randomInt(0, Math.floor(width) - 1);
      const size = Math.random() * 0.1 * width;
      const fruit = new Phaser.GameObjects.Image(game, x, -50, atlas, names[i % names.length]).setOrigin(0, 0).setDisplaySize(size, size);
      this.add(fruit.setDepth(11));
      game.effect(fruit, moveTo(fruit, x, height, { duration: 2, delay: Math.random() * 2 }));
      this.celebrations += 1;
    }
    // put in their drawing order once, over the dots, rather than after each of the 150
    this.sort('depth');
  }
}
