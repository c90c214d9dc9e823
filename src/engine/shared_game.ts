import * as Phaser from 'phaser';
import { busyCounts, liveCounts } from '../test_hook';
import { wakeLoopIfNeeded } from './game_loop';
import { pixelRatio } from './pixel_ratio';

/**
 * The one Phaser game of the app: one WebGL context, or Phaser's canvas renderer where WebGL is missing or refused
 * (the same games; what has no canvas form is left out). It is made on first use; its canvas lives in a root
 * element that the game page on top moves into itself. The canvas has the game area's size in device pixels and is
 * shown at CSS size (zoom 1 / devicePixelRatio), so scenes draw sharply and their cameras zoom by `pixelRatio()`.
 */
let game: Phaser.Game | undefined;
let root: HTMLDivElement | undefined;
let ready: Promise<Phaser.Game> | undefined;

/** The scene's timers and effects still to run that come to an end: once-only or repeated a set number of times. */
function endingEffects(scene: Phaser.Scene): number {
  const clock = scene.time as unknown as { _active: Phaser.Time.TimerEvent[]; _pendingInsertion: Phaser.Time.TimerEvent[] };
  const timers = [...clock._active, ...clock._pendingInsertion].filter((t) => !t.loop && t.repeat !== -1 && t.getOverallProgress() < 1);
  const effects = scene.tweens.getTweens().filter((t) => !(t as { isInfinite?: boolean }).isInfinite && t.loop !== -1);
  return timers.length + effects.length;
}

export { pixelRatio };

function create(): Promise<Phaser.Game> {
  root = document.createElement('div');
  root.className = 'engine-root';
  root.style.cssText = 'position:absolute;inset:0;overflow:hidden;touch-action:none;';
  const ratio = pixelRatio();
  game = new Phaser.Game({
    type: Phaser.AUTO,
    parent: root,
    width: Math.max(1, Math.round(window.innerWidth * ratio)),
    height: Math.max(1, Math.round(window.innerHeight * ratio)),
    transparent: true,
    banner: false,
    // All sound goes through the app's audio port (one audio context, via howler).
    audio: { noAudio: true },
    scale: { mode: Phaser.Scale.NONE, zoom: 1 / ratio },
    input: { activePointers: 3 },
    // Game time follows the wall clock, so timed steps last what the games say even on a slow frame rate.
    fps: { smoothStep: false },
    // No multisampling: sprites need none, and it multiplies the cost of every pixel drawn.
    render: { antialias: true, antialiasGL: false, roundPixels: false },
    scene: [],
  });
  const made = game;
  liveCounts.set('scenes', () => made.scene.scenes.length);
  // scenes the loop updates and draws (covered ones sleep)
  liveCounts.set('awake', () => made.scene.scenes.filter((s) => s.sys.settings.status < Phaser.Scenes.SLEEPING).length);
  // every animation not destroyed listens for the manager's pause-all once
  liveCounts.set('animations', () => made.anims.listenerCount(Phaser.Animations.Events.PAUSE_ALL));
  // frames the loop has stepped since the game was made (none while no scene is awake)
  liveCounts.set('gameFrames', () => made.loop.frame);
  // timers and effects of the running scenes that come to an end (endless ones, like an idle bob, never do)
  busyCounts.set('gameEffects', () => made.scene.scenes.filter((s) => s.sys.isActive()).reduce((n, s) => n + endingEffects(s), 0));
  oneTexturePerBatch(made);
  // The canvas moves from page to page, and a page slides in: where it is on screen is read afresh at every touch,
  // before the game reads the touch (the bounds the game keeps date from its last resize, maybe mid-slide).
  for (const type of ['touchstart', 'mousedown']) root.addEventListener(type, () => made.scale.updateBounds(), { capture: true });
  // The loop starts right after READY, in the same task: a game made ahead of any game page (or whose page went
  // meanwhile) puts it to sleep at once.
  made.events.once(Phaser.Core.Events.READY, () => void Promise.resolve().then(() => wakeLoopIfNeeded(made)));
  return new Promise((resolve) => {
    if (made.isBooted) resolve(made);
    else made.events.once(Phaser.Core.Events.READY, () => resolve(made));
  });
}

/**
 * Batches of pictures draw one texture each, everywhere, as Phaser already has them on phones. A batch of several
 * textures needs a shader of its own for each count, compiled (~50 ms) the first time a game draws that many.
 */
function oneTexturePerBatch(game: Phaser.Game) {
  const limit = () => {
    const renderer = game.renderer;
    if (renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer) renderer.renderNodes.setMaxParallelTextureUnits(1);
  };
  // the renderer makes its render nodes once the texture manager is ready, before the game draws anything
  if ((game.renderer as Phaser.Renderer.WebGL.WebGLRenderer | null)?.renderNodes) limit();
  else game.events.once(Phaser.Core.Events.READY, limit);
}

/** The shared game, created lazily; resolves once it has booted. */
export function sharedGame(): Promise<Phaser.Game> {
  ready ??= create();
  return ready;
}

/** Moves the shared canvas into `host` (the game area of the page on top) and sizes it to the host. */
export function attachCanvas(host: HTMLElement): void {
  if (!root || !game) return;
  if (root.parentElement !== host) {
    host.appendChild(root);
    // sized while off the page, the game measured an empty canvas: touches map through what it measures now
    const scale = game.scale;
    scale.updateBounds();
    scale.displayScale.set(scale.baseSize.width / scale.canvasBounds.width, scale.baseSize.height / scale.canvasBounds.height);
  }
  resizeTo(host.clientWidth, host.clientHeight);
}

/** Takes the shared canvas off the page it is on (a page whose scene is still building shows none). */
export function detachCanvas(): void {
  root?.remove();
}

/** Sizes the canvas to a game area of width × height CSS pixels. */
export function resizeTo(width: number, height: number): void {
  if (!game || width <= 0 || height <= 0) return;
  const ratio = pixelRatio();
  const w = Math.round(width * ratio);
  const h = Math.round(height * ratio);
  if (game.scale.zoom !== 1 / ratio) game.scale.setZoom(1 / ratio);
  if (game.scale.width !== w || game.scale.height !== h) game.scale.resize(w, h);
}

/** The shared game if it exists (for tests and benchmarks). */
export function existingGame(): Phaser.Game | undefined {
  return game;
}
