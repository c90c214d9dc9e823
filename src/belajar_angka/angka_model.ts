import { ListenerStore } from '../kit/listener_store';
import { PageTimers } from '../kit/page_timers';
import { randomInt, shuffle, type Random } from '../kit/random';

/** The fruit names; a picture is "assets/mengenal_angka/images/fruits/" + name + ".png". */
export const fruitNames = ['alpukat', 'anggur', 'apel', 'ceri', 'jeruk', 'lemon', 'mangga', 'nanas', 'pisang', 'semangka', 'stroberi'] as const;

export const fruitDir = 'assets/mengenal_angka/images/fruits/';

/** The largest number a stage may hold, by level index (the smallest is 1). */
export const rangeByLevel: readonly number[] = [5, 8, 11, 14, 17, 20];

/** How long the finished stage stays on screen before the next one. */
export const nextStageDelayMs = 2000;

/** The picture name of a box holding n fruits: only the first six fruits occur. */
export function gambarUntuk(n: number): string {
  return `${fruitNames[n % 6]}.png`;
}

/**
 * The fruit-counting game: three boxes of fruit, three discs with their counts in another order, six stages of
 * growing numbers. Notifies its listeners on every change.
 */
export class AngkaModel extends ListenerStore {
  private _angkas: number[] = [];
  private _jawabans: number[] = [];
  private _jawabanBenar: number[] = [];
  private _gambars: string[] = [];
  private _levelIndex = 0;
  /** Between the third right drop and the next stage: drops are ignored. */
  private _changingStage = false;
  private readonly timers = new PageTimers();

  constructor(
    private readonly showFinishDialog: () => void,
    private readonly playFirework: () => void,
    private readonly playSound: (name: string) => void,
    private readonly random: Random = Math.random,
  ) {
    super();
    this._generateRandomNumbers();
  }

  get angkas(): readonly number[] {
    return this._angkas;
  }
  get jawabans(): readonly number[] {
    return this._jawabans;
  }
  get jawabanBenar(): readonly number[] {
    return this._jawabanBenar;
  }
  get gambars(): readonly string[] {
    return this._gambars;
  }
  get levelIndex(): number {
    return this._levelIndex;
  }
  get changingStage(): boolean {
    return this._changingStage;
  }
  /** The page is shown again (after `detach`). */
  attach(): void {
    this.timers.revive();
  }

  /** The page is gone: a pending stage change does nothing. */
  detach(): void {
    this.timers.dispose();
  }

  isSolved(n: number): boolean {
    return this._jawabanBenar.includes(n);
  }

  /** Draws three distinct numbers from 1 to the level's limit, in box order and, shuffled again, in disc order. */
  private _generateRandomNumbers(): number[] {
    const limit = rangeByLevel[this._levelIndex];
    const picked: number[] = [];
    while (picked.length < 3) {
      const n = randomInt(1, limit, this.random);
      if (!picked.includes(n)) picked.push(n);
    }
    this._angkas = shuffle(picked, this.random);
    this._jawabans = shuffle(this._angkas, this.random);
    this._gambars = this._angkas.map(gambarUntuk);
    return this._angkas;
  }

  /**
   * A disc showing m dropped on box i: right and unsolved fills the slot; anything else sounds wrong and
   * changes nothing. Drops while the stage is changing are ignored. Returns whether it was right.
   */
  drop(boxIndex: number, m: number): boolean {
    if (this._changingStage) return false;
    const n = this._angkas[boxIndex];
    if (m === n && !this.isSolved(n)) {
      this.addJawabanBenar(m);
      this.playSound('success.mp3');
      return true;
    }
    this.playSound('failed.mp3');
    return false;
  }

  addJawabanBenar(n: number): void {
    this._jawabanBenar = [...this._jawabanBenar, n];
    if (this._jawabanBenar.length === 3) {
      this._changingStage = true;
      this.playFirework();
      this.playSound('level_finished.mp3');
      this.timers.after(nextStageDelayMs, () => this._nextStage());
    }
    this.notify();
  }

  private _nextStage(): void {
    this._jawabanBenar = [];
    this._changingStage = false;
    if (this._levelIndex === rangeByLevel.length - 1) {
      // The boxes keep their fruit pictures under the finish dialog.
      this._levelIndex = 0;
      this.showFinishDialog();
    } else {
      this._levelIndex += 1;
      this._generateRandomNumbers();
    }
    this.notify();
  }
}
