import fs from 'node:fs';
import path from 'node:path';
import { assetPath } from './paths.mjs';
import { ensureDir, run, withTmp } from './run.mjs';
import { servesSound, soundFiles } from './encode.mjs';
import { encodeNamed, peakDb } from './sound_file.mjs';

/** The voices children hear: a bright, friendly female variant, a little slow. */
export const VOICES = {
  id: { voice: 'id+f3', speed: 135, pitch: 62 },
  en: { voice: 'en-us+f3', speed: 135, pitch: 62 },
};

/** Peak level every voice is levelled to, in dBFS. */
export const VOICE_PEAK_DB = -1;

/**
 * Speaks `text` into a voice asset (.mp3 by default; .m4a/.wav by extension): espeak-ng, then sox trims the
 * silence at both ends and levels the peak to VOICE_PEAK_DB, then each served file is encoded at the voice
 * settings (see COPY and OPUS in encode.mjs).
 * Options: lang ("id" Indonesian, "en" English), speed (words per minute), pitch (0-99), voice (espeak voice name),
 * ssml (the text is SSML, e.g. <prosody pitch="+30%">O</prosody>).
 */
export async function speak(text, out, { lang = 'id', ssml = false, ...opts } = {}) {
  const base = VOICES[lang];
  if (!base) throw new Error(`no voice for language "${lang}"`);
  const { voice, speed, pitch } = { ...base, ...opts };
  return withTmp(async (tmp) => {
    const raw = path.join(tmp, 'raw.wav');
    const levelled = path.join(tmp, 'levelled.wav');
    await run('espeak-ng', ['-v', voice, '-s', String(speed), '-p', String(pitch), ...(ssml ? ['-m'] : []), '-w', raw, text]);
    await levelVoice(raw, levelled);
    const file = path.isAbsolute(out) ? out : assetPath(out);
    ensureDir(file);
    const files = servesSound(file) ? soundFiles(file) : [file];
    for (const f of files) fs.copyFileSync(await levelledEncoding(levelled, f, tmp), f);
    if (!files.includes(file)) fs.rmSync(file, { force: true });
    return file;
  });
}

/**
 * Encodes a levelled voice into the format of `file` (in `tmp`) so that it peaks at VOICE_PEAK_DB: the encoder
 * moves the peak a little and not always the same way, so a few gains are tried and the closest kept.
 */
async function levelledEncoding(levelled, file, tmp) {
  const ext = path.extname(file);
  let best = null;
  let gainDb = 0;
  for (let attempt = 0; attempt < 6; attempt++) {
    const source = path.join(tmp, `gain${attempt}.wav`);
    await run('sox', [levelled, source, 'gain', gainDb.toFixed(2)]);
    const encoded = await encodeNamed(source, path.join(tmp, `try${attempt}${ext}`), { kind: 'voice' });
    const off = VOICE_PEAK_DB - (await peakDb(encoded));
    if (!best || Math.abs(off) < Math.abs(best.off)) best = { encoded, off };
    if (Math.abs(off) <= 0.15) break;
    gainDb = Math.min(0.9, gainDb + off * (attempt % 2 ? 0.5 : 1));
  }
  return best.encoded;
}

/** Trims leading and trailing silence and levels the peak (sox), 24 kHz mono. */
export async function levelVoice(input, output) {
  await run('sox', [
    input, '-r', '24000', '-c', '1', output,
    'highpass', '70',
    // what the Opus encoder keeps at the voice bit rate, so the levelled peak is the one that is heard
    'lowpass', '9500',
    'silence', '1', '0.02', '0.5%', 'reverse', 'silence', '1', '0.02', '0.5%', 'reverse',
    'norm', String(VOICE_PEAK_DB),
    'pad', '0.04', '0.08',
  ]);
}

/**
 * Jobs that speak every voice of one section of the voice text table (see voice_texts.mjs):
 * `jobs() { return [...voiceJobs(VOICE_TEXTS.my_lesson), ...] }`.
 */
export function voiceJobs(section) {
  return Object.entries(section).map(([out, v]) => {
    const { text, ...opts } = typeof v === 'string' ? { text: v } : v;
    return { out, deps: { text, opts, VOICES }, build: () => speak(text, out, opts) };
  });
}
