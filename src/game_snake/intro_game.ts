/*
 * Draws the snake's stage map and walks the figure to the saved level, which then opens through
 * the callback the page passes in. Loading reads the saved index first, since it decides which
 * stops are conquered and where the figure stands. The figure itself is an invisible zone in the
 * world; a page element is laid over it on each update, so moving the zone moves the picture.
 */
import * as Phaser from 'phaser';
import { addAt, addTileLayers, fontText, GameScene, loadTilesetPictures, moveTo, objectLayer, parseTmx, PictureCache, SpriteGroup, type TmxObject, type World } from '../engine';
import { readSavedIndex } from '../kit/saved_index';
import { platform } from '../platform/platform';
import { daftarLevelInfos, saveKey } from './levels';

const STAGE_MAP = 'assets/game_snake/tiles/stage.tmx';
export const introTileDimension = { columns: 33, rows: 20 } as const;
export const FIGURE_OVERLAY = 'StartIcon';

export type IntroLevelIconState = 'conquered' | 'unconquered';

/** One stop of the map, with its level number. */
export class IntroLevelIcon extends SpriteGroup<IntroLevelIconState> {
  constructor(
    scene: GameScene,
    readonly levelIndex: number,
    conquered: boolean,
    object: TmxObject,
  ) {
    // Both pictures must be loaded before a stop is made, as their keys are looked up here.
    super(scene, { conquered: scene.pictures.key('Button_Blue.png'), unconquered: scene.pictures.key('Button_Hover.png') }, conquered ? 'conquered' : 'unconquered');
    this.setOrigin(0).setPosition(object.x, object.y).setDisplaySize(object.width, object.height);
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
  /**
   * Set by the page when the overlay's image mounts, and null again when it unmounts.
   */
  figureElement: HTMLElement | null = null;
  sliding = false;
  opened = false;
  private world?: World;

  constructor(private readonly actions: IntroActions) {
    super();
  }

  protected async onLoad(): Promise<void> {
    this.pictures.prefix = 'assets/game_snake/images/';
    this.currentLevelIndex = await readSavedIndex(saveKey, daftarLevelInfos.length);
    // The page may have closed during the wait, so the scene is checked before it makes a sound,
    // and again below before it builds the world.
    if (!this.alive) return;
    void platform().audio.play('game_snake/audio/intro_min.mp3');
    const text = await this.files.text(STAGE_MAP);
    const map = parseTmx(text);
    // The font is awaited along with the pictures because the labels are placed by their measured
    // width, which a fallback font would change.
    await Promise.all([
      loadTilesetPictures(this, map, STAGE_MAP),
      this.pictures.load(['Button_Blue.png', 'Button_Hover.png', 'fruits.png']),
      document.fonts?.load('bold 15px Linotte'),
    ]);
    if (!this.alive) return;
    // The world measures 33 × 16 = 528 by 20 × 16 = 320 map units, so the map's object coordinates
    // can be used as they are.
    const world = this.addWorld({ kind: 'fixedResolution', width: introTileDimension.columns * 16, height: introTileDimension.rows * 16 });
    this.world = world;
    for (const layer of addTileLayers(this, map, STAGE_MAP)) addAt(world.root, layer, 0);
    let start: TmxObject | undefined;
    for (const object of objectLayer(map, 'stages').objects) {
      if (object.name === 'start') {
        start = object;
      } else if (object.name === 'end') {
        const end = this.make.image({ key: this.pictures.key('fruits.png') }, false).setOrigin(0);
        // Half as large again as its object and shifted by a third: an object 30 wide gives a
        // picture 45 wide that sticks out 10 on the left and 5 on the right.
        end.setPosition(object.x - object.width / 3, object.y - object.height / 3).setDisplaySize(1.5 * object.width, 1.5 * object.height);
        addAt(world.root, end, 1);
      } else {
        this.addStop(world, object);
      }
    }
    if (!start) throw new Error('The stage map has no start');
    const figure = this.add.zone(start.x, start.y, 0.8 * start.width, 0.8 * start.height).setOrigin(0);
    addAt(world.root, figure, 2);
    this.startIcon = figure;
    if (this.currentLevelIndex > 0) {
      // With 3 saved, the figure stands on stop 2 and slides to stop 3; with 0 saved it stays at
      // the start object and slides to stop 0.
      const last = this.stop(this.currentLevelIndex - 1);
      figure.setPosition(last.x, last.y);
    }
    const next = this.stop(this.currentLevelIndex);
    this.overlays.add(FIGURE_OVERLAY);
    this.onUpdate(figure, () => this.placeFigure());
    // This delay is in milliseconds, while the slide's duration below is in seconds.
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

  private addStop(world: World, object: TmxObject) {
    const levelIndex = Number.parseInt(object.name, 10);
    // Stops strictly below the saved level are conquered: with 3 saved, stops 0 to 2 are blue and
    // stop 3 is not. Object names count from 0, the labels from 1.
    const stop = new IntroLevelIcon(this, levelIndex, levelIndex < this.currentLevelIndex, object);
    addAt(world.root, stop, 1);
    const label = fontText(this, 0, 0, String(levelIndex + 1), { fontSize: 15, fontStyle: 'bold', color: '#101111' });
    label.setPosition(object.x + object.width / 2 - label.width + 4, object.y + object.height / 2 - label.height + 2);
    addAt(world.root, label, 1);
    this.stops.push(stop);
  }

  /**
   * Throws when the map lacks the stop, so a level added without its stop fails while loading
   * instead of sliding to nowhere.
   */
  private stop(levelIndex: number): IntroLevelIcon {
    const stop = this.stops.find((s) => s.levelIndex === levelIndex);
    if (!stop) throw new Error(`The stage map has no stop ${levelIndex}`);
    return stop;
  }

  /** The animated figure over the canvas, where the figure is. */
  placeFigure(): void {
    // Called both from the image's ref and on updates, so either the element or the zone may still
    // be absent; the next call places the figure once both exist.
    const element = this.figureElement;
    if (!element || !this.startIcon) return;
    const r = this.screenRect(this.startIcon);
    Object.assign(element.style, { left: `${r.x}px`, top: `${r.y}px`, width: `${r.width}px`, height: `${r.height}px` });
  }

  protected override onDispose(): void {
    this.pictures.clear();
    new PictureCache(this, 'assets/game_snake/tiles/').clear();
    this.files.clear();
  }

  override probeState(): unknown {
    const figure = this.startIcon;
    const at = (o: { x: number; y: number }) => ({ x: Math.round(o.x), y: Math.round(o.y) });
    // The stops are copied before sorting, so a probe leaves the scene's own list in map order.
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
