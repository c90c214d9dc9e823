import { shuffle, type Random } from '../kit/random';

export const alphabet = 'abcdefghijklmnopqrstuvwxyz'.split('');
export const vowels = 'aiueo'.split('');
export const consonants = alphabet.filter((l) => !vowels.includes(l));

/** How many letters, from "a" on, each level draws its four from; levels past the table show syllables. */
export const lettersByLevel = [9, 11, 13, 16, 19, 22, 26] as const;

/** Four syllables sharing one vowel: four different consonants, each followed by the same vowel ("ba", "ka", ...). */
export function generateRandomDoubleHuruf(random: Random = Math.random): string[] {
  const vowel = shuffle(vowels, random)[0];
  return shuffle(consonants, random)
    .slice(0, 4)
    .map((c) => c + vowel);
}

/** The four letters (or syllables) of a level, lower case. */
export function generateHurufs(levelIndex: number, random: Random = Math.random): string[] {
  const count = lettersByLevel[levelIndex];
  if (count === undefined) return generateRandomDoubleHuruf(random);
  return shuffle(alphabet.slice(0, count), random).slice(0, 4);
}

/** The two columns' orders: each the letters shuffled twice, independently. */
export function columnOrders(letters: readonly string[], random: Random = Math.random): { leftList: string[]; rightList: string[] } {
  return {
    leftList: shuffle(shuffle(letters, random), random),
    rightList: shuffle(shuffle(letters, random), random),
  };
}
