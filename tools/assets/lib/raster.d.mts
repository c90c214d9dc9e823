/*
 * Rasterises SVG strings into PNG bytes, pixel canvases, and still or animated picture files.
 */
import type { PixelCanvas } from './pixel.mjs';
export function renderPng(svg: string, opts?: { width?: number }): Buffer;
type PictureOptions = { quality?: number; background?: string; asNamed?: boolean };
/**
 * With `widths` it resolves to an array, one entry per width, and `width` is ignored.
 */
export function writePicture(svg: string, out: string, opts?: PictureOptions & { width?: number; widths?: number[] }): Promise<string | string[]>;
export function writeRaster(png: Buffer, out: string, opts?: PictureOptions): Promise<string>;
export function writeAnimation(
  frames: string[],
  out: string,
  opts?: { width?: number; delay?: number | number[]; loop?: number; quality?: number; matte?: string; asNamed?: boolean },
): Promise<string>;
/**
 * Unless `soft`, alpha 128 and up becomes 255 and anything lower 0.
 */
export function svgToCanvas(svg: string, opts?: { width?: number; soft?: boolean }): PixelCanvas;
