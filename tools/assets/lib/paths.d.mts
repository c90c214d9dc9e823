/**
 * Absolute paths worked out from the module's own location, whatever the working directory is.
 */
export const TOOLS_DIR: string;
export const ROOT: string;
export const ASSETS_DIR: string;
export const CACHE_DIR: string;
export const MANIFEST_DIR: string;
export const FORMAT_TABLE: string;
export function assetPath(rel: string): string;
export function isPackaged(file: string): boolean;
