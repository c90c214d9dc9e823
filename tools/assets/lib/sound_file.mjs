import fs from 'node:fs';
import path from 'node:path';
import { aacArgs, encodeOpus, mp3Args, servesSound, writeServedSound } from './encode.mjs';
import { assetPath } from './paths.mjs';
import { ensureDir, run, withTmp } from './run.mjs';
import { RATE } from './synth.mjs';

/** 16-bit PCM WAV bytes of mono float samples. */
export function wavBytes(samples, rate = RATE) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'latin1');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'latin1');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'latin1');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/**
 * Encodes a WAV file into the asset format its extension names (.mp3, .m4a, .wav, .ogg, .opus), mono. A packaged
 * .mp3, .wav or .m4a is written in its served files (an Opus file and the copy for browsers without Opus, see
 * encode.mjs). Options: kind ("voice", "effect", "music", "note": the bit rates and sample rate of its kind).
 */
export async function encodeWav(wavFile, out, { kind = 'effect' } = {}) {
  const file = path.isAbsolute(out) ? out : assetPath(out);
  ensureDir(file);
  if (servesSound(file)) {
    await writeServedSound(wavFile, file, { kind, fallback: (wav, f) => encodeNamed(wav, f, { kind }) });
  } else await encodeNamed(wavFile, file, { kind });
  return file;
}

/** One file in the format its extension names, at the settings of its kind (MP3 and AAC as the copies, see encode.mjs). */
export async function encodeNamed(wavFile, file, { kind = 'effect' } = {}) {
  const ext = path.extname(file).toLowerCase();
  if (ext === '.mp3') {
    await run('lame', [...mp3Args(kind), wavFile, file]);
  } else if (ext === '.m4a') {
    await run('ffmpeg', ['-y', '-loglevel', 'error', '-i', wavFile, ...aacArgs(kind), file]);
  } else if (ext === '.opus') {
    await encodeOpus(wavFile, file, kind);
  } else if (ext === '.wav' || ext === '.ogg') {
    await run('sox', [wavFile, '-c', '1', file]);
  } else {
    throw new Error(`unsupported sound extension ${ext}`);
  }
  return file;
}

/** Writes synthesised samples as an asset (.mp3, .m4a, .wav, .ogg or .opus; options as encodeWav). */
export async function writeSound(samples, out, opts = {}) {
  return withTmp(async (tmp) => {
    const wav = path.join(tmp, 'sound.wav');
    fs.writeFileSync(wav, wavBytes(samples));
    return encodeWav(wav, out, opts);
  });
}

/** Peak level of a sound file in dBFS (sox). */
export async function peakDb(file) {
  return 20 * Math.log10((await soundStats(file)).peak);
}

/** Length (s), peak and RMS amplitude (0..1) of a sound file, read by sox. */
export async function soundStats(file) {
  if (/\.(opus|m4a)$/.test(file)) return withTmp(async (tmp) => soundStats(await decodeToWav(file, tmp)));
  const { stderr } = await run('sox', [file, '-n', 'stat']);
  const num = (label) => Number(new RegExp(`${label}:\\s+(-?[\\d.]+)`).exec(stderr)?.[1]);
  const peak = Math.max(Math.abs(num('Maximum amplitude')), Math.abs(num('Minimum amplitude')));
  return { length: num('Length \\(seconds\\)'), peak, rms: num('RMS\\s+amplitude') };
}

/** Reads a 16-bit PCM WAV file into mono float samples at RATE (sox converts anything else first). */
export async function readSound(file) {
  return withTmp(async (tmp) => {
    const wav = path.join(tmp, 'read.wav');
    if (/\.(opus|m4a)$/.test(file)) file = await decodeToWav(file, tmp);
    await run('sox', [file, '-b', '16', '-e', 'signed-integer', '-c', '1', '-r', String(RATE), wav]);
    const buf = fs.readFileSync(wav);
    let at = 12;
    while (at < buf.length - 8 && buf.toString('latin1', at, at + 4) !== 'data') at += 8 + buf.readUInt32LE(at + 4);
    const len = Math.min(buf.readUInt32LE(at + 4), buf.length - at - 8) >> 1;
    const out = new Float32Array(len);
    for (let i = 0; i < len; i++) out[i] = buf.readInt16LE(at + 8 + i * 2) / 32768;
    return out;
  });
}

/** Decodes an Opus or AAC file (which sox cannot read) to a WAV in `dir`. */
async function decodeToWav(file, dir) {
  const wav = path.join(dir, 'decoded.wav');
  await run('ffmpeg', ['-y', '-loglevel', 'error', '-i', file, wav]);
  return wav;
}

/** Runs samples through sox effects (e.g. ['reverb', '40'] or ['pitch', '300']) and returns the result. */
export async function soxEffects(samples, effects) {
  return withTmp(async (tmp) => {
    const a = path.join(tmp, 'a.wav');
    const b = path.join(tmp, 'b.wav');
    fs.writeFileSync(a, wavBytes(samples));
    await run('sox', [a, b, ...effects, 'channels', '1']);
    return readSound(b);
  });
}

const MP3_BITRATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const MP3_RATES = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000], 2.5: [11025, 12000, 8000] };

/** Bit rate (kb/s), sample rate and channel count from the first MPEG audio frame of an .mp3 file. */
export function mp3Info(file) {
  const buf = fs.readFileSync(file);
  let at = 0;
  if (buf.toString('latin1', 0, 3) === 'ID3') at = 10 + ((buf[6] << 21) | (buf[7] << 14) | (buf[8] << 7) | buf[9]);
  while (at < buf.length - 4 && !(buf[at] === 0xff && (buf[at + 1] & 0xe0) === 0xe0)) at++;
  if (at >= buf.length - 4) throw new Error(`${file}: no MPEG audio frame`);
  const version = { 3: 1, 2: 2, 0: 2.5 }[(buf[at + 1] >> 3) & 3];
  const bitrate = MP3_BITRATES[version === 1 ? 1 : 2][buf[at + 2] >> 4];
  return { bitrate, sampleRate: MP3_RATES[version][(buf[at + 2] >> 2) & 3], channels: buf[at + 3] >> 6 === 3 ? 1 : 2 };
}
