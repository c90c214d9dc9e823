import { randomInt, shuffle, type Random } from '../kit/random';

/**
 * Three distinct answer choices: the result and two wrong ones, x from 1 to `maxX` and y from 1 to `maxY`,
 * drawn again together until neither is the result and they differ; shuffled.
 */
export function threeChoices(result: number, maxX: number, maxY: number, random: Random = Math.random): number[] {
  let x: number;
  let y: number;
  do {
    x = randomInt(1, maxX, random);
    y = randomInt(1, maxY, random);
  } while (x === result || y === result || x === y);
  return shuffle([result, x, y], random);
}
