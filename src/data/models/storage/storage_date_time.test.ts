/*
 * Pins down reading and writing of stored date-times, with expected dates built from local or UTC
 * parts according to the text's zone, so the results hold in any time zone.
 */
import { describe, expect, it } from 'vitest';

import { formatLocalDateTime, parseIsoDateTime } from './storage_date_time';

describe('parseIsoDateTime', () => {
  // Months count from 0, so 4 is May. An offset of -0130 is behind UTC, which turns 10:20:30 into
  // 11:50:30 UTC; the seventh fraction digit is dropped, not rounded.
  it.each<[string, Date, number]>([
    ['2024-05-01T10:20:30.123', new Date(2024, 4, 1, 10, 20, 30, 123), 0],
    ['2024-05-01T10:20:30.123456', new Date(2024, 4, 1, 10, 20, 30, 123), 456],
    ['2024-05-01T10:20:30.1234567', new Date(2024, 4, 1, 10, 20, 30, 123), 456],
    ['2024-05-01T10:20:30', new Date(2024, 4, 1, 10, 20, 30), 0],
    ['2024-05-01 10:20', new Date(2024, 4, 1, 10, 20), 0],
    ['20240501T102030', new Date(2024, 4, 1, 10, 20, 30), 0],
    ['2024-05-01', new Date(2024, 4, 1), 0],
    ['2024-05-01T10:20:30.5Z', new Date(Date.UTC(2024, 4, 1, 10, 20, 30, 500)), 0],
    ['2024-05-01T10:20:30-0130', new Date(Date.UTC(2024, 4, 1, 11, 50, 30)), 0],
  ])('reads %s', (text, date, microsecond) => {
    expect(parseIsoDateTime(text)).toEqual({ date, microsecond });
  });

  it('reads years before 100 as themselves', () => {
    expect(parseIsoDateTime('0042-01-01T00:00:00.000')?.date.getFullYear()).toBe(42);
  });

  // Some texts fail the pattern, such as the one ending in a bare T; others match it but fail a
  // range check, such as February 29 of 2023 or hour 24.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2023-02-29',
    '2024-05-01T24:00',
    '2024-05-01T10:60',
    '2024-05-01T10:20:30+25:00',
    '2024-05-01T',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('formatLocalDateTime', () => {
  it('writes four-digit years, milliseconds always and microseconds only when not zero', () => {
    const date = new Date(0);
    // setFullYear keeps year 7, which the Date constructor would turn into 1907.
    date.setFullYear(7, 0, 2);
    date.setHours(3, 4, 5, 6);
    expect(formatLocalDateTime(date)).toBe('0007-01-02T03:04:05.006');
    expect(formatLocalDateTime(date, 9)).toBe('0007-01-02T03:04:05.006009');
  });
});
