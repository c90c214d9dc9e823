/**
 * Types for running external command-line tools, checking they are installed, and preparing
 * temporary and output folders.
 */
export function requireTool(tool: string): void;
export function missingMessage(tool: string): string;
export function run(cmd: string, args: string[], opts?: { input?: string | Buffer }): Promise<{ stdout: Buffer; stderr: string }>;
export function withTmp<T>(fn: (dir: string) => Promise<T>): Promise<T>;
export function ensureDir(file: string): void;
