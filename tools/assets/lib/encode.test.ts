/*
 * Runs the real encoders on small generated pictures and tones, then reads the written files back
 * to check format, pixels, length and loudness. Each test works in its own temporary folder: it
 * writes through the encoder module under a named path and compares the files that result with
 * what the lookups say serves that name. The last group runs no encoder and checks the lookup
 * rules on dummy files, because those go by file names alone.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { beforeEach, describe, expect, it } from 'vitest';
import { COPY, formatTable, servedOnDisk, servedPng, writeServedPicture, writeServedPixelArt, writeServedSound } from './encode.mjs';
import { PixelCanvas } from './pixel.mjs';
import { renderPng } from './raster.mjs';
import { encodeNamed, soundStats, wavBytes } from './sound_file.mjs';
import { RATE, tone } from './synth.mjs';

let dir: string;
// A new folder for each test, so a file left by one cannot serve a name in the next.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'encode-'));
});

const at = (name: string) => path.join(dir, name);
const write = (name: string, text = 'x') => {
  fs.mkdirSync(path.dirname(at(name)), { recursive: true });
  fs.writeFileSync(at(name), text);
};
/**
 * A WebP file opens with "RIFF", four bytes of size and "WEBP", so bytes 12 to 15 name the first
 * chunk. VP8X is the extended container, which a lossy picture with alpha needs. Other bytes come
 * back as they are, so a failed check shows them: a PNG would give "IHDR".
 */
const webpFormat = (file: string) => {
  const head = fs.readFileSync(file).toString('latin1', 12, 16);
  return head === 'VP8L' ? 'lossless' : head === 'VP8 ' || head === 'VP8X' ? 'lossy' : head;
};

describe('served pictures', () => {
  it('keeps pixel art exact: lossless WebP with the very pixels of the canvas, the stale PNG gone', () => {
    const canvas = new PixelCanvas(24, 16);
    // Neighbouring columns differ in colour and height, hard edges that lossy coding would smear.
    // At x = 3 the bar starts at row 15 and so reaches past the last row.
    for (let x = 0; x < 24; x++) canvas.rect(x, (x * 5) % 16, 1, 3, x % 2 ? '#e53935' : '#1e88e5');
    canvas.rect(0, 0, 4, 4, '#00000080');
    // A leftover under the name itself. servedOnDisk prefers the named file to the WebP, so if it
    // stayed it would be served in place of the new picture.
    write('sheet.png');
    const file = writeServedPixelArt(canvas.toPng(), at('sheet.png'));
    expect(file).toBe(at('sheet.webp'));
    expect(webpFormat(file)).toBe('lossless');
    expect(fs.existsSync(at('sheet.png'))).toBe(false);
    // servedPng turns the WebP into a PNG, and drawing that at its own size gives raw pixels to
    // compare.
    const { width, height, pixels: data } = new Resvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16"><image href="data:image/png;base64,${servedPng(dir, 'sheet.png').toString('base64')}"/></svg>`,
    ).render();
    expect([width, height]).toEqual([24, 16]);
    // the rasteriser's pixels are premultiplied by alpha
    const premultiplied = (d: ArrayLike<number>, i: number) => [0, 1, 2].map((k) => Math.round((d[i + k] * d[i + 3]) / 255)).concat(d[i + 3]);
    // The canvas is multiplied by alpha first to match: a channel of 200 at alpha 128 becomes 100.
    // A difference of 1 is allowed for rounding, in alpha too. Under full transparency the colour
    // becomes 0, so hidden colours are not compared.
    for (let i = 0; i < data.length; i += 4) expect(premultiplied(canvas.data, i).map((v, k) => Math.abs(v - data[i + k]) <= 1)).toEqual([true, true, true, true]);
  });

  it('gives a drawing with soft shading lossy WebP, and a flat one lossless', async () => {
    const shaded = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><defs><radialGradient id="g"><stop offset="0" stop-color="#fff59d"/><stop offset="1" stop-color="#e65100"/></radialGradient></defs><circle cx="100" cy="100" r="96" fill="url(#g)"/></svg>`;
    const flat = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect x="20" y="20" width="160" height="160" rx="30" fill="#43a047"/></svg>`;
    // Copies the input PNG as the named format, so the WebP has to beat a real PNG in size. No
    // kind is passed, so both are drawings and are tried lossless and lossy.
    const png = async (src: string, dst: string) => void fs.copyFileSync(src, dst);
    const a = await writeServedPicture(renderPng(shaded, { width: 200 }), at('a.png'), { namedFormat: png });
    const b = await writeServedPicture(renderPng(flat, { width: 200 }), at('b.png'), { namedFormat: png });
    expect([webpFormat(a), webpFormat(b)]).toEqual(['lossy', 'lossless']);
    // cwebp's slowest settings, tried both ways, on a busy machine
  }, 30_000);

  it('keeps the named format where WebP is not smaller', async () => {
    // a named format that always wins: a one-byte stand-in
    const tiny = async (_src: string, dst: string) => void fs.writeFileSync(dst, 'x');
    // A WebP from an earlier build; it has to go when the named format wins, or two files would
    // share the stem.
    write('c.webp');
    const file = await writeServedPicture(renderPng('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>'), at('c.png'), { namedFormat: tiny });
    expect(file).toBe(at('c.png'));
    expect(fs.existsSync(at('c.webp'))).toBe(false);
  });
});

describe('served sounds', () => {
  it.each([
    ['an MP3', 'a.mp3', ['a.opus', 'a.mp3']],
    ['a WAV, sent as MP3', 'b.wav', ['b.opus', 'b.mp3']],
    ['an AAC file', 'c.m4a', ['c.opus', 'c.m4a']],
  ])('writes %s as Opus and the copy for browsers without it, both as long as the source', async (_, named, expected) => {
    // The source has a name of its own because writeServedSound deletes the named file when that
    // is a .wav.
    const wav = at('src.wav');
    fs.writeFileSync(wav, wavBytes(tone({ note: 'A4', dur: 0.5 })));
    const files = await writeServedSound(wav, at(named), { kind: 'effect', fallback: (w, f) => encodeNamed(w, f) });
    expect(files).toEqual(expected.map(at));
    expect(fs.existsSync(at('b.wav'))).toBe(false);
    // One decimal place means within 0.05 s, which leaves room for the codecs' padding.
    for (const f of files) expect((await soundStats(f)).length, f).toBeCloseTo(0.5, 1);
    expect(servedOnDisk(dir, named)).toEqual(expected);
  });
});

describe('copies for browsers without Opus', () => {
  // ffmpeg decodes as Chromium does: it trims the encoder's delay and padding where the file records them (LAME's
  // VBR header does, its CBR one is not read)
  const samples = (file: string) => {
    // Decoding to mono at RATE makes sample counts comparable with the source, whatever rate the
    // copy has.
    const { stdout } = spawnSync('ffmpeg', ['-v', 'error', '-i', file, '-ac', '1', '-ar', String(RATE), '-f', 'f32le', '-'], { maxBuffer: 1 << 26 });
    // A Node buffer can start partway into its memory block, so the view needs the offset; each
    // 32-bit float takes 4 bytes.
    return new Float32Array(stdout.buffer, stdout.byteOffset, stdout.length / 4);
  };
  const sampleRate = (file: string) =>
    Number(spawnSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=sample_rate', '-of', 'csv=p=0', file]).stdout.toString());
  const rms = (x: Float32Array) => Math.sqrt(x.reduce((t, v) => t + v * v, 0) / x.length);

  it.each([
    // the highest tone each kind must keep (speech up to 7 kHz, the rest up to 12 kHz), and how much longer the
    // decoded copy may be (AAC ends on a whole frame of 1024 samples)
    ['voice', 'v.mp3', 6500, 0.002],
    ['effect', 'e.mp3', 12000, 0.002],
    ['note', 'n.mp3', 12000, 0.002],
    ['music', 'm.m4a', 12000, 1024 / COPY.music.rate],
  ] as const)('writes the %s copy at its sample rate, as long as the source and with its tones', async (kind, name, freq, slack) => {
    // Each tone lies below half the copy's sample rate, the highest a rate can carry: 6500 Hz
    // under 8000 for voice, 12000 under 16000 for the rest.
    const source = tone({ freq, dur: 0.5, vol: 0.5, attack: 0.01, release: 0.01 });
    fs.writeFileSync(at('src.wav'), wavBytes(source));
    const file = await encodeNamed(at('src.wav'), at(name), { kind });
    expect(sampleRate(file)).toBe(COPY[kind].rate);
    const decoded = samples(file);
    expect((decoded.length - source.length) / RATE).toBeGreaterThanOrEqual(-0.002);
    expect((decoded.length - source.length) / RATE).toBeLessThanOrEqual(slack);
    // Zero decimal places allow just under 0.5 dB either way, so a tone cut by the encoder's
    // low-pass fails. Silent padding passes: 0.032 s after 0.5 s lowers the mean level by about
    // 0.27 dB.
    expect(20 * Math.log10(rms(decoded) / rms(source)), 'level change in dB').toBeCloseTo(0, 0);
  });
});

describe('servedOnDisk and formatTable', () => {
  it('tells which files serve each name', () => {
    // The contents do not matter here. The two snake files share a stem, and y has its Opus file
    // alone.
    for (const f of ['p/a.webp', 'p/snake.webp', 'p/snake.gif', 'p/icon.png', 'l/logo.72w.webp', 'l/logo.144w.webp', 's/x.opus', 's/x.mp3', 's/y.opus'])
      write(f);
    const names = ['p/a.png', 'p/snake.png', 'p/snake.gif', 'p/icon.png', 'l/logo.png', 's/x.mp3', 's/y.mp3', 'p/missing.jpg', 'data.json'];
    expect(Object.fromEntries(names.map((n) => [n, servedOnDisk(dir, n)]))).toEqual({
      'p/a.png': ['p/a.webp'],
      'p/snake.png': ['p/snake.webp'],
      'p/snake.gif': ['p/snake.gif'],
      'p/icon.png': ['p/icon.png'],
      'l/logo.png': ['l/logo.72w.webp', 'l/logo.144w.webp'],
      's/x.mp3': ['s/x.opus', 's/x.mp3'],
      // a sound without its copy for browsers lacking Opus is not served
      's/y.mp3': [],
      'p/missing.jpg': [],
      'data.json': [],
    });
    // The names come out sorted, not in the order given, and widths sort as numbers, since as text
    // 144 would precede 72. p/a.png is left out because WebP is the default, and so is the missing
    // picture: the table does not tell the two apart.
    expect(formatTable(dir, names)).toEqual({ asNamed: ['p/icon.png', 'p/snake.gif'], sized: { 'l/logo.png': [72, 144] } });
  });
});
