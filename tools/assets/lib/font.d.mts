/**
 * Types for locating the font and unpacking it for rasterising.
 */
export function fredokaFile(weight?: number, format?: 'woff2' | 'woff'): string;
export function fontFilesForRaster(): string[];
export function woffToSfnt(woff: Buffer): Buffer;
