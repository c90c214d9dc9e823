import type { Target } from '../test_hook';
import { rectContains, type Point, type Rect } from '../utils/geometry';
import { distanceToCentre, isEnlarged, touchArea } from '../utils/touch_area';

/** Where a press is: on the screen (CSS pixels of the game area) and in the world of the target it went to. */
export interface TapEvent {
  screen: Point;
  world: Point;
  /** Movement in world units since the press's last event. */
  delta: Point;
}

/** What a tappable or draggable object does; every handler is optional. */
export interface TapHandlers {
  /** A finger (or the mouse) went down on it. */
  onDown?(event: TapEvent): void;
  /** The press that began on it moved for the first time, then on every movement. */
  onDragStart?(event: TapEvent): void;
  onDragMove?(event: TapEvent): void;
  /** The press that dragged it ended (lifted anywhere, or cut off by a pause). */
  onDragEnd?(event: TapEvent): void;
  /** The press that began on it ended, wherever it was lifted. */
  onUp?(event: TapEvent): void;
  /** The press that began on it was lifted on it. */
  onTap?(event: TapEvent): void;
}

export interface TapTarget<O> extends TapHandlers {
  /** The test hook's id: the class and its key, such as `Mole:3`. */
  id: string;
  object: O;
  /**
   * The area it is drawn as, in the coordinates of the object's world (default: where the object is drawn). Drawn
   * smaller than a fingertip on the screen, it takes touches on a larger area about it (`utils/touch_area.ts`).
   */
  area?: () => Rect;
  /** Whether it takes taps now (default: always while it is shown). */
  enabled?: () => boolean;
  /** Takes a finger even while another press is followed, which is cut off first (the home button). */
  interrupts?: boolean;
}

/** How the list finds its objects in the scene. */
export interface TargetGeometry<O> {
  /**
   * The object's place in the drawing order, as a path of indices from the bottom layer down to the object;
   * undefined while it is not shown (hidden, destroyed or outside every layer).
   */
  order(object: O): readonly number[] | undefined;
  /** Where the object is drawn, in the coordinates of its world. */
  bounds(object: O): Rect;
  /** A screen point in the coordinates of the object's world. */
  toWorld(object: O, screen: Point): Point;
  /** A rectangle of the object's world on the screen. */
  toScreen(object: O, rect: Rect): Rect;
}

/** Whether path a is drawn above path b (later siblings above earlier ones, children above their parent). */
export function drawnAbove(a: readonly number[], b: readonly number[]): boolean {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return a[i] > b[i];
  return a.length > b.length;
}

/** A target under a screen point: whether the point is on it as drawn, and how far from its drawn centre. */
interface Hit<O> {
  target: TapTarget<O>;
  order: readonly number[];
  enlarged: boolean;
  direct: boolean;
  distance: number;
}

/**
 * Whether the point goes to `a` rather than `b` by their centres: only between two drawn smaller than a fingertip,
 * where the point is not on both as drawn (undefined otherwise, and on a tie: the drawing order decides).
 */
function nearerCentre<O>(a: Hit<O>, b: Hit<O>): boolean | undefined {
  if (!a.enlarged || !b.enlarged || (a.direct && b.direct) || a.distance === b.distance) return undefined;
  return a.distance < b.distance;
}

interface Press<O> {
  pointer: number;
  target?: TapTarget<O>;
  dragging: boolean;
  last: TapEvent;
}

/**
 * The tappable and draggable objects of a scene, hit-tested topmost first. One press is followed at a time:
 * while a finger is down, other fingers are ignored.
 */
export class TapTargets<O> {
  private readonly list: Array<TapTarget<O>> = [];
  private press?: Press<O>;

  constructor(private readonly geometry: TargetGeometry<O>) {}

  /** Adds a target; the function returned removes it again. */
  add(target: TapTarget<O>): () => void {
    this.list.push(target);
    return () => this.remove(target);
  }

  remove(target: TapTarget<O>): void {
    const index = this.list.indexOf(target);
    if (index >= 0) this.list.splice(index, 1);
    if (this.press?.target === target) this.press.target = undefined;
  }

  /** Removes every target of `object`. */
  removeObject(object: O): void {
    for (const target of this.list.filter((t) => t.object === object)) this.remove(target);
  }

  private area(target: TapTarget<O>): Rect {
    return target.area?.() ?? this.geometry.bounds(target.object);
  }

  private takesTaps(target: TapTarget<O>): boolean {
    return target.enabled?.() ?? true;
  }

  /** The shown targets that take taps (and `pressed`, which may no longer) whose touch area holds the screen point. */
  private hitsAt(screen: Point, pressed?: TapTarget<O>): Array<Hit<O>> {
    const hits: Array<Hit<O>> = [];
    for (const target of this.list) {
      const order = this.geometry.order(target.object);
      if (!order || (target !== pressed && !this.takesTaps(target))) continue;
      const drawn = this.geometry.toScreen(target.object, this.area(target));
      if (!rectContains(touchArea(drawn), screen)) continue;
      hits.push({ target, order, enlarged: isEnlarged(drawn), direct: rectContains(drawn, screen), distance: distanceToCentre(drawn, screen) });
    }
    return hits;
  }

  /**
   * The targets whose touch area holds a screen point and that take taps, the one the point goes to first: the
   * topmost, except between two drawn smaller than a fingertip, where the point is not on both as drawn: there
   * the one whose centre is nearer.
   */
  at(screen: Point): Array<TapTarget<O>> {
    const hits = this.hitsAt(screen);
    const ranked: Array<TapTarget<O>> = [];
    while (hits.length > 0) {
      let best = 0;
      for (let i = 1; i < hits.length; i++) if (nearerCentre(hits[i], hits[best]) ?? drawnAbove(hits[i].order, hits[best].order)) best = i;
      ranked.push(hits.splice(best, 1)[0].target);
    }
    return ranked;
  }

  /** Whether a press on `target` lifted at the screen point is a tap: on its touch area, not nearer a smaller neighbour's centre. */
  private liftedOn(target: TapTarget<O>, screen: Point): boolean {
    const hits = this.hitsAt(screen, target);
    const own = hits.find((h) => h.target === target);
    return !!own && !hits.some((h) => h !== own && nearerCentre(h, own) === true);
  }

  private event(target: TapTarget<O> | undefined, screen: Point, last?: TapEvent): TapEvent {
    const world = target ? this.geometry.toWorld(target.object, screen) : screen;
    return { screen, world, delta: last ? { x: world.x - last.world.x, y: world.y - last.world.y } : { x: 0, y: 0 } };
  }

  /** The pointer of the press followed now, if any. */
  get pressedPointer(): number | undefined {
    return this.press?.pointer;
  }

  /**
   * A finger went down. The same finger again means its lift was lost: that press ends and this one begins. Another
   * finger is ignored while a press is followed, unless it went down on a target that interrupts.
   */
  pointerDown(pointer: number, screen: Point): void {
    const target = this.at(screen)[0];
    if (this.press?.pointer === pointer || (this.press && target?.interrupts)) this.cancel();
    if (this.press) return;
    const event = this.event(target, screen);
    this.press = { pointer, target, dragging: false, last: event };
    target?.onDown?.(event);
  }

  pointerMove(pointer: number, screen: Point): void {
    const press = this.press;
    if (!press || press.pointer !== pointer) return;
    const target = press.target;
    const event = this.event(target, screen, press.last);
    if (event.delta.x === 0 && event.delta.y === 0) return;
    press.last = event;
    if (!target) return;
    if (!press.dragging) {
      press.dragging = true;
      target.onDragStart?.(event);
    }
    // a handler may have removed the target
    if (press.target === target) target.onDragMove?.(event);
  }

  pointerUp(pointer: number, screen: Point): void {
    const press = this.press;
    if (!press || press.pointer !== pointer) return;
    this.press = undefined;
    const target = press.target;
    if (!target) return;
    const event = this.event(target, screen, press.last);
    if (press.dragging) target.onDragEnd?.(event);
    target.onUp?.(event);
    if (this.liftedOn(target, screen)) target.onTap?.(event);
  }

  /** Ends a press without a tap (the scene paused or went to sleep under the finger). */
  cancel(): void {
    const press = this.press;
    this.press = undefined;
    if (!press?.target) return;
    if (press.dragging) press.target.onDragEnd?.(press.last);
    press.target.onUp?.(press.last);
  }

  /** The shown targets that take taps, with their touch areas in CSS pixels of the game area, for the test hook. */
  probe(): Target[] {
    return this.list
      .filter((t) => this.geometry.order(t.object) && this.takesTaps(t))
      .map((t) => ({ id: t.id, ...touchArea(this.geometry.toScreen(t.object, this.area(t))) }));
  }
}
