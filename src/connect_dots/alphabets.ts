let letters: readonly string[] | undefined;

/** The 26 lower-case letters "a" to "z", built on first use. */
export function alphabets(): readonly string[] {
  letters ??= Array.from({ length: 26 }, (_, i) => String.fromCharCode(97 + i));
  return letters;
}

/** The index of a letter in `alphabets` (either case), or -1. */
export const indexOfLetter = (letter: string): number => alphabets().indexOf(letter.toLowerCase());

/** The letter at an index of `alphabets`; undefined outside it. */
export const letterAt = (index: number): string | undefined => alphabets()[index];

/** The letter before a given letter; undefined before "a". */
export const letterBefore = (letter: string): string | undefined => letterAt(indexOfLetter(letter) - 1);
