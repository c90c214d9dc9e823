/*
 * Types for describing a Tiled map as plain data: tmxXml turns it into XML text, and writeTmx
 * saves that text and returns the file's path.
 */
import type { TilesetEntry } from './sprites.mjs';
type Props = Record<string, string | number | boolean>;
export interface TmxObjectIn {
  id?: number;
  name?: string;
  class?: string;
  x: number;
  y: number;
  width?: number;
  height?: number;
  rotation?: number;
  polygon?: Array<[number, number] | number[]>;
  polyline?: Array<[number, number] | number[]>;
  ellipse?: boolean;
  point?: boolean;
  properties?: Props;
}
/**
 * A tile layer's data needs exactly width × height cells or tmxXml throws.
 */
export type TmxLayerIn =
  | { type: 'tile'; name: string; data: number[]; visible?: boolean; properties?: Props }
  | { type: 'objects'; name: string; objects: TmxObjectIn[]; visible?: boolean; properties?: Props };
export interface TmxMapIn {
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  /**
   * firstgid falls back to 1, so a second tileset has to give its own.
   */
  tilesets?: Array<Partial<TilesetEntry> & { name: string }>;
  layers?: TmxLayerIn[];
  properties?: Props;
}
export function tmxXml(map: TmxMapIn): string;
export function writeTmx(map: TmxMapIn, out: string): string;
