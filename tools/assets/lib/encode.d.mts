/**
 * Gives TypeScript callers the types of the encoder module. A caller hands in the path an asset is
 * named by, and the writers answer with the path or paths really written, whose extension may
 * differ. The lookups take the same name and judge by what lies on disk, so the format that won
 * need not be remembered.
 */
export type SoundKind = 'voice' | 'effect' | 'music' | 'note';
export const OPUS: Record<SoundKind, { bitrate: number; tune: string }>;
export const COPY: Record<SoundKind, { rate: number; mp3Quality: number; aacBitrate: number }>;
export function mp3Args(kind: SoundKind): string[];
export function aacArgs(kind: SoundKind): string[];
export const servesSound: (file: string) => boolean;
export const servesPicture: (file: string) => boolean;
export function soundFiles(named: string): [string, string];
export function servedCandidates(named: string): string[];
export const sizedFile: (named: string, width: number) => string;
export const SIZED_FILE: RegExp;
export function servedOnDisk(assetsDir: string, named: string): string[];
export function removeServed(assetsDir: string, named: string): void;
export function formatTable(assetsDir: string, names: Iterable<string>): { asNamed: string[]; sized: Record<string, number[]> };
type Kind = 'pixel' | 'drawing' | 'photo';
/**
 * Without `namedFormat` the result is a .webp path whatever its size; with it, callers must use
 * the returned path, since either format can win and the loser's file is deleted.
 */
export function writeServedPicture(
  png: Buffer,
  file: string,
  opts: { kind?: Kind; quality?: number; namedFormat?: (pngFile: string, out: string) => Promise<void> },
): Promise<string>;
export function writeServedPixelArt(png: Buffer, file: string): string;
export function writeServedAnimation(
  frameFiles: string[],
  delays: number[],
  file: string,
  opts: { loop?: number; quality?: number; namedFormat: (out: string) => Promise<void> },
): Promise<string>;
export function writeServedSound(wav: string, file: string, opts: { kind?: SoundKind; fallback: (wav: string, file: string) => Promise<unknown> }): Promise<string[]>;
export function encodeOpus(wav: string, file: string, kind: SoundKind): Promise<string>;
export function servedPng(assetsDir: string, named: string): Buffer;
export function namedAssets(manifestDir: string): string[];
