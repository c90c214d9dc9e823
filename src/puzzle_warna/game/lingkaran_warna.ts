import * as Phaser from 'phaser';
import type { Point } from '../../utils/geometry';
import { slide, type Obstacle } from '../slide';
import type { Warna } from '../rules';
import type { BoxPuzzle } from './box_puzzle';

export const LINGKARAN_SIZE = 32;
/** The hitbox: a circle of 0.9 × 28.8 across, 10 % of the size in from the top-left corner. */
const HITBOX_DIAMETER = 0.9 * 28.8;
const HITBOX_OFFSET = 0.1 * LINGKARAN_SIZE;

/** What a fruit asks of its level while it is dragged. */
export interface DragBoard {
  /** Whether drags are taken now (not while the level is being won). */
  readonly dragsAllowed: boolean;
  /** A drag moved to `pointer` (world units): pick and highlight the target box. */
  dragMoved(circle: LingkaranWarna, pointer: Point): void;
  /** The drag ended at `pointer`: place the fruit or send it back; highlights go. */
  dragEnded(circle: LingkaranWarna, pointer: Point): void;
  /** What a touched object is, for sliding along it. */
  obstacleOf(object: Phaser.GameObjects.GameObject): Obstacle | undefined;
  /** The fruit is lifted above the others while dragged, and put back after. */
  raise(circle: LingkaranWarna, lifted: boolean): void;
}

/** A fruit circle of one colour: dragged from the top of a column, sliding along walls and other fruits. */
export class LingkaranWarna extends Phaser.GameObjects.Container {
  box?: BoxPuzzle;
  readonly size = LINGKARAN_SIZE;
  /** The current drag may move it. */
  bisaDrag = false;
  /** The contact it slides along: its first point and the object touched. */
  private touch?: { point: Point; other: Phaser.GameObjects.GameObject };
  dragStart?: Point;
  lastPointer?: Point;
  /** Carries the hitbox; its owner in collision reports. */
  readonly hit: Phaser.GameObjects.Zone;
  readonly picture: Phaser.GameObjects.Image;

  constructor(
    scene: Phaser.Scene,
    readonly warna: Warna,
    texture: string,
    private readonly board: DragBoard,
  ) {
    super(scene, 0, 0);
    this.setSize(LINGKARAN_SIZE, LINGKARAN_SIZE);
    this.hit = scene.add.zone(0, 0, LINGKARAN_SIZE, LINGKARAN_SIZE).setOrigin(0);
    this.picture = scene.add.image(LINGKARAN_SIZE / 2, LINGKARAN_SIZE / 2, texture);
    this.add([this.hit, this.picture]);
  }

  /** Its hitbox's top-left corner in level units. */
  get hitboxCorner(): Point {
    return { x: this.x + HITBOX_OFFSET, y: this.y + HITBOX_OFFSET };
  }

  static readonly hitbox = { shape: 'circle' as const, x: HITBOX_OFFSET, y: HITBOX_OFFSET, width: HITBOX_DIAMETER };

  /** The fruit grows from nothing to 0.8 of the circle while turning upright. */
  appear(run: (effect: Phaser.Types.Tweens.TweenBuilderConfig) => void): void {
    const full = (0.8 * LINGKARAN_SIZE) / Math.max(1, this.picture.width, this.picture.height);
    this.picture.setScale(0).setRotation(Math.PI);
    run({ targets: this.picture, scale: full, rotation: 0, duration: 1000, ease: 'Sine.easeOut' });
  }

  collisionStart(other: Phaser.GameObjects.GameObject, point: Point): void {
    this.touch = { point, other };
  }

  collisionEnd(other: Phaser.GameObjects.GameObject): void {
    if (this.touch?.other === other) this.touch = undefined;
  }

  onDragStart(): void {
    this.bisaDrag = this.board.dragsAllowed && (this.box?.lingkaranBisadiDrag() ?? false);
    if (!this.bisaDrag) return;
    this.dragStart = { x: this.x, y: this.y };
    this.touch = undefined;
    this.board.raise(this, true);
  }

  onDragMove(pointer: Point, delta: Point): void {
    if (!this.bisaDrag) return;
    this.board.dragMoved(this, pointer);
    this.lastPointer = pointer;
    this.follow(pointer, delta);
  }

  onDragEnd(pointer: Point): void {
    if (!this.bisaDrag) return;
    this.bisaDrag = false;
    this.board.dragEnded(this, this.lastPointer ?? pointer);
    this.dragStart = undefined;
    this.lastPointer = undefined;
    this.touch = undefined;
    this.board.raise(this, false);
  }

  /** Back where the drag started. */
  returnToStart(): void {
    if (this.dragStart) this.setPosition(this.dragStart.x, this.dragStart.y);
  }

  private follow(pointer: Point, delta: Point) {
    const follow = { x: pointer.x - LINGKARAN_SIZE / 2, y: pointer.y - LINGKARAN_SIZE / 2 };
    const obstacle = this.touch && this.touch.other.scene ? this.board.obstacleOf(this.touch.other) : undefined;
    // a contact no rule applies to does not hold the fruit back
    const next = (obstacle && this.touch && slide({ x: this.x, y: this.y }, this.touch.point, obstacle, delta, follow)) || follow;
    this.setPosition(next.x, next.y);
  }
}
