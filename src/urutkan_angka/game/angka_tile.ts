import * as Phaser from 'phaser';
import { AnimationGroup, fontText, rowFrames, sheetFrame, type GameScene } from '../../engine';
import type { TileState } from '../rules';

const NUMBER_COLOR = 'rgba(67, 68, 74, 0.97)';

/** A stepping stone with its number: plain (`passive`), lit once walked (`active`), or splashing (`dead`). */
export class AngkaTile extends Phaser.GameObjects.Container {
  tiles!: AnimationGroup<TileState>;
  textComponent!: Phaser.GameObjects.Text;

  constructor(
    scene: GameScene,
    readonly number: number,
    x: number,
    y: number,
    readonly size = 64,
  ) {
    super(scene, x, y);
    this.setSize(size, size);
    this.addTiles();
  }

  get state_(): TileState {
    return this.tiles.current;
  }

  addTiles(): void {
    const scene = this.scene as GameScene;
    const flat = scene.pictures.key('Tilemap_Flat.png');
    const splash = scene.pictures.key('water_splash.png');
    this.tiles = new AnimationGroup<TileState>(scene, {
      active: { texture: flat, frames: [sheetFrame(scene, flat, 3, 3, 64)] },
      passive: { texture: scene.pictures.key('tile_pasive.png'), frames: ['__BASE'] },
      dead: { texture: splash, frames: rowFrames(scene, splash, 0, 64), frameTime: 0.2, loop: false },
    }, 'passive');
    this.tiles.setOrigin(0, 0).setDisplaySize(this.size, this.size);
    this.textComponent = fontText(scene, 0, 0, String(this.number), {});
    this.resetTextStyle();
    this.add([this.tiles, this.textComponent]);
  }

  /** Shows a state; the same state again changes nothing (a splash is not restarted). */
  show(state: TileState): void {
    if (state === this.tiles.current) return;
    this.tiles.current = state;
    if (state === 'active') this.changeTextToWhite();
    else if (state === 'passive') this.changeToPassive();
    // the stone has gone under: only the splash shows
    this.textComponent.setVisible(state !== 'dead');
  }

  /** White at the top centre of the lit stone. */
  changeTextToWhite(): void {
    this.textComponent.setStyle({ fontSize: '18px', fontStyle: 'bold', color: '#ffffff' });
    this.textComponent.setOrigin(0.5, 0).setPosition(0.5 * this.size, 0.05 * this.size);
  }

  /** Dark grey in the middle of the stone. */
  resetTextStyle(): void {
    this.textComponent.setStyle({ fontSize: '22px', fontStyle: 'bold', color: NUMBER_COLOR });
    this.textComponent.setOrigin(0.5, 0.5).setPosition(0.5 * this.size, 0.5 * this.size);
  }

  changeToPassive(): void {
    this.resetTextStyle();
  }
}
