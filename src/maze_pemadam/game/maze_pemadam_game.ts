/*
 * Runs the maze game as one scene that shows either the stage map or a maze level. Loading reads
 * the saved level index, starts the picture loads and puts up the map. When the girl has walked to
 * the next stop, the map removes itself and calls loadLevel; levelWon and lionWon take the level
 * and its stick down and return to the map. The shared levelIndex counts the levels done, so it
 * also picks the next maze's side and tells the map where to walk.
 */
import { addAt, GameScene, parseTmx, PictureCache, type World } from '../../engine';
import type { SoundPlayer } from '../../platform/audio';
import { MazeGenerator, type Maze } from '../maze_generator';
import { MazeLevel } from './maze_level';
import { Meadow } from './meadow';
import { StageMap } from './stage_map';
import { StickControllerComponent } from './stick_controller';
import { buttonPictures, pixelPictures } from './utils';
import { savedLevel } from '../lesson';
import { mazeSides } from '../levels';
import type { Arah } from '../rules';

const PICTURES = 'assets/maze_pemadam/images/';
const TILES = 'assets/maze_pemadam/tiles/';

/** The maze game: the stage map and the maze levels, one at a time. */
export class MazePemadamGame extends GameScene {
  levelIndex = 0;
  levelFinished = false;
  maze?: Maze;
  mazeLevel?: MazeLevel;
  cam?: World;
  stageMap?: StageMap;
  stick?: StickControllerComponent;
  bgMusicPlayer!: SoundPlayer;
  assetsReady!: Promise<void>;
  /**
   * Holds the promise, not the meadow, so callers arriving while it is still being made share one
   * canvas and one paint loop.
   */
  private meadowTiles?: Promise<Meadow>;
  private shutDown = false;

  readonly key = (name: string) => this.pictures.key(name);

  protected async onLoad(): Promise<void> {
    this.levelIndex = await savedLevel.read();
    // The scene may have been closed during the read; nothing is built for it then.
    if (!this.alive) return;
    this.bgMusicPlayer = this.sfx.music('maze_pemadam/audio/bgmusic.mp3', { loop: true, volume: 0.7 });
    this.pictures.prefix = PICTURES;
    this.files.prefix = TILES;
    this.sfx.prefix = 'assets/maze_pemadam/audio/';
    // Set before loadMapStage and not awaited here: the map's load reads this field at once and
    // does its own waiting.
    this.assetsReady = Promise.all([this.pictures.load(pixelPictures, { pixelArt: true }), this.pictures.load(buttonPictures)]).then(() => {});
    this.loadMapStage();
    // Only a head start. A failure is swallowed here because meadow() has already cleared its
    // promise for the next caller.
    this.meadow().catch(() => {});
  }

  /** The meadow under every level, painted a little each frame from the first stage map on. */
  meadow(): Promise<Meadow> {
    this.meadowTiles ??= this.assetsReady
      .then(async () => {
        const meadow = new Meadow(this, parseTmx(await this.files.text('bg.tmx')));
        meadow.paintAhead();
        return meadow;
      })
      .catch((error: unknown) => {
        // the next level tries again
        this.meadowTiles = undefined;
        // Rethrown so that whoever awaits this attempt still learns that it failed.
        throw error;
      });
    return this.meadowTiles;
  }

  /** A change of screen size lays out what is shown afresh. */
  protected override onResize(): void {
    this.stageMap?.layout();
    this.mazeLevel?.layout();
    this.stick?.layout();
  }

  loadMapStage(): void {
    const map = new StageMap(this);
    addAt(this.screen, map, 0);
    // Only positions the map at this point; its load calls layout again once there are tiles to
    // show.
    map.layout();
    this.stageMap = map;
    void map.load();
  }

  removeMapStage(): void {
    this.stageMap?.destroy();
    this.stageMap = undefined;
  }

  loadLevel(): void {
    this.levelFinished = false;
    // The index counts from 0 while stops count from 1: stop 1 plays mazeSides[0]. After the last
    // level the map runs its closing scene instead of coming here.
    const side = mazeSides[this.levelIndex];
    this.maze = new MazeGenerator(side, side).createMaze();
    this.cam = this.addWorld({ kind: 'fixedSize' });
    this.mazeLevel = new MazeLevel(this, this.maze);
    addAt(this.cam.root, this.mazeLevel, 0);
    void this.mazeLevel.load();
    this.showStick();
    void this._saveCurrentLevelIndex();
  }

  removeLevel(): void {
    if (this.cam) this.removeWorld(this.cam);
    this.cam = undefined;
    this.mazeLevel = undefined;
  }

  showStick(): void {
    // The level is looked up at each press, so a press before its player exists does nothing.
    this.stick = new StickControllerComponent(this, this.key, (arah: Arah) => this.mazeLevel?.player?.move(arah));
    addAt(this.screen, this.stick, 1000);
  }

  hideStick(): void {
    this.stick?.destroy();
    this.stick = undefined;
  }

  /** The girl has won the running level and its winning sequence is over. */
  levelWon(): void {
    // Raised before the new map is built, since its stops compare themselves with it: going from 0
    // to 1 flags stop 1 and sends the girl on to stop 2.
    this.levelIndex += 1;
    this.removeLevel();
    this.hideStick();
    this.loadMapStage();
  }

  /** The lion reached the princess: the same level again after the map. */
  lionWon(): void {
    // levelIndex stays as it is, so the map walks to the same stop again.
    this.removeLevel();
    this.hideStick();
    this.loadMapStage();
  }

  async _saveCurrentLevelIndex(): Promise<void> {
    await savedLevel.write(this.levelIndex);
  }

  resetLevelIndex(): void {
    // Resets the stored value only; the closing scene sets levelIndex itself.
    void savedLevel.write(0);
  }

  /** Stops the game's sound and drops its caches before going home. */
  shutdown(): void {
    this.bgMusicPlayer.pause();
    this.bgMusicPlayer.dispose();
    this.sfx.disposeAll();
    this.releaseCaches();
    new PictureCache(this, TILES).clear();
    // The meadow may still be loading, so it is released when it arrives; a failed one has nothing
    // to release.
    void this.meadowTiles?.then((meadow) => meadow.release(), () => {});
    this.backdrops.clear();
  }

  /** The home button, as it is touched: the game shuts down before the new main menu comes on top. */
  shutdownForHome(): void {
    if (this.shutDown) return;
    // Set first, so that the later onDispose does not shut down a second time.
    this.shutDown = true;
    this.shutdown();
  }

  protected override onDispose(): void {
    if (!this.shutDown) this.shutdown();
  }

  override probeState(): unknown {
    const level = this.mazeLevel;
    const map = this.stageMap;
    // "loading" also covers the gap between removing the map and starting the level. A princess of
    // null means a level without one, undefined means no level.
    return {
      levelIndex: this.levelIndex,
      levelFinished: this.levelFinished,
      showing: level ? 'mazeLevel' : map ? 'stageMap' : 'loading',
      maze: level ? this.maze?.map((column) => column.map((cell) => cell.toString())) : undefined,
      player: level?.player && {
        currentCell: { x: level.player.currentCell.x, y: level.player.currentCell.y },
        ...level.onScreen(level.player),
        finished: level.player.finished,
        current: level.player.sprite.current,
      },
      princess: level ? (level.princess ? { current: level.princess.current } : null) : undefined,
      enemy: level?.enemy && { current: level.enemy.current, ...level.onScreen(level.enemy) },
      stageMap: map && {
        stages: map.stages.map((s) => ({ stageNumber: s.stageNumber, isDone: s.isDone })),
        player: map.player && { current: map.player.current, x: map.player.x, y: map.player.y },
        closing: map.closing,
      },
      figures: level?.player && {
        girl: this.screenRect(level.player.sprite),
        princess: level.princess && this.screenRect(level.princess),
        lion: level.enemy && this.screenRect(level.enemy),
      },
      stick: this.stick ? this.stick.items.map((item) => ({ arah: item.arah, current: item.current })) : undefined,
    };
  }
}
