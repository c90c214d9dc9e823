import { ListenerStore } from '../kit/listener_store';

export enum LetterType {
  lowerCase = 'lowerCase',
  upperCase = 'upperCase',
}

/** The case the dots show, shared by the page and its game. */
export class LetterTypeCubit extends ListenerStore {
  private state_ = LetterType.lowerCase;

  get state(): LetterType {
    return this.state_;
  }

  setLowerCase(): void {
    this.emit(LetterType.lowerCase);
  }

  setUpperCase(): void {
    this.emit(LetterType.upperCase);
  }

  private emit(state: LetterType): void {
    if (state === this.state_) return;
    this.state_ = state;
    this.notify();
  }
}

/** A dot's label in the case shown. */
export const labelFor = (letter: string, type: LetterType): string => (type === LetterType.lowerCase ? letter : letter.toUpperCase());
