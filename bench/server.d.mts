/**
 * Types the benchmark server's two exports for TypeScript callers; bytesSent is a function that
 * reads a running total.
 */
export function staticMenuPage(template: string, tiles: Array<{ logo: string; label: string; color: number }>): string;
export function startServer(options: {
  dist: string;
  port: number;
  pages?: Record<string, string>;
  headers?: (path: string) => Record<string, string>;
}): Promise<{ url: string; bytesSent: () => number; close: () => Promise<void> }>;
