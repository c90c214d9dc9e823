// The shell's sounds: opening jingle, success fanfare, cheering, clapping, applause, water drops.
import path from 'node:path';
import {
  bandpass, concat, echo, fade, highpass, lowpass, mix, noise, normalize, readSound, renderSong, rng, run, soxEffects,
  sweep, tone, withTmp, writeSound,
} from './lib/index.mjs';

/**
 * Lays the notes out evenly, each lasting one step. An empty entry is a rest: the time comes from
 * the index before the gaps are filtered out, so the notes after it keep their places. Four notes
 * with step 0.25 from 1 start at 1, 1.25, 1.5 and 1.75.
 */
const beats = (list, step = 0.5, from = 0) => list.map((n, i) => (n ? { t: from + i * step, d: step, n } : null)).filter(Boolean);

/** A bright jingle: xylophone tune over piano chords, a little percussion, a glockenspiel sparkle. */
function openingSong() {
  // The six opening notes fill the time up to 3, where the held top note, the last chord, the kick
  // and the crash all land together.
  return {
    bpm: 150,
    tracks: [
      { program: 'xylophone', volume: 120, notes: [...beats(['G4', 'C5', 'E5', 'G5', 'E5', 'G5'], 0.5), { t: 3, d: 2, n: 'C6', v: 115 }] },
      { program: 'glockenspiel', volume: 80, notes: [{ t: 3, d: 2, n: 'C6', v: 90 }, { t: 3.25, d: 2, n: 'E6', v: 70 }, { t: 3.5, d: 2, n: 'G6', v: 70 }] },
      { program: 'piano', volume: 90, notes: [
        ...['C4', 'E4', 'G4'].map((n) => ({ t: 0, d: 1.5, n, v: 70 })),
        ...['F4', 'A4', 'C5'].map((n) => ({ t: 1.5, d: 1.5, n, v: 70 })),
        ...['E4', 'G4', 'C5'].map((n) => ({ t: 3, d: 2, n, v: 80 })),
        { t: 0, d: 1.5, n: 'C3', v: 80 }, { t: 1.5, d: 1.5, n: 'F2', v: 80 }, { t: 3, d: 2, n: 'C3', v: 90 }] },
      { channel: 9, volume: 90, notes: [
        { t: 0, n: 'kick', v: 90 }, { t: 1, n: 'tambourine', v: 42 }, { t: 1.5, n: 'kick', v: 80 }, { t: 2, n: 'tambourine', v: 42 },
        { t: 2.5, n: 'tambourine', v: 50 }, { t: 3, n: 'kick', v: 100 }, { t: 3, n: 'crash', d: 2, v: 70 }] },
    ],
  };
}

/** Success: a rising brass arpeggio into a held major chord, with a drum roll and cymbal. */
function successSong() {
  // Three steps of 0.33 end at 0.99, just before the held chord at 1. The snare roll leads to the
  // same point, rising in volume from 50 to 90.
  const arp = beats(['C5', 'E5', 'G5'], 0.33);
  return {
    bpm: 132,
    tracks: [
      { program: 'trumpet', volume: 110, notes: [...arp.map((n) => ({ ...n, v: 100 })), { t: 1, d: 2.5, n: 'C6', v: 110 }] },
      { program: 'brass', volume: 85, notes: ['C4', 'E4', 'G4', 'C5'].map((n) => ({ t: 1, d: 2.5, n, v: 90 })) },
      { program: 'glockenspiel', volume: 80, notes: beats(['C6', 'E6', 'G6', 'C7'], 0.25, 1).map((n) => ({ ...n, v: 80 })) },
      { channel: 9, volume: 90, notes: [
        ...Array.from({ length: 6 }, (_, i) => ({ t: i / 6, d: 0.1, n: 'snare', v: 50 + i * 8 })),
        { t: 1, n: 'kick', v: 110 }, { t: 1, n: 'crash', d: 2, v: 90 }] },
    ],
  };
}

/** One hand clap: a short bright noise burst with a small low body. */
function clap(seed, { bright = 1600, q = 1.1, vol = 0.8 } = {}) {
  // The layers get different seeds so that each has noise of its own.
  const body = noise({ dur: 0.09, color: 'white', seed, band: { freq: bright, q }, attack: 0.001, release: 0.085 });
  const thump = noise({ dur: 0.05, color: 'pink', seed: seed + 7, lowpass: 500, attack: 0.001, release: 0.045 });
  // the sharp first few milliseconds of palm on palm
  const snap = noise({ dur: 0.012, color: 'white', seed: seed + 13, highpass: 2500, attack: 0.0005, release: 0.011 });
  // `vol` scales all three layers alike, so a quiet clap keeps the same character: 0.8 gives gains
  // of 0.8, 0.4 and 0.48.
  return mix([{ sound: body, gain: vol }, { sound: thump, gain: vol * 0.5 }, { sound: snap, gain: vol * 0.6 }]);
}

/** Many people clapping at their own pace; the crowd swells in and fades out. */
function applause({ people, seconds, seed, rate = [3.5, 5.5], swell = 0.3 }) {
  // One seeded generator supplies all the random values in turn, so adding or moving a draw
  // changes every clap after it.
  const r = rng(seed);
  const items = [];
  for (let p = 0; p < people; p++) {
    const hz = r.range(rate[0], rate[1]);
    const bright = r.range(1100, 2600);
    const q = r.range(0.8, 1.6);
    const gainP = r.range(0.35, 1);
    const start = r.range(0, swell);
    // People stop up to 0.8 s early, which thins out the ending.
    const stop = seconds - r.range(0, 0.8);
    // The gap varies by 15% either way: at 4 claps a second it lies between 0.2125 and 0.2875 s.
    for (let t = start; t < stop; t += (1 / hz) * r.range(0.85, 1.15)) {
      // The lowest of full level, the swell and the fall over the last 0.9 s wins. For 2.6 s with
      // a swell of 0.1, a clap at 0 gets 0.33 and one at 2.4 gets 0.22.
      const envelope = Math.min(1, (t + 0.05) / (swell + 0.05), (seconds - t) / 0.9);
      items.push({ sound: clap(r.int(1, 1e6), { bright, q, vol: gainP * Math.max(0.05, envelope) }), at: t });
    }
  }
  return normalize(fade(mix(items), 0.01, 0.4), 0.9);
}

/** Water drops: quick upward pitch glides that ring out, with a little room. */
function waterDrops() {
  const drop = (from, to, dur, v) => {
    const glide = sweep({ from, to, dur, wave: 'sine', vol: v, attack: 0.002, decay: dur * 0.6, sustain: 0.2, release: dur * 0.4 });
    const ring = tone({ freq: to, dur: 0.12, vol: v * 0.35, attack: 0.001, decay: 0.1, sustain: 0, release: 0.02 });
    // The ring holds the pitch the glide ends on, so the two join as one drop.
    return concat(glide, ring);
  };
  const drops = mix([
    { sound: drop(700, 1900, 0.05, 0.8), at: 0 },
    { sound: drop(900, 2300, 0.045, 0.6), at: 0.16 },
    { sound: drop(600, 1600, 0.055, 0.7), at: 0.3 },
  ]);
  // The filter comes before the echo so the repeats are softened too, and the level is set last
  // because the repeats add to it.
  return normalize(echo(lowpass(drops, 6000), { delay: 0.07, feedback: 0.25, repeats: 3 }), 0.9);
}

/** Formants (Hz) of a child's vowels. */
const VOWELS = { a: [1000, 1700, 3300], e: [600, 2600, 3600], i: [380, 3100, 3900], o: [620, 1150, 3200] };

/** One child's sung-out cheer ("yeee", "horee"): a bright buzz through vowel formants, gliding up and down. */
function cheerVoice(r) {
  // The caller's generator is used, so successive calls give different children.
  const dur = r.range(0.7, 1.5);
  const f0 = r.range(290, 430);
  const source = tone({ freq: f0, dur, wave: 'saw', vol: 0.8, bend: r.range(-4, 3), vibrato: { rate: r.range(5, 7), depth: r.range(0.2, 0.6) }, attack: 0.06, decay: 0.1, sustain: 0.85, release: r.range(0.2, 0.4) });
  const [from, to] = r.pick([['o', 'e'], ['e', 'i'], ['a', 'i'], ['e', 'e'], ['o', 'a']]);
  // The same buzz goes through three band filters, one per formant, each narrower and quieter than
  // the last.
  const through = (v) => mix(VOWELS[v].map((f, k) => ({ sound: bandpass(source, f * r.range(0.95, 1.05), 6 + k * 2), gain: [1, 0.6, 0.25][k] })));
  const a = through(from);
  const b = through(to);
  const out = new Float32Array(source.length);
  for (let i = 0; i < out.length; i++) {
    // Blends from the first vowel to the second: 0 up to 20% of the sound, 0.5 at 40%, and 1 from
    // 60% on.
    const x = Math.min(1, Math.max(0, (i / out.length - 0.2) / 0.4));
    out[i] = a[i] * (1 - x) + b[i] * x;
  }
  const breath = noise({ dur, color: 'pink', seed: r.int(1, 1e6), band: { freq: 2500, q: 1 }, attack: 0.05, release: 0.3, vol: 0.08 });
  return normalize(mix([{ sound: out }, { sound: breath }]), 0.8);
}

/** Children cheering: a crowd of young voices calling out over clapping, with a few shouted words, in a room. */
async function kidsCheering() {
  const r = rng('kids_cheering');
  const shouts = ['Horeee!', 'Yeeeey!', 'Hore!', 'Yaaay!'];
  const words = await withTmp(async (tmp) => {
    const list = [];
    for (let i = 0; i < 4; i++) {
      const file = path.join(tmp, `v${i}.wav`);
      // The pitch rises by 3 with each word, from 88 to 97. A fifth word would reach 100, above
      // espeak-ng's top value of 99.
      await run('espeak-ng', ['-v', `id+f${i + 2}`, '-s', '170', '-p', String(88 + i * 3), '-a', '180', '-w', file, shouts[i]]);
      list.push(highpass(await readSound(file), 200));
    }
    return list;
  });
  const crowd = [];
  // The first 15 voices start within 0.45 s; the other seven wait at least 0.8 s longer and make a
  // second wave.
  for (let i = 0; i < 22; i++) crowd.push({ sound: cheerVoice(r), at: r.range(0, 0.45) + (i >= 15 ? r.range(0.8, 1.3) : 0), gain: r.range(0.25, 0.55) });
  words.forEach((w, i) => crowd.push({ sound: w, at: 0.1 + i * 0.25 + r.range(0, 0.15), gain: 0.3 }));
  const clapping = applause({ people: 14, seconds: 3.2, seed: 'kids_clap', rate: [4.5, 7], swell: 0.2 });
  const murmur = noise({ dur: 3.2, color: 'pink', seed: 5, band: { freq: 900, q: 0.7 }, attack: 0.1, release: 1.2, vol: 0.12 });
  const all = mix([...crowd, { sound: clapping, gain: 0.4 }, { sound: murmur }]);
  // Reverb goes before the fade so that its tail is faded too.
  const roomy = await soxEffects(all, ['reverb', '35', '50', '60']);
  return normalize(fade(roomy, 0.01, 0.5), 0.9);
}

function sound(out, make) {
  // Awaiting the result lets `make` be a plain function or an async one.
  return { out, build: async () => writeSound(await make(), out) };
}

export const SHELL_SOUNDS = [
  { out: 'songs/opening_sound.mp3', build: () => renderSong(openingSong(), 'songs/opening_sound.mp3') },
  { out: 'puzzle_gambar/sounds/game_success.mp3', build: () => renderSong(successSong(), 'puzzle_gambar/sounds/game_success.mp3') },
  sound('songs/kids_cheering.mp3', kidsCheering),
  sound('songs/clapping.mp3', () => applause({ people: 4, seconds: 2.6, seed: 'clapping', rate: [3.8, 4.6], swell: 0.1 })),
  sound('songs/audience_clapping.mp3', async () => soxEffects(applause({ people: 60, seconds: 4.5, seed: 'audience', swell: 0.8 }), ['reverb', '45', '50', '80', 'norm', '-1'])),
  sound('songs/water_drops.mp3', waterDrops),
];
