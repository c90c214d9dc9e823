/*
 * Types for building a song timed in beats, then turning it into MIDI bytes or a rendered sound
 * file.
 */
import type { SoundKind } from './encode.mjs';
export const SOUNDFONT: string;
export const PROGRAMS: Record<string, number>;
export const DRUMS: Record<string, number>;
export interface Note {
  t: number;
  d?: number;
  n: string | number;
  v?: number;
}
export interface Track {
  program?: string | number;
  /**
   * Defaults to the track's index, stepping over drum channel 9, so the tenth track gets 10.
   */
  channel?: number;
  volume?: number;
  notes: Note[];
}
export interface Song {
  bpm?: number;
  tracks: Track[];
}
export function midiFile(song: Song): Buffer;
export function renderSong(
  song: Song,
  out: string,
  opts?: { gain?: number; reverb?: boolean; peakDb?: number; loop?: boolean; loopBeats?: number; kind?: SoundKind },
): Promise<string>;
export function songBeats(song: Song): number;
/**
 * "C4+E4:2" gives two notes at the same `t`, each with `d` 1.9 at the default legato.
 */
export function melody(text: string, opts?: { start?: number; v?: number; legato?: number }): Required<Pick<Note, 't' | 'd' | 'n' | 'v'>>[];
export function repeatNotes<T extends { t: number }>(notes: T[], times: number, beats: number): T[];
