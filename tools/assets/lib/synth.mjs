/**
 * Sound synthesis on plain Float32Array sample buffers (mono, RATE samples per second).
 * Every function returns a new buffer; combine them with mix() and concat().
 */
import { rng } from './random.mjs';

export const RATE = 44100;

const NOTE_INDEX = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as "C4", "F#5", "Bb3" (C4 = 60). Numbers pass through. */
export function midiNote(note) {
  if (typeof note === 'number') return note;
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`bad note name "${note}"`);
  return 12 * (Number(m[3]) + 1) + NOTE_INDEX[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
}

/** Frequency in Hz of a note name or MIDI number. */
export function freq(note) {
  return 440 * 2 ** ((midiNote(note) - 69) / 12);
}

export function silence(seconds) {
  return new Float32Array(Math.round(seconds * RATE));
}

function wave(kind, phase) {
  const p = phase - Math.floor(phase);
  switch (kind) {
    case 'square':
      return p < 0.5 ? 1 : -1;
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'saw':
      return 2 * p - 1;
    default:
      return Math.sin(2 * Math.PI * p);
  }
}

/** Attack/decay/sustain/release gain at time t of a sound lasting `dur`. */
function adsr(t, dur, { attack = 0.005, decay = 0.05, sustain = 0.8, release = 0.05 }) {
  let g;
  if (t < attack) g = t / attack;
  else if (t < attack + decay) g = 1 - (1 - sustain) * ((t - attack) / decay);
  else g = sustain;
  const untilEnd = dur - t;
  if (untilEnd < release) g *= Math.max(0, untilEnd / release);
  return g;
}

/**
 * A tone. Options: freq (Hz) or note ("C5"), dur (s), wave (sine|square|triangle|saw), vol,
 * attack/decay/sustain/release (s, s, level, s), vibrato {rate, depth (semitones)}, bend (semitones over the tone),
 * harmonics (extra partial gains, e.g. [0.5, 0.25] for a rounder bell).
 */
export function tone({ freq: f, note, dur = 0.3, wave: kind = 'sine', vol = 0.6, vibrato, bend = 0, harmonics = [], ...env }) {
  const base = f ?? freq(note);
  const out = new Float32Array(Math.round(dur * RATE));
  const parts = [1, ...harmonics];
  const phases = parts.map(() => 0);
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    let semis = bend * (t / dur);
    if (vibrato) semis += vibrato.depth * Math.sin(2 * Math.PI * vibrato.rate * t);
    const fi = base * 2 ** (semis / 12);
    let v = 0;
    for (let k = 0; k < parts.length; k++) {
      phases[k] += (fi * (k + 1)) / RATE;
      v += parts[k] * wave(kind, phases[k]);
    }
    out[i] = (vol * v * adsr(t, dur, env)) / parts.reduce((a, b) => a + Math.abs(b), 0);
  }
  return out;
}

/** A pitch sweep from one frequency to another (exponential by default). */
export function sweep({ from, to, dur = 0.3, wave: kind = 'sine', vol = 0.6, curve = 'exp', ...env }) {
  const out = new Float32Array(Math.round(dur * RATE));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    const x = t / dur;
    const fi = curve === 'exp' ? from * (to / from) ** x : from + (to - from) * x;
    phase += fi / RATE;
    out[i] = vol * wave(kind, phase) * adsr(t, dur, env);
  }
  return out;
}

/**
 * A noise burst. Options: dur, color (white|pink|brown), vol, lowpass/highpass (Hz),
 * band {freq, q} (a resonant band-pass), seed, and the envelope options of tone().
 */
export function noise({ dur = 0.2, color = 'white', vol = 0.5, lowpass: lp, highpass: hp, band, seed = 1, ...env }) {
  const r = rng(seed);
  let out = new Float32Array(Math.round(dur * RATE));
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  let brown = 0;
  for (let i = 0; i < out.length; i++) {
    const w = r.next() * 2 - 1;
    let v = w;
    if (color === 'pink') {
      b0 = 0.99765 * b0 + w * 0.099046;
      b1 = 0.963 * b1 + w * 0.2965164;
      b2 = 0.57 * b2 + w * 1.0526913;
      v = (b0 + b1 + b2 + w * 0.1848) * 0.2;
    } else if (color === 'brown') {
      brown = (brown + 0.02 * w) / 1.02;
      v = brown * 3.5;
    }
    out[i] = v;
  }
  if (band) out = bandpass(out, band.freq, band.q ?? 1);
  if (lp) out = lowpass(out, lp);
  if (hp) out = highpass(out, hp);
  out = normalize(out, 1);
  for (let i = 0; i < out.length; i++) out[i] *= vol * adsr(i / RATE, dur, { attack: 0.002, decay: 0.0, sustain: 1, release: dur * 0.8, ...env });
  return out;
}

/** Several tones at once (note names or Hz), each with the tone() options. */
export function chord({ notes, ...opts }) {
  const parts = notes.map((n) => tone({ ...(typeof n === 'number' ? { freq: n } : { note: n }), ...opts, vol: (opts.vol ?? 0.6) / Math.sqrt(notes.length) }));
  return mix(parts.map((sound) => ({ sound })));
}

/** Mixes sounds placed in time: [{ sound, at (s, default 0), gain (default 1) }]. */
export function mix(items) {
  const len = Math.max(0, ...items.map(({ sound, at = 0 }) => Math.round(at * RATE) + sound.length));
  const out = new Float32Array(len);
  for (const { sound, at = 0, gain: g = 1 } of items) {
    const start = Math.round(at * RATE);
    for (let i = 0; i < sound.length; i++) out[start + i] += sound[i] * g;
  }
  return out;
}

/** Sounds one after another, with optional gaps: concat(a, 0.1, b) puts 0.1 s between a and b. */
export function concat(...parts) {
  const sounds = parts.map((p) => (typeof p === 'number' ? silence(p) : p));
  const out = new Float32Array(sounds.reduce((n, s) => n + s.length, 0));
  let at = 0;
  for (const s of sounds) {
    out.set(s, at);
    at += s.length;
  }
  return out;
}

export function gain(sound, g) {
  return sound.map((v) => v * g);
}

/** Scales so the loudest sample is `peak` (0..1). */
export function normalize(sound, peak = 0.89) {
  let max = 0;
  for (const v of sound) max = Math.max(max, Math.abs(v));
  return max ? sound.map((v) => (v * peak) / max) : sound;
}

/** One-pole low-pass filter. */
export function lowpass(sound, cutoff) {
  const a = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
  const out = new Float32Array(sound.length);
  let y = 0;
  for (let i = 0; i < sound.length; i++) out[i] = y += a * (sound[i] - y);
  return out;
}

/** One-pole high-pass filter. */
export function highpass(sound, cutoff) {
  const low = lowpass(sound, cutoff);
  return sound.map((v, i) => v - low[i]);
}

/** Resonant band-pass (biquad, constant peak gain). */
export function bandpass(sound, centre, q = 1) {
  const w = (2 * Math.PI * centre) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const b2 = -alpha / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  const out = new Float32Array(sound.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < sound.length; i++) {
    const x = sound[i];
    const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/** Echo: repeats delayed by `delay` s, each `feedback` times quieter. */
export function echo(sound, { delay = 0.12, feedback = 0.35, repeats = 4 } = {}) {
  const items = [{ sound }];
  for (let k = 1; k <= repeats; k++) items.push({ sound, at: delay * k, gain: feedback ** k });
  return mix(items);
}

/** Fades in and out over the given seconds. */
export function fade(sound, fadeIn = 0.005, fadeOut = 0.05) {
  const out = Float32Array.from(sound);
  const a = Math.round(fadeIn * RATE);
  const b = Math.round(fadeOut * RATE);
  for (let i = 0; i < a && i < out.length; i++) out[i] *= i / a;
  for (let i = 0; i < b && i < out.length; i++) out[out.length - 1 - i] *= i / b;
  return out;
}
