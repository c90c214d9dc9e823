import * as Phaser from 'phaser';
import { drawFrame, paintCanvas } from './backdrop';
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

/** Where the holder was last painted, in screen coordinates, and whether the knob was held. */
interface Painted {
  x: number;
  y: number;
  scale: number;
  held: boolean;
}

/**
 * An on-screen joystick: a background with a knob that follows the finger within the background's radius.
 * `direction` is idle or one of eight directions; lifting the finger brings the knob back. Add it to a
 * container in screen coordinates (`scene.screen` or a holder on it); while `enabled` is false it takes no input.
 * The background, and the knob at rest, are painted on a backdrop under the canvas; only a held knob is drawn
 * by the canvas, so a joystick nobody touches costs the frames nothing.
 */
export class Joystick extends Phaser.GameObjects.Container {
  direction: JoystickDirection = 'idle';
  /** Set false to ignore the finger (and let go of the knob). */
  private enabled_ = true;
  readonly size: number;
  private readonly knob: Phaser.GameObjects.Image;
  private readonly radius: number;
  private readonly options: JoystickOptions;
  private readonly backdropName: string;
  private painted?: Painted;

  constructor(
    private readonly host: GameScene,
    options: JoystickOptions,
  ) {
    super(host, 0, 0);
    this.options = options;
    const id = options.id ?? 'Joystick';
    this.backdropName = `joystick:${id}`;
    const margin = options.margin ?? 0;
    this.size = options.backgroundSize + 2 * margin;
    const centre = this.size / 2;
    this.radius = options.backgroundSize / 2;
    this.knob = host.make.image({ key: options.knob, x: centre, y: centre }, false).setDisplaySize(options.knobSize, options.knobSize).setVisible(false);
    this.add(this.knob);
    this.setSize(this.size, this.size);
    const follow = (world: { x: number; y: number }) => {
      if (!this.enabled_) return;
      const origin = this.getWorldTransformMatrix();
      const dx = (world.x - origin.tx) / origin.scaleX - centre;
      const dy = (world.y - origin.ty) / origin.scaleY - centre;
      const at = clampKnob(dx, dy, this.radius);
      this.knob.setPosition(centre + at.x, centre + at.y).setVisible(true);
      this.direction = joystickDirection(dx, dy, this.radius);
    };
    host.onUpdate(this, () => this.paintIfMoved());
    this.once(Phaser.GameObjects.Events.DESTROY, () => host.backdrops.hide(this.backdropName));
    host.targets.add({
      id,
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
    this.knob.setPosition(this.size / 2, this.size / 2).setVisible(false);
    this.direction = 'idle';
  }

  private get shown(): boolean {
    for (let object: Phaser.GameObjects.Container | null = this; object; object = object.parentContainer) if (!object.visible) return false;
    return true;
  }

  /** Paints the backdrop again when the holder has moved or the knob was taken or let go. */
  private paintIfMoved(): void {
    if (!this.shown) {
      if (this.painted) this.host.backdrops.hide(this.backdropName);
      this.painted = undefined;
      return;
    }
    const m = this.getWorldTransformMatrix();
    const now: Painted = { x: m.tx, y: m.ty, scale: m.scaleX, held: this.knob.visible };
    const was = this.painted;
    if (was && was.x === now.x && was.y === now.y && was.scale === now.scale && was.held === now.held) return;
    this.painted = now;
    const { background, backgroundSize, knob, knobSize } = this.options;
    const side = this.size * now.scale;
    const place = (size: number) => [(side - size * now.scale) / 2, size * now.scale] as const;
    const canvas = paintCanvas(side, side, (paint) => {
      const [at, drawn] = place(backgroundSize);
      drawFrame(paint, this.host, background, undefined, at, at, drawn, drawn);
      if (now.held) return;
      const [knobAt, knobDrawn] = place(knobSize);
      drawFrame(paint, this.host, knob, undefined, knobAt, knobAt, knobDrawn, knobDrawn);
    });
    this.host.backdrops.show(this.backdropName, { element: canvas, x: now.x, y: now.y }, { still: true });
  }
}
