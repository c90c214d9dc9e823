import { ListenerStore } from '../kit/listener_store';
import type { PuzzleData } from './levels';
import { generateInitialRotation, turned, type Rotations } from './rules';

/** Every tile's rotation in turns. */
export class RotationsBloc extends ListenerStore {
  private _state: Rotations;

  constructor(data: PuzzleData) {
    super();
    this._state = generateInitialRotation(data);
  }

  get state(): Rotations {
    return this._state;
  }

  emit(rotations: Rotations): void {
    this._state = rotations;
    this.notify();
  }

  /** One more quarter turn clockwise for the tile `key`. */
  updateRotationState(key: string): void {
    this.emit(turned(this._state, key));
  }
}

/** The chapter and the picture of a page. */
export interface LevelData {
  bab: number;
  index: number;
}

export class LevelBloc extends ListenerStore {
  constructor(readonly state: LevelData) {
    super();
  }
}

/** Whether the picture has been solved. */
export class SolvedBloc extends ListenerStore {
  private _state = false;

  get state(): boolean {
    return this._state;
  }

  updateState(): void {
    this._state = true;
    this.notify();
  }
}
