import * as Phaser from 'phaser';
import { addHomeControl, loadTilesetPictures, objectLayer, parseTmx, sequence, type TmxMap, type World } from '../../engine';
import type { PuzzleWarnaGame } from './puzzle_warna_game';
import { showStageBackdrop } from './panel';
import { TILES } from './puzzle_warna_level';

export const FINISH_SIZE = 192;

/** The page after the last level: the happy monkey, the home button and the replay button, both rocking. */
export class FinishPage extends Phaser.GameObjects.Container {

  private map?: TmxMap;

  constructor(
    private readonly game: PuzzleWarnaGame,
    private readonly world: World,
  ) {
    super(game, 0, 0);
  }

  /** The panel and the map's leaves and bushes (they never cover the buttons), painted under the canvas. */
  paintStage(): void {
    if (this.map && this.scene) showStageBackdrop(this.game, this.world, this.map, `${TILES}finish.tmx`, '#f3f0f1');
  }

  async load(): Promise<void> {
    const game = this.game;
    const mapPath = `${TILES}finish.tmx`;
    const map = parseTmx(await game.tiles.text('finish.tmx'));
    await loadTilesetPictures(game, map, mapPath);
    if (!this.scene) return;
    this.map = map;
    this.paintStage();
    const monyet = objectLayer(map, 'monyet').objects[0];
    if (monyet) this.add(game.add.image(monyet.x, monyet.y, game.pictures.key('monyet.png')).setOrigin(0).setDisplaySize(monyet.width, monyet.height));
    const [home, replay] = objectLayer(map, 'button').objects;
    if (home) {
      const homeButton = addHomeControl(game, {
        x: home.x + 20,
        y: home.y,
        width: home.width * 1.5,
        height: home.height * 1.5,
        origin: 0.5,
        parent: this,
        priority: 0,
        beforeHome: () => game.shutdown(),
      });
      this.rock(homeButton);
    }
    if (replay) {
      const button = game.add.image(replay.x + 5, replay.y, game.pictures.key('triangle_right.png')).setDisplaySize(replay.width * 1.8, replay.height * 1.8);
      this.add(button);
      game.targets.add({ id: 'ReplayButton:replay', object: button, onTap: () => game.replay() });
      this.rock(button);
    }
  }

  /** Turns to 0.1 rad in 1 s, then to −0.1 rad in 1 s, without end. */
  private rock(button: Phaser.GameObjects.Image) {
    sequence(this.game, button, [
      { targets: button, rotation: 0.1, duration: 1000 },
      { targets: button, rotation: -0.1, duration: 1000 },
    ], { infinite: true });
  }
}
