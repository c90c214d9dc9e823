import { addAt, loadTilesetPictures, objectLayer, paintCanvas, paintTileMap, parseTmx, viewRect, type GameScene, type TmxMap, type World } from '../../engine';
import type { Random } from '../../kit/random';
import type { LevelMeta } from '../levels';
import { moleKinds, type JenisMole } from '../rules';
import { HeartBarComponent, JamHud, ProgressComponent } from './hud';
import { makeMole, type Mole, type MoleGame } from './mole';
import type { Sheets } from './sheets';

export const W = 1152;
export const H = 672;
/** Map pixels to world units. */
const MAP_SCALE = 3;
export const TILED = 'assets/whack_a_mole/tiled/';

/** What the level needs of its game besides what its moles need. */
export interface LevelGame extends MoleGame {
  readonly sheets: Sheets;
  readonly random: Random;
  readonly progress: number;
  clockEnded(): void;
  back(): void;
}

type Game = GameScene & LevelGame;

/** A map with the path its tilesets are named from. */
export interface LoadedMap {
  map: TmxMap;
  path: string;
}

/** A map under "tiled/", fetched and parsed once per game, with its tileset pictures. */
export async function loadMap(scene: GameScene, file: string): Promise<LoadedMap> {
  const path = TILED + file;
  const map = parseTmx(await scene.files.text(`tiled/${file}`));
  await loadTilesetPictures(scene, map, path);
  return { map, path };
}

/** The world of one level: the field's holes and their moles. */
export class WhackAMoleWorld {
  moles: Mole[] = [];
  jumlahSemuaMole = 0;
  /** The red flash of a penalty is on the field. */
  flashing = false;
  private flashes = 0;

  constructor(
    private readonly game: Game,
    readonly world: World,
    readonly meta: LevelMeta,
  ) {}

  load(map: TmxMap): void {
    const holes = objectLayer(map, 'lokasi').objects;
    this.jumlahSemuaMole = holes.length;
    const kinds: JenisMole[] = moleKinds(this.meta, holes.length, this.game.random);
    this.moles = kinds.map((kind, i) => {
      const mole = makeMole(this.game, kind, this.game.sheets.moles[kind], this.meta, this.game.random, true);
      mole.setPosition(holes[i].x * MAP_SCALE, holes[i].y * MAP_SCALE).setScale(4);
      addAt(this.world.root, mole, 1 + holes[i].y / 1000);
      this.game.targets.add({ id: `Mole:${i}`, object: mole, onTap: () => mole.cycle.tap() });
      mole.cycle.start();
      return mole;
    });
  }

  /** Takes every mole off the field. */
  stopMoles(): void {
    for (const mole of this.moles) mole.destroy();
    this.moles = [];
  }

  /**
   * The red flash of being hit, for a second. It is red only along the edges, where no hole is, so it is painted
   * under the canvas with the field (a full-screen picture drawn on the canvas every frame would cost far more).
   */
  addHitFeedback(feedback: LoadedMap): void {
    if (!this.world.root.scene) return;
    const shown = ++this.flashes;
    this.game.backdrops.show(FLASH, paintOnView(this.game, this.world, feedback));
    this.flashing = true;
    this.game.after(1000, this.world.root, () => {
      if (shown !== this.flashes) return;
      this.game.backdrops.hide(FLASH);
      this.flashing = false;
    });
  }
}

const FIELD = 'field';
const FLASH = 'hit_feedback';

/** A map painted where a world is shown, at the world's scale (for a backdrop under the canvas). */
function paintOnView(game: GameScene, world: World, { map, path }: LoadedMap) {
  const { width, height } = game.screenSize;
  const view = viewRect(world.viewport, width, height);
  const tile = map.tilewidth * MAP_SCALE * view.scale;
  return { element: paintCanvas(view.width, view.height, (paint) => paintTileMap(paint, game, map, path, tile, tile)), x: view.x, y: view.y };
}

/** A running level: its world with the field painted under it, the sand clock, the progress bar, the hearts, the back button. */
export class LevelComponent {
  readonly world: World;
  readonly level: WhackAMoleWorld;
  readonly clock: JamHud;
  readonly progressBar: ProgressComponent;
  readonly heartBar?: HeartBarComponent;
  private field?: LoadedMap;

  constructor(
    private readonly game: Game,
    readonly meta: LevelMeta,
  ) {
    this.world = game.addWorld({ kind: 'fixedResolution', width: W, height: H });
    this.level = new WhackAMoleWorld(game, this.world, meta);
    const root = this.world.root;

    this.clock = new JamHud(game, game.sheets, meta.duration, () => game.clockEnded());
    this.clock.setPosition(112, 272).setScale(3);
    addAt(root, this.clock, 100);

    this.progressBar = new ProgressComponent(game, () => game.progress);
    // The bar's 320-unit case is drawn at 1.5 so the whole of it stays on the field.
    this.progressBar.setPosition(W - 144, H / 3 - 50).setScale(1.5);
    addAt(root, this.progressBar, 100);

    if (meta.withHearts) {
      this.heartBar = new HeartBarComponent(game, meta.hearts);
      this.heartBar.setPosition(W - 144 + 50, H / 3 - 50).setScale(2);
      addAt(root, this.heartBar, 100);
    }

    const back = game.add.image(0, 0, game.pictures.key('back.png')).setOrigin(0, 0).setCrop(0, 0, 64, 64).setDisplaySize(32 * 1.5, 32 * 1.5);
    addAt(root, back, 100);
    game.targets.add({ id: 'MyBackButton:back', object: back, onTap: () => game.back() });
  }

  get alive(): boolean {
    return Boolean(this.world.root.scene);
  }

  async load(): Promise<void> {
    const field = await loadMap(this.game, this.meta.mapFile);
    if (!this.alive) return;
    this.field = field;
    this.paintField();
    this.level.load(field.map);
  }

  /** The field's tiles, painted once under the canvas where the world is shown. */
  paintField(): void {
    if (!this.field || !this.alive) return;
    this.game.backdrops.show(FIELD, paintOnView(this.game, this.world, this.field), { still: true });
  }

  remove(): void {
    this.level.stopMoles();
    this.game.backdrops.hide(FIELD);
    this.game.backdrops.hide(FLASH);
    this.game.removeWorld(this.world);
  }
}
