/**
 * Types for a small synthesizer: tone, sweep, noise and chord make mono sample buffers, and
 * filters, mix and concat combine them into the final sound. Times are in seconds, cutoffs in Hz,
 * and a buffer holds seconds times RATE samples, rounded.
 */
export const RATE: number;
export type Sound = Float32Array;
export interface Envelope {
  attack?: number;
  decay?: number;
  sustain?: number;
  release?: number;
}
export type Wave = 'sine' | 'square' | 'triangle' | 'saw';
export function midiNote(note: string | number): number;
export function freq(note: string | number): number;
export function silence(seconds: number): Sound;
/**
 * A given freq wins over note; with neither, the note lookup throws.
 */
export function tone(
  o: { freq?: number; note?: string | number; dur?: number; wave?: Wave; vol?: number; vibrato?: { rate: number; depth: number }; bend?: number; harmonics?: number[] } & Envelope,
): Sound;
export function sweep(o: { from: number; to: number; dur?: number; wave?: Wave; vol?: number; curve?: 'exp' | 'lin' } & Envelope): Sound;
export function noise(
  o: { dur?: number; color?: 'white' | 'pink' | 'brown'; vol?: number; lowpass?: number; highpass?: number; band?: { freq: number; q?: number }; seed?: number } & Envelope,
): Sound;
/**
 * A number in notes is a frequency in Hz, whereas freq() and midiNote() read a number as a MIDI
 * key.
 */
export function chord(o: { notes: Array<string | number> } & Parameters<typeof tone>[0]): Sound;
export function mix(items: Array<{ sound: Sound; at?: number; gain?: number }>): Sound;
/**
 * A number among the parts is a gap in seconds.
 */
export function concat(...parts: Array<Sound | number>): Sound;
export function gain(sound: Sound, g: number): Sound;
export function normalize(sound: Sound, peak?: number): Sound;
export function lowpass(sound: Sound, cutoff: number): Sound;
export function highpass(sound: Sound, cutoff: number): Sound;
export function bandpass(sound: Sound, centre: number, q?: number): Sound;
export function echo(sound: Sound, o?: { delay?: number; feedback?: number; repeats?: number }): Sound;
export function fade(sound: Sound, fadeIn?: number, fadeOut?: number): Sound;
