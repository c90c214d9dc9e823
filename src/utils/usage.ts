import { platform } from '../platform/platform';
import { formatLocalDateTime, nowMicros, parseLocalDateTime } from './start_time';

/** The usage counters' keys in the key-value store. */
const keys = {
  totalAppOpened: 'jumlahUserMembukaApp',
  startTime: 'USER_START_TIME_USING_APP',
  requestedReview: 'APP_HAS_REQUESTED_IN_APP_REVIEW',
} as const;

export async function getTotalAppOpened(): Promise<number> {
  return (await platform().store.getInt(keys.totalAppOpened)) ?? 0;
}

/** Counts one more start; the count stops at the largest whole number the store keeps exactly. */
export async function recordTotalAppOpened(): Promise<void> {
  await platform().store.setInt(keys.totalAppOpened, Math.min((await getTotalAppOpened()) + 1, Number.MAX_SAFE_INTEGER));
}

export async function recordUserStartTimeUsingApp(): Promise<void> {
  await platform().store.setString(keys.startTime, formatLocalDateTime(nowMicros()));
}

/** The stored start time in microseconds since the epoch, or now; throws when the stored text is unreadable. */
export async function getAppStartDateTime(): Promise<number> {
  const text = await platform().store.getString(keys.startTime);
  return text === undefined ? nowMicros() : parseLocalDateTime(text);
}

export async function checkAppHasRequestedInAppReview(): Promise<boolean> {
  return (await platform().store.getBool(keys.requestedReview)) ?? false;
}

export async function recordAppHasRequestedInAppReview(): Promise<void> {
  await platform().store.setBool(keys.requestedReview, true);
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
