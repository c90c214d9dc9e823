import { ListenerStore } from '../kit/listener_store';
import { skorBenar, skorSalah, type Hasil, type Skor } from '../kit/quiz_score';
import { randomInt, type Random } from '../kit/random';
import { threeChoices } from './pilihan';

export const jumlahLevel = 10;

/** Three choices for a count c: wrong ones from 1 to c + 5 and from 1 to c + 2. */
export const generateListJawaban = (count: number, random: Random = Math.random) =>
  threeChoices(count, count + 5, count + 2, random);

/** Pictures per row of the fruit heap. */
export function perRowFor(count: number): number {
  if (count < 5) return 3;
  if (count < 10) return 4;
  return 5;
}

export interface HitungSnapshot {
  readonly count: number;
  /** The number of the current question, 1 to 10. */
  readonly level: number;
  readonly choices: readonly number[];
  readonly solved: boolean;
}

/** The counting quiz's questions; listeners hear every change. */
export class HitungModel extends ListenerStore {
  private current!: HitungSnapshot;

  constructor(private readonly random: Random = Math.random) {
    super();
    this.current = { count: 0, level: 1, choices: [], solved: false };
    this.generateAngka();
  }

  get snapshot(): HitungSnapshot {
    return this.current;
  }

  private update(next: Partial<HitungSnapshot>) {
    this.current = { ...this.current, ...next };
    this.notify();
  }

  /** A new count for the current level: 1 to 10 up to level 5, then 1 to 19. */
  generateAngka(): void {
    const count = randomInt(1, this.current.level <= 5 ? 10 : 19, this.random);
    this.update({ count, choices: generateListJawaban(count, this.random) });
  }

  setSolved(): void {
    this.update({ solved: true });
  }

  /** The next question, only from a solved one and never past the last level. */
  nextLevel(): void {
    if (!this.current.solved || this.current.level >= jumlahLevel) return;
    this.current = { ...this.current, level: this.current.level + 1, solved: false };
    this.generateAngka();
  }

  get isLastLevel(): boolean {
    return this.current.level >= jumlahLevel;
  }

  /** A tap on the answer `value`: solves the question at most once, and scores through `skor`. */
  jawab(value: number, skor: Skor): { skor: Skor; hasil: Hasil } {
    if (this.current.solved) return { skor, hasil: 'abaikan' };
    if (value !== this.current.count) return { skor: skorSalah(skor), hasil: 'salah' };
    this.setSolved();
    return { skor: skorBenar(skor), hasil: 'benar' };
  }
}
