import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// A lesson's styles apply only inside its own routes, which the navigator marks with data-lesson="<folder>": every
// rule of a lesson folder's CSS starts with that selector. Keyframe names are global whatever their rules, so no
// two style sheets may name the same keyframes.

/** The selector every rule of the lesson `folder` starts with. */
export const lessonSelector = (folder) => `[data-lesson='${folder}']`;

/** The text with its comments blanked out (strings kept whole: a comment's marks inside one are text). */
function withoutComments(css) {
  return css.replace(/\/\*[\s\S]*?\*\/|("(?:\\.|[^"\\])*"|'(?:\\.|[^'\\])*')/g, (match, string) => string ?? ' '.repeat(match.length));
}

/** The index of the quote that closes the string opening at `open`. */
function stringEnd(css, open) {
  for (let i = open + 1; i < css.length; i++) {
    if (css[i] === '\\') i++;
    else if (css[i] === css[open]) return i;
  }
  return css.length;
}

/** The index of the brace that closes the block opening at `open`. */
function blockEnd(css, open) {
  let depth = 0;
  for (let i = open; i < css.length; i++) {
    const c = css[i];
    if (c === '"' || c === "'") i = stringEnd(css, i);
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return i;
  }
  throw new Error('unclosed block');
}

/** The selectors of a rule's prelude, split at the commas outside brackets, parentheses and strings. */
function selectors(prelude) {
  const parts = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < prelude.length; i++) {
    const c = prelude[i];
    if (c === '"' || c === "'") i = stringEnd(prelude, i);
    else if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(prelude.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(prelude.slice(start));
  return parts.map((s) => s.trim().replace(/\s+/g, ' '));
}

/**
 * The style rules' selectors and the keyframe names of a style sheet; the rules inside grouping at-rules (@media,
 * @supports, ...) count as its own.
 */
export function readStyleSheet(text) {
  const css = withoutComments(text);
  const found = { selectors: [], keyframes: [] };
  const walk = (from, to) => {
    let at = from;
    while (at < to) {
      const open = css.indexOf('{', at);
      const statement = css.indexOf(';', at);
      if (open === -1 || open >= to) return;
      // a statement at-rule (@import, @charset) before the next block
      if (statement !== -1 && statement < open && css.slice(at, statement).trim().startsWith('@')) {
        at = statement + 1;
        continue;
      }
      const prelude = css.slice(at, open).trim();
      const close = blockEnd(css, open);
      const keyframes = /^@(?:-webkit-)?keyframes\s+(\S+)/.exec(prelude);
      if (keyframes) found.keyframes.push(keyframes[1]);
      else if (prelude.startsWith('@')) walk(open + 1, close);
      else found.selectors.push(...selectors(prelude));
      at = close + 1;
    }
  };
  walk(0, css.length);
  return found;
}

/** The selectors of a lesson's style sheet that do not start with the lesson's selector. */
export function unscopedSelectors(text, folder) {
  const prefix = lessonSelector(folder);
  return readStyleSheet(text).selectors.filter((s) => !s.startsWith(prefix));
}

/** Every CSS file under `dir`. */
function cssFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/**
 * What keeps a lesson's styles from staying inside its pages, one line each: a rule of a lesson folder (a folder of
 * `srcDir` with a lesson.ts) without its lesson's selector, and keyframes that two style sheets name alike.
 */
export function lessonStyleFaults(srcDir) {
  const faults = [];
  const keyframes = new Map();
  for (const file of cssFiles(srcDir)) {
    const path = relative(srcDir, file);
    const text = readFileSync(file, 'utf8');
    const [folder, ...inside] = path.split(/[\\/]/);
    if (inside.length > 0 && existsSync(join(srcDir, folder, 'lesson.ts'))) {
      for (const selector of unscopedSelectors(text, folder)) faults.push(`${path}: "${selector}" does not start with ${lessonSelector(folder)}`);
    }
    for (const name of readStyleSheet(text).keyframes) {
      const first = keyframes.get(name);
      if (first) faults.push(`${path}: keyframes "${name}" are also named in ${first}`);
      else keyframes.set(name, path);
    }
  }
  return faults;
}
