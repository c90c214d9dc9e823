/**
 * AssetRef carries what assetRefs finds; resolves prefers its pattern over the plain ref.
 */
export interface AssetRef {
  ref: string;
  line: number;
  pattern?: RegExp;
}
export function assetRefs(source: string): AssetRef[];
export function resolves(ref: Pick<AssetRef, 'ref' | 'pattern'>, assets: string[]): boolean;
export function listFiles(dir: string, base?: string): string[];
