import * as Phaser from 'phaser';
import { SpriteGroup, drawFrame, paintCanvas, type GameScene } from '../../engine';
import { stickLayout } from '../layout';
import { Arah } from '../rules';
import type { Key } from './characters';
import { nextTask } from './tasks';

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
    onChange: () => void,
  ) {
    super(scene, { pressed: pressedImage, unpressed: unpressedImage }, 'unpressed');
    // The cross paints the key's picture under the canvas; the key itself takes the finger but is not drawn.
    this.setOrigin(0, 0).setDisplaySize(size, size).setAlpha(0);
    scene.targets.add({
      id: `StickItem:${arah}`,
      object: this,
      onDown: () => {
        this.current = 'pressed';
        onChange();
      },
      // sliding off and lifting elsewhere leaves it pressed
      onTap: () => {
        this.current = 'unpressed';
        onChange();
        onMove(this.arah);
      },
    });
  }

  get picture(): string {
    return this.current === 'pressed' ? this.pressedImage : this.unpressedImage;
  }
}

const buttons: Array<{ name: string; arah: Arah; at: [number, number] }> = [
  { name: 'up', arah: Arah.atas, at: [1, 0] },
  { name: 'down', arah: Arah.bawah, at: [1, 2] },
  { name: 'left', arah: Arah.kiri, at: [0, 1] },
  { name: 'right', arah: Arah.kanan, at: [2, 1] },
];

const BACKDROP = 'stick';

/**
 * The cross of four arrow keys, fixed on the screen. It stands still but for a key's picture changing, so it is
 * painted under the canvas as a still backdrop (above the level's other still pictures), painted anew when a key
 * changes.
 */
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
      const item = new StickItem(game, key(`controller/${name}_pressed.png`), key(`controller/${name}_unPressed.png`), arah, size, onMove, () => this.paint());
      item.setPosition(at[0] * size, at[1] * size);
      this.add(item);
      return item;
    });
    // Still pictures shown later (a level's meadow and maze) go under the cross.
    const keepOnTop = game.backdrops.subscribe(() => {
      const top = game.backdrops.list.at(-1);
      const element = game.backdrops.element(BACKDROP);
      if (top && top[0] !== BACKDROP && element) this.show(element);
    });
    this.once(Phaser.GameObjects.Events.DESTROY, () => {
      keepOnTop();
      game.backdrops.hide(BACKDROP);
    });
    this.place();
    // painted in a task of its own, apart from the level's start
    void nextTask().then(() => this.paint());
  }

  /** Places the cross for the present screen size. */
  layout(): void {
    this.place();
    this.paint();
  }

  private place(): void {
    const { x, y, size } = stickLayout(this.game.screenSize.height);
    this.setPosition(x, y).setScale(size / this.builtSide);
  }

  private paint(): void {
    if (!this.scene) return;
    const side = this.builtSide * this.scaleX;
    const key = side / 3;
    const painted = paintCanvas(side, side, (paint) => {
      // The keys' pictures are drawn smoothly, as the canvas would.
      paint.imageSmoothingEnabled = true;
      for (const item of this.items) drawFrame(paint, this.game, item.picture, undefined, (item.x / this.builtSide) * side, (item.y / this.builtSide) * side, key, key);
    });
    this.show(painted);
  }

  private show(element: HTMLCanvasElement | HTMLImageElement): void {
    this.game.backdrops.show(BACKDROP, { element, x: this.x, y: this.y }, { still: element instanceof HTMLCanvasElement });
  }
}
