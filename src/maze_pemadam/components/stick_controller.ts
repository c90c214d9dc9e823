import * as Phaser from 'phaser';
import { SpriteGroup, type GameScene } from '../../engine';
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

  constructor(scene: GameScene, key: Key, side: number, onMove: (arah: Arah) => void) {
    super(scene, 0, 0);
    const size = side / 3;
    this.items = buttons.map(({ name, arah, at }) => {
      const item = new StickItem(scene, key(`controller/${name}_pressed.png`), key(`controller/${name}_unPressed.png`), arah, size, onMove);
      item.setPosition(at[0] * size, at[1] * size);
      this.add(item);
      return item;
    });
  }
}
