import { babKeys, daftarPuzzle } from './levels';

/** Where solving puzzle `index` of `bab` leads: the next puzzle, or the finish after the last chapter. */
export type NextPuzzle = { kind: 'next'; bab: string; index: number; chapterDone: boolean } | { kind: 'finish'; bab: string };

export function nextPuzzle(bab: string, index: number): NextPuzzle {
  const keys = babKeys();
  const count = daftarPuzzle().get(bab)!.length;
  if (index + 1 < count) return { kind: 'next', bab, index: index + 1, chapterDone: false };
  const at = keys.indexOf(bab);
  if (at === keys.length - 1) return { kind: 'finish', bab: keys[0] };
  return { kind: 'next', bab: keys[at + 1], index: 0, chapterDone: true };
}

/**
 * The word cut into its spoken pieces: parts joined at each "-" (spaces trimmed), then consecutive pairs of
 * characters from the first; a trailing single character is dropped ("goa" gives "go").
 */
export function splitKataPerEjaan(kata: string): string[] {
  const joined = kata.includes('-') ? kata.split('-').map((s) => s.trim()).join('') : kata;
  const pieces: string[] = [];
  for (let i = 0; i + 2 <= joined.length; i += 2) pieces.push(joined.slice(i, i + 2));
  return pieces;
}

/** What a tap on the letter at `position` does: nothing on a filled letter, else the pick is right or wrong. */
export function placeLetter(kata: string, missing: readonly number[], picked: string, position: number): 'none' | 'correct' | 'wrong' {
  if (!missing.includes(position)) return 'none';
  return picked !== '' && picked === kata[position] ? 'correct' : 'wrong';
}
