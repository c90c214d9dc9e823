import type * as Phaser from 'phaser';
import { paintedPicture } from './painted_pictures';
import { pixelRatio } from './pixel_ratio';
import { liveCounts } from '../test_hook';
import { drawTexture } from './texture_pictures';

/** A still picture drawn by the page under the canvas, at a place in screen coordinates (CSS pixels). */
export interface Backdrop {
  element: HTMLCanvasElement | HTMLImageElement;
  x: number;
  y: number;
}

/**
 * Turns a painted canvas into a still picture of the same pixels and CSS size (a canvas showing a bitmap, or a
 * picture element); null when it cannot.
 */
export type ToPicture = (canvas: HTMLCanvasElement) => Promise<HTMLCanvasElement | HTMLImageElement | null>;

/** Backdrops shown by every scene's `Backdrops`. */
let shownBackdrops = 0;
liveCounts.set('backdrops', () => shownBackdrops);

/** Pictures made from still canvases: asked to settle again, they are already as still as they get. */
const settled = new WeakSet<HTMLCanvasElement | HTMLImageElement>();

/**
 * Still pictures under a scene (a meadow, a finished maze): painted once on 2D canvases and shown by the game
 * page beneath the game's canvas, so the game draws only what moves.
 */
export class Backdrops {
  private readonly shown = new Map<string, Backdrop>();
  private readonly listeners = new Set<() => void>();
  private snapshot: ReadonlyArray<[string, Backdrop]> = [];

  constructor(private readonly toPicture: ToPicture = pictureOf) {}

  get list(): ReadonlyArray<[string, Backdrop]> {
    return this.snapshot;
  }

  /** The element shown under `name` now (a still backdrop's canvas gives way to its picture). */
  element(name: string): HTMLCanvasElement | HTMLImageElement | undefined {
    return this.shown.get(name)?.element;
  }

  /**
   * Shows a backdrop under `name` (drawn in the order added), replacing one of the same name. `still`: a canvas
   * that will not be painted again is swapped, once copied, for a still picture of its pixels, which the browser
   * composites at no cost per frame (a shown 2D canvas costs every frame the page draws).
   */
  show(name: string, backdrop: Backdrop, { still = false }: { still?: boolean } = {}): void {
    const old = this.shown.get(name);
    this.shown.delete(name);
    this.shown.set(name, backdrop);
    if (old && old.element !== backdrop.element) release(old);
    this.changed();
    if (still && isCanvas(backdrop.element) && !settled.has(backdrop.element)) void this.settle(name, backdrop, backdrop.element);
  }

  private async settle(name: string, backdrop: Backdrop, canvas: HTMLCanvasElement): Promise<void> {
    const picture = await this.toPicture(canvas).catch(() => null);
    if (!picture) return;
    settled.add(picture);
    // hidden or replaced meanwhile: the picture is not wanted any more
    if (this.shown.get(name) !== backdrop) return release({ element: picture });
    picture.style.transform = canvas.style.transform;
    // in the same place among the others: a swap never moves a backdrop above one shown after it
    this.shown.set(name, { ...backdrop, element: picture });
    release(backdrop);
    this.changed();
  }

  hide(name: string): void {
    const old = this.shown.get(name);
    if (!old) return;
    this.shown.delete(name);
    release(old);
    this.changed();
  }

  /** Hides every backdrop, letting their canvases go. */
  clear(): void {
    if (this.shown.size === 0) return;
    const old = [...this.shown.values()];
    this.shown.clear();
    old.forEach(release);
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private changed() {
    shownBackdrops += this.shown.size - this.snapshot.length;
    this.snapshot = [...this.shown.entries()];
    for (const listener of this.listeners) listener();
  }
}

const isCanvas = (element: Backdrop['element']): element is HTMLCanvasElement => !('src' in element);

/** Frees a hidden backdrop's pixels at once, rather than whenever its element is collected. */
function release({ element }: Pick<Backdrop, 'element'>) {
  if (!isCanvas(element)) return element.removeAttribute('src');
  // a canvas showing a bitmap lets it go; a painted one drops its pixels with its size
  if (settled.has(element)) element.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
  element.width = 0;
  element.height = 0;
}

/**
 * The canvas's pixels as a bitmap shown by a canvas of its own, at its CSS size. The bitmap belongs to that canvas
 * and goes with it; a picture element would leave its decoded pixels in the browser's image cache for good.
 */
const pictureOf: ToPicture = async (canvas) => {
  if (canvas.width === 0 || canvas.height === 0) return null;
  const bitmap = await createImageBitmap(canvas);
  const picture = document.createElement('canvas');
  const show = picture.getContext('bitmaprenderer');
  if (!show) {
    bitmap.close();
    return null;
  }
  show.transferFromImageBitmap(bitmap);
  picture.style.width = canvas.style.width;
  picture.style.height = canvas.style.height;
  return picture;
};

export type Paint = CanvasRenderingContext2D;

/**
 * A 2D canvas of width × height CSS pixels at the device pixel ratio; `draw` paints in CSS pixels. Given `canvas`,
 * that one is sized and painted afresh (a backdrop already shown keeps its place).
 */
export function paintCanvas(
  width: number,
  height: number,
  draw: (paint: Paint) => void,
  canvas: HTMLCanvasElement = document.createElement('canvas'),
): HTMLCanvasElement {
  const ratio = pixelRatio();
  canvas.width = Math.ceil(width * ratio);
  canvas.height = Math.ceil(height * ratio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  const paint = canvas.getContext('2d');
  if (!paint) throw new Error('No 2D canvas');
  paint.imageSmoothingEnabled = false;
  paint.scale(ratio, ratio);
  draw(paint);
  return canvas;
}

/** Draws a frame of a loaded picture (a texture, or a picture loaded paint-only whole) into a w × h box at (x, y). */
export function drawFrame(
  paint: Paint,
  scene: Phaser.Scene,
  texture: string,
  frame: string | number | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const painted = scene.textures.exists(texture) ? undefined : paintedPicture(texture);
  if (painted) {
    paint.drawImage(painted, x, y, w, h);
    return;
  }
  // A picture that failed to load gives the engine's placeholder.
  const f = scene.textures.get(texture).get(frame);
  drawTexture(paint, scene.textures, f.texture.key, [f.cutX, f.cutY, f.cutWidth, f.cutHeight], [x, y, w, h]);
}
