import { Circle, Vec2, type Body } from 'planck';
import { PhysicsWorld, tmxBody } from '../../engine/physics';
import type { Point } from '../../utils/geometry';
import { objectLayer, type TmxMap, type TmxObject } from '../../engine/tmx';
import { gravity, isOutsideView, isTargetHole, mapScale } from '../rules';

/** A solid piece of ground (drawn by the tile map). */
export class Ground {
  constructor(
    readonly tiledObject: TmxObject,
    readonly body: Body,
  ) {}
}

/** A part of a cup; a named one is the target. */
export class Hole {
  constructor(
    readonly tiledObject: TmxObject,
    readonly body: Body,
  ) {}

  get isTarget(): boolean {
    return isTargetHole(this.tiledObject);
  }
}

/** A bush the ball passes through, slowing it down. */
export class Bushes {
  constructor(
    readonly tiledObject: TmxObject,
    readonly body: Body,
  ) {}
}

/** Where leaves fall when the ball passes: bush leaves for the name "bushes", juniper leaves otherwise. */
export class LeafAnimation {
  constructor(
    readonly tiledObject: TmxObject,
    readonly body: Body,
  ) {}

  get animationName(): 'bushes_leaf_falls' | 'juniper_leaf_falls' {
    return this.tiledObject.name === 'bushes' ? 'bushes_leaf_falls' : 'juniper_leaf_falls';
  }
}

/** The ball's body, placed at its spawn object. */
export class BallBody {
  hasBeenShot = false;

  constructor(
    readonly spawnObject: TmxObject,
    readonly body: Body,
  ) {}

  /** Radius in world units: the spawn object's width is the ball's diameter in map pixels. */
  get radius(): number {
    return (this.spawnObject.width * mapScale) / 2;
  }

  get position(): Point {
    return this.body.getPosition();
  }

  get velocity(): Point {
    return this.body.getLinearVelocity();
  }

  get angle(): number {
    return this.body.getAngle();
  }

  /** Still, as the world leaves a ball it has put to sleep. */
  get atRest(): boolean {
    const v = this.body.getLinearVelocity();
    return v.x === 0 && v.y === 0;
  }

  shoot(impulse: Point): void {
    this.body.applyLinearImpulse(new Vec2(impulse.x, impulse.y), this.body.getWorldCenter(), true);
    this.hasBeenShot = true;
  }
}

/** What the world tells its view. */
export interface GolfWorldListener {
  ballAdded?(ball: BallBody): void;
  /** The ball left the view to the left, right or bottom and is gone. */
  ballLost?(ball: BallBody): void;
  holed?(hole: Hole, ball: BallBody): void;
  bushesEntered?(bushes: Bushes, ball: BallBody): void;
  leavesEntered?(leaves: LeafAnimation, ball: BallBody): void;
}

const optionalLayer = (map: TmxMap, name: string): TmxObject[] => objectLayer(map, name, { optional: true }).objects;

/**
 * The physics of one golf level, without drawing: the ground, cups, bushes and leaf sensors of its map and the
 * ball at the spawn point. The game draws it; tests play it headless, exactly as the game does.
 */
export class GolfWorld {
  readonly physics = new PhysicsWorld(gravity);
  readonly grounds: Ground[];
  readonly holes: Hole[];
  readonly bushes: Bushes[];
  readonly leaves: LeafAnimation[];
  readonly spawns: TmxObject[];
  ball?: BallBody;

  constructor(
    map: TmxMap,
    private readonly listener: GolfWorldListener = {},
  ) {
    const solid = (object: TmxObject) => tmxBody(this.physics, object, { scale: mapScale, fixture: { friction: 1.0 } });
    const sensor = (object: TmxObject) => tmxBody(this.physics, object, { scale: mapScale, fixture: { isSensor: true } });
    this.grounds = objectLayer(map, 'Ground_Object').objects.map((o) => new Ground(o, solid(o)));
    this.holes = objectLayer(map, 'Hole_Object').objects.map((o) => new Hole(o, solid(o)));
    this.bushes = optionalLayer(map, 'Bushes_Object').map((o) => new Bushes(o, sensor(o)));
    this.leaves = optionalLayer(map, 'Bushes_Leaf_Object').map((o) => new LeafAnimation(o, sensor(o)));
    this.spawns = objectLayer(map, 'Spawn_Object').objects;
    for (const hole of this.holes) {
      if (hole.isTarget) this.whenBallTouches(hole.body, (ball) => this.listener.holed?.(hole, ball));
    }
    for (const bushes of this.bushes) {
      this.whenBallTouches(bushes.body, (ball) => {
        this.physics.change(() => {
          const v = ball.velocity;
          ball.body.applyLinearImpulse(new Vec2(-0.5 * v.x, -0.5 * v.y), ball.body.getWorldCenter(), true);
        });
        this.listener.bushesEntered?.(bushes, ball);
      });
    }
    for (const leaves of this.leaves) this.whenBallTouches(leaves.body, (ball) => this.listener.leavesEntered?.(leaves, ball));
  }

  private whenBallTouches(body: Body, action: (ball: BallBody) => void) {
    this.physics.onContact(body, {
      begin: (other) => {
        const ball = this.ball;
        if (ball && other === ball.body) action(ball);
      },
    });
  }

  /** Places the ball at the spawn point, unless the world holds one. */
  addBall(): void {
    if (this.ball) return;
    const spawn = this.spawns[0];
    if (!spawn) return;
    const body = this.physics.world.createBody({
      type: 'dynamic',
      position: new Vec2(spawn.x * mapScale, spawn.y * mapScale),
      angularDamping: 12,
    });
    const ball = new BallBody(spawn, body);
    body.createFixture({ shape: new Circle(ball.radius), restitution: 0.1, friction: 0.8, density: 1 });
    this.ball = ball;
    this.listener.ballAdded?.(ball);
  }

  removeBall(): void {
    const ball = this.ball;
    if (!ball) return;
    this.ball = undefined;
    this.physics.remove(ball.body);
  }

  /** A moving ball outside the view to the left, right or bottom is removed; true when that happened. */
  resetBallIfOutsideView(): boolean {
    const ball = this.ball;
    if (!ball || ball.atRest || !isOutsideView(ball.position)) return false;
    this.removeBall();
    this.listener.ballLost?.(ball);
    return true;
  }

  /** What a frame does before the physics steps: the lost-ball check, then a new ball if there is none. */
  beforeStep(): void {
    this.resetBallIfOutsideView();
    this.addBall();
  }

  /** One frame, as the game runs it on its clock: before the steps, the frame's steps, the resting ball held. */
  update(seconds: number): void {
    this.beforeStep();
    this.physics.advance(seconds);
    this.holdBallAtRest();
  }

  /** A resting ball keeps its place with its angle back at 0, and stays asleep. */
  holdBallAtRest(): void {
    const ball = this.ball;
    if (!ball || !ball.atRest || ball.angle === 0) return;
    ball.body.setTransform(ball.body.getPosition(), 0);
    ball.body.setAwake(false);
  }
}
