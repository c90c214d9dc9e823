// The served formats. Lessons name their assets as .png, .jpg, .gif, .mp3, .wav or .m4a; what is written under
// that name is the lighter file a browser uses: a WebP picture where it is smaller than the named format (lossless
// for pixel art), and every sound in Opus with an MP3 (or the named AAC) for browsers that cannot play Opus.
// src/platform/asset_url.ts maps a name to its file with the same rules and the table `formatTable` writes.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { isPackaged } from './paths.mjs';
import { ensureDir, requireTool, run, withTmp } from './run.mjs';

const PICTURE = /\.(png|jpe?g|gif)$/i;
const SOUND = /\.(mp3|wav|m4a)$/i;
/** The copy for browsers without Opus, by the named extension (a WAV travels as MP3). */
const FALLBACK = { '.mp3': '.mp3', '.wav': '.mp3', '.m4a': '.m4a' };

/** Opus bit rates in kb/s (mono) per kind of sound, and the encoder's tuning for each. */
export const OPUS = {
  voice: { bitrate: 24, tune: '--speech' },
  effect: { bitrate: 32, tune: '--music' },
  music: { bitrate: 40, tune: '--music' },
  note: { bitrate: 32, tune: '--music' },
};

/**
 * The copy for browsers without Opus, per kind of sound: mono at `rate` Hz, MP3 in LAME's variable bit rate at
 * `mp3Quality` (0 best .. 9), or AAC at `aacBitrate` kb/s. Measured against the sources: speech at 16 kHz keeps
 * everything up to 7.2 kHz with no more noise than the old 48 kb/s copies (about 37 kb/s); the rest at 32 kHz
 * keeps 14-15 kHz at about 45 kb/s, music a step higher for its long loops.
 */
export const COPY = {
  voice: { rate: 16000, mp3Quality: 9, aacBitrate: 32 },
  effect: { rate: 32000, mp3Quality: 8, aacBitrate: 48 },
  music: { rate: 32000, mp3Quality: 7, aacBitrate: 48 },
  note: { rate: 32000, mp3Quality: 8, aacBitrate: 48 },
};

/** WebP encodings (cwebp arguments). Lossy keeps its alpha lossless, so cut-out edges stay as drawn. */
const WEBP = {
  lossless: () => ['-lossless', '-z', '9'],
  lossy: (quality) => ['-q', String(quality), '-m', '6', '-sharp_yuv', '-alpha_q', '100', '-alpha_filter', 'best'],
};
/** A drawing goes lossy only when that saves at least this much over lossless (soft gradients, shadows). */
const LOSSY_GAIN = 0.75;
/** WebP looks like a JPEG of this much higher quality (checked by eye on the puzzle tiles: WebP 78 ≈ JPEG 86). */
const PHOTO_QUALITY_STEP = 8;

const stem = (file) => file.slice(0, file.length - path.extname(file).length);
const isPicture = (named) => PICTURE.test(named);
const isSound = (named) => SOUND.test(named);

/** Whether a file being written is a packaged sound or picture, written in its served files (not a scratch file). */
export const servesSound = (file) => isPackaged(file) && isSound(file);
export const servesPicture = (file) => isPackaged(file) && isPicture(file);

/** The sound files written for a named sound: the Opus file first, then the copy for browsers without Opus. */
export function soundFiles(named) {
  return [`${stem(named)}.opus`, stem(named) + FALLBACK[path.extname(named).toLowerCase()]];
}

/** The files that may serve a named asset: the WebP file or the named picture, both sound files, or the name. */
export function servedCandidates(named) {
  if (isSound(named)) return soundFiles(named);
  if (isPicture(named)) return [`${stem(named)}.webp`, named];
  return [named];
}

/** The widths of the sized copies of a named picture found in `dir` ("x.72w.webp" ...), smallest first. */
function sizedWidths(assetsDir, named) {
  const folder = path.join(assetsDir, path.dirname(named));
  if (!isPicture(named) || !fs.existsSync(folder)) return [];
  const prefix = `${path.basename(stem(named))}.`;
  return fs
    .readdirSync(folder)
    .map((f) => (f.startsWith(prefix) ? /^(\d+)w\.webp$/.exec(f.slice(prefix.length)) : null))
    .filter(Boolean)
    .map((m) => Number(m[1]))
    .sort((a, b) => a - b);
}

export const sizedFile = (named, width) => `${stem(named)}.${width}w.webp`;

/** A file of a picture in several widths (see sizedFile): the picture's stem and the width. */
export const SIZED_FILE = /^(.*)\.(\d+)w\.webp$/;

/**
 * The files under `assetsDir` that serve a named asset now (empty when it is missing or incomplete). A named
 * picture present on disk was kept in its format, even where another name's WebP has its stem (x.png, x.gif).
 */
export function servedOnDisk(assetsDir, named) {
  const on = (f) => fs.existsSync(path.join(assetsDir, f));
  if (isSound(named)) return soundFiles(named).every(on) ? soundFiles(named) : [];
  const widths = sizedWidths(assetsDir, named);
  if (widths.length) return widths.map((w) => sizedFile(named, w));
  return [...servedCandidates(named)].reverse().filter(on).slice(0, 1);
}

/** Removes the files that serve a named asset (both sound files, even when one is missing). */
export function removeServed(assetsDir, named) {
  const files = isSound(named) ? soundFiles(named) : servedOnDisk(assetsDir, named);
  for (const f of files) fs.rmSync(path.join(assetsDir, f), { force: true });
}

/** Every asset name the generators' manifests in `manifestDir` list. */
export function namedAssets(manifestDir) {
  return fs
    .readdirSync(manifestDir)
    .filter((f) => f.endsWith('.json'))
    .flatMap((f) => Object.keys(JSON.parse(fs.readFileSync(path.join(manifestDir, f), 'utf8'))));
}

/**
 * The table the app reads to find a picture's file: `asNamed`, the named pictures kept in their own format (where
 * WebP was not smaller, or the platform needs that format), and `sized`, the widths of pictures written at several
 * sizes for a srcset. Every other named .png/.jpg/.gif is served as .webp.
 */
export function formatTable(assetsDir, names) {
  const asNamed = [];
  const sized = {};
  for (const named of [...names].sort()) {
    if (!isPicture(named)) continue;
    const widths = sizedWidths(assetsDir, named);
    if (widths.length) sized[named] = widths;
    else if (fs.existsSync(path.join(assetsDir, named))) asNamed.push(named);
  }
  return { asNamed, sized };
}

// ---- pictures

const cwebp = (mode, src, dst) => ['-quiet', '-metadata', 'none', ...mode, src, '-o', dst];

/** Keeps the smallest of the written candidates at its own path and deletes the others; returns the one kept. */
function keepSmallest(files) {
  const [best] = [...files].sort((a, b) => fs.statSync(a.tmp).size - fs.statSync(b.tmp).size);
  for (const f of files) if (f.file !== best.file) fs.rmSync(f.file, { force: true });
  ensureDir(best.file);
  fs.copyFileSync(best.tmp, best.file);
  return best.file;
}

/**
 * Writes the picture for the absolute named path `file` from a PNG (a buffer): the smaller of the named format and
 * WebP. Kinds: "pixel" (hard-edged art: lossless only), "drawing" (vector art: lossless, or lossy where that is
 * far smaller), "photo" (a named .jpg at `quality`, or lossy WebP that looks the same). `namedFormat(pngFile, out)` writes the
 * named format itself; without it the picture is WebP whatever its size. Returns the file written.
 */
export async function writeServedPicture(png, file, { kind = 'drawing', quality = 88, namedFormat }) {
  return withTmp(async (tmp) => {
    const src = path.join(tmp, 'in.png');
    fs.writeFileSync(src, png);
    const candidates = [];
    if (namedFormat) {
      const named = { file, tmp: path.join(tmp, `named${path.extname(file)}`) };
      await namedFormat(src, named.tmp);
      candidates.push(named);
    }
    const webp = (name) => ({ file: `${stem(file)}.webp`, tmp: path.join(tmp, name) });
    if (kind === 'photo') {
      const lossy = webp('lossy.webp');
      await run('cwebp', cwebp(WEBP.lossy(quality - PHOTO_QUALITY_STEP), src, lossy.tmp));
      candidates.push(lossy);
    } else {
      const lossless = webp('lossless.webp');
      await run('cwebp', cwebp(WEBP.lossless(), src, lossless.tmp));
      candidates.push(lossless);
      if (kind === 'drawing') {
        const lossy = webp('lossy.webp');
        await run('cwebp', cwebp(WEBP.lossy(quality), src, lossy.tmp));
        if (fs.statSync(lossy.tmp).size <= LOSSY_GAIN * fs.statSync(lossless.tmp).size) candidates[candidates.length - 1] = lossy;
      }
    }
    return keepSmallest(candidates);
  });
}

/** The pixel-art form of writeServedPicture, synchronous (PixelCanvas.write): the PNG given or lossless WebP. */
export function writeServedPixelArt(png, file) {
  requireTool('cwebp');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lirbo-assets-'));
  try {
    const named = { file, tmp: path.join(dir, 'in.png') };
    fs.writeFileSync(named.tmp, png);
    const lossless = { file: `${stem(file)}.webp`, tmp: path.join(dir, 'out.webp') };
    const r = spawnSync('cwebp', cwebp(WEBP.lossless(), named.tmp, lossless.tmp));
    if (r.status !== 0) throw new Error(`cwebp failed on ${file}: ${r.stderr}`);
    return keepSmallest([named, lossless]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Writes the frames (PNG files, equal size, opaque) of a named .gif: the GIF `namedFormat(out)` makes, or an
 * animated WebP where smaller. `delays`: ms per frame.
 */
export async function writeServedAnimation(frameFiles, delays, file, { loop = 0, quality = 85, namedFormat }) {
  return withTmp(async (tmp) => {
    const named = { file, tmp: path.join(tmp, 'named.gif') };
    await namedFormat(named.tmp);
    const webp = { file: `${stem(file)}.webp`, tmp: path.join(tmp, 'anim.webp') };
    const frames = frameFiles.flatMap((f, i) => ['-d', String(Math.round(delays[i])), f]);
    await run('img2webp', ['-loop', String(loop), '-min_size', '-mixed', '-q', String(quality), '-m', '6', ...frames, '-o', webp.tmp]);
    return keepSmallest([named, webp]);
  });
}

// ---- sounds

/**
 * Encodes a WAV file into every file of a named sound (see soundFiles): Opus at the bit rate of its `kind`, and
 * the copy for browsers without it through `fallback(wav, file)`. Returns the files written.
 */
export async function writeServedSound(wav, file, { kind = 'effect', fallback }) {
  const files = soundFiles(file);
  for (const f of files) {
    ensureDir(f);
    if (f.endsWith('.opus')) await encodeOpus(wav, f, kind);
    else await fallback(wav, f);
  }
  if (path.extname(file).toLowerCase() === '.wav') fs.rmSync(file, { force: true });
  return files;
}

/** lame's arguments for the MP3 copy of a kind of sound (before the input and output files); no ID3 tag. */
export function mp3Args(kind) {
  const { rate, mp3Quality } = COPY[kind] ?? COPY.effect;
  return ['--quiet', '-m', 'm', '-V', String(mp3Quality), '-q', '2', '--resample', String(rate / 1000), '--noreplaygain'];
}

/** ffmpeg's output arguments for the AAC copy of a kind of sound; the same bytes on every run. */
export function aacArgs(kind) {
  const { rate, aacBitrate } = COPY[kind] ?? COPY.effect;
  return ['-ac', '1', '-ar', String(rate), '-c:a', 'aac', '-b:a', `${aacBitrate}k`, '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact'];
}

/** Opus in Ogg, mono, at the bit rate of a kind of sound; the same bytes on every run (fixed stream serial). */
export async function encodeOpus(wav, file, kind) {
  const { bitrate, tune } = OPUS[kind] ?? OPUS.effect;
  await run('opusenc', ['--quiet', '--bitrate', String(bitrate), tune, '--comp', '10', '--padding', '0', '--serial', '1', '--downmix-mono', wav, file]);
  return file;
}

/** The file serving a named picture, as PNG bytes (for checks that decode pictures). */
export function servedPng(assetsDir, named) {
  const [file] = servedOnDisk(assetsDir, named);
  if (!file) throw new Error(`no file serves ${named}`);
  requireTool('convert');
  const r = spawnSync('convert', [`${path.join(assetsDir, file)}[0]`, 'png:-'], { maxBuffer: 1 << 28 });
  if (r.status !== 0) throw new Error(`convert failed on ${file}: ${r.stderr}`);
  return r.stdout;
}
