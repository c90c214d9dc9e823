import fs from 'node:fs';
import path from 'node:path';
import { run, withTmp, missingMessage } from './run.mjs';
import { encodeWav } from './sound_file.mjs';
import { midiNote } from './synth.mjs';

export const SOUNDFONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2';
const PPQ = 480;

/** General MIDI programs used by the lessons (0-based, as written into the file). */
export const PROGRAMS = {
  piano: 0, brightPiano: 1, celesta: 8, glockenspiel: 9, musicBox: 10, vibraphone: 11, marimba: 12, xylophone: 13,
  tubularBells: 14, organ: 19, accordion: 21, harmonica: 22, nylonGuitar: 24, steelGuitar: 25, acousticBass: 32,
  violin: 40, cello: 42, strings: 48, pizzicato: 45, harp: 46, timpani: 47, choir: 52, trumpet: 56, trombone: 57,
  tuba: 58, frenchHorn: 60, brass: 61, saxophone: 65, oboe: 68, clarinet: 71, piccolo: 72, flute: 73, recorder: 74,
  panFlute: 75, whistle: 78, ocarina: 79, squareLead: 80, kalimba: 108, bagpipe: 109, steelDrums: 114,
  woodblock: 115, taiko: 116, melodicTom: 117, synthDrum: 118, birdTweet: 123, applause: 126,
};

/** General MIDI drum keys (channel 10). */
export const DRUMS = {
  kick: 36, rim: 37, snare: 38, clap: 39, closedHat: 42, pedalHat: 44, openHat: 46, lowTom: 45, midTom: 47,
  highTom: 50, crash: 49, ride: 51, tambourine: 54, cowbell: 56, splash: 55, bongoHigh: 60, bongoLow: 61,
  congaHigh: 63, congaLow: 64, shaker: 70, triangle: 81, openTriangle: 81, muteTriangle: 80, woodblockHigh: 76,
  woodblockLow: 77, whistleShort: 71,
};

function vlq(n) {
  const bytes = [n & 0x7f];
  while ((n >>= 7)) bytes.unshift((n & 0x7f) | 0x80);
  return bytes;
}

/**
 * A Standard MIDI File (format 1) as a Buffer.
 * song: { bpm, tracks: [{ program (number or PROGRAMS name), channel (0-15; 9 = drums), volume (0-127),
 *   notes: [{ t (beats from the start), d (beats), n (note name, MIDI number, or DRUMS name), v (velocity 1-127) }] }] }
 */
export function midiFile({ bpm = 120, tracks }) {
  const chunks = [];
  const header = Buffer.alloc(14);
  header.write('MThd', 0, 'latin1');
  header.writeUInt32BE(6, 4);
  header.writeUInt16BE(1, 8);
  header.writeUInt16BE(tracks.length + 1, 10);
  header.writeUInt16BE(PPQ, 12);
  chunks.push(header);
  const tempo = Math.round(60000000 / bpm);
  chunks.push(trackChunk([[0, [0xff, 0x51, 0x03, (tempo >> 16) & 0xff, (tempo >> 8) & 0xff, tempo & 0xff]]]));
  tracks.forEach((track, i) => {
    const ch = track.channel ?? (i >= 9 ? i + 1 : i);
    const drums = ch === 9;
    const program = typeof track.program === 'string' ? PROGRAMS[track.program] : track.program ?? 0;
    if (program === undefined) throw new Error(`unknown program "${track.program}"`);
    const events = [[0, [0xc0 | ch, program]], [0, [0xb0 | ch, 7, track.volume ?? 110]]];
    for (const note of track.notes) {
      const key = drums && typeof note.n === 'string' && DRUMS[note.n] !== undefined ? DRUMS[note.n] : midiNote(note.n);
      const start = Math.round(note.t * PPQ);
      const end = start + Math.max(1, Math.round((note.d ?? 0.5) * PPQ));
      events.push([start, [0x90 | ch, key, note.v ?? 100]], [end, [0x80 | ch, key, 0]]);
    }
    chunks.push(trackChunk(events));
  });
  return Buffer.concat(chunks);
}

function trackChunk(events) {
  // at the same tick: settings first, then note-offs, then note-ons, so repeated notes retrigger
  const rank = (bytes) => ({ 0x80: 1, 0x90: 2 })[bytes[0] & 0xf0] ?? 0;
  const sorted = events
    .map((e, i) => ({ t: e[0], bytes: e[1], i }))
    .sort((a, b) => a.t - b.t || rank(a.bytes) - rank(b.bytes) || a.i - b.i);
  const data = [];
  let last = 0;
  for (const e of sorted) {
    data.push(...vlq(e.t - last), ...e.bytes);
    last = e.t;
  }
  data.push(0, 0xff, 0x2f, 0x00);
  const head = Buffer.alloc(8);
  head.write('MTrk', 0, 'latin1');
  head.writeUInt32BE(data.length, 4);
  return Buffer.concat([head, Buffer.from(data)]);
}

/**
 * Renders a song (see midiFile) with fluidsynth and the GM soundfont into an asset (.mp3/.m4a/.wav):
 * mono, silence trimmed at both ends (the ring-out is kept), the peak levelled to `peakDb`.
 * Options: kind (whose encoder settings, default "music"), gain (fluidsynth gain, default 0.8), reverb (default true), peakDb (default -1),
 * loop (true makes music that loops seamlessly: exactly `loopBeats` long, default the song rounded up to whole
 * beats, and starting with the ring-out of its own last notes).
 */
export async function renderSong(song, out, { gain = 0.8, reverb = true, peakDb = -1, loop = false, loopBeats, kind = 'music' } = {}) {
  if (!fs.existsSync(SOUNDFONT)) throw new Error(missingMessage('soundfont'));
  const beats = loopBeats ?? Math.ceil(songBeats(song) - 1e-9);
  // a looping song is rendered twice over and its second pass kept, so the start holds the end's ring-out
  const rendered = loop ? { ...song, tracks: song.tracks.map((t) => ({ ...t, notes: repeatNotes(t.notes, 2, beats) })) } : song;
  return withTmp(async (tmp) => {
    const mid = path.join(tmp, 'song.mid');
    const raw = path.join(tmp, 'raw.wav');
    const done = path.join(tmp, 'done.wav');
    fs.writeFileSync(mid, midiFile(rendered));
    await run('fluidsynth', ['-ni', '-q', '-g', String(gain), '-R', reverb ? '1' : '0', '-C', '0', '-r', '44100', '-F', raw, SOUNDFONT, mid]);
    const seconds = (beats * 60) / (song.bpm ?? 120);
    const effects = loop
      ? ['trim', String(seconds), String(seconds)]
      : ['silence', '1', '0.001', '0.1%', 'reverse', 'silence', '1', '0.01', '0.05%', 'reverse'];
    await run('sox', [raw, '-c', '1', done, ...effects, 'norm', String(peakDb)]);
    return encodeWav(done, out, { kind });
  });
}

/** Where the song's last note ends, in beats. */
export function songBeats(song) {
  return Math.max(0, ...song.tracks.flatMap((t) => t.notes.map((n) => n.t + (n.d ?? 0.5))));
}

/**
 * Notes from a line of text, "C5:1 E5:0.5 -:0.5 G5" (note:beats, "-" a rest, beats default 1), from beat `start`.
 * Each note sounds for `legato` of its length. A chord is notes joined by "+": "C4+E4+G4:2".
 */
export function melody(text, { start = 0, v = 96, legato = 0.95 } = {}) {
  const notes = [];
  let t = start;
  for (const item of text.trim().split(/\s+/)) {
    const [names, d] = item.split(':');
    const beats = Number(d ?? 1);
    if (!(beats > 0)) throw new Error(`bad length in "${item}"`);
    if (names !== '-') for (const n of names.split('+')) notes.push({ t, d: beats * legato, n, v });
    t += beats;
  }
  return notes;
}

/** The notes repeated `times` times, each copy `beats` later than the one before. */
export function repeatNotes(notes, times, beats) {
  return Array.from({ length: times }, (_, i) => notes.map((n) => ({ ...n, t: n.t + i * beats }))).flat();
}
