import type { SoundPlayer } from '../platform/audio';
import { platform } from '../platform/platform';

/** The lesson instruction sounding now, if any: one at a time. */
let speaking: SoundPlayer | undefined;

function release(player: SoundPlayer): void {
  if (speaking === player) speaking = undefined;
  player.dispose();
}

/** Speaks a lesson's opening instruction on a player of its own, stopping any instruction still sounding. */
export function speakOpeningVoice(path: string): SoundPlayer {
  hushOpeningVoice();
  const player = platform().audio.player(path);
  speaking = player;
  player.onComplete(() => queueMicrotask(() => release(player)));
  void player.loaded().then((ok) => ok || release(player));
  player.play();
  return player;
}

/** Stops the opening instruction (only `player`, when given) if it is still sounding. */
export function hushOpeningVoice(player: SoundPlayer | undefined = speaking): void {
  if (player && player === speaking) release(player);
}

/** A lesson's own voice (a letter, a number, praise) on a new player: an instruction still sounding gives way to it. */
export function playVoice(path: string, volume = 1): Promise<unknown> {
  hushOpeningVoice();
  return platform().audio.play(path, volume);
}
