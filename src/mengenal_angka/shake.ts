/** Rotation keyframes (degrees) of a shake: `rotationRad` back and forth at `hz` for `durationMs`, ending still. */
export function shakeKeyframes(durationMs: number, hz = 8, rotationRad = 0.0873): number[] {
  const cycles = (durationMs / 1000) * hz;
  const steps = Math.max(8, Math.ceil(cycles * 12));
  const degrees = (rotationRad * 180) / Math.PI;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    return i === steps ? 0 : Math.sin(t * cycles * Math.PI * 2) * degrees;
  });
}
