import { indexOfLetter, letterAt, letterBefore } from './alphabets';

/** What a tap joined: the path drawn to the dot, and whether it was the level's last letter. */
export interface Joined {
  pathIndex: number;
  last: boolean;
}

/**
 * The letters of one level's dots and which are joined. Dot i has the letter `startLetter` + i; path k runs from
 * dot k to dot k + 1, and path (dot count − 1) closes the figure back to the first dot.
 */
export class DotChain {
  readonly letters: readonly string[];
  /** Path indices in the order joined, no repeats. */
  readonly connectingDots: number[] = [];
  private readonly joined: Set<string>;

  constructor(
    readonly startLetter: string,
    dotCount: number,
  ) {
    const start = indexOfLetter(startLetter);
    this.letters = Array.from({ length: dotCount }, (_, i) => letterAt(start + i)).filter((l): l is string => l !== undefined);
    this.joined = new Set([startLetter]);
  }

  isFirst(letter: string): boolean {
    return letter === this.startLetter;
  }

  isJoined(letter: string): boolean {
    return this.joined.has(letter);
  }

  getLastLetter(): string {
    return this.letters[this.letters.length - 1];
  }

  /** Joins the dot of `letter` when the letter before it is joined and it is not; otherwise nothing. */
  join(letter: string): Joined | undefined {
    if (!this.letters.includes(letter) || this.isFirst(letter) || this.isJoined(letter)) return undefined;
    const before = letterBefore(letter);
    if (before === undefined || !this.isJoined(before)) return undefined;
    this.joined.add(letter);
    const pathIndex = indexOfLetter(letter) - indexOfLetter(this.startLetter) - 1;
    this.addConnectingDot(pathIndex);
    return { pathIndex, last: letter === this.getLastLetter() };
  }

  addConnectingDot(pathIndex: number): void {
    if (!this.connectingDots.includes(pathIndex)) this.connectingDots.push(pathIndex);
  }

  /** Every dot is joined. */
  get complete(): boolean {
    return this.letters.every((l) => this.joined.has(l));
  }
}
