import * as Phaser from 'phaser';
import type { GameScene } from './game_scene';
import { clampKnob, joystickDirection, type JoystickDirection } from './joystick_direction';

export interface JoystickOptions {
  /** Texture keys of the knob and of the background (loaded before). */
  knob: string;
  background: string;
  /** Drawn sizes: the knob and background squares, and the free margin around the background. */
  knobSize: number;
  backgroundSize: number;
  margin?: number;
  /** The test hook's id (default "Joystick"). */
  id?: string;
}

/**
 * An on-screen joystick: a background with a knob that follows the finger within the background's radius.
 * `direction` is idle or one of eight directions; lifting the finger brings the knob back. Add it to a
 * container in screen coordinates (`scene.screen` or a holder on it); while `enabled` is false it takes no input.
 */
export class Joystick extends Phaser.GameObjects.Container {
  direction: JoystickDirection = 'idle';
  /** Set false to ignore the finger (and let go of the knob). */
  private enabled_ = true;
  readonly size: number;
  private readonly knob: Phaser.GameObjects.Image;
  private readonly radius: number;

  constructor(scene: GameScene, options: JoystickOptions) {
    super(scene, 0, 0);
    const margin = options.margin ?? 0;
    this.size = options.backgroundSize + 2 * margin;
    const centre = this.size / 2;
    this.radius = options.backgroundSize / 2;
    const background = scene.make.image({ key: options.background, x: centre, y: centre }, false).setDisplaySize(options.backgroundSize, options.backgroundSize);
    this.knob = scene.make.image({ key: options.knob, x: centre, y: centre }, false).setDisplaySize(options.knobSize, options.knobSize);
    this.add([background, this.knob]);
    this.setSize(this.size, this.size);
    const follow = (world: { x: number; y: number }) => {
      if (!this.enabled_) return;
      const origin = this.getWorldTransformMatrix();
      const dx = (world.x - origin.tx) / origin.scaleX - centre;
      const dy = (world.y - origin.ty) / origin.scaleY - centre;
      const at = clampKnob(dx, dy, this.radius);
      this.knob.setPosition(centre + at.x, centre + at.y);
      this.direction = joystickDirection(dx, dy, this.radius);
    };
    scene.targets.add({
      id: options.id ?? 'Joystick',
      object: this,
      area: () => {
        const m = this.getWorldTransformMatrix();
        return { x: m.tx, y: m.ty, width: this.size * m.scaleX, height: this.size * m.scaleY };
      },
      onDown: (e) => follow(e.world),
      onDragMove: (e) => follow(e.world),
      onUp: () => this.release(),
    });
  }

  get enabled(): boolean {
    return this.enabled_;
  }

  set enabled(on: boolean) {
    this.enabled_ = on;
    if (!on) this.release();
  }

  /** The knob back in the middle, idle. */
  release(): void {
    this.knob.setPosition(this.size / 2, this.size / 2);
    this.direction = 'idle';
  }
}
