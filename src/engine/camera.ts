import type { Rect } from '../utils/geometry';

/** How a world is shown in the game area. */
export type Viewport =
  /** The world at scale 1 from the game area's top-left corner. */
  | { kind: 'fixedSize' }
  /**
   * A world rectangle of width × height scaled uniformly to fit the game area, centred with bars; with `area`, to
   * fit the part of the game area it gives for the area's size (room kept for controls), centred there.
   */
  | { kind: 'fixedResolution'; width: number; height: number; area?: (width: number, height: number) => Rect };

/** Where a viewport's view lies in the game area (CSS pixels) and its scale from world units to CSS pixels. */
export interface ViewRect extends Rect {
  scale: number;
}

export function viewRect(viewport: Viewport, areaWidth: number, areaHeight: number): ViewRect {
  if (viewport.kind === 'fixedSize') return { x: 0, y: 0, width: areaWidth, height: areaHeight, scale: 1 };
  const area = viewport.area?.(areaWidth, areaHeight) ?? { x: 0, y: 0, width: areaWidth, height: areaHeight };
  const scale = Math.max(0, Math.min(area.width / viewport.width, area.height / viewport.height));
  const width = viewport.width * scale;
  const height = viewport.height * scale;
  return { x: area.x + (area.width - width) / 2, y: area.y + (area.height - height) / 2, width, height, scale };
}
