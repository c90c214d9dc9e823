/*
 * Reads back what the browser has really drawn, for tests that judge colours. The page itself
 * decodes the screenshot on a canvas, and the bytes return as base64 to be looked up by device
 * pixel, four to a pixel, row by row.
 */
import type { Page } from '@playwright/test';

/** The pixels of a part of the screen (CSS pixels), as RGBA bytes at the device's resolution. */
export async function screenPixels(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip });
  const { width, height, rgba } = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const paint = canvas.getContext('2d')!;
    paint.drawImage(img, 0, 0);
    const bytes = paint.getImageData(0, 0, img.width, img.height).data;
    let text = '';
    // Bytes go in slices of 32768, since spreading a whole picture into one call can exceed the
    // engine's limit on arguments.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return { width: img.width, height: img.height, rgba: btoa(text) };
  }, png.toString('base64'));
  const data = Buffer.from(rgba, 'base64');
  const at = (x: number, y: number) => [...data.subarray(4 * (y * width + x), 4 * (y * width + x) + 4)];
  return { width, height, at };
}
