/*
 * Types for packing equal-sized pixel canvases into one sheet and describing the result, either as
 * Aseprite animation data or as a tileset entry for a map.
 */
import type { PixelCanvas } from './pixel.mjs';
export interface FrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
}
export interface Tag {
  name: string;
  /**
   * `from` and `to` are both inclusive, so a one-frame tag has them equal.
   */
  from: number;
  to: number;
  direction?: 'forward' | 'reverse' | 'pingpong';
}
export interface TilesetEntry {
  firstgid: number;
  name: string;
  tilewidth: number;
  tileheight: number;
  tilecount: number;
  columns: number;
  image: string;
  imagewidth: number;
  imageheight: number;
}
/**
 * Needs at least one frame, since the first one sets the cell size.
 */
export function packSheet(frames: PixelCanvas[], opts?: { columns?: number; spacing?: number }): { canvas: PixelCanvas; frames: FrameRect[] };
export function asepriteJson(o: {
  image: string;
  size: { w: number; h: number };
  frames: Array<FrameRect & { duration?: number }>;
  tags?: Tag[];
  duration?: number;
}): {
  frames: Record<string, { frame: FrameRect; duration: number; rotated: boolean; trimmed: boolean; sourceSize: { w: number; h: number } }>;
  meta: { image: string; size: { w: number; h: number }; frameTags: Required<Tag>[] } & Record<string, unknown>;
};
export function writeAseprite(
  out: string,
  animations: Array<{ name: string; frames: PixelCanvas[]; duration?: number; direction?: Tag['direction'] }>,
  opts?: { columns?: number; json?: string; scale?: number },
): { png: string; json: string; frames: FrameRect[]; tags: Tag[] };
/**
 * The entry gives sizes after scaling: 16-pixel tiles at scale 2 report a `tilewidth` of 32.
 */
export function writeTileset(out: string, tiles: PixelCanvas[], opts?: { columns?: number; name?: string; firstgid?: number; scale?: number; image?: string }): TilesetEntry;
