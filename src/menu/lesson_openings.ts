import { platform } from '../platform/platform';

/** Key of the record of how often each tile's lesson was opened from the menu. */
export const lessonOpeningsKey = 'LESSON_OPEN_COUNTS';

/** A count stops growing here; the order it gives is all it is for. */
export const maxOpenings = 1_000_000;

/**
 * The counts in the stored text, only for the given menu ids: a JSON object of menu id to a whole count. Anything
 * else (missing, unreadable, another shape, a bad count) reads as no count, entry by entry.
 */
export function parseOpenings(text: string | undefined, menuIds: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  let record: unknown;
  try {
    record = text === undefined ? undefined : JSON.parse(text);
  } catch {
    return counts;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return counts;
  for (const id of menuIds) {
    const count: unknown = Object.prototype.hasOwnProperty.call(record, id) ? (record as Record<string, unknown>)[id] : undefined;
    if (typeof count === 'number' && Number.isSafeInteger(count) && count > 0) counts.set(id, Math.min(count, maxOpenings));
  }
  return counts;
}

/** The stored counts; a store that cannot be read gives none. */
export async function readLessonOpenings(menuIds: readonly string[]): Promise<Map<string, number>> {
  try {
    return parseOpenings(await platform().store.getString(lessonOpeningsKey), menuIds);
  } catch {
    return new Map();
  }
}

/** Counts one opening of a tile; the record keeps the menu's own ids only. A failed write is nobody's business. */
export async function recordLessonOpening(menuId: string, menuIds: readonly string[]): Promise<void> {
  if (!menuIds.includes(menuId)) return;
  try {
    const counts = await readLessonOpenings(menuIds);
    counts.set(menuId, Math.min((counts.get(menuId) ?? 0) + 1, maxOpenings));
    await platform().store.setString(lessonOpeningsKey, JSON.stringify(Object.fromEntries(counts)));
  } catch {
    // The order of the menu's prefetch is all that depends on it.
  }
}
