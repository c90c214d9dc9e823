import { Box, Polygon, Vec2, World, type Body, type Contact, type FixtureDef, type Shape } from 'planck';
import type { Point } from '../utils/geometry';
import type { TmxObject } from './tmx';

/** One fixed physics step, in seconds. */
export const physicsStep = 1 / 60;

/** At most this many steps per frame: a long stall (a sleeping tab) does not make the world race to catch up. */
const maxStepsPerAdvance = 5;

/** What a body hears when it touches another body. */
export interface ContactHandlers {
  begin?(other: Body, contact: Contact): void;
  end?(other: Body, contact: Contact): void;
}

/**
 * A planck world stepped at a fixed rate. `advance` takes the frame time and runs whole steps, so the same
 * sequence of steps happens whatever the frame rate: a world stepped in a test behaves exactly as in the game.
 * Changes to bodies asked for during a step (from contact handlers) wait until the step is over.
 */
export class PhysicsWorld {
  readonly world: World;
  private readonly queued: Array<() => void> = [];
  private readonly handlers = new Map<Body, ContactHandlers>();
  private stepping = false;
  private carried = 0;
  /** Steps taken since the world was made. */
  steps = 0;

  constructor(gravity: Point) {
    this.world = new World({ gravity: new Vec2(gravity.x, gravity.y) });
    this.world.on('begin-contact', (contact) => this.dispatch(contact, 'begin'));
    this.world.on('end-contact', (contact) => this.dispatch(contact, 'end'));
  }

  /** Runs `change` now, or right after the running step when the world is stepping. */
  change(change: () => void): void {
    if (this.stepping) this.queued.push(change);
    else change();
  }

  /** One fixed step, then the changes asked for during it. */
  step(): void {
    this.stepping = true;
    try {
      this.world.step(physicsStep);
    } finally {
      this.stepping = false;
    }
    this.steps += 1;
    for (let change = this.queued.shift(); change; change = this.queued.shift()) change();
  }

  /** Moves the world on by a frame's time (seconds): the whole steps it holds, the rest carried to the next frame. */
  advance(seconds: number): void {
    this.carried += Math.max(0, seconds);
    let steps = Math.floor(this.carried / physicsStep + 1e-9);
    this.carried -= steps * physicsStep;
    if (steps > maxStepsPerAdvance) {
      steps = maxStepsPerAdvance;
      this.carried = 0;
    }
    for (let i = 0; i < steps; i++) this.step();
  }

  /** Listens to the contacts of `body` until it is removed. */
  onContact(body: Body, handlers: ContactHandlers): void {
    this.handlers.set(body, handlers);
  }

  /** Removes a body (after the step, if one is running). */
  remove(body: Body): void {
    this.change(() => {
      this.handlers.delete(body);
      if (body.getWorld() === this.world) this.world.destroyBody(body);
    });
  }

  private dispatch(contact: Contact, phase: 'begin' | 'end') {
    const a = contact.getFixtureA().getBody();
    const b = contact.getFixtureB().getBody();
    this.handlers.get(a)?.[phase]?.(b, contact);
    this.handlers.get(b)?.[phase]?.(a, contact);
  }
}

/** Points scaled from map pixels to world units. */
export function scalePoints(points: readonly Point[], scale: number): Vec2[] {
  return points.map((p) => new Vec2(p.x * scale, p.y * scale));
}

/**
 * The shape of a map object in world units, relative to the object's position: a box covering a rectangle, or
 * the polygon of its points (convex, at most eight of them). Other objects are a fault of the map.
 */
export function tmxShape(object: TmxObject, scale: number): Shape {
  if (object.polygon) return new Polygon(scalePoints(object.polygon, scale));
  if (object.width > 0 && object.height > 0 && !object.ellipse && !object.point && !object.polyline) {
    const hx = (object.width * scale) / 2;
    const hy = (object.height * scale) / 2;
    return new Box(hx, hy, new Vec2(hx, hy));
  }
  throw new Error(`Map object ${object.id} is neither a rectangle nor a polygon`);
}

export interface TmxBodyOptions {
  /** Map pixels to world units. */
  scale: number;
  type?: 'static' | 'dynamic' | 'kinematic';
  fixture?: Omit<FixtureDef, 'shape'>;
  userData?: unknown;
}

/** A body at the map object's position (scaled), with one fixture of the object's shape. */
export function tmxBody(physics: PhysicsWorld, object: TmxObject, options: TmxBodyOptions): Body {
  const body = physics.world.createBody({
    type: options.type ?? 'static',
    position: new Vec2(object.x * options.scale, object.y * options.scale),
    userData: options.userData,
  });
  body.createFixture({ ...options.fixture, shape: tmxShape(object, options.scale) });
  return body;
}
