/*
 * Types for writing float samples as sound files, reading them back, and measuring or processing
 * them.
 */
import type { Sound } from './synth.mjs';
export function wavBytes(samples: Sound, rate?: number): Buffer;
export function encodeWav(wavFile: string, out: string, opts?: { bitrate?: number; rate?: number }): Promise<string>;
/**
 * `rate` sets the output rate only; the samples themselves are always taken to be at RATE.
 */
export function writeSound(samples: Sound, out: string, opts?: { bitrate?: number; rate?: number }): Promise<string>;
export function peakDb(file: string): Promise<number>;
export function soundStats(file: string): Promise<{ length: number; peak: number; rms: number }>;
export function readSound(file: string): Promise<Sound>;
export function soxEffects(samples: Sound, effects: string[]): Promise<Sound>;
export function mp3Info(file: string): { bitrate: number; sampleRate: number; channels: number };
