// The outline of a Material Symbols Rounded icon (from npm), for drawing it into a generated picture.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The path data of icon `name` ("home-fill", "arrow_back"). */
export function symbolPath(name) {
  const svg = fs.readFileSync(require.resolve(`@material-symbols/svg-400/rounded/${name}.svg`), 'utf8');
  return svg.match(/<path d="([^"]+)"/)[1];
}
