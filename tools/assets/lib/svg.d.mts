/**
 * Types for helpers that each return a piece of SVG markup as a string, to be nested and finally
 * wrapped by `svgDoc`. Attributes that are undefined, null or false are left out, and the
 * remaining values are escaped.
 */
type Attrs = Record<string, string | number | boolean | undefined | null>;
type Children = string | Children[];
export type GradientStop = [offset: number, color: string, opacity?: number];
export function escapeXml(s: string): string;
export function svgDoc(width: number, height: number, ...children: Children[]): string;
export function group(children: Children, extra?: Attrs): string;
/**
 * `r` is written as `rx`, and omitted when 0.
 */
export function rect(a: { x?: number; y?: number; w: number; h: number; r?: number } & Attrs): string;
export function circle(a: { cx: number; cy: number; r: number } & Attrs): string;
export function ellipse(a: { cx: number; cy: number; rx: number; ry: number } & Attrs): string;
export function path(d: string, rest?: Attrs): string;
export function polygon(points: Array<[number, number] | number[]>, rest?: Attrs): string;
/**
 * Weight only chooses between two font families, switching at 550.
 */
export function text(
  str: string,
  a: { x: number; y: number; size?: number; fill?: string; anchor?: string; weight?: number; stroke?: string; strokeWidth?: number } & Attrs,
): string;
export function linearGradient(id: string, stops: GradientStop[], opts?: { x1?: number; y1?: number; x2?: number; y2?: number; units?: string }): string;
export function radialGradient(id: string, stops: GradientStop[], opts?: { cx?: number; cy?: number; r?: number; fx?: number; fy?: number }): string;
/**
 * The filter area extends 20% past the shape on each side; a shadow reaching further is cut off.
 */
export function shadowFilter(id: string, opts?: { dx?: number; dy?: number; blur?: number; color?: string; opacity?: number }): string;
export function defs(...children: Children[]): string;
/**
 * Returns 2n points, alternating outer and inner, so five tips give ten.
 */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n?: number, rotation?: number): Array<[number, number]>;
export function round(v: number, digits?: number): number;
