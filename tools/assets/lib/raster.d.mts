/*
 * Types for turning SVG markup into PNG bytes, picture files or a pixel canvas.
 */
import type { PixelCanvas } from './pixel.mjs';
export function renderPng(svg: string, opts?: { width?: number }): Buffer;
export function writePicture(svg: string, out: string, opts?: { width?: number; quality?: number; background?: string }): Promise<string>;
/**
 * Delays are rounded to hundredths of a second, so 14 ms becomes 10 ms.
 */
export function writeAnimation(
  frames: string[],
  out: string,
  opts?: { width?: number; delay?: number | number[]; loop?: number; quality?: number; matte?: string },
): Promise<string>;
export function svgToCanvas(svg: string, opts?: { width?: number; soft?: boolean }): PixelCanvas;
