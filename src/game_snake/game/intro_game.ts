import * as Phaser from 'phaser';
import { addAt, drawFrame, GameScene, loadTilesetPictures, moveTo, objectLayer, paintCanvas, paintTileMap, parseTmx, viewRect, type Paint, type TmxMap, type TmxObject, type World } from '../../engine';
import { platform } from '../../platform/platform';
import { loadLevelPictures, IMAGES_PATH, TILES_PATH } from './level_assets';
import { savedLevel } from '../lesson';
import { daftarLevelInfos } from '../levels';
import { releaseSnakePictures } from './snake_pictures';

const STAGE_MAP = `${TILES_PATH}stage.tmx`;
export const introTileDimension = { columns: 33, rows: 20 } as const;
export const FIGURE_OVERLAY = 'StartIcon';
const LABEL_FONT = 'bold 15px Linotte';

export type IntroLevelIconState = 'conquered' | 'unconquered';

/** One stop of the map, with its level number: a still picture, painted with the map. */
export class IntroLevelIcon {
  readonly current: IntroLevelIconState;
  readonly x: number;
  readonly y: number;

  constructor(
    readonly levelIndex: number,
    conquered: boolean,
    private readonly object: TmxObject,
  ) {
    this.current = conquered ? 'conquered' : 'unconquered';
    this.x = object.x;
    this.y = object.y;
  }

  get picture(): string {
    return this.current === 'conquered' ? 'Button_Blue.png' : 'Button_Hover.png';
  }

  /** The stop's picture and, in dark bold text, its level number, in map units. */
  paint(paint: Paint, scene: GameScene): void {
    const { x, y, width, height } = this.object;
    drawFrame(paint, scene, scene.pictures.key(this.picture), undefined, x, y, width, height);
    const label = String(this.levelIndex + 1);
    paint.font = LABEL_FONT;
    paint.fillStyle = '#101111';
    paint.textBaseline = 'alphabetic';
    // measured as a game text is: its box is as high as "|MÉqgy" reaches above and below the baseline
    const box = paint.measureText('|MÉqgy');
    const labelHeight = box.actualBoundingBoxAscent + box.actualBoundingBoxDescent;
    const left = x + width / 2 - paint.measureText(label).width + 4;
    const top = y + height / 2 - labelHeight + 2;
    paint.fillText(label, left, top + box.actualBoundingBoxAscent);
  }
}

export interface IntroActions {
  /** Opens the level the snake has reached. */
  openLevel(levelIndex: number): void;
}

/**
 * The stage map: stops along a path, the conquered ones blue. The snake figure stands on the last stop played
 * (or at the start), waits 2 s, slides to the next stop in 2 s, and that level opens.
 */
export class Intro extends GameScene {
  currentLevelIndex = 0;
  readonly stops: IntroLevelIcon[] = [];
  /** Where the figure is; the animated picture (a page element over the canvas) follows it. */
  startIcon?: Phaser.GameObjects.Zone;
  figureElement: HTMLElement | null = null;
  sliding = false;
  opened = false;
  private world?: World;
  private map?: TmxMap;
  private end?: TmxObject;
  private paintedSize?: { width: number; height: number };

  constructor(private readonly actions: IntroActions) {
    super();
  }

  protected async onLoad(): Promise<void> {
    this.pictures.prefix = IMAGES_PATH;
    this.currentLevelIndex = await savedLevel.read();
    if (!this.alive) return;
    void platform().audio.play('game_snake/audio/intro_min.mp3');
    const text = await this.files.text(STAGE_MAP);
    const map = parseTmx(text);
    await Promise.all([
      loadTilesetPictures(this, map, STAGE_MAP),
      this.pictures.load(['Button_Blue.png', 'Button_Hover.png', 'fruits.png']),
      document.fonts?.load(LABEL_FONT),
    ]);
    if (!this.alive) return;
    const world = this.addWorld({ kind: 'fixedResolution', width: introTileDimension.columns * 16, height: introTileDimension.rows * 16 });
    this.world = world;
    this.map = map;
    let start: TmxObject | undefined;
    for (const object of objectLayer(map, 'stages').objects) {
      if (object.name === 'start') start = object;
      else if (object.name === 'end') this.end = object;
      else {
        const levelIndex = Number.parseInt(object.name, 10);
        this.stops.push(new IntroLevelIcon(levelIndex, levelIndex < this.currentLevelIndex, object));
      }
    }
    this.paintMap();
    if (!start) throw new Error('The stage map has no start');
    const figure = this.add.zone(start.x, start.y, 0.8 * start.width, 0.8 * start.height).setOrigin(0);
    addAt(world.root, figure, 2);
    this.startIcon = figure;
    if (this.currentLevelIndex > 0) {
      const last = this.stop(this.currentLevelIndex - 1);
      figure.setPosition(last.x, last.y);
    }
    const next = this.stop(this.currentLevelIndex);
    // the level's pictures load while the snake waits and walks (a failure shows when the level opens)
    loadLevelPictures(this, daftarLevelInfos[this.currentLevelIndex]).catch(() => {});
    this.overlays.add(FIGURE_OVERLAY);
    this.onUpdate(figure, () => this.placeFigure());
    this.after(2000, figure, () => {
      this.sliding = true;
      this.effect(figure, moveTo(figure, next.x + 5, next.y, {
        duration: 2,
        onComplete: () => {
          this.sliding = false;
          this.opened = true;
          this.actions.openLevel(this.currentLevelIndex);
        },
      }));
    });
  }

  /**
   * The tiles, the stops with their numbers and the end stand still: painted once under the canvas, where the
   * world's view is, so the canvas draws nothing while the figure (a page element) slides.
   */
  private paintMap(): void {
    const map = this.map;
    if (!map || !this.world) return;
    const { width, height } = this.screenSize;
    // the engine reports a resize whenever the game area moves (a page sliding over it): paint only a new size
    if (this.paintedSize?.width === width && this.paintedSize.height === height) return;
    this.paintedSize = { width, height };
    const view = viewRect(this.world.viewport, width, height);
    const canvas = paintCanvas(view.width, view.height, (paint) => {
      paintTileMap(paint, this, map, STAGE_MAP, 16 * view.scale, 16 * view.scale);
      paint.scale(view.scale, view.scale);
      paint.imageSmoothingEnabled = true;
      for (const stop of this.stops) stop.paint(paint, this);
      const end = this.end;
      if (end) drawFrame(paint, this, this.pictures.key('fruits.png'), undefined, end.x - end.width / 3, end.y - end.height / 3, 1.5 * end.width, 1.5 * end.height);
    });
    this.backdrops.show('map', { element: canvas, x: view.x, y: view.y }, { still: true });
  }

  protected override onResize(): void {
    this.paintMap();
  }

  private stop(levelIndex: number): IntroLevelIcon {
    const stop = this.stops.find((s) => s.levelIndex === levelIndex);
    if (!stop) throw new Error(`The stage map has no stop ${levelIndex}`);
    return stop;
  }

  /**
   * The animated figure over the canvas, where the figure is: moved by a transform, and only when it has moved,
   * so the page is neither laid out nor painted again for it on every frame.
   */
  placeFigure(): void {
    const element = this.figureElement;
    if (!element || !this.startIcon) return;
    const r = this.screenRect(this.startIcon);
    const placed = `${r.x} ${r.y} ${r.width} ${r.height}`;
    if (element.dataset.placed === placed) return;
    element.dataset.placed = placed;
    Object.assign(element.style, { transform: `translate(${r.x}px, ${r.y}px)`, width: `${r.width}px`, height: `${r.height}px` });
  }

  protected override onDispose(): void {
    releaseSnakePictures(this);
  }

  override probeState(): unknown {
    const figure = this.startIcon;
    const at = (o: { x: number; y: number }) => ({ x: Math.round(o.x), y: Math.round(o.y) });
    return {
      currentLevelIndex: this.currentLevelIndex,
      showing: this.world ? 'map' : 'loading',
      stops: [...this.stops].sort((a, b) => a.levelIndex - b.levelIndex).map((s) => ({ levelIndex: s.levelIndex, state: s.current, ...at(s) })),
      startIcon: figure && at(figure),
      sliding: this.sliding,
      opened: this.opened,
    };
  }
}
