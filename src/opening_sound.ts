import { playHomeSound } from './utils/sounds';

let refused = false;

/** Plays the opening sound at start-up and remembers whether the browser refused it for want of a touch. */
export async function playOpeningSound(): Promise<void> {
  refused = (await playHomeSound()) === 'refused';
}

/**
 * The first touch of the menu: on its background it plays the opening sound the browser refused at start; a touch
 * on a tile or button goes to its control instead, and the opening sound is let go either way.
 */
export function onFirstMenuTouch(onBackground: boolean): void {
  if (!refused) return;
  refused = false;
  if (onBackground) void playHomeSound().catch(() => {});
}
