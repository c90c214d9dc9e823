import { ListenerStore } from '../kit/listener_store';
import type { FruitName } from './levels';

export type Counts = Readonly<Partial<Record<FruitName, number>>>;

export type LevelEvents = { kind: 'AddFruitEvent'; fruitName: FruitName } | { kind: 'GotBombedEvent' };

/** The states the level passes through, each with the counts of fruit eaten. */
export interface LevelStates {
  kind: 'GotFruit' | 'GotBomb';
  counts: Counts;
}

/** The level's counts of fruit eaten, shared by the board and the progress column. */
export class LevelBloc extends ListenerStore {
  private state_: LevelStates;

  /** `targets` gives the fruit names in display order; every count starts at 0. */
  constructor(targets: Counts) {
    super();
    this.state_ = { kind: 'GotBomb', counts: zeroed(targets) };
  }

  get state(): LevelStates {
    return this.state_;
  }

  add(event: LevelEvents): void {
    const counts = { ...this.state_.counts };
    if (event.kind === 'AddFruitEvent') {
      counts[event.fruitName] = (counts[event.fruitName] ?? 0) + 1;
      this.state_ = { kind: 'GotFruit', counts };
    } else {
      this.state_ = { kind: 'GotBomb', counts: zeroed(counts) };
    }
    this.notify();
  }
}

function zeroed(counts: Counts): Counts {
  return Object.fromEntries(Object.keys(counts).map((name) => [name, 0]));
}
