/*
 * Declares Playwright helpers that drive the app through `window.__lirbo`; `openMenu` loads the
 * page with that hook before the others use it.
 */
import type { Page } from '@playwright/test';

export const leavingControls: string;
export function routes(page: Page): Promise<string[]>;
export function waitForTopRoute(page: Page, leaving?: string, timeout?: number): Promise<string>;
export function waitForInput(page: Page, timeout?: number): Promise<void>;
export function openTile(page: Page, label: string, timeout?: number): Promise<string>;
export function waitForGameCanvas(page: Page, timeout?: number): Promise<boolean>;
export function goHome(page: Page, timeout?: number): Promise<void>;
/**
 * `query` is appended to `/?e2e=1`, so extra parameters must start with `&`.
 */
export function openMenu(page: Page, query?: string): Promise<void>;
/**
 * Call before navigating: an init script installs the error listeners, and their list restarts
 * with each document.
 */
export function watchUncaught(page: Page): Promise<() => Promise<string[]>>;
export function showsFallback(page: Page): Promise<boolean>;
export interface MonkeyOptions {
  seed: number;
  actions?: number;
  delay?: number;
  seconds?: number;
  spare?: string;
}
export function unleashMonkey(page: Page, options: MonkeyOptions): Promise<void>;
/**
 * Takes effect from the next document load, so call it before `openMenu`.
 */
export function seedRandom(page: Page, seed: number): Promise<void>;
