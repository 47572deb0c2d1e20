/*
 * Checks the calendar arithmetic behind the picker: how a month fills whole weeks, which cells are
 * marked or disabled, and how months are counted, titled and headed. Most grid cases go through
 * `grid`, which fixes the selected day and today so that a case states just its month, first
 * weekday and, where needed, its range. Dates are built and read in local time throughout. Titles
 * and weekday names also depend on the runtime's Intl data.
 */
import { describe, expect, it } from 'vitest';

import {
  addMonthsToMonthDate,
  daysInMonth,
  firstDayOfWeekIndex,
  monthDelta,
  monthGrid,
  monthTitle,
  weekdayHeaders,
} from './day_grid';

const en = { languageCode: 'en', countryCode: 'US' };
const th = { languageCode: 'th', countryCode: 'TH' };
/**
 * Shares its language with `en` but starts the week on Monday, so the first weekday has to come
 * from the country.
 */
const gb = { languageCode: 'en', countryCode: 'GB' };

/**
 * `month` runs from 1 to 12. The default range is wide enough that no cell of the months tested
 * here is disabled.
 */
function grid(year: number, month: number, firstDayOfWeek: number, range?: { first: Date; last: Date }) {
  return monthGrid({
    year,
    month,
    firstDayOfWeek,
    firstDate: range?.first ?? new Date(1900, 0, 1),
    lastDate: range?.last ?? new Date(2100, 0, 1),
    selectedDate: new Date(year, month - 1, 10),
    today: new Date(year, month - 1, 12),
  });
}

/**
 * Reads local parts without padding. An ISO string would be in UTC and could name the day before
 * in zones ahead of it.
 */
const ymd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('the day grid', () => {
  it('shows February of a year that starts on the first weekday as 35 cells: 28 days and a whole week of March', () => {
    // 1 February 2026 is a Sunday, the first day of the week in English (US) and Thai.
    const cells = grid(2026, 2, firstDayOfWeekIndex(en));
    // The offset is 0 and 28 is already a multiple of seven, yet a further week is added: 28 - 0 +
    // 7 = 35.
    expect(cells).toHaveLength(35);
    expect(cells.slice(0, 28).every((cell) => !cell.outside)).toBe(true);
    expect(cells.slice(28).map((cell) => ymd(cell.date))).toEqual([
      '2026-3-1',
      '2026-3-2',
      '2026-3-3',
      '2026-3-4',
      '2026-3-5',
      '2026-3-6',
      '2026-3-7',
    ]);
    expect(cells.slice(28).every((cell) => cell.outside)).toBe(true);
  });

  // The count is lead plus days, rounded down to whole weeks, plus one week. January 2026 has 4 +
  // 31 = 35, a full row, so it gets 42; March 2025 has 5 + 31 = 36, which rounds down to 35 and
  // also gives 42.
  it.each<[string, number, number, number, number, number]>([
    // label, year, month, first day of week (Sunday 0), leading days, cells
    ['February 2025, from a Saturday', 2025, 2, 0, 6, 35],
    ['January 2026, ending on a full row', 2026, 1, 0, 4, 42],
    ['February 2021 with Monday first', 2021, 2, 1, 0, 35],
    ['February 2024, a leap year', 2024, 2, 0, 4, 35],
    ['March 2025 with Monday first', 2025, 3, 1, 5, 42],
  ])(
    '%s: leading days and whole weeks with at least one day of the next month',
    (_, year, month, first, lead, count) => {
      const cells = grid(year, month, first);
      expect(cells).toHaveLength(count);
      // Leading days fill the indexes before the 1st, so the index of the first inside cell equals
      // their number.
      expect(cells.findIndex((cell) => !cell.outside)).toBe(lead);
      expect(cells.at(-1)!.outside).toBe(true);
      expect(cells.filter((cell) => !cell.outside)).toHaveLength(daysInMonth(year, month));
    },
  );

  it('takes the leading days from the previous month, December of the year before for January', () => {
    const cells = grid(2025, 1, 0);
    // 1 January 2025 is a Wednesday: three days of December 2024 lead.
    expect(cells.slice(0, 3).map((cell) => ymd(cell.date))).toEqual(['2024-12-29', '2024-12-30', '2024-12-31']);
    // 1 March 2024 is a Friday, so five February days lead, and index 4 holds the last of them,
    // the leap day.
    expect(ymd(grid(2024, 3, 0)[4].date)).toBe('2024-2-29');
  });

  it('counts February by the Gregorian leap rule', () => {
    // 1900 divides by 100 but not by 400, so it is a common year; 2000 divides by 400 and is a
    // leap year.
    expect([2024, 2025, 1900, 2000].map((year) => daysInMonth(year, 2))).toEqual([29, 28, 28, 29]);
  });

  it('marks only a day of the shown month as selected or today', () => {
    // Calls `monthGrid` directly because `grid` fixes the selected day and today. Today carries a
    // time of 15:30 to show that only its calendar day counts.
    const cells = monthGrid({
      year: 2025,
      month: 2,
      firstDayOfWeek: 0,
      firstDate: new Date(2025, 0, 1),
      lastDate: new Date(2025, 11, 31),
      selectedDate: new Date(2025, 2, 1),
      today: new Date(2025, 1, 1, 15, 30),
    });
    // 1 March is in the grid as a trailing day, but not selected there.
    expect(cells.filter((cell) => cell.selected)).toEqual([]);
    expect(cells.filter((cell) => cell.today).map((cell) => ymd(cell.date))).toEqual(['2025-2-1']);
  });

  it('disables the first date’s own day when the first date lies after its midnight, and keeps the last date’s day', () => {
    const now = new Date(2025, 1, 15, 9, 41);
    // The day argument is 15 - 30 = -15, which Date rolls back to 16 January; below, 15 + 30 = 45
    // rolls forward to 17 March.
    const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30, 9, 41);
    const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 30, 9, 41);
    const january = grid(2025, 1, 0, { first, last });
    const day = (cells: ReturnType<typeof grid>, d: number) => cells.find((cell) => cell.d === d)!;
    expect(ymd(first)).toBe('2025-1-16');
    expect(day(january, 15).disabled).toBe(true);
    // The cell stands for midnight, which comes before 9:41 on the same day, so the first date's
    // own day falls outside the range.
    expect(day(january, 16).disabled).toBe(true);
    expect(day(january, 17).disabled).toBe(false);
    const march = grid(2025, 3, 0, { first, last });
    expect(ymd(last)).toBe('2025-3-17');
    // Here the same comparison works the other way: midnight of 17 March is not after 9:41 that
    // day, so the day stays selectable.
    expect(day(march, 17).disabled).toBe(false);
    expect(day(march, 18).disabled).toBe(true);
  });
});

describe('months and titles', () => {
  it('counts pages between months and steps months across years', () => {
    expect(monthDelta(new Date(2025, 0, 16), new Date(2025, 2, 17))).toBe(2);
    // Days of the month play no part: these dates are one day apart but in neighbouring months, so
    // the count is 12 + 0 - 11 = 1.
    expect(monthDelta(new Date(2024, 11, 31), new Date(2025, 0, 1))).toBe(1);
    expect(ymd(addMonthsToMonthDate(new Date(2024, 10, 20), 3))).toBe('2025-2-1');
    expect(ymd(addMonthsToMonthDate(new Date(2025, 0, 20), -1))).toBe('2024-12-1');
  });

  it.each([
    [en, new Date(2025, 0, 1), 'January 2568'],
    [en, new Date(2024, 11, 1), 'December 2567'],
    [th, new Date(2025, 0, 1), 'มกราคม 2568'],
    [th, new Date(2025, 1, 20), 'กุมภาพันธ์ 2568'],
  ])('titles the month in the Buddhist era (%o, %s)', (locale, month, title) => {
    expect(monthTitle(month, locale)).toBe(title);
  });

  it('heads the columns with the locale’s narrow weekday names from its first day of the week', () => {
    expect(weekdayHeaders(en, firstDayOfWeekIndex(en))).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(weekdayHeaders(th, firstDayOfWeekIndex(th))).toEqual(['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส']);
    // Needs a runtime whose Intl.Locale gives week data. Without it `firstDayOfWeekIndex` falls
    // back to 0 and the first heading would be 'S'.
    expect(weekdayHeaders(gb, firstDayOfWeekIndex(gb))[0]).toBe('M');
  });
});
