import type { Paint } from '../../engine';

const PANEL_GLOW = 'rgba(59, 59, 58, 0.25)';
const PANEL = `rgba(185, 184, 183, ${0x82 / 255})`;
/** The two panels behind the columns, from (x1, 5) to (x2, 219). */
const PANELS = [
  [5, 110.2],
  [180, 283],
] as const;

/** The panels behind the columns, each with a soft dark glow, in stage units. */
export function paintPanels(paint: Paint): void {
  const box = (x: number, y: number, width: number, height: number, radius: number, color: string) => {
    paint.fillStyle = color;
    paint.beginPath();
    paint.roundRect(x, y, width, height, radius);
    paint.fill();
  };
  for (const [x1, x2] of PANELS) {
    for (let i = 3; i >= 1; i--) box(x1 - i, 5 - i, x2 - x1 + 2 * i, 214 + 2 * i, 10 + i, PANEL_GLOW);
    box(x1, 5, x2 - x1, 214, 10, PANEL);
  }
}
