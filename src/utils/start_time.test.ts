/*
 * Checks that writing and reading a microsecond timestamp are inverse, that the parser takes
 * several ISO-8601 shapes, and that it throws a RangeError for other text. The expected values
 * come from Date itself, so local cases follow the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime, parseLocalDateTime } from './start_time';

/**
 * Takes a 1-based month and returns whole seconds as microseconds, so a test can add its fraction
 * directly.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime() * 1000;

describe('start time text', () => {
  it('writes local date and time with six fraction digits, no zone', () => {
    expect(formatLocalDateTime(local(2024, 3, 7, 9, 5, 2) + 42)).toBe('2024-03-07 09:05:02.000042');
    expect(formatLocalDateTime(local(2025, 12, 31, 23, 59, 59) + 999_999)).toBe('2025-12-31 23:59:59.999999');
  });

  it.each([
    local(2024, 2, 29, 12, 0, 0) + 123_456,
    local(1999, 1, 1),
    local(2030, 6, 15, 18, 30, 45) + 1,
  ])('reads back what it writes, to the microsecond (%s)', (micros) => {
    expect(parseLocalDateTime(formatLocalDateTime(micros))).toBe(micros);
  });

  it.each([
    ['2024-03-07 09:05:02.123', local(2024, 3, 7, 9, 5, 2) + 123_000],
    ['2024-03-07T09:05:02.1234567', local(2024, 3, 7, 9, 5, 2) + 123_456],
    ['2024-03-07 09:05', local(2024, 3, 7, 9, 5)],
    ['2024-03-07', local(2024, 3, 7)],
    ['20240307T090502', local(2024, 3, 7, 9, 5, 2)],
    ['2024-03-07T09:05:02Z', Date.UTC(2024, 2, 7, 9, 5, 2) * 1000],
    ['2024-03-07 09:05:02.5+07:00', (Date.UTC(2024, 2, 7, 2, 5, 2) + 500) * 1000],
    ['2024-03-07T09:05:02-0130', Date.UTC(2024, 2, 7, 10, 35, 2) * 1000],
  ])('reads the ISO-8601 form %s', (text, micros) => {
    expect(parseLocalDateTime(text)).toBe(micros);
  });

  it.each(['', 'yesterday', '2024-13-01 00:00:00', '2024-02-30 10:00:00', '2024-03-07 24:00:00', '2024-03-07 10:60:00', '07/03/2024 10:00', '2024-03-07 10:00:00 extra'])(
    'refuses %j',
    (text) => {
      // Wrapped in a closure so expect can catch the throw. "2024-02-30" passes the day limit of
      // 31 and is refused because Date rolls it over to 1 March.
      expect(() => parseLocalDateTime(text)).toThrow(RangeError);
    },
  );
});
