import { physicsStep } from '../../engine/physics';
import type { Point } from '../../utils/geometry';
import type { TmxMap } from '../../engine/tmx';
import { GolfWorld } from './golf_world';
import { impulseFromDrag } from '../rules';

/** How a shot ended. */
export type ShotEnd = 'holed' | 'lost' | 'rest' | 'rolling';

/** Longest a shot is followed, in seconds. */
const shotSeconds = 30;

/**
 * A level played headless, one frame per physics step: the same world, bodies and rules the game runs, with the
 * drag of each shot given in world units (where the finger went from where it came down).
 */
export class HeadlessCourse {
  readonly world: GolfWorld;
  private holed = false;
  private lost = false;

  constructor(map: TmxMap) {
    this.world = new GolfWorld(map, {
      holed: () => (this.holed = true),
      ballLost: () => (this.lost = true),
    });
    this.world.addBall();
    this.waitForRest();
  }

  /** Runs frames until the ball rests, is holed or is lost; how it ended. */
  private waitForRest(): ShotEnd {
    for (let i = 0; i < shotSeconds / physicsStep; i++) {
      this.world.update(physicsStep);
      if (this.holed) return 'holed';
      if (this.lost) return 'lost';
      if (this.world.ball?.atRest) return 'rest';
    }
    return 'rolling';
  }

  /** One shot from where the ball rests. A lost ball is replaced at the spawn point and left to settle. */
  shoot(drag: Point): ShotEnd {
    const ball = this.world.ball;
    if (!ball?.atRest) throw new Error('the ball is not at rest');
    this.holed = false;
    this.lost = false;
    ball.shoot(impulseFromDrag(drag));
    const end = this.waitForRest();
    if (end === 'lost') {
      this.world.addBall();
      this.lost = false;
      this.waitForRest();
    }
    return end;
  }

  get ballPosition(): Point | undefined {
    const ball = this.world.ball;
    return ball && { x: ball.position.x, y: ball.position.y };
  }
}

/** Plays the shots in turn; the number of the shot that holed the ball, or undefined. */
export function shotsToHole(map: TmxMap, drags: readonly Point[]): number | undefined {
  const course = new HeadlessCourse(map);
  for (let i = 0; i < drags.length; i++) {
    const end = course.shoot(drags[i]);
    if (end === 'holed') return i + 1;
    if (end === 'rolling') return undefined;
  }
  return undefined;
}
