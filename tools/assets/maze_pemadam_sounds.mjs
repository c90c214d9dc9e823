// Sounds and music of the maze game.
import { chord, concat, echo, fade, lowpass, mix, noise, normalize, renderSong, silence, sweep, tone, writeSound } from './lib/index.mjs';

/** Notes from "C5:1 E5:0.5 -:0.5 ..." (name:beats, "-" is a rest), starting at beat `start`. */
function line(text, start = 0, velocity = 96) {
  // The running beat t is kept apart from the notes, so an item with no duration still moves time
  // on by one beat, and a rest leaves a gap without adding a note.
  const notes = [];
  let t = start;
  for (const item of text.trim().split(/\s+/)) {
    const [n, d] = item.split(':');
    const beats = Number(d ?? 1);
    // A note sounds for 95% of its beats, which leaves a small gap so that two equal pitches in a
    // row are heard as two. The clock still moves by the full length: C5:2 lasts 1.9 beats and the
    // next note starts 2 beats later.
    if (n !== '-') notes.push({ t, d: beats * 0.95, n, v: velocity });
    t += beats;
  }
  return notes;
}

/**
 * Copies the notes and shifts copy i by i * beats, so `beats` has to be the length of the pattern
 * including its closing rest. The spread makes new note objects, and the ones passed in keep their
 * times.
 */
const repeat = (notes, times, beats) => Array.from({ length: times }, (_, i) => notes.map((n) => ({ ...n, t: n.t + i * beats }))).flat();

/** Cheerful looping background music of a maze level. */
export function bgmusic(out) {
  // Each text row adds up to 8 beats, so the melody lasts 32. Bass and drums must add up to the
  // same length, or the parts drift apart where the music loops.
  const melody = line(`
    C5:0.5 E5:0.5 G5:1 E5:0.5 G5:0.5 A5:1  G5:0.5 E5:0.5 C5:0.5 D5:0.5 E5:2
    F5:0.5 A5:0.5 C6:1 A5:0.5 G5:0.5 F5:1  E5:0.5 G5:0.5 E5:0.5 D5:0.5 C5:2
    C5:0.5 E5:0.5 G5:1 E5:0.5 G5:0.5 A5:1  G5:0.5 E5:0.5 C5:0.5 D5:0.5 E5:2
    F5:0.5 E5:0.5 D5:1 G5:0.5 F5:0.5 E5:1  D5:0.5 B4:0.5 G4:0.5 B4:0.5 C5:2`);
  const bass = line(`C3:1 G3:1 C3:1 G3:1 C3:1 G3:1 C3:1 G3:1 F3:1 C4:1 F3:1 C4:1 C3:1 G3:1 C3:1 G3:1
    C3:1 G3:1 C3:1 G3:1 C3:1 G3:1 C3:1 G3:1 F3:1 C4:1 G3:1 D3:1 C3:1 G3:1 C3:2`, 0, 80);
  // A four-beat bar played eight times gives the 32 beats of the melody. Hits without a velocity
  // get 70 when the track is built below.
  const drums = repeat([{ t: 0, n: 'kick' }, { t: 1, n: 'shaker' }, { t: 1.5, n: 'shaker' }, { t: 2, n: 'kick' }, { t: 3, n: 'clap', v: 60 }], 8, 4);
  return renderSong({
    bpm: 112,
    tracks: [
      { program: 'marimba', notes: melody },
      { program: 'pizzicato', notes: bass },
      { channel: 9, notes: drums.map((n) => ({ ...n, v: n.v ?? 70 })) },
    ],
  }, out, { loop: true });
}

/** The lion's song: low, creeping and a little scary (but not too much for small children). */
export function monstersong(out) {
  const creep = line('A2:1 -:0.5 A2:0.5 C3:1 -:0.5 C3:0.5 D3:1 -:0.5 D3:0.5 E3:1 D#3:0.5 E3:0.5', 0, 110);
  // Rests count towards the length: this phrase adds up to 16 beats, the shift used below, so two
  // passes span the same 32 beats as the eight drum bars.
  const top = line('-:4 E4:0.5 F4:0.5 E4:1 -:2 -:4 E4:0.5 F4:0.5 G#4:1 A4:2', 0, 70);
  const drums = repeat([{ t: 0, n: 'lowTom', v: 90 }, { t: 2, n: 'lowTom', v: 70 }, { t: 3.5, n: 'rim', v: 50 }], 8, 4);
  return renderSong({
    bpm: 100,
    tracks: [
      { program: 'tuba', notes: repeat(creep, 2, 16) },
      { program: 'pizzicato', notes: repeat(top, 2, 16) },
      { channel: 9, notes: drums },
    ],
  }, out, { loop: true });
}

/** A short fanfare when the stage map opens. */
export function adventureBegin(out) {
  // A single line holds one note at a time, so the string chord is three lines merged into one
  // track. Their rest of 1.5 beats makes the chord enter together with the long G5 and the crash.
  return renderSong({
    bpm: 132,
    tracks: [
      { program: 'trumpet', notes: line('G4:0.5 C5:0.5 E5:0.5 G5:1.5 E5:0.5 G5:2.5') },
      { program: 'strings', notes: [...line('-:1.5 C4:4', 0, 70), ...line('-:1.5 E4:4', 0, 70), ...line('-:1.5 G4:4', 0, 70)] },
      { channel: 9, notes: [{ t: 0, n: 'snare', v: 60 }, { t: 0.5, n: 'snare', v: 70 }, { t: 1, n: 'snare', v: 80 }, { t: 1.5, n: 'crash', v: 80 }] },
    ],
  }, out);
}

/** A sad slide down when the lion wins. */
export function gameover(out) {
  return renderSong({ bpm: 90, tracks: [{ program: 'trombone', notes: line('G3:1 F#3:1 F3:1 E3:3', 0, 100) }] }, out);
}

/** A bright rising chime when the girl reaches the way out. */
export function success(out) {
  const notes = ['C6', 'E6', 'G6', 'C7'];
  // The starts are 0.09 seconds apart (0, 0.09, 0.18, 0.27) while a note lasts longer than that,
  // so the notes ring into each other.
  const arpeggio = mix(notes.map((note, i) => ({ sound: tone({ note, dur: 0.5, wave: 'triangle', vol: 0.5, harmonics: [0.3], release: 0.3 }), at: i * 0.09 })));
  const sparkle = mix([{ sound: chord({ notes: ['C6', 'E6', 'G6'], dur: 0.7, wave: 'sine', vol: 0.3, release: 0.5 }), at: 0.4 }]);
  // Normalizing comes after the echo because the repeats add to the signal and change its peak.
  return writeSound(normalize(echo(mix([{ sound: arpeggio }, { sound: sparkle }]), { delay: 0.11, feedback: 0.3, repeats: 3 })), out);
}

/** Whistles up and bursts with crackles. */
export function fireworks(out) {
  // A rocket lasts 0.55 seconds, which is why its burst is placed 0.55 after its start: 0 and 0.55
  // for the first, 0.5 and 1.05 for the second. A new duration means moving the bursts and
  // crackles too.
  const rocket = (at, from, to) => ({ sound: sweep({ from, to, dur: 0.55, wave: 'sine', vol: 0.25, release: 0.05 }), at });
  const burst = (at, seed) => ({ sound: noise({ dur: 0.5, color: 'pink', vol: 0.8, attack: 0.002, release: 0.45, seed, lowpass: 3000 }), at });
  // Eight tiny pops with uneven gaps that are the same on each run: i = 0, 1, 2, 3 gives 0.03,
  // 0.05, 0.07 and 0.04 seconds. Seeds run from seed to seed + 7, so 10 and 30 keep the two
  // crackles from sharing noise.
  const crackle = (at, seed) => ({
    sound: concat(...Array.from({ length: 8 }, (_, i) => concat(noise({ dur: 0.015, color: 'white', vol: 0.5, seed: seed + i }), silence(0.03 + ((i * 7) % 5) * 0.01)))),
    at,
  });
  return writeSound(normalize(fade(echo(mix([rocket(0, 500, 1800), burst(0.55, 3), crackle(0.7, 10), rocket(0.5, 600, 2200), burst(1.05, 5), crackle(1.2, 30)]), { delay: 0.15, feedback: 0.3, repeats: 3 }), 0.005, 0.3)), out);
}

/** Two soft steps on sand. */
export function footsteps(out) {
  // The seed is a parameter so that the two steps differ slightly instead of sounding like one
  // step copied.
  const step = (seed) => lowpass(noise({ dur: 0.07, color: 'brown', vol: 0.9, attack: 0.004, release: 0.05, seed }), 900);
  // The level is set after joining, so both steps get the same gain.
  return writeSound(normalize(concat(step(1), silence(0.12), step(2)), 0.6), out);
}
