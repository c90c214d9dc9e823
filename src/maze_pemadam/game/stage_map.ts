/*
 * Shows the map between levels and moves the game on from it. Loading waits for the pictures and
 * the font, builds the stops, paints everything that stands still onto one canvas handed to the
 * backdrops, and keeps only the flags and figures as live objects. The game's levelIndex then
 * decides the rest: below the last level the girl walks to the next stop and the level starts;
 * after it the closing scene resets progress and a fresh map follows. Because each wait can
 * outlast the map, later steps check that it is still alive.
 */
import * as Phaser from 'phaser';
import { AnimationGroup, addAt, after, loadTilesetPictures, moveTo, objectLayer, paintCanvas, paintTileMap, parseTmx, rowFrames, type Paint, type TmxObject } from '../../engine';
import type { SoundPlayer } from '../../platform/audio';
import { allLevelsDone } from '../levels';
import { Arah, getArah } from '../rules';
import { Princess, type Key } from './characters';
import { nextTask } from './tasks';
import { girlAnimations, type MovementState } from './utils';
import type { LevelGame } from './maze_level';

const MAP_PATH = 'assets/maze_pemadam/tiles/map.tmx';

/** What the stage map needs from its game. */
export interface MapGame extends LevelGame {
  /**
   * The number of levels done, from 0 up to allLevelsDone; the closing scene sets it back to 0.
   */
  levelIndex: number;
  removeMapStage(): void;
  loadMapStage(): void;
  loadLevel(): void;
  resetLevelIndex(): void;
}

/** One numbered stop of the map; a finished one shows a waving red flag instead of its number. */
export class LingkaranStage extends Phaser.GameObjects.Container {
  readonly stageNumber: number;
  readonly isDone: boolean;
  readonly stageWidth: number;
  readonly stageHeight: number;

  constructor(game: MapGame, key: Key, object: TmxObject) {
    super(game, object.x, object.y);
    this.stageNumber = Number.parseInt(object.name, 10);
    // Fixed when the stop is built: with levelIndex 2, stops 1 and 2 are done and stop 3 shows its
    // number. A later change of levelIndex shows only on a new map.
    this.isDone = this.stageNumber - 1 < game.levelIndex;
    this.stageWidth = object.width;
    this.stageHeight = object.height;
    if (this.isDone) {
      const flagKey = key('flagred.png');
      const flag = new AnimationGroup(game, { wave: { texture: flagKey, frames: rowFrames(game, flagKey, 0), frameTime: 0.1, loop: true } }, 'wave');
      flag.setOrigin(0, 0).setPosition(object.width / 3, 0).setDisplaySize(0.7 * object.width, 0.7 * object.height);
      this.add(flag);
    }
  }

  /** The stop's still part, on the map's backdrop: a white rounded box and, until it is done, its number. */
  paint(paint: Paint): void {
    // Drawn in map coordinates, since the canvas covers the whole map; the flag, a child of this
    // container, is placed relative to the stop instead.
    paint.fillStyle = '#ffffff';
    paint.beginPath();
    paint.roundRect(this.x, this.y, this.stageWidth, this.stageHeight, 8);
    paint.fill();
    if (this.isDone) return;
    paint.fillStyle = 'rgba(15, 15, 16, 0.98)';
    paint.font = '24px Linotte';
    paint.textAlign = 'center';
    paint.textBaseline = 'middle';
    paint.fillText(String(this.stageNumber), this.x + this.stageWidth / 2, this.y + this.stageHeight / 2 + 1);
  }
}

const walking: Record<Arah, MovementState> = {
  [Arah.kanan]: 'walkRight',
  [Arah.kiri]: 'walkLeft',
  [Arah.bawah]: 'walkDown',
  [Arah.atas]: 'walkUp',
};

/** The girl on the stage map. */
export class PlayerMap extends AnimationGroup<MovementState> {
  constructor(game: MapGame, key: Key, size: number) {
    super(game, girlAnimations(game, key), 'idle');
    this.setDisplaySize(size, size);
  }
}

/** The map between two levels: the girl walks to the next stop, or the closing scene after the last level. */
export class StageMap extends Phaser.GameObjects.Container {
  readonly stages: LingkaranStage[] = [];
  readonly stageLevelPlayer: SoundPlayer;
  player?: PlayerMap;
  princess?: Princess;
  closing = false;
  /**
   * Kept after painting so that layout can show it until the backdrop has an element of its own.
   */
  private tiles?: HTMLCanvasElement;

  constructor(readonly game: MapGame) {
    super(game, 0, 0);
    this.stageLevelPlayer = game.sfx.music('maze_pemadam/audio/adventure_begin.mp3', { loop: false });
    // The sound and the backdrop are not children of this container, so destroying it would leave
    // them behind without this.
    this.once(Phaser.GameObjects.Events.DESTROY, () => {
      this.stageLevelPlayer.dispose();
      game.backdrops.hide('map');
    });
  }

  get alive(): boolean {
    // Phaser clears a game object's scene when it is destroyed, which makes this false for a
    // removed map even while the game runs on.
    return Boolean(this.scene) && this.game.alive;
  }

  async load(): Promise<void> {
    const game = this.game;
    // Before the first await, so the music does not wait for the pictures.
    this.stageLevelPlayer.seek(0);
    this.stageLevelPlayer.play();
    await game.assetsReady;
    const map = parseTmx(await game.files.text('map.tmx'));
    // Canvas text is drawn once with whatever font is ready, so the numbers would stay in a
    // fallback font if painting did not wait for this one.
    await Promise.all([loadTilesetPictures(game, map, MAP_PATH), document.fonts.load('24px Linotte')]);
    if (!this.alive) return;
    for (const object of objectLayer(map, 'stage').objects) {
      const stage = new LingkaranStage(game, game.key, object);
      addAt(this, stage, 1);
      this.stages.push(stage);
    }
    // The tiles and the stops stand still: they are painted once, under the game's canvas.
    this.tiles = paintCanvas(map.width * 16, map.height * 16, (paint) => {
      paintTileMap(paint, game, map, MAP_PATH, 16, 16);
      for (const stage of this.stages) stage.paint(paint);
    });
    // The earlier layout call had no tiles yet; this one puts the painted map on the screen.
    this.layout();
    const playerObject = objectLayer(map, 'player').objects[0];
    const finish = objectLayer(map, 'finish').objects[0];
    // The closing scene has to be split off here: there is no stop allLevelsDone + 1 to walk to.
    if (game.levelIndex === allLevelsDone) this.closingScene(playerObject, finish);
    else this.walkToNextStop(playerObject);
  }

  /** Centres the 480 × 320 map on the screen, its painted tiles with it. */
  layout(): void {
    const { width, height } = this.game.screenSize;
    // Half of 480 and of 320: on an 800 × 400 screen the map's corner lands at 160, 40.
    this.setPosition(width / 2 - 240, height / 2 - 160);
    // once shown, the still canvas gives way to a picture of it
    const element = this.game.backdrops.element('map') ?? this.tiles;
    if (element) this.game.backdrops.show('map', { element, x: this.x, y: this.y }, { still: element instanceof HTMLCanvasElement });
  }

  private stage(stageNumber: number): LingkaranStage {
    const stage = this.stages.find((s) => s.stageNumber === stageNumber);
    if (!stage) throw new Error(`The map has no stop ${stageNumber}`);
    return stage;
  }

  private walkToNextStop(playerObject: TmxObject) {
    const game = this.game;
    // With levelIndex 3 the girl walks from stop 3 to stop 4; with 0 she comes from the start
    // object to stop 1.
    const next = this.stage(game.levelIndex + 1);
    const half = { x: playerObject.width / 2, y: playerObject.height / 2 };
    const from = game.levelIndex >= 1 ? this.stage(game.levelIndex) : playerObject;
    const player = new PlayerMap(game, game.key, playerObject.width / 2);
    player.setPosition(from.x + half.x, from.y + half.y);
    addAt(this, player, 2);
    this.player = player;
    // Compares top-left corners, not the centres she walks between, to choose the walking
    // animation.
    const arah = getArah({ x: from.x, y: from.y }, { x: next.x, y: next.y });
    after(game, 1000, this, () => {
      player.current = walking[arah];
      game.effect(
        player,
        moveTo(player, next.x + next.stageWidth / 2, next.y + next.stageHeight / 2, {
          duration: 1.0,
          onComplete: () => {
            if (!this.alive) return;
            this.stageLevelPlayer.stop();
            // Destroys this map, the girl included, so what follows uses only the game.
            game.removeMapStage();
            // the level starts in a task of its own, apart from taking the map down
            void nextTask().then(() => {
              // Asks the game, not the map, which is gone by now; the game itself may have closed
              // before the task ran.
              if (game.alive) game.loadLevel();
            });
          },
        }),
      );
    });
  }

  private closingScene(playerObject: TmxObject, finish: TmxObject) {
    const game = this.game;
    this.closing = true;
    const last = this.stage(allLevelsDone);
    const size = playerObject.width / 2;
    const start = { x: last.x + playerObject.width / 2, y: last.y + playerObject.height / 2 };
    // The girl stops 10 right of the finish's centre and the princess, 20 to her left, 10 left of
    // it, so the pair stands centred.
    const end = { x: finish.x + finish.width / 2 + 10, y: finish.y + finish.height / 2 };
    // Both copies are cleared, as resetLevelIndex touches only the stored one. The flags on this
    // map stay, because its stops are already built.
    game.levelIndex = 0;
    game.resetLevelIndex();
    game.sfx.play('fireworks.mp3');
    const princess = new Princess(game, game.key, size);
    princess.setPosition(start.x - 20, start.y);
    const player = new PlayerMap(game, game.key, size);
    player.setPosition(start.x, start.y);
    addAt(this, princess, 2);
    addAt(this, player, 2);
    this.princess = princess;
    this.player = player;
    // Makes one callback per figure, so each starts jumping on its own arrival; the second arrival
    // stops the music again.
    const arrive = (figure: PlayerMap | Princess) => () => {
      figure.current = 'jump';
      this.stageLevelPlayer.stop();
    };
    game.effect(player, moveTo(player, end.x, end.y, { duration: 1.0, onComplete: arrive(player) }));
    // The princess sets off later than the girl and follows her at the same pace.
    after(game, 500, this, () => game.effect(princess, moveTo(princess, end.x - 20, end.y, { duration: 1.0, onComplete: arrive(princess) })));
    after(game, 10_000, this, () => {
      // The map is replaced, not reused: with levelIndex at 0 the new one has no flags and walks
      // to stop 1.
      game.removeMapStage();
      game.loadMapStage();
    });
  }
}
