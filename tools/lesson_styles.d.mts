/**
 * Types the lesson CSS checks, from one sheet's text to a whole source folder; an empty result
 * means no faults.
 */
export function lessonSelector(folder: string): string;
export function readStyleSheet(text: string): { selectors: string[]; keyframes: string[] };
export function unscopedSelectors(text: string, folder: string): string[];
export function lessonStyleFaults(srcDir: string): string[];
