import { ListenerStore } from '../kit/listener_store';
import { shuffle, type Random } from '../kit/random';

/** The positions of the word still missing, in the order their letters are offered. */
export class SolvedLetterState {
  constructor(readonly missingIndexes: readonly number[]) {}
}
export type MissingLettersState = SolvedLetterState;

/** The letter at `position` has been placed. */
export class SolvedLetterEvent {
  constructor(readonly position: number) {}
}
export type LetterEvent = SolvedLetterEvent;

export class MissingLetterIndexBloc extends ListenerStore {
  private _state: MissingLettersState;

  /** Starts with the puzzle's missing positions in a shuffled order. */
  constructor(missingIndexes: readonly number[], random?: Random) {
    super();
    this._state = new SolvedLetterState(shuffle(missingIndexes, random));
  }

  get state(): MissingLettersState {
    return this._state;
  }

  add(event: LetterEvent): void {
    this._state = new SolvedLetterState(this._state.missingIndexes.filter((i) => i !== event.position));
    this.notify();
  }
}

/** The picked letter, "" when none. */
export class SelectedLetterBloc extends ListenerStore {
  private _state = '';

  get state(): string {
    return this._state;
  }

  select(letter: string): void {
    this._state = letter;
    this.notify();
  }

  deselectLetter(): void {
    this.select('');
  }
}

/** The word of the page. */
export class PuzzleTextBloc extends ListenerStore {
  constructor(readonly state: string) {
    super();
  }
}
