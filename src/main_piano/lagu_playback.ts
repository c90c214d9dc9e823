import type { Notasi } from './notasi';

export interface LaguSteps {
  /** Whether the song should go on; read before each note. */
  playing(): boolean;
  /** Drops the falling note for one step. */
  drop(step: Notasi, index: number): void;
  /** Waits the step's duration (on the scene's clock). */
  wait(ms: number): Promise<void>;
}

/**
 * Plays a song's steps in order. A stop is seen at the next note: the wait being waited on is not cut short.
 * Resolves when the song has run out or been stopped.
 */
export async function runLagu(notes: readonly Notasi[], steps: LaguSteps): Promise<void> {
  for (let i = 0; i < notes.length; i++) {
    if (!steps.playing()) return;
    steps.drop(notes[i], i);
    await steps.wait(notes[i].duration);
  }
}
