import { addAt, GameScene, PictureCache, type World } from '../../engine';
import { Intro } from './intro';
import type { LetterTypeCubit } from '../letter_type_cubit';
import { listLevelInfos } from '../levels';
import { makeFruitAtlas } from './fruit_atlas';
import { ObjectDots } from './object_dots';

/** The map is 30 × 20 tiles of 32: a stage of 960 × 640. */
export const mapSize = { x: 30, y: 20 };
export const tileSize = { x: 32, y: 32 };

/** The current stage: the intro (level index 0 only) and then the level's figure. */
export class Level {
  intro?: Intro;
  objectDots?: ObjectDots;

  constructor(
    private readonly game: ConnectDotsGame,
    private readonly world: World,
  ) {}

  load(): void {
    if (this.game.levelIndex !== 0) {
      this.loadObjectDots();
      return;
    }
    const intro = new Intro(this.game, () => {
      intro.destroy();
      this.intro = undefined;
      this.loadObjectDots();
    });
    this.intro = intro;
    addAt(this.world.root, intro, 0);
    void intro.load();
  }

  loadObjectDots(): void {
    const objectDots = new ObjectDots(this.game, listLevelInfos[this.game.levelIndex], this.world);
    this.objectDots = objectDots;
    addAt(this.world.root, objectDots, 0);
    void objectDots.load();
  }
}

/** Connect the dots: eleven levels of letter dots joined in alphabet order, the intro before the first. */
export class ConnectDotsGame extends GameScene {
  private levelSize_?: { x: number; y: number };
  levelIndex = 0;
  cam?: World;
  level?: Level;
  readonly assetImages = new PictureCache(this, 'assets/connect_dots/tiles/images/');
  readonly fruitPictures = new PictureCache(this, 'assets/mengenal_angka/images/fruits/');
  private fruitAtlas_?: Promise<string>;

  constructor(readonly letterTypeCubit: LetterTypeCubit) {
    super();
  }

  /** The stage size, 960 × 640, built on first use. */
  get levelSize(): { x: number; y: number } {
    this.levelSize_ ??= { x: mapSize.x * tileSize.x, y: mapSize.y * tileSize.y };
    return this.levelSize_;
  }

  protected async onLoad(): Promise<void> {
    this.pictures.prefix = 'assets/connect_dots/images/';
    this.files.prefix = 'assets/connect_dots/tiles/';
    // the rain's fruits come in now, so a level's end makes no textures while the fruits fall
    void this.fruitAtlas();
    await this.pictures.load(['star.png', 'click_hover.png', 'click.png']);
    if (!this.alive) return;
    this.buildStage();
  }

  protected override onResize(): void {
    this.level?.objectDots?.onResize();
  }

  private buildStage(): void {
    this.cam = this.addWorld({ kind: 'fixedResolution', width: this.levelSize.x, height: this.levelSize.y });
    this.level = new Level(this, this.cam);
    this.level.load();
  }

  /** Drops the stage and its camera and builds new ones for the current level index. */
  moveToNextLevel(): void {
    if (this.cam) this.removeWorld(this.cam);
    this.buildStage();
  }

  /** The finish dialog's replay: the intro and level 1 again. */
  replay(): void {
    this.levelIndex = 0;
    this.moveToNextLevel();
    this.overlays.remove('finish');
  }

  /** The texture of the rain's fruits, made once. */
  fruitAtlas(): Promise<string> {
    this.fruitAtlas_ ??= makeFruitAtlas(this, this.fruitPictures);
    return this.fruitAtlas_;
  }

  protected override onDispose(): void {
    // the level pictures are this game's own
    this.assetImages.clear();
  }

  override probeState(): unknown {
    const { intro, objectDots } = this.level ?? {};
    return {
      levelIndex: this.levelIndex,
      letterType: this.letterTypeCubit.state,
      showing: intro ? 'intro' : objectDots?.chain ? 'level' : 'loading',
      intro: intro && { showLine: intro.showLine, pointer: intro.pointer?.current, joined: intro.dots.map((d) => d.joined) },
      level: objectDots?.chain && {
        startLetter: objectDots.levelInfo.startLetter,
        picture: objectDots.levelInfo.picture,
        dots: objectDots.dots.map((d) => ({ letter: d.letter, joined: objectDots.chain!.isJoined(d.letter), label: d.label })),
        connectingDots: [...objectDots.connectingDots],
        pictureOpacity: objectDots.fruitComponent?.scene ? objectDots.fruitComponent.alpha : 0,
        celebrations: objectDots.celebrations,
      },
    };
  }
}
