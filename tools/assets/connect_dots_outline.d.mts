/**
 * Points are [x, y] pixels; solidShape's mask feeds edgePixels and traceOutline, and the traced
 * loop goes to dotsAlong.
 */
export type Point = [number, number];
export function solidShape(width: number, height: number, rgba: Uint8Array | Buffer, threshold?: number): Uint8Array;
export function edgePixels(width: number, height: number, shape: Uint8Array): Point[];
export function traceOutline(width: number, height: number, shape: Uint8Array): Point[];
export function dotsAlong(outline: Point[], count: number, step: number): { dots: Point[]; paths: Point[][] };
