import { ListenerStore } from '../kit/listener_store';
import { PageTimers } from '../kit/page_timers';
import { randomInt, shuffle, type Random } from '../kit/random';
import { rowSizes } from '../kit/rows';
import { platform } from '../platform/platform';
import { playGameSuccess, playUcapanSelamat } from '../utils/sounds';
import { successSoundPath } from './sounds';

const images = 'assets/flip_card_memory/images/';
export const animalNames = ['burung_hantu', 'cumi', 'kelinci', 'kepiting', 'kucing', 'musang', 'nemo', 'paus', 'pinguin', 'rubah'] as const;
export const animalImages = animalNames.map((name) => `${images}${name}.png`);
export const patternImage = `${images}pattern2.jpg`;

/** How long a wrong pair stays face up before it turns back. */
export const mismatchCloseMs = 1000;

export type CardState = 'open' | 'close';

/** One card of the level: its picture and its position. */
export interface FlipCard {
  imagePath: string;
  index: number;
}

/** What the model asks of a card's state when it judges a pair. */
export interface SelectedCard {
  readonly imagePath: string;
  readonly index: number;
  readonly solved: boolean;
  setSolved(): void;
  closeCard(): void;
}

/** The positions of each row: consecutive rows of `perRow`, the last holding the rest. */
export function cardRows(count: number, perRow: number): number[][] {
  let first = 0;
  return rowSizes(count, perRow).map((size) => {
    const row = Array.from({ length: size }, (_, k) => first + k);
    first += size;
    return row;
  });
}

/** The cards of one level, shared by the page and its cards. */
export class FlipModel extends ListenerStore {
  cardCount = 0;
  cardImages: string[] = [];
  cardStates: CardState[] = [];
  cards: FlipCard[] = [];
  selectedCards: SelectedCard[] = [];

  /** `timers`: the page's, which stand still with the app (the rotate cover) and go with the page. */
  constructor(
    cardCount: number,
    private readonly random: Random = Math.random,
    private readonly timers: PageTimers = new PageTimers(),
  ) {
    super();
    this.update(cardCount);
  }

  /** Deals `n` cards: n / 2 different animals drawn at random, each twice, shuffled. */
  update(n: number): void {
    this.cardCount = n;
    while (this.cardImages.length < n / 2) {
      const image = animalImages[randomInt(0, animalImages.length - 1, this.random)];
      if (!this.cardImages.includes(image)) this.cardImages.push(image);
    }
    this.cardImages = shuffle([...this.cardImages, ...this.cardImages], this.random);
    this.cardStates = this.cardImages.map(() => 'close');
    this.cards = this.cardImages.map((imagePath, index) => ({ imagePath, index }));
    this.notify();
  }

  /** A card turned face up: the second of a selection is judged against the first. */
  addSelectedCard(card: SelectedCard): void {
    this.selectedCards.push(card);
    if (this.selectedCards.length === 2) {
      const [a, b] = this.selectedCards;
      if (a.imagePath === b.imagePath && a.index !== b.index) {
        a.setSolved();
        b.setSolved();
        this.cardStates[a.index] = 'open';
        this.cardStates[b.index] = 'open';
        this.successSound();
      } else {
        this.timers.after(mismatchCloseMs, () => {
          // a card of the waiting pair may have been paired meanwhile; it stays face up
          for (const card of [a, b]) if (!card.solved) card.closeCard();
        });
      }
      this.selectedCards = [];
    }
    if (this.allCardSolved()) {
      void playUcapanSelamat();
      void playGameSuccess();
      this.notify();
    }
  }

  allCardSolved(): boolean {
    return !this.cardStates.includes('close');
  }

  successSound(): void {
    void platform().audio.play(successSoundPath);
  }
}
