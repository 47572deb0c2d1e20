import type { AppLocale } from '../../app/app_locale';
import { buddhistYear } from './calendar_type';
import { ThaiDateUtils } from './thai_date_utils';

// The picker's calendar arithmetic, on local-time dates: a month is the local
// date of its 1st at 00:00.

const DAYS_IN_MONTH = [31, -1, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of month `month` (1 to 12) of `year`, February by the Gregorian leap rule. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return DAYS_IN_MONTH[month - 1];
}

/** Months from the month of `a` to the month of `b`. */
export function monthDelta(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
}

/** The month `n` months after the month of `date`. */
export function addMonthsToMonthDate(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + n, 1);
}

// Building a formatter costs far more than formatting with it, and a month
// draws a few dozen dates: one formatter per locale and kind serves them all.
const formatters = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function cachedFormatter<F extends Intl.DateTimeFormat | Intl.NumberFormat>(key: string, build: () => F): F {
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = build();
    formatters.set(key, formatter);
  }
  return formatter as F;
}

function dateFormatter(locale: AppLocale, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const tag = localeTag(locale);
  return cachedFormatter(`date ${tag} ${JSON.stringify(options)}`, () => new Intl.DateTimeFormat(tag, options));
}

function numberFormatter(locale: AppLocale): Intl.NumberFormat {
  const tag = localeTag(locale);
  return cachedFormatter(`number ${tag}`, () => new Intl.NumberFormat(tag));
}

/** The locale as a BCP 47 tag ("th-TH"). */
export function localeTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/** The locale's first day of the week, counted from Sunday as 0; Sunday when the platform does not say. */
export function firstDayOfWeekIndex(locale: AppLocale): number {
  try {
    const info = new Intl.Locale(localeTag(locale)) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    const firstDay = info.getWeekInfo?.().firstDay ?? info.weekInfo?.firstDay;
    return firstDay === undefined ? 0 : firstDay % 7;
  } catch {
    return 0;
  }
}

/** Blank cells before the 1st: the 1st's weekday counted from the locale's first day of the week. */
export function firstDayOffset(year: number, month: number, firstDayOfWeek: number): number {
  const weekdayFromMonday = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  const firstFromMonday = (((firstDayOfWeek - 1) % 7) + 7) % 7;
  return (((weekdayFromMonday - firstFromMonday) % 7) + 7) % 7;
}

/** The locale's narrow weekday names, from its first day of the week on. */
export function weekdayHeaders(locale: AppLocale, firstDayOfWeek: number): string[] {
  const format = dateFormatter(locale, { weekday: 'narrow' });
  // 2023-01-01 was a Sunday.
  const names = Array.from({ length: 7 }, (_, day) => format.format(new Date(2023, 0, 1 + day)));
  return Array.from({ length: 7 }, (_, i) => names[(firstDayOfWeek + i) % 7]);
}

export interface DayCell {
  readonly date: Date;
  /** Day number in the shown month's count: below 1 for the previous month, above its days for the next. */
  readonly d: number;
  readonly outside: boolean;
  readonly disabled: boolean;
  readonly selected: boolean;
  readonly today: boolean;
}

function sameDay(date: Date, year: number, month: number, day: number): boolean {
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

export interface MonthGridInput {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly firstDayOfWeek: number;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly selectedDate: Date;
  readonly today: Date;
}

/**
 * The day cells of a month, row by row: the smallest whole number of weeks
 * that is greater than the offset plus the month's days, so the last row
 * always holds at least one day of the next month.
 */
export function monthGrid(input: MonthGridInput): DayCell[] {
  const { year, month } = input;
  const days = daysInMonth(year, month);
  const offset = firstDayOffset(year, month, input.firstDayOfWeek);
  const filled = offset + days;
  const count = filled - (filled % 7) + 7;
  const previousMonthDays = month === 1 ? daysInMonth(year - 1, 12) : daysInMonth(year, month - 1);
  const cells: DayCell[] = [];
  for (let i = 0; i < count; i++) {
    const d = i - offset + 1;
    const date =
      d < 1
        ? month === 1
          ? new Date(year - 1, 11, previousMonthDays + d)
          : new Date(year, month - 2, previousMonthDays + d)
        : new Date(year, month - 1, d);
    const outside = d < 1 || d > days;
    cells.push({
      date,
      d,
      outside,
      disabled: date.getTime() < input.firstDate.getTime() || date.getTime() > input.lastDate.getTime(),
      selected: sameDay(input.selectedDate, year, month, d),
      today: sameDay(input.today, year, month, d),
    });
  }
  return cells;
}

/**
 * The month title in the Buddhist era: in Thai the Thai month name and the
 * year; otherwise the locale's month-and-year text without its digits and
 * without "ค.ศ.", then the year ("January 2568").
 */
export function monthTitle(displayedMonth: Date, locale: AppLocale): string {
  const year = buddhistYear(displayedMonth.getFullYear());
  if (locale.languageCode.toLowerCase() === 'th') return `${ThaiDateUtils.getMonthNameFull(displayedMonth)} ${year}`;
  const monthYear = dateFormatter(locale, { month: 'long', year: 'numeric', calendar: 'gregory' }).format(
    displayedMonth,
  );
  return `${monthYear.replace(/\d/g, '').replaceAll('ค.ศ.', '')} ${year}`.replaceAll('  ', ' ');
}

/** The locale's full date ("Wednesday, February 5, 2025"; Thai in the Buddhist era). */
export function fullDate(date: Date, locale: AppLocale): string {
  return dateFormatter(locale, { dateStyle: 'full' }).format(date);
}

/** A day-of-month number in the locale's digits. */
export function dayNumber(date: Date, locale: AppLocale): string {
  return numberFormatter(locale).format(date.getDate());
}
