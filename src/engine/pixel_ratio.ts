/** The device pixel ratio the game draws at (1 to 3). */
export function pixelRatio(): number {
  return Math.min(3, Math.max(1, window.devicePixelRatio || 1));
}
