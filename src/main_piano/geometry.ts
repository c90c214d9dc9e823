/*
 * Lays out the melodic stages in stage units and does the rectangle arithmetic for them. The key
 * and zone lists are formulas over a key index from 0 to 7; a getter computes its list on first
 * read, and later reads return the same frozen array. `stage` joins one instrument's lists with
 * the place and size of its body picture, which is what a level is built from. The rectangle
 * functions at the end are pure and hold no state.
 */
import type { Rect } from '../engine';
import { Instrument, type MelodicInstrument } from './instrument';

/** Stage units: the stage is 900 × 600, origin top left, y down. */
export const STAGE_WIDTH = 900;
export const STAGE_HEIGHT = 600;

export interface Vec {
  readonly x: number;
  readonly y: number;
}
export interface Size {
  readonly width: number;
  readonly height: number;
}

const range8 = Array.from({ length: 8 }, (_, i) => i);
const vec = (x: number, y: number): Vec => ({ x, y });
const size = (width: number, height: number): Size => ({ width, height });

/** The picture behind the keys; the flute's lies off the stage. */
export const bodyPositions: Record<MelodicInstrument, Vec> = {
  [Instrument.PIANO]: vec(0.177, 274.727),
  [Instrument.XYLOPHONE]: vec(0, 288),
  [Instrument.GLOCKENSPIEL]: vec(1.6, 292.912),
  [Instrument.FLUTE]: vec(-100, -100),
};

export const bodySizes: Record<MelodicInstrument, Size> = {
  [Instrument.PIANO]: size(899.646, 314.782),
  [Instrument.XYLOPHONE]: size(896.397, 298.185),
  [Instrument.GLOCKENSPIEL]: size(896.397, 298.185),
  [Instrument.FLUTE]: size(10, 10),
};

/** The geometry of one melodic stage: eight keys and the eight zones in which falling notes sound them. */
export interface StageGeometry {
  readonly bodyPosition: Vec;
  readonly bodySize: Size;
  readonly notesPositions: readonly Vec[];
  readonly notesSizes: readonly Size[];
  readonly hitboxPositions: readonly Vec[];
  readonly hitboxSizes: readonly Size[];
}

/** The eight-element lists a game builds once, on first use. */
export class InstrumentGeometry {
  private cache = new Map<string, readonly unknown[]>();

  /**
   * Builds the list on the first call for `name` and returns the stored one afterwards. Each
   * getter needs a name of its own: a shared name would hand back the other getter's list, and the
   * cast would hide a wrong element type. The freeze covers the array, while its elements are
   * protected by their readonly types alone.
   */
  private once<T>(name: string, build: () => T[]): readonly T[] {
    let list = this.cache.get(name);
    if (!list) this.cache.set(name, (list = Object.freeze(build())));
    return list as readonly T[];
  }

  /**
   * The step of 103.779 is the key width 101.28 plus a gap of 2.499, so the last key spans x
   * 764.586 to 865.866.
   */
  get pianoNotesPositions() {
    return this.once('pianoNotesPositions', () => range8.map((i) => vec(38.133 + 103.779 * i, 299.343)));
  }
  get pianoNotesSizes() {
    return this.once('pianoNotesSizes', () => range8.map(() => size(101.28, 270.467)));
  }
  /**
   * A zone shares its key's column but starts 24.616 higher (274.727 against 299.343), so a
   * falling note reaches the zone before the key's top edge.
   */
  get pianoHitboxPositions() {
    return this.once('pianoHitboxPositions', () => range8.map((i) => vec(38.133 + 103.779 * i, 274.727)));
  }
  get pianoHitboxSizes() {
    return this.once('pianoHitboxSizes', () => range8.map(() => size(101.28, 314.782)));
  }
  get xyloNotesPositions() {
    return this.once('xyloNotesPositions', () => range8.map((i) => vec(58.333 + 99.364 * i, 285.343 + 5 * i)));
  }
  /**
   * Each bar starts 5 lower and is 10 shorter than the one before, which keeps the row centred on
   * one line: bar 0 spans y 285.343 to 589.37, bar 7 spans 320.343 to 554.37.
   */
  get xyloNotesSizes() {
    return this.once('xyloNotesSizes', () => range8.map((i) => size(92.346, 304.027 - 10 * i)));
  }
  get glockNotesPositions() {
    return this.once('glockNotesPositions', () => range8.map((i) => vec(58.333 + 99.746 * i, 284.948 + 5 * i)));
  }
  get glockNotesSizes() {
    return this.once('glockNotesSizes', () => range8.map((i) => size(91.746, 304.027 - 10 * i)));
  }
  get fluteNotesPositions() {
    return this.once('fluteNotesPositions', () => range8.map((i) => vec(46.448 + 101.263 * i, 293.042)));
  }
  /**
   * The tops stay level here and the lower ends rise: key 0 ends at 585.252, key 7 is 222.21 tall
   * and ends at 515.252.
   */
  get fluteNotesSizes() {
    return this.once('fluteNotesSizes', () => range8.map((i) => size(98.263, 292.21 - 10 * i)));
  }

  /** Everything a melodic stage needs; outside the piano a key's zone is the key itself. */
  stage(instrument: MelodicInstrument): StageGeometry {
    const common = { bodyPosition: bodyPositions[instrument], bodySize: bodySizes[instrument] };
    switch (instrument) {
      case Instrument.PIANO:
        return {
          ...common,
          notesPositions: this.pianoNotesPositions,
          notesSizes: this.pianoNotesSizes,
          hitboxPositions: this.pianoHitboxPositions,
          hitboxSizes: this.pianoHitboxSizes,
        };
      case Instrument.XYLOPHONE:
        return keysAreZones(common, this.xyloNotesPositions, this.xyloNotesSizes);
      case Instrument.GLOCKENSPIEL:
        return keysAreZones(common, this.glockNotesPositions, this.glockNotesSizes);
      case Instrument.FLUTE:
        return keysAreZones(common, this.fluteNotesPositions, this.fluteNotesSizes);
    }
  }
}

function keysAreZones(common: Pick<StageGeometry, 'bodyPosition' | 'bodySize'>, positions: readonly Vec[], sizes: readonly Size[]): StageGeometry {
  return { ...common, notesPositions: positions, notesSizes: sizes, hitboxPositions: positions, hitboxSizes: sizes };
}

/** The smallest rectangle holding every one of `rects`. */
export function union(rects: readonly Rect[]): Rect {
  // `rects` must hold at least one rectangle: for an empty list Math.min gives Infinity and
  // Math.max -Infinity, and the result is no usable rectangle.
  const left = Math.min(...rects.map((r) => r.x));
  const top = Math.min(...rects.map((r) => r.y));
  const right = Math.max(...rects.map((r) => r.x + r.width));
  const bottom = Math.max(...rects.map((r) => r.y + r.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** Whether two rectangles share some area (touching edges do not). */
export function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The part of `rect` inside `within`, or undefined when they do not overlap. */
export function intersection(rect: Rect, within: Rect): Rect | undefined {
  // Past this check the shared width and height below are greater than zero.
  if (!overlaps(rect, within)) return undefined;
  const x = Math.max(rect.x, within.x);
  const y = Math.max(rect.y, within.y);
  return { x, y, width: Math.min(rect.x + rect.width, within.x + within.width) - x, height: Math.min(rect.y + rect.height, within.y + within.height) - y };
}
