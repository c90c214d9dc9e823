import * as Phaser from 'phaser';
import { Collisions, type Collider, type Shape } from './hitboxes';
import type { Point } from '../utils/geometry';

/** A hitbox on a game object. Sizes and offsets are in the object's drawn units, from its top-left corner. */
export interface HitboxSpec {
  shape: 'rect' | 'circle';
  /** Offset from the object's top-left corner (default 0, 0). */
  x?: number;
  y?: number;
  /** Size (default: the object's drawn size); a circle's diameter is its width. */
  width?: number;
  height?: number;
  /** Active hitboxes meet every other one; passive ones (false) only active ones. Default true. */
  active?: boolean;
  /** A solid hitbox also touches one lying wholly inside it; a hollow one (the default) only where outlines meet. */
  solid?: boolean;
  onCollisionStart?(other: Phaser.GameObjects.GameObject, point: Point, points: Point[]): void;
  onCollisionEnd?(other: Phaser.GameObjects.GameObject): void;
}

type Placed = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform & {
    displayWidth?: number;
    displayHeight?: number;
    originX?: number;
    originY?: number;
  };

/** The hitbox's outline in the coordinates of the object's world, following its position, turn and parents. */
function outline(object: Placed, box: HitboxSpec): Shape | undefined {
  if (!object.scene) return undefined;
  const drawnWidth = object.displayWidth ?? 0;
  const drawnHeight = object.displayHeight ?? 0;
  const left = -(object.originX ?? 0) * drawnWidth + (box.x ?? 0);
  const top = -(object.originY ?? 0) * drawnHeight + (box.y ?? 0);
  const width = box.width ?? drawnWidth;
  const height = box.height ?? (box.shape === 'circle' ? width : drawnHeight);
  const cos = Math.cos(object.rotation);
  const sin = Math.sin(object.rotation);
  const parent = object.parentContainer?.getBoundsTransformMatrix();
  const place = (x: number, y: number): Point => {
    const p = { x: object.x + x * cos - y * sin, y: object.y + x * sin + y * cos };
    return parent ? parent.transformPoint(p.x, p.y, { x: 0, y: 0 }) : p;
  };
  if (box.shape === 'circle') {
    const scale = parent ? Math.sqrt(Math.abs(parent.a * parent.d - parent.b * parent.c)) : 1;
    return { kind: 'circle', centre: place(left + width / 2, top + width / 2), radius: (width / 2) * scale };
  }
  return { kind: 'polygon', points: [place(left, top), place(left + width, top), place(left + width, top + height), place(left, top + height)] };
}

/** The hitboxes of a scene, checked once per frame on its clock; a hitbox goes with its object. */
export class SceneHitboxes {
  private readonly collisions = new Collisions<Phaser.GameObjects.GameObject>();

  constructor(private readonly worldOf: (object: Phaser.GameObjects.GameObject) => unknown) {}

  /** Puts a hitbox on an object; the function returned takes it off again. */
  add(object: Placed, box: HitboxSpec): () => void {
    const collider: Collider<Phaser.GameObjects.GameObject> = {
      owner: object,
      active: box.active ?? true,
      solid: box.solid ?? false,
      shape: () => outline(object, box),
      world: () => this.worldOf(object),
      onCollisionStart: box.onCollisionStart?.bind(box),
      onCollisionEnd: box.onCollisionEnd?.bind(box),
    };
    const remove = () => this.collisions.remove(collider);
    this.collisions.add(collider);
    object.once(Phaser.GameObjects.Events.DESTROY, remove);
    return () => {
      object.off(Phaser.GameObjects.Events.DESTROY, remove);
      remove();
    };
  }

  /** Reports the contacts that began and ended since the last step; the scene runs it after each frame's update. */
  step(): void {
    this.collisions.step();
  }
}
