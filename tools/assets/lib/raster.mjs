import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { fontFilesForRaster } from './font.mjs';
import { PixelCanvas } from './pixel.mjs';
import { assetPath } from './paths.mjs';
import { ensureDir, run, withTmp } from './run.mjs';

const PNG_BEST = ['-define', 'png:compression-level=9', '-define', 'png:compression-filter=5', '-define', 'png:compression-strategy=1', '-define', 'png:exclude-chunks=date,time'];

function resvg(svg, width, crisp = false) {
  return new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: Math.round(width) } : { mode: 'original' },
    font: { fontFiles: fontFilesForRaster(), loadSystemFonts: false, defaultFontFamily: 'Fredoka' },
    shapeRendering: crisp ? 0 : 2,
    textRendering: crisp ? 0 : 1,
  }).render();
}

/** Rasterises an SVG string to a PNG buffer `width` pixels wide (height follows the aspect ratio). */
export function renderPng(svg, { width } = {}) {
  return resvg(svg, width).asPng();
}

/**
 * Rasterises an SVG (an emoji, a composed shape) into a PixelCanvas `width` pixels wide: a quick start for pixel-art
 * frames at 16 or 32 px. Edges are hard (each pixel fully on or off) unless `soft`.
 */
export function svgToCanvas(svg, { width, soft = false } = {}) {
  const image = resvg(svg, width, !soft);
  const canvas = new PixelCanvas(image.width, image.height);
  const px = image.pixels;
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    // the rasteriser's pixels are premultiplied by alpha; the canvas keeps plain colours
    const alpha = soft ? a : a >= 128 ? 255 : 0;
    for (let k = 0; k < 3; k++) canvas.data[i + k] = alpha ? Math.min(255, Math.round((px[i + k] * 255) / a)) : 0;
    canvas.data[i + 3] = alpha;
  }
  return canvas;
}

/**
 * Writes a picture asset from an SVG string, in the format its extension names:
 * .svg (the markup itself), .png, .webp, .jpg or .gif (a still; see writeAnimation for moving ones).
 * `out` is relative to public/assets ("images/stars/star.png") or absolute.
 * Options: width (pixels), quality (webp/jpg, default 88), background (jpg, default white).
 */
export async function writePicture(svg, out, { width, quality = 88, background = '#ffffff' } = {}) {
  const file = path.isAbsolute(out) ? out : assetPath(out);
  ensureDir(file);
  const ext = path.extname(file).toLowerCase();
  if (ext === '.svg') {
    fs.writeFileSync(file, `${svg.replace(/>\s+</g, '><').trim()}\n`);
    return file;
  }
  const png = renderPng(svg, { width });
  await withTmp(async (tmp) => {
    const src = path.join(tmp, 'in.png');
    fs.writeFileSync(src, png);
    const args = [src, '-strip'];
    // PNGs are recompressed losslessly (about a third smaller than the rasteriser's own)
    if (ext === '.png') args.push(...PNG_BEST);
    else if (ext === '.webp') args.push('-quality', String(quality), '-define', 'webp:alpha-quality=100', '-define', 'webp:method=6');
    else if (ext === '.jpg' || ext === '.jpeg') args.push('-background', background, '-flatten', '-quality', String(quality), '-sampling-factor', '4:2:0');
    else if (ext === '.gif') args.push('-background', 'none');
    else throw new Error(`writePicture: unsupported extension ${ext}`);
    await run('convert', [...args, file]);
  });
  return file;
}

/**
 * Writes an animated picture (.gif or .webp) from a list of SVG frames.
 * Options: width, delay (ms per frame, or an array per frame), loop (0 = forever), matte (a colour: frames are
 * laid on it, no transparency; GIF transparency is on or off per pixel, so soft edges need the colour shown behind).
 */
export async function writeAnimation(frames, out, { width, delay = 100, loop = 0, quality = 85, matte } = {}) {
  const file = path.isAbsolute(out) ? out : assetPath(out);
  ensureDir(file);
  const ext = path.extname(file).toLowerCase();
  if (ext !== '.gif' && ext !== '.webp') throw new Error(`writeAnimation: use .gif or .webp, not ${ext}`);
  await withTmp(async (tmp) => {
    const args = ['-loop', String(loop)];
    frames.forEach((svg, i) => {
      const src = path.join(tmp, `f${String(i).padStart(4, '0')}.png`);
      fs.writeFileSync(src, renderPng(matte ? svg.replace(/(<svg[^>]*>)/, `$1<rect width="100%" height="100%" fill="${matte}"/>`) : svg, { width }));
      const ms = Array.isArray(delay) ? delay[i] : delay;
      args.push('-delay', `${Math.round(ms / 10)}`, '-dispose', 'Background', src);
    });
    if (ext === '.webp') args.push('-quality', String(quality), '-define', 'webp:method=6');
    else args.push('-layers', 'OptimizePlus');
    await run('convert', [...args, '-strip', file]);
  });
  return file;
}
