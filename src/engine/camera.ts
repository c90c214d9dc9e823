import type { Rect } from '../utils/geometry';

/** How a world is shown in the game area. */
export type Viewport =
  /** The world at scale 1 from the game area's top-left corner. */
  | { kind: 'fixedSize' }
  /** A world rectangle of width × height scaled uniformly to fit the game area, centred with bars. */
  | { kind: 'fixedResolution'; width: number; height: number };

/** Where a viewport's view lies in the game area (CSS pixels) and its scale from world units to CSS pixels. */
export interface ViewRect extends Rect {
  scale: number;
}

export function viewRect(viewport: Viewport, areaWidth: number, areaHeight: number): ViewRect {
  if (viewport.kind === 'fixedSize') return { x: 0, y: 0, width: areaWidth, height: areaHeight, scale: 1 };
  const scale = Math.min(areaWidth / viewport.width, areaHeight / viewport.height);
  const width = viewport.width * scale;
  const height = viewport.height * scale;
  return { x: (areaWidth - width) / 2, y: (areaHeight - height) / 2, width, height, scale };
}
