import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { fontFilesForRaster } from './font.mjs';
import { PixelCanvas } from './pixel.mjs';
import { removeServed, servesPicture, sizedFile, writeServedAnimation, writeServedPicture } from './encode.mjs';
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
 * A packaged .png or .jpg is written in its served format: WebP where that is smaller (see encode.mjs).
 * `out` is relative to public/assets ("images/stars/star.png") or absolute.
 * Options: width (pixels), quality (webp/jpg, default 88), background (jpg, default white), asNamed (keep the named
 * format: pictures the platform reads, such as the app icons), widths (several sizes for a srcset, see below).
 */
export async function writePicture(svg, out, { width, quality = 88, background = '#ffffff', asNamed = false, widths } = {}) {
  const file = path.isAbsolute(out) ? out : assetPath(out);
  ensureDir(file);
  const ext = path.extname(file).toLowerCase();
  if (widths) return writeSizedPicture(svg, file, widths, quality);
  if (ext === '.svg') {
    fs.writeFileSync(file, `${svg.replace(/>\s+</g, '><').trim()}\n`);
    return file;
  }
  return writeRaster(renderPng(svg, { width }), file, { quality, background, asNamed });
}

/** Writes a picture asset from PNG bytes, as writePicture does after rasterising (same options). */
export async function writeRaster(png, out, { quality = 88, background = '#ffffff', asNamed = false } = {}) {
  const file = path.isAbsolute(out) ? out : assetPath(out);
  ensureDir(file);
  const ext = path.extname(file).toLowerCase();
  const namedFormat = (src, dst) => convertPicture(src, dst, { quality, background });
  if (!asNamed && servesPicture(file) && ext !== '.gif') {
    const kind = ext === '.png' ? 'drawing' : 'photo';
    return writeServedPicture(png, file, { kind, quality, namedFormat });
  }
  await withTmp(async (tmp) => {
    const src = path.join(tmp, 'in.png');
    fs.writeFileSync(src, png);
    await namedFormat(src, file);
  });
  return file;
}

/**
 * A packaged picture at several widths for a srcset, each rasterised at its own size: "x.72w.webp", "x.144w.webp"
 * beside the named "x.png" (which itself is not written).
 */
async function writeSizedPicture(svg, file, widths, quality) {
  removeServed(path.dirname(file), path.basename(file));
  const files = [];
  for (const w of widths) {
    const sized = path.join(path.dirname(file), path.basename(sizedFile(file, w)));
    files.push(await writeServedPicture(renderPng(svg, { width: w }), sized, { kind: 'drawing', quality }));
  }
  return files;
}

/** Converts a PNG file into the format of `dst` (.png recompressed losslessly, .webp, .jpg or .gif) with ImageMagick. */
async function convertPicture(src, dst, { quality = 88, background = '#ffffff' } = {}) {
  const ext = path.extname(dst).toLowerCase();
  const args = [src, '-strip'];
  // PNGs are recompressed losslessly (about a third smaller than the rasteriser's own)
  if (ext === '.png') args.push(...PNG_BEST);
  else if (ext === '.webp') args.push('-quality', String(quality), '-define', 'webp:alpha-quality=100', '-define', 'webp:method=6');
  else if (ext === '.jpg' || ext === '.jpeg') args.push('-background', background, '-flatten', '-quality', String(quality), '-sampling-factor', '4:2:0');
  else if (ext === '.gif') args.push('-background', 'none');
  else throw new Error(`writePicture: unsupported extension ${ext}`);
  await run('convert', [...args, dst]);
}

/**
 * Writes an animated picture (.gif or .webp) from a list of SVG frames. A packaged .gif is served as an animated
 * WebP where that is smaller.
 * Options: width, delay (ms per frame, or an array per frame), loop (0 = forever), matte (a colour: frames are
 * laid on it, no transparency; GIF transparency is on or off per pixel, so soft edges need the colour shown behind),
 * asNamed (keep the GIF).
 */
export async function writeAnimation(frames, out, { width, delay = 100, loop = 0, quality = 85, matte, asNamed = false } = {}) {
  const file = path.isAbsolute(out) ? out : assetPath(out);
  ensureDir(file);
  const ext = path.extname(file).toLowerCase();
  if (ext !== '.gif' && ext !== '.webp') throw new Error(`writeAnimation: use .gif or .webp, not ${ext}`);
  await withTmp(async (tmp) => {
    const delays = frames.map((_, i) => (Array.isArray(delay) ? delay[i] : delay));
    const frameFiles = frames.map((svg, i) => {
      const src = path.join(tmp, `f${String(i).padStart(4, '0')}.png`);
      fs.writeFileSync(src, renderPng(matte ? svg.replace(/(<svg[^>]*>)/, `$1<rect width="100%" height="100%" fill="${matte}"/>`) : svg, { width }));
      return src;
    });
    const convertTo = async (dst) => {
      const args = ['-loop', String(loop)];
      frameFiles.forEach((src, i) => args.push('-delay', `${Math.round(delays[i] / 10)}`, '-dispose', 'Background', src));
      if (path.extname(dst) === '.webp') args.push('-quality', String(quality), '-define', 'webp:method=6');
      else args.push('-layers', 'OptimizePlus');
      await run('convert', [...args, '-strip', dst]);
    };
    if (ext === '.gif' && !asNamed && servesPicture(file)) await writeServedAnimation(frameFiles, delays, file, { loop, quality, namedFormat: convertTo });
    else await convertTo(file);
  });
  return file;
}
