/*
 * Builds one level from its map file and keeps its picture in step with the rules. The map is read
 * and its pictures fetched, then the layout goes to a LevelPlay, which holds the position,
 * animation and stone states. From then on each frame advances LevelPlay first and copies its
 * state to the sprites, so the sprites decide nothing themselves. Loading is asynchronous, and
 * until it ends `play` and `player` stay undefined.
 */
import { addAt, fontText, loadTilesetPictures, objectLayer, paintCanvas, paintTileMap, parseTmx, viewRect, type AsepriteSheet, type GameScene, type TmxMap, type World } from '../../engine';
import type { Random } from '../../kit/random';
import { LevelPlay, readLevel, STEP, type PlayEvents } from '../rules';
import { AngkaTile } from './angka_tile';
import { Player } from './player';

export const TILES = 'assets/urutkan_angka/tiles/';

/** A level's world: the map painted under it, the stones, the sprout and the level's label. */
export class UrutkanAngkaLevel {
  background?: TmxMap;
  play?: LevelPlay;
  puzzleGroup: AngkaTile[] = [];
  player?: Player;

  constructor(
    private readonly game: GameScene,
    readonly world: World,
    readonly mapNumber: number,
    private readonly sheet: AsepriteSheet,
    private readonly random: Random,
    private readonly events: PlayEvents,
  ) {}

  get alive(): boolean {
    return Boolean(this.world.root.scene);
  }

  get mapPath(): string {
    return `${TILES}level${this.mapNumber}.tmx`;
  }

  /** Reads the map: its stones, the sprout's start, the destination; then runs the level on the scene's clock. */
  async loadAngkaTiles(): Promise<void> {
    const map = parseTmx(await this.game.files.text(`tiles/level${this.mapNumber}.tmx`));
    await loadTilesetPictures(this.game, map, this.mapPath);
    // The level can be removed while its files load; going on would show the map of a level that
    // is gone.
    if (!this.alive) return;
    this.background = map;
    this.paintBackground();
    const [start] = objectLayer(map, 'player').objects;
    const [dest] = objectLayer(map, 'dest').objects;
    const play = new LevelPlay(readLevel(objectLayer(map, 'puzzle').objects, start, dest, this.random), this.events);
    this.play = play;
    const root = this.world.root;
    // Sprites are made in the order of `layout.stones`, because `update` pairs them with
    // `tileStates` by index.
    this.puzzleGroup = play.layout.stones.map((stone) => {
      const tile = new AngkaTile(this.game, stone.number, stone.x, stone.y, STEP);
      addAt(root, tile, 1);
      return tile;
    });
    const player = new Player(this.game, this.sheet);
    player.follow(play.x, play.y, play.animation);
    addAt(root, player, 2);
    this.player = player;
    addAt(root, fontText(this.game, 10, 10, `Level ${this.mapNumber}`, { fontSize: '20px', fontStyle: 'bold', color: '#ffffff' }), 3);
    this.game.onUpdate(player, (delta) => this.update(delta));
  }

  private update(delta: number): void {
    const { play, player } = this;
    if (!play || !player) return;
    play.update(delta);
    player.follow(play.x, play.y, play.animation);
    play.tileStates.forEach((state, i) => this.puzzleGroup[i].show(state));
  }

  /** The map's water and islands, painted once under the canvas where the world is shown. */
  paintBackground(): void {
    // A resize can call this before the map is read, when there is nothing to paint yet.
    if (!this.background || !this.alive) return;
    const map = this.background;
    const { width, height } = this.game.screenSize;
    const view = viewRect(this.world.viewport, width, height);
    // Tile side on the screen: 64 map pixels at a scale of 0.5 give 32.
    const tile = map.tilewidth * view.scale;
    const canvas = paintCanvas(view.width, view.height, (paint) => paintTileMap(paint, this.game, map, this.mapPath, tile, tile));
    this.game.backdrops.show('map', { element: canvas, x: view.x, y: view.y }, { still: true });
  }

  remove(): void {
    // The map is shown through the scene's backdrops, not added to the world, so it is hidden on
    // its own.
    this.game.backdrops.hide('map');
    this.game.removeWorld(this.world);
  }
}
