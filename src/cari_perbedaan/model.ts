import { ListenerStore } from '../kit/listener_store';
import { playGameSuccess } from '../utils/sounds';
import { gambarMetas, type GambarMeta } from './content';

export type GambarSide = 'left' | 'right';

/** How long a finished picture stays before the next one. */
export const nextPictureMs = 1000;

/** What a tap on a spot leads to: the next picture after a while, the finish dialog, or nothing more. */
export type TapOutcome = 'nextPicture' | 'finish' | 'none';

/** The picture being played and the differences found on it. */
export class GambarModel extends ListenerStore {
  /** The position in `gambarMetas`, counted from 1. */
  pictureNumber = 1;
  foundIndexes: number[] = [];
  private outcomeGiven = false;

  get gambar(): GambarMeta {
    return gambarMetas[this.pictureNumber - 1];
  }

  /** Marks spot `i` found, with the success sound; a spot found before changes nothing. */
  addCircleIndex(i: number): void {
    if (this.foundIndexes.includes(i)) return;
    this.foundIndexes.push(i);
    void playGameSuccess();
    this.notify();
  }

  isLevelFinish(): boolean {
    return this.foundIndexes.length === this.gambar.posisi.length;
  }

  nextPictureIndex(): void {
    if (this.pictureNumber + 1 > gambarMetas.length) return;
    this.pictureNumber += 1;
    this.foundIndexes = [];
    this.outcomeGiven = false;
    this.notify();
  }

  /** A tap on spot `i` of either picture; a finished picture leads on once, however often it is tapped. */
  tapCircle(i: number): TapOutcome {
    this.addCircleIndex(i);
    if (!this.isLevelFinish() || this.outcomeGiven) return 'none';
    this.outcomeGiven = true;
    return this.pictureNumber + 1 > gambarMetas.length ? 'finish' : 'nextPicture';
  }
}

/** The counter's dots: one true per spot found, then one false per spot still hidden. */
export function getIndikatorValue(jumlahPerbedaan: number, jumlahDitemukan: number): boolean[] {
  return Array.from({ length: jumlahPerbedaan }, (_, i) => i < jumlahDitemukan);
}

/** Where spot circle sits in a picture area of side `side`: its diameter and top-left corner. */
export function circleBox(posisi: { x: number; y: number; size: number }, side: number) {
  const diameter = (posisi.size / 10) * side;
  return { diameter, left: (side * posisi.x) / 100 - diameter / 2, top: (side * posisi.y) / 100 - diameter / 2 };
}
