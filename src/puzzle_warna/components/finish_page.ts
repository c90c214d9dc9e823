/*
 * Builds the closing stage from finish.tmx: load fetches the map and its tileset pictures, paints
 * the backdrop, then adds the monkey and the two buttons as children. The parsed map is kept so
 * that paintStage can paint again later without another fetch.
 */
import * as Phaser from 'phaser';
import { loadTilesetPictures, objectLayer, parseTmx, sequence, type TmxMap, type World } from '../../engine';
import type { PuzzleWarnaGame } from '../puzzle_warna_game';
import { showStageBackdrop } from './panel';
import { TILES } from './puzzle_warna_level';

export const FINISH_SIZE = 192;

/** The page after the last level: the happy monkey, the home button and the replay button, both rocking. */
export class FinishPage extends Phaser.GameObjects.Container {
  homeButton?: Phaser.GameObjects.Image;
  replayButton?: Phaser.GameObjects.Image;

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
    // The page may have been destroyed during the awaits above, which leaves scene undefined;
    // adding objects to it must not go on then.
    if (!this.scene) return;
    this.map = map;
    this.paintStage();
    const monyet = objectLayer(map, 'monyet').objects[0];
    if (monyet) this.add(game.add.image(monyet.x, monyet.y, game.pictures.key('monyet.png')).setOrigin(0).setDisplaySize(monyet.width, monyet.height));
    // Position in the layer decides the role: the first object is home, the second replay. A
    // missing one leaves its field undefined and adds no tap target.
    const [home, replay] = objectLayer(map, 'button').objects;
    if (home) {
      this.homeButton = this.rockingButton('home_icon.png', home.x + 20, home.y, home.width, home.height, 1.5);
      game.targets.add({ id: 'HomeButton:finish', object: this.homeButton, onTap: () => game.home() });
    }
    if (replay) {
      this.replayButton = this.rockingButton('triangle_right.png', replay.x + 5, replay.y, replay.width, replay.height, 1.8);
      game.targets.add({ id: 'ReplayButton:replay', object: this.replayButton, onTap: () => game.replay() });
    }
  }

  private rockingButton(picture: string, x: number, y: number, width: number, height: number, scale: number) {
    const game = this.game;
    // The image keeps its centred origin, so x and y are its middle and the rocking pivots there;
    // a 20 wide object at scale 1.5 shows 30 wide.
    const button = game.add.image(x, y, game.pictures.key(picture)).setDisplaySize(width * scale, height * scale);
    this.add(button);
    sequence(game, button, [
      { targets: button, rotation: 0.1, duration: 1000 },
      { targets: button, rotation: -0.1, duration: 1000 },
    ], { infinite: true });
    return button;
  }
}
