import { ListenerStore } from '../kit/listener_store';

/** The index (0 to 39) of the level on the game page. */
export class LevelBloc extends ListenerStore {
  constructor(private _state: number) {
    super();
  }

  get state(): number {
    return this._state;
  }

  set state(index: number) {
    if (index === this._state) return;
    this._state = index;
    this.notify();
  }
}
