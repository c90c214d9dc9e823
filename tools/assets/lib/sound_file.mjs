import fs from 'node:fs';
import path from 'node:path';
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
 * Encodes a WAV file into the asset format its extension names (.mp3, .m4a, .wav, .ogg), mono.
 * Options: bitrate (kb/s, default 64; voices use 48), rate (output sample rate).
 */
export async function encodeWav(wavFile, out, { bitrate = 64, rate } = {}) {
  const file = path.isAbsolute(out) ? out : assetPath(out);
  ensureDir(file);
  const ext = path.extname(file).toLowerCase();
  if (ext === '.mp3') {
    const args = ['--quiet', '-m', 'm', '--cbr', '-b', String(bitrate), '-q', '2', '--noreplaygain', '--id3v2-only', '--tc', ''];
    if (rate) args.push('--resample', String(rate / 1000));
    await run('lame', [...args, wavFile, file]);
  } else if (ext === '.m4a') {
    const args = ['-y', '-loglevel', 'error', '-i', wavFile, '-ac', '1', '-c:a', 'aac', '-b:a', `${bitrate}k`, '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact'];
    if (rate) args.push('-ar', String(rate));
    await run('ffmpeg', [...args, file]);
  } else if (ext === '.wav' || ext === '.ogg') {
    await run('sox', [wavFile, '-c', '1', ...(rate ? ['-r', String(rate)] : []), file]);
  } else {
    throw new Error(`unsupported sound extension ${ext}`);
  }
  return file;
}

/** Writes synthesised samples as an asset (.mp3, .m4a, .wav or .ogg). */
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
  const { stderr } = await run('sox', [file, '-n', 'stat']);
  const num = (label) => Number(new RegExp(`${label}:\\s+(-?[\\d.]+)`).exec(stderr)?.[1]);
  const peak = Math.max(Math.abs(num('Maximum amplitude')), Math.abs(num('Minimum amplitude')));
  return { length: num('Length \\(seconds\\)'), peak, rms: num('RMS\\s+amplitude') };
}
