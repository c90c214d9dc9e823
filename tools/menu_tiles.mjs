// The menu's tiles for Node-side tools (the pre-written menu, the browser driver, the bench): loaded from the
// app's own list of lesson manifests through Vite's module runner, so there is one table and no copy of it.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const lessonsModule = fileURLToPath(new URL('../src/lessons.ts', import.meta.url));

/** The tiles in grid order: logo file, label, colour (ARGB), menu id and the route its tap opens. */
export async function loadMenuTiles() {
  const { module } = await runnerImport(lessonsModule, { root, logLevel: 'error' });
  return module.lessons.map(({ logo, label, color, menuId, route }) => ({ logo, label, color, menuId, route }));
}
