/**
 * The start time's text form: local date and time "YYYY-MM-DD HH:MM:SS.ffffff", no time zone. Times are kept
 * as microseconds since the epoch so the review rule can compare to the microsecond.
 */

/** Now, in microseconds since the epoch, from the wall clock (so a test's fake clock drives it). */
export function nowMicros(): number {
  return Date.now() * 1000;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatLocalDateTime(micros: number): string {
  const date = new Date(Math.floor(micros / 1000));
  const fraction = ((micros % 1_000_000) + 1_000_000) % 1_000_000;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(fraction, 6)}`
  );
}

// Date, then optionally a space or "T", the time (seconds and fraction optional) and a zone ("Z" or an offset).
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** "Z", "+07", "+0700" or "-07:00" as minutes east of UTC. */
function zoneOffsetMinutes(zone: string): number {
  if (/^z$/i.test(zone)) return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone[0] === '-' ? -minutes : minutes;
}

/**
 * Parses an ISO-8601 date-time to microseconds since the epoch: local time unless it names a zone. Digits past
 * the microsecond are dropped. Throws a RangeError for anything else.
 */
export function parseLocalDateTime(text: string): number {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((v) => (v === undefined ? undefined : Number(v))) as number[];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    throw new RangeError(`Invalid date: ${text}`);
  }
  const fraction = Number((m[7] ?? '').slice(0, 6).padEnd(6, '0'));
  const zone = m[8];
  let millis: number;
  if (zone) {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, 0);
    if (utc.getUTCDate() !== day) throw new RangeError(`Invalid date: ${text}`);
    millis = utc.getTime() - zoneOffsetMinutes(zone) * 60_000;
  } else {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, 0);
    if (local.getDate() !== day) throw new RangeError(`Invalid date: ${text}`);
    millis = local.getTime();
  }
  return millis * 1000 + fraction;
}
