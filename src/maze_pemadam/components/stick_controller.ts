import * as Phaser from 'phaser';
import { SpriteGroup, type GameScene } from '../../engine';
import { stickLayout } from '../layout';
import { Arah } from '../rules';
import type { Key } from './characters';

export type StickState = 'pressed' | 'unpressed';

/** One arrow key: pressed on touch, sends its direction when the finger lifts on it. */
export class StickItem extends SpriteGroup<StickState> {
  constructor(
    scene: GameScene,
    readonly pressedImage: string,
    readonly unpressedImage: string,
    readonly arah: Arah,
    size: number,
    onMove: (arah: Arah) => void,
  ) {
    super(scene, { pressed: pressedImage, unpressed: unpressedImage }, 'unpressed');
    this.setOrigin(0, 0).setDisplaySize(size, size);
    scene.targets.add({
      id: `StickItem:${arah}`,
      object: this,
      onDown: () => (this.current = 'pressed'),
      // sliding off and lifting elsewhere leaves it pressed
      onTap: () => {
        this.current = 'unpressed';
        onMove(this.arah);
      },
    });
  }
}

const buttons: Array<{ name: string; arah: Arah; at: [number, number] }> = [
  { name: 'up', arah: Arah.atas, at: [1, 0] },
  { name: 'down', arah: Arah.bawah, at: [1, 2] },
  { name: 'left', arah: Arah.kiri, at: [0, 1] },
  { name: 'right', arah: Arah.kanan, at: [2, 1] },
];

/** The cross of four arrow keys, fixed on the screen. */
export class StickControllerComponent extends Phaser.GameObjects.Container {
  readonly items: StickItem[];
  /** The side the cross was built with; a later screen size scales it. */
  private readonly builtSide: number;

  constructor(
    readonly game: GameScene,
    key: Key,
    onMove: (arah: Arah) => void,
  ) {
    super(game, 0, 0);
    this.builtSide = stickLayout(game.screenSize.height).size;
    const size = this.builtSide / 3;
    this.items = buttons.map(({ name, arah, at }) => {
      const item = new StickItem(game, key(`controller/${name}_pressed.png`), key(`controller/${name}_unPressed.png`), arah, size, onMove);
      item.setPosition(at[0] * size, at[1] * size);
      this.add(item);
      return item;
    });
    this.layout();
  }

  /** Places the cross for the present screen size. */
  layout(): void {
    const { x, y, size } = stickLayout(this.game.screenSize.height);
    this.setPosition(x, y).setScale(size / this.builtSide);
  }
}
