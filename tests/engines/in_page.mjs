// Functions that run inside the page, sent as source to either browser: each stands alone (no closures) and
// returns plain JSON values.

/** Records uncaught errors, unhandled rejections and console errors in `window.__engineFaults`, once per document. */
export function watchFaults() {
  if (window.__engineFaults) return;
  const faults = [];
  Object.defineProperty(window, '__engineFaults', { value: faults });
  const text = (value) => {
    if (value instanceof Error) return value.stack ? `${value.message}\n${value.stack}` : String(value);
    if (typeof value === 'object' && value !== null) {
      try {
        return JSON.stringify(value);
      } catch {
        return String(value);
      }
    }
    return String(value);
  };
  // Only script errors: a picture or sound that fails to load sends a plain Event, which the app handles itself.
  window.addEventListener('error', (e) => e instanceof ErrorEvent && faults.push(`page error: ${e.message} (${e.filename}:${e.lineno})`), true);
  window.addEventListener('unhandledrejection', (e) => faults.push(`unhandled rejection: ${text(e.reason)}`), true);
  const consoleError = console.error;
  console.error = (...args) => {
    faults.push(`console error: ${args.map(text).join(' ')}`);
    consoleError.apply(console, args);
  };
}

/** The faults recorded so far in this document; null before `watchFaults` ran. */
export function recordedFaults() {
  return window.__engineFaults ? [...window.__engineFaults] : null;
}

/** The menu's tile labels once the app's menu is on top and takes taps; null before. */
export function menuTiles() {
  const top = document.querySelector('.navigator > .route:last-child');
  if (window.__lirbo?.routes().at(-1) !== 'MainHome' || !top || top.hasAttribute('inert')) return null;
  const labels = [...top.querySelectorAll('.menu-tile')].map((tile) => tile.getAttribute('aria-label'));
  return labels.length ? labels : null;
}

/** Scrolls the grid to a tile and returns its centre once it lies wholly on screen and uncovered; null before. */
export function tileCentre(label) {
  const tile = document.querySelector(`.navigator > .route:last-child .menu-tile[aria-label="${CSS.escape(label)}"]`);
  if (!tile) return null;
  const box = tile.getBoundingClientRect();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth || !tile.contains(document.elementFromPoint(x, y))) {
    tile.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    return null;
  }
  return { x: Math.round(x), y: Math.round(y) };
}

/**
 * The top route's name once a lesson's first screen is up: it is not the menu, its code has loaded, it shows more
 * than the loading placeholder, it takes input, and a game page has drawn its targets. Null before.
 */
export function lessonReady() {
  const top = window.__lirbo?.routes().at(-1);
  const element = document.querySelector('.navigator > .route:last-child');
  if (!top || top === 'MainHome' || !element || element.getAttribute('data-route') !== top) return null;
  if (element.querySelector('.route-loading') || element.childElementCount === 0 || element.hasAttribute('inert')) return null;
  const game = !!element.querySelector('canvas');
  if (game && window.__lirbo.targets().length === 0) return null;
  return { route: top, game };
}

/** Whether the top page is the shell's fallback for a page that failed. */
export function showsFallback() {
  return document.querySelector('.navigator > .route:last-child')?.textContent?.includes('Ups! Ayo kembali ke menu.') ?? false;
}

/**
 * Where a child's first touches go, best first: a game's targets that are not its way out, then the top page's
 * visible buttons that stay in the page. Null while there is none.
 */
export function touchCandidates() {
  const leaving = /home|back|keluar|rate us/i;
  const inView = (x, y) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
  const found = [];
  for (const t of window.__lirbo.targets()) {
    const x = t.x + t.width / 2;
    const y = t.y + t.height / 2;
    if (!leaving.test(t.id) && inView(x, y)) found.push({ kind: 'target', name: t.id, x: Math.round(x), y: Math.round(y) });
  }
  const top = document.querySelector('.navigator > .route:last-child');
  for (const button of top?.querySelectorAll('button, [role="button"]') ?? []) {
    const name = button.getAttribute('aria-label') ?? button.textContent?.trim() ?? '';
    if (leaving.test(name) || button.disabled) continue;
    const box = button.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (box.width > 0 && inView(x, y) && button.contains(document.elementFromPoint(x, y))) found.push({ kind: 'button', name, x: Math.round(x), y: Math.round(y) });
  }
  return found.length ? found : null;
}

/**
 * Watches, every frame, what a touch at this point can change: the routes, the page's state, the sounds, overlays,
 * the page's elements, texts, classes and states, and how the touched element is moved or faded. What changes
 * in the first `quietMs` changes by itself and is left out; after that, `window.__engineAnswer` names the first
 * change seen.
 */
export function watchAnswer({ x, y, quietMs }) {
  cancelAnimationFrame(window.__engineAnswerFrame ?? 0);
  const hook = window.__lirbo;
  const top = document.querySelector('.navigator > .route:last-child');
  const touched = [];
  for (let e = document.elementFromPoint(x, y); e && e !== top && touched.length < 4; e = e.parentElement) touched.push(e);
  const states = ['aria-checked', 'aria-pressed', 'aria-selected', 'aria-disabled', 'aria-hidden', 'data-state'];
  // The state field by field, two levels down, so that a clock or a drifting background leaves the rest watched.
  const fields = (value, path, depth, into) => {
    if (depth === 0 || typeof value !== 'object' || value === null || Array.isArray(value)) into[path] = JSON.stringify(value);
    else for (const [key, inner] of Object.entries(value)) fields(inner, `${path}.${key}`, depth - 1, into);
    return into;
  };
  const read = () => ({
    ...fields(hook.state(), 'state', 3, {}),
    routes: JSON.stringify(hook.routes()),
    sounds: String(hook.sounds().length),
    overlays: JSON.stringify(hook.overlays()),
    page: JSON.stringify([
      top?.getElementsByTagName('*').length,
      top?.textContent,
      [...(top?.querySelectorAll('*') ?? [])].map((e) => [e.getAttribute('class'), ...states.map((a) => e.getAttribute(a))].join()).join(),
    ]),
    touched: touched.map((e) => `${getComputedStyle(e).transform} ${getComputedStyle(e).opacity}`).join(),
  });
  const quietUntil = performance.now() + quietMs;
  const restless = new Set();
  let before = read();
  const watch = { answer: null, restless, touches: 0 };
  window.__engineAnswer = watch;
  window.__engineTouchCount ??= (addEventListener('pointerdown', () => window.__engineAnswer && window.__engineAnswer.touches++, true), true);
  const sample = () => {
    const now = read();
    const keys = new Set([...Object.keys(now), ...Object.keys(before)]);
    const changed = [...keys].filter((key) => now[key] !== before[key] && !restless.has(key));
    if (performance.now() < quietUntil) {
      changed.forEach((key) => restless.add(key));
      before = now;
    } else if (changed.length) {
      watch.answer = changed.length > 3 ? `${changed.slice(0, 3).join(', ')} and ${changed.length - 3} more` : changed.join(', ');
      return;
    }
    window.__engineAnswerFrame = requestAnimationFrame(sample);
  };
  window.__engineAnswerFrame = requestAnimationFrame(sample);
}

/** What the watched touch changed; null while nothing has. */
export function answerSeen() {
  return window.__engineAnswer?.answer ?? null;
}

/** What changed by itself while the watch waited for quiet, and how many touches reached the page. */
export function answerWatch() {
  const watch = window.__engineAnswer;
  return { restless: [...(watch?.restless ?? [])], touches: watch?.touches ?? 0 };
}

/** The WebGL renderer this browser offers pages; null without WebGL. */
export function webglRenderer() {
  const gl = document.createElement('canvas').getContext('webgl2') ?? document.createElement('canvas').getContext('webgl');
  if (!gl) return null;
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  return String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER));
}
