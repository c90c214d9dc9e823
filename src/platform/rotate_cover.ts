/** The rule of the rotate-the-device cover's own style: it is up while the window is taller than wide. */
const upright = () => window.matchMedia('(orientation: portrait)');

/** Whether the "Putar perangkatmu" cover is up (the app stands still behind it: `app_pause.ts`). */
export function coverIsUp(): boolean {
  return upright().matches;
}

/** Calls `listener` with the new state each time the cover goes up or down. */
export function onCoverChange(listener: (up: boolean) => void): () => void {
  const query = upright();
  const changed = () => listener(query.matches);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}
