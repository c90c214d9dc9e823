/**
 * Types the header rules for build paths, matched with their leading slash.
 */
export const contentSecurityPolicy: string;
export function cacheControl(path: string): string;
export function deployHeaders(path: string): Record<string, string>;
