/**
 * The pixels of a painted 2D canvas moved into a 'bitmaprenderer' canvas (`into`, or a new one) of the same size,
 * and the painted one let go. A 2D canvas on the page is handed to the compositor again at every frame; a
 * bitmap canvas only when it changes.
 */
export function stillCanvas(painted: HTMLCanvasElement, into: HTMLCanvasElement = document.createElement('canvas')): HTMLCanvasElement {
  const copy = new OffscreenCanvas(painted.width, painted.height);
  copy.getContext('2d')?.drawImage(painted, 0, 0);
  into.width = painted.width;
  into.height = painted.height;
  into.style.width = painted.style.width;
  into.style.height = painted.style.height;
  into.getContext('bitmaprenderer')?.transferFromImageBitmap(copy.transferToImageBitmap());
  painted.width = 0;
  painted.height = 0;
  return into;
}
