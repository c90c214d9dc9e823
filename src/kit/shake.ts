/**
 * The rotation in degrees of a shake `progress` (0..1) of the way through: `rotationRad` back and forth at `hz`
 * over `durationMs`, still at both ends.
 */
export function shakeAngle(progress: number, durationMs: number, hz = 8, rotationRad = 0.0873): number {
  if (progress <= 0 || progress >= 1) return 0;
  const cycles = (durationMs / 1000) * hz;
  return Math.sin(progress * cycles * Math.PI * 2) * ((rotationRad * 180) / Math.PI);
}
