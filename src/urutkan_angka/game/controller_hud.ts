import * as Phaser from 'phaser';
import { sheetFrame, type GameScene } from '../../engine';
import { PlayerMovement } from '../rules';

type ButtonState = 'normal' | 'pressed';

/** Each button: its cell in the pad (in halves of the pad's side), its normal and pressed frames (row, column). */
const buttons: Array<{ movement: PlayerMovement; at: [number, number]; normal: [number, number]; pressed: [number, number] }> = [
  { movement: PlayerMovement.up, at: [0.25, 0], normal: [5, 8], pressed: [5, 10] },
  { movement: PlayerMovement.left, at: [0, 0.25], normal: [6, 8], pressed: [6, 10] },
  { movement: PlayerMovement.right, at: [0.5, 0.25], normal: [6, 9], pressed: [6, 11] },
  { movement: PlayerMovement.down, at: [0.25, 0.5], normal: [5, 9], pressed: [5, 11] },
];

/**
 * Where each button takes a finger, in the button's own 16-unit frame: the part of the cross on its side, so
 * neighbouring buttons do not take each other's taps.
 */
const tapAreas: Record<PlayerMovement, [number, number, number, number]> = {
  [PlayerMovement.up]: [0, 0, 16, 10.7],
  [PlayerMovement.down]: [0, 5.3, 16, 10.7],
  [PlayerMovement.left]: [0, 0, 10.7, 16],
  [PlayerMovement.right]: [5.3, 0, 10.7, 16],
};

/** A button picture: one frame of the pad's sheet per state. */
class PadButton extends Phaser.GameObjects.Image {
  private state_: ButtonState = 'normal';

  constructor(scene: GameScene, texture: string, private readonly frames: Record<ButtonState, string>) {
    super(scene, 0, 0, texture, frames.normal);
    this.setOrigin(0, 0);
  }

  get current(): ButtonState {
    return this.state_;
  }

  set current(state: ButtonState) {
    if (!this.scene || state === this.state_) return;
    this.state_ = state;
    const { displayWidth, displayHeight } = this;
    this.setFrame(this.frames[state]);
    this.setDisplaySize(displayWidth, displayHeight);
  }
}

/** The direction pad: four buttons of half the pad's side, pressed while a finger is on them. */
export class ControllerHud extends Phaser.GameObjects.Container {
  private readonly items = new Map<PlayerMovement, PadButton>();

  constructor(
    scene: GameScene,
    private readonly onPressedAction: (movement: PlayerMovement) => void,
  ) {
    super(scene, 0, 0);
    this.loadButtons();
  }

  loadButtons(): void {
    const scene = this.scene as GameScene;
    for (const { movement, normal, pressed } of buttons) {
      const item = this.toSpriteComponent(normal, pressed);
      this.items.set(movement, item);
      this.add(item);
      const [x, y, width, height] = tapAreas[movement];
      scene.targets.add({
        id: `Pad:${movement}`,
        object: item,
        area: () => ({ x: this.x + item.x + (x / 16) * item.displayWidth, y: this.y + item.y + (y / 16) * item.displayHeight, width: (width / 16) * item.displayWidth, height: (height / 16) * item.displayHeight }),
        onDown: () => {
          item.current = 'pressed';
          this.onPressedAction(movement);
        },
        onUp: () => (item.current = 'normal'),
      });
    }
  }

  /** A button from two frames of the pad's sheet. */
  toSpriteComponent([row, column]: [number, number], [pressedRow, pressedColumn]: [number, number]): PadButton {
    const scene = this.scene as GameScene;
    const key = scene.pictures.key('gdb-xbox-2.png');
    const normal = sheetFrame(scene, key, row, column, 16);
    const down = sheetFrame(scene, key, pressedRow, pressedColumn, 16);
    return new PadButton(scene, key, { normal, pressed: down });
  }

  /** Lays the pad out as a square of side `side`. */
  layout(side: number): void {
    for (const { movement, at } of buttons) {
      const item = this.items.get(movement)!;
      item.setPosition(at[0] * side, at[1] * side).setDisplaySize(side / 2, side / 2);
    }
  }

  /** The buttons held down now. */
  get pressedButtons(): PlayerMovement[] {
    return [...this.items].filter(([, item]) => item.current === 'pressed').map(([movement]) => movement);
  }
}
