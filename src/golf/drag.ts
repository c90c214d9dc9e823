import type { Point } from '../utils/geometry';
import { impulseFromDrag } from './rules';

const zero = (): Point => ({ x: 0, y: 0 });

/** What the dragger needs to know of its ball. */
export interface DraggedBall {
  readonly atRest: boolean;
  readonly angle: number;
}

/**
 * The ball dragger's rules (the scene follows one finger at a time): a drag records where it began, in the drag
 * area's own coordinates; while the ball rests, moving sets the drag vector and letting go gives the shot's impulse.
 */
export class DragRules {
  dragStart = zero();
  dragVector = zero();
  private dragging = false;

  /** A finger goes down on the drag area; false when the drag is refused. */
  start(point: Point, ball: DraggedBall): boolean {
    if (!ball.atRest && ball.angle === 0) return false;
    this.dragging = true;
    this.dragStart = { ...point };
    this.dragVector = zero();
    return true;
  }

  update(point: Point, ball: DraggedBall): void {
    if (!this.dragging || !ball.atRest) return;
    this.dragVector = { x: point.x - this.dragStart.x, y: point.y - this.dragStart.y };
  }

  /**
   * The finger lifts: the impulse to give the ball while it rests, else nothing. Either way the drag is over, so
   * no aim is left drawn after a release.
   */
  end(ball: DraggedBall): Point | undefined {
    if (!this.dragging) return undefined;
    const impulse = ball.atRest ? impulseFromDrag(this.dragVector) : undefined;
    this.cancel();
    return impulse;
  }

  /** The finger lifted without dragging: no shot. */
  cancel(): void {
    this.dragging = false;
    this.dragStart = zero();
    this.dragVector = zero();
  }

  /** Whether the aim is drawn. */
  get aiming(): boolean {
    return this.dragStart.x !== 0 || this.dragStart.y !== 0;
  }
}
