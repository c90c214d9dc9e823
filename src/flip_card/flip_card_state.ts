import type { AnimationClock } from '../kit/animation_clock';
import type { PageTimers } from '../kit/page_timers';
import { platform } from '../platform/platform';
import type { SelectedCard } from './flip_model';
import { flipSoundPath } from './sounds';

/** One turn of a face. */
export const flipDuration = 300;
/** How long every card shows its picture when the level starts. */
export const firstShowingMs = 3000;

/**
 * The state of one card: its two faces turn on two clocks, the picture on `front` (0 facing the viewer, 1 edge-on)
 * and the back on `back` (0 edge-on, 1 facing the viewer). Taps count once the first showing is over.
 */
export class FlipCardState implements SelectedCard {
  solved = false;
  ready = false;
  /** The picture is up or turning up (it is up during the first showing). */
  private up = true;

  constructor(
    readonly imagePath: string,
    readonly index: number,
    readonly front: AnimationClock,
    readonly back: AnimationClock,
    private readonly timers: PageTimers,
    private readonly rebuild: () => void,
  ) {}

  /** The first showing: every picture stays up, then the card turns over and takes taps. */
  start(): void {
    this.timers.after(firstShowingMs, () => {
      this.closeCard();
      this.ready = true;
      this.rebuild();
    });
  }

  /** The picture turns away, then the back turns into view. */
  closeCard(): void {
    this.up = false;
    this.front.reset();
    this.back.reset();
    this.front.forward();
    this.timers.after(flipDuration, () => this.back.forward());
  }

  openCard(): void {
    this.flipSound();
    this.turnUp();
  }

  /** Part of a found pair: the border turns green, and a card that had turned back shows its picture again. */
  setSolved(): void {
    this.solved = true;
    if (!this.faceUp) this.turnUp();
    this.rebuild();
  }

  flipSound(): void {
    void platform().audio.play(flipSoundPath);
  }

  /** The picture faces the viewer, or is turning to. */
  get faceUp(): boolean {
    return this.up;
  }

  private turnUp(): void {
    this.up = true;
    this.back.reverse();
    this.timers.after(flipDuration, () => this.front.reverse());
  }
}
