import { randomInt } from '../kit/random';
import { readSavedIndex, readSavedKey } from '../kit/saved_index';
import { platform } from '../platform/platform';
import { formatLocalDateTime, nowMicros, parseLocalDateTime } from './start_time';

export { uiBg } from './ui_bg';

/** The congratulation voices in "songs/". */
export const selamats = ['kamu_hebat.mp3', 'luar_biasa.mp3', 'yay_berhasil.mp3'] as const;

/** The stored values' keys; lessons save under the same keys these readers read. */
export const storeKeys = {
  totalAppOpened: 'jumlahUserMembukaApp',
  startTime: 'USER_START_TIME_USING_APP',
  requestedReview: 'APP_HAS_REQUESTED_IN_APP_REVIEW',
  flipCardLastLevel: 'FLIP_CARD_LAST_LEVEL',
  puzzleGambarLastBab: 'LAST_PUZZLE_GAMBAR_BAB',
  puzzleKataLastBab: 'PUZZLE_KATA_LAST_BAB',
} as const;

const play = (path: string, volume = 1) => platform().audio.play(path, volume);

export const playSound = (path: string) => play(path, 0.5);
export const playHomeSound = () => play('songs/opening_sound.mp3');
export const playFinishSound = () => play('songs/kids_cheering.mp3', 0.3);
export const playKidsCheering = () => play('songs/kids_cheering.mp3');
export const playOo = () => play('songs/oooo.mp3', 0.3);
export const playAdaBerapaBuahKmLihat = () => play('belajar_berhitung/sounds/ada_berapa_buah.mp3', 0.5);

export const gameSuccessSoundPath = 'puzzle_gambar/sounds/game_success.mp3';

export async function playGameSuccess(): Promise<void> {
  try {
    await play(gameSuccessSoundPath);
  } catch {
    console.log('Error playGameSuccess');
  }
}

export function playUcapanSelamat(): Promise<unknown> {
  return play(`songs/${selamats[randomInt(0, selamats.length - 1)]}`, 0.5);
}

/** Drops every cached sound that is not playing; a missing cache is nothing to clear. */
export async function clearAudioCache(): Promise<void> {
  await platform().audio.clearAudioCache();
}

export function setLandscapeOrientation(): Promise<void> {
  return platform().system.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
}

/** The flip-card level to open, an index into a table of `levelCount` levels (0 when outside it). */
export const getFlipCardLastLevelIndex = (levelCount: number) => readSavedIndex(storeKeys.flipCardLastLevel, levelCount);

/** The picture-puzzle chapter to open, an index into a table of `babCount` chapters (0 when outside it). */
export const getPuzzleGambabLastBabIndex = (babCount: number) => readSavedIndex(storeKeys.puzzleGambarLastBab, babCount);

/** The word-puzzle chapter to open, one of `babKeys` (the first when another value is saved). */
export const getPuzzleKataLastBab = <K extends string>(babKeys: readonly [K, ...K[]]) => readSavedKey(storeKeys.puzzleKataLastBab, babKeys);

export async function getTotalAppOpened(): Promise<number> {
  return (await platform().store.getInt(storeKeys.totalAppOpened)) ?? 0;
}

/** Counts one more start; the count stops at the largest whole number the store keeps exactly. */
export async function recordTotalAppOpened(): Promise<void> {
  await platform().store.setInt(storeKeys.totalAppOpened, Math.min((await getTotalAppOpened()) + 1, Number.MAX_SAFE_INTEGER));
}

export async function recordUserStartTimeUsingApp(): Promise<void> {
  await platform().store.setString(storeKeys.startTime, formatLocalDateTime(nowMicros()));
}

/** The stored start time in microseconds since the epoch, or now; throws when the stored text is unreadable. */
export async function getAppStartDateTime(): Promise<number> {
  const text = await platform().store.getString(storeKeys.startTime);
  return text === undefined ? nowMicros() : parseLocalDateTime(text);
}

export async function checkAppHasRequestedInAppReview(): Promise<boolean> {
  return (await platform().store.getBool(storeKeys.requestedReview)) ?? false;
}

export async function recordAppHasRequestedInAppReview(): Promise<void> {
  await platform().store.setBool(storeKeys.requestedReview, true);
}

/** Five minutes, in microseconds. */
const reviewAfterMicros = 300_000_000;

/** Asks for a store review once per installation: from the fifth start, after more than five minutes. */
export async function showRequestInAppReview(): Promise<void> {
  const review = platform().review;
  // The three reads are issued one after another before any of them is awaited, so the first menu of a launch
  // (built before start-up records its count and time) sees what the previous launch stored.
  const [starts, requested, startTime] = await Promise.all([getTotalAppOpened(), checkAppHasRequestedInAppReview(), getAppStartDateTime()]);
  const elapsed = nowMicros() - startTime;
  if (!(starts > 4 && !requested && elapsed > reviewAfterMicros)) return;
  if (!(await review.isAvailable())) return;
  await recordAppHasRequestedInAppReview();
  await review.requestReview();
}
