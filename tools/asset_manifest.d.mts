/*
 * Types the content-hashed asset list and its build plugin.
 */
import type { Plugin } from 'vite';

export const assetManifestFile: string;
export function revisionOf(bytes: Uint8Array): string;
/**
 * `except` takes folders relative to `assetsDir`, without a trailing slash.
 */
export function assetManifest(assetsDir: string, except?: readonly string[]): Record<string, string>;
export function assetManifestPlugin(except?: readonly string[]): Plugin;
