/**
 * Types the asset build: loadGenerator yields a Generator, and runJobs builds those of its jobs
 * whose hash or output files changed.
 */
export interface Job {
  outs: string[];
  deps?: unknown;
  build: () => Promise<unknown> | unknown;
}
export interface Generator {
  name: string;
  jobs: Job[];
  sourceHash: string;
}
export interface Failure {
  gen: string;
  outs: string[];
  err: Error;
}
export function sha(...parts: unknown[]): string;
export function folderHash(dir: string): string;
export function loadGenerator(dir: string, name: string): Promise<Generator>;
/**
 * A failing build is collected in failures, not thrown, and gets no manifest entry, so the next
 * run retries it.
 */
export function runJobs(
  generators: Generator[],
  options: { assetsDir: string; manifestDir: string; libHash?: string; force?: boolean; log?: (line: string) => void },
): Promise<{ built: number; fresh: number; failures: Failure[] }>;
