/**
 * Types the scene module: a pixel side and SVG-returning functions by name.
 */
export const SIDE: number;
export const SCENES: Record<string, () => string>;
