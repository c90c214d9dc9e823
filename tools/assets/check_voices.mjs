// Checks every voice of the voice text table with sox: the file exists, is mono at the voice sample rate, is not silent,
// has no untrimmed silence, is not longer than its words need, and peaks within 1 dB of the other voices.
// `node tools/assets/check_voices.mjs [section...]` checks some sections (peaks still compared with all voices).
import fs from 'node:fs';
import { COPY } from './lib/encode.mjs';
import { assetPath } from './lib/paths.mjs';
import { run } from './lib/run.mjs';
import { mp3Info, soundStats } from './lib/sound_file.mjs';
import { allVoices } from './voice_texts.mjs';

const SECONDS_PER_SYLLABLE = 0.3;
const SLACK = 0.6;
const PEAK_SPREAD_DB = 1;

/** Rough syllable count of the spoken words (vowel groups), markup removed. */
export function syllables(text) {
  const words = text.replace(/<[^>]+>/g, ' ').toLowerCase();
  return Math.max(1, (words.match(/[aiueoy]+/g) ?? []).length + (words.match(/\d/g) ?? []).length * 2);
}

async function silenceAtEnds(file) {
  const { stderr } = await run('sox', [file, '-n', 'silence', '1', '0.02', '1%', 'reverse', 'silence', '1', '0.02', '1%', 'reverse', 'stat']);
  const trimmed = Number(/Length \(seconds\):\s+([\d.]+)/.exec(stderr)?.[1] ?? 0);
  return trimmed;
}

async function check(voice) {
  const file = assetPath(voice.out);
  if (!fs.existsSync(file)) return { ...voice, problems: ['missing file'] };
  const problems = [];
  const stats = await soundStats(file);
  if (voice.out.endsWith('.mp3')) {
    const { sampleRate, channels } = mp3Info(file);
    if (channels !== 1) problems.push(`${channels} channels, not mono`);
    if (sampleRate !== COPY.voice.rate) problems.push(`${sampleRate} Hz, not ${COPY.voice.rate}`);
  }
  if (stats.peak < 0.3 || stats.rms < 0.02) problems.push(`nearly silent (peak ${stats.peak}, rms ${stats.rms})`);
  const voiced = await silenceAtEnds(file);
  if (stats.length - voiced > 0.35) problems.push(`${(stats.length - voiced).toFixed(2)} s of silence at the ends`);
  const allowed = SLACK + syllables(voice.text) * SECONDS_PER_SYLLABLE * (135 / (voice.speed ?? 135));
  if (stats.length > allowed) problems.push(`${stats.length.toFixed(2)} s, longer than its words need (${allowed.toFixed(2)} s)`);
  return { ...voice, stats, peakDb: 20 * Math.log10(stats.peak), problems };
}

const sections = process.argv.slice(2);
const voices = allVoices();
const results = await Promise.all(voices.map(check));
const peaks = results.filter((r) => r.peakDb !== undefined).map((r) => r.peakDb).sort((a, b) => a - b);
const median = peaks[Math.floor(peaks.length / 2)];
for (const r of results)
  if (r.peakDb !== undefined && Math.abs(r.peakDb - median) > PEAK_SPREAD_DB / 2)
    r.problems.push(`peak ${r.peakDb.toFixed(2)} dB, more than ${PEAK_SPREAD_DB / 2} dB from the others (${median.toFixed(2)} dB)`);
const shown = results.filter((r) => !sections.length || sections.includes(r.section));
let bad = 0;
for (const r of shown) {
  const info = r.stats ? `${r.stats.length.toFixed(2)} s, peak ${r.peakDb.toFixed(2)} dB` : '';
  console.log(`${r.problems.length ? 'FAIL' : 'ok  '} ${r.out}  ${info}${r.problems.length ? `\n     ${r.problems.join('\n     ')}` : ''}`);
  if (r.problems.length) bad++;
}
console.log(`${shown.length} voices checked, ${bad} with problems; peaks ${peaks[0]?.toFixed(2)} to ${peaks.at(-1)?.toFixed(2)} dB`);
if (bad) process.exitCode = 1;
