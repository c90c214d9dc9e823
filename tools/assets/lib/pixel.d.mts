/**
 * Types for drawing pixel art in memory and encoding it as PNG; shape, art and blit calls return
 * the same canvas for chaining, while scaled returns a new one.
 */
export type Color = string | number[];
export function rgba(color: Color): number[];
export class PixelCanvas {
  constructor(width: number, height: number);
  width: number;
  height: number;
  /**
   * Row by row, four bytes a pixel: (x, y) starts at (y * width + x) * 4.
   */
  data: Uint8Array;
  set(x: number, y: number, color: Color): void;
  get(x: number, y: number): number[];
  rect(x: number, y: number, w: number, h: number, color: Color): this;
  circle(cx: number, cy: number, r: number, color: Color, ring?: number): this;
  line(x0: number, y0: number, x1: number, y1: number, color: Color): this;
  art(rows: string[], palette: Record<string, Color>, x?: number, y?: number, opts?: { scale?: number; flipX?: boolean }): this;
  blit(src: PixelCanvas, x: number, y: number): this;
  scaled(factor: number): PixelCanvas;
  toPng(): Buffer;
  write(out: string): string;
}
export function encodePng(width: number, height: number, rgbaData: Uint8Array): Buffer;
