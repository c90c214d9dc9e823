/*
 * Types the build step that turns menu tiles into static markup, styles and links.
 */
import type { Plugin, Rollup } from 'vite';

export interface SplashTile {
  logo: string;
  label: string;
  /**
   * Only the low 24 bits reach the CSS; higher bits are masked off.
   */
  color: number;
  menuId: string;
}
export function menuSplash(tiles: readonly SplashTile[]): string;
export function menuSplashStyles(tiles: readonly SplashTile[]): string;
export function startFiles(bundle: Rollup.OutputBundle, entry: Rollup.OutputChunk): { scripts: string[]; styles: string[] };
export function menuSplashPlugin(): Plugin;
