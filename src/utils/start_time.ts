/**
 * The start time's text form: local date and time "YYYY-MM-DD HH:MM:SS.ffffff", no time zone. Times are kept
 * as microseconds since the epoch so the review rule can compare to the microsecond.
 */
export function nowMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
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

const ISO_LOCAL = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?$/;

/** Parses an ISO-8601 local date-time (a space or "T" between date and time) to microseconds since the epoch. */
export function parseLocalDateTime(text: string): number {
  const m = ISO_LOCAL.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [year, month, day, hour, minute, second = '0'] = m.slice(1, 7).map((v) => (v === undefined ? undefined : Number(v)));
  const date = new Date(year!, month! - 1, day!, hour!, minute!, Number(second));
  if (date.getMonth() !== month! - 1 || date.getDate() !== day! || hour! > 23 || minute! > 59 || Number(second) > 59) {
    throw new RangeError(`Invalid date: ${text}`);
  }
  const fraction = Number((m[7] ?? '').padEnd(6, '0'));
  return date.getTime() * 1000 + fraction;
}
