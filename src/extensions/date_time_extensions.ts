import { tz } from '@date-fns/tz';
import { format, parseISO } from 'date-fns';

/** The Buddhist era counts 543 years ahead of the Gregorian. */
const BUDDHIST_ERA_OFFSET = 543;
/** Thailand keeps UTC+7 all year round. */
const THAILAND_OFFSET_MS = 7 * 3_600_000;
const UTC = tz('UTC');

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export const DateTimeParsing = {
  /** "dd/MM/" and the Buddhist-era year: 5 March 2025 gives "05/03/2568". */
  convertToBuddhistYear(date: Date): string {
    return `${format(date, 'dd/MM/')}${date.getFullYear() + BUDDHIST_ERA_OFFSET}`;
  },

  /**
   * A date whose year field holds a Buddhist-era year, back to the Gregorian
   * calendar: local midnight of the same day and month, 543 years earlier.
   */
  convertBuddhistToGeogrian(date: Date): Date {
    const result = new Date(0);
    // setFullYear, not the constructor: it would read the years 0 to 99 as 1900 to 1999.
    result.setFullYear(date.getFullYear() - BUDDHIST_ERA_OFFSET, date.getMonth(), date.getDate());
    result.setHours(0, 0, 0, 0);
    return result;
  },
} as const;

export const DateString = {
  /**
   * An ISO-8601 text as "yyyy/MM/dd HH:mm:ss" in the zone the text gives: a
   * "Z" or an offset is shown in UTC, a text without a zone as local time.
   * A text that is not ISO-8601 throws.
   */
  convertTimestampToDate(text: string): string {
    const instant = parseISO(text);
    if (Number.isNaN(instant.getTime())) throw new RangeError(`Invalid ISO-8601 date: ${text}`);
    const zoned = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(text.trim());
    return format(instant, 'yyyy/MM/dd HH:mm:ss', zoned ? { in: UTC } : undefined);
  },
} as const;

export const DateTimeFormatter = {
  /**
   * Thailand's wall-clock time (UTC+7, whatever the device's zone) with the
   * Buddhist-era year: "01/01/2569 เวลา 00:30 น.". No date means now.
   */
  displayDate(date: Date = new Date()): string {
    const time = date.getTime();
    if (Number.isNaN(time)) throw new RangeError('Invalid time value');
    // Read from the UTC fields of the instant seven hours on: a long list formats a date per row
    // as it scrolls, and a formatter that works the zone out for each one is too slow for that.
    const wall = new Date(time + THAILAND_OFFSET_MS);
    const day = `${twoDigits(wall.getUTCDate())}/${twoDigits(wall.getUTCMonth() + 1)}`;
    const year = wall.getUTCFullYear() + BUDDHIST_ERA_OFFSET;
    return `${day}/${year} เวลา ${twoDigits(wall.getUTCHours())}:${twoDigits(wall.getUTCMinutes())} น.`;
  },
} as const;
