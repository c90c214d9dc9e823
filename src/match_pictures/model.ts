import { ListenerStore } from '../kit/listener_store';
import { shuffle, type Random } from '../kit/random';
import { playGameSuccess } from '../utils/sounds';

export type ImageSide = 'left' | 'right';

/** What a dragged half carries: the frame it comes from and which half it is. */
export interface DragValue {
  index: number;
  side: ImageSide;
}

export const imageFolder = 'assets/match_pictures/images';
/** Boards after the first; the eleventh is the last. */
export const pageCount = 10;
export const frameCount = 6;
/** How long a solved board stays before the next one. */
export const nextPageMs = 2000;

const keys = (side: 'l' | 'r') => Array.from({ length: frameCount }, (_, i) => `${i + 1}${side}`);
/** The twelve half pictures of a board. */
export const halfKeys: readonly string[] = [...keys('l'), ...keys('r')];
/** A left and a right half belong together when their keys start alike ("3l" and "3r"). */
const belongTogether = (left: string, right: string) => left[0] === right[0];

/** The picture of one half as it lies on board `pageIndex`. */
export const halfImagePath = (pageIndex: number, key: string) => `${imageFolder}/${pageIndex + 1}/${key}.png`;

/** The six frames of halves: which half lies where, and the board being played. */
export class ImageModel extends ListenerStore {
  leftImages = keys('l');
  rightImages = keys('r');
  pageIndex = 0;
  /** Frame k holds `placedImages[2k]` on the left and `placedImages[2k + 1]` on the right. */
  placedImages: string[] = [];
  /** A move to the next board is waiting. */
  private nextPending = false;

  /** `wait` runs the move to the next board: the page's timers, so it stands still while the app does. */
  constructor(
    private readonly random: Random = Math.random,
    private readonly wait: (ms: number, callback: () => void) => void = (ms, callback) => void setTimeout(callback, ms),
  ) {
    super();
    this.shuffleImages();
  }

  /** Mixes both sides until no frame holds a whole picture. */
  shuffleImages(): void {
    do {
      this.leftImages = shuffle(this.leftImages, this.random);
      this.rightImages = shuffle(this.rightImages, this.random);
    } while (this.leftImages.some((left, i) => belongTogether(left, this.rightImages[i])));
    this.placedImages = this.leftImages.flatMap((left, i) => [left, this.rightImages[i]]);
    this.notify();
  }

  /** Every frame holds a whole picture; finding it so plays the success sound. */
  isSolved(): boolean {
    for (let k = 0; k < frameCount; k++) if (!this.isMatches(k)) return false;
    void playGameSuccess();
    return true;
  }

  isMatches(frame: number): boolean {
    const left = this.placedImages[2 * frame];
    const right = this.placedImages[2 * frame + 1];
    return left !== undefined && right !== undefined && belongTogether(left, right);
  }

  isFinished(): boolean {
    return this.pageIndex + 1 > pageCount;
  }

  dragValueToIndex(value: DragValue): number {
    return 2 * value.index + (value.side === 'left' ? 0 : 1);
  }

  /** Exchanges two halves; a board solved by it moves on after a while. */
  swapImage(source: DragValue, target: DragValue): void {
    const from = this.dragValueToIndex(source);
    const to = this.dragValueToIndex(target);
    console.log(`source:${from}, target:${to}`);
    [this.placedImages[from], this.placedImages[to]] = [this.placedImages[to], this.placedImages[from]];
    // one move per solved board, however often it is solved again while it waits
    if (this.isSolved() && this.pageIndex + 1 < 12 && !this.nextPending) {
      this.nextPending = true;
      this.wait(nextPageMs, () => this.nextPage());
    }
    this.notify();
  }

  /** The next board, newly mixed; the last board stays. */
  nextPage(): void {
    this.nextPending = false;
    if (this.pageIndex + 1 <= pageCount) {
      this.placedImages = [];
      this.shuffleImages();
      this.pageIndex += 1;
    }
    this.notify();
  }
}
