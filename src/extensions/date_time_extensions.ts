import { tz } from '@date-fns/tz';
import { format, parseISO } from 'date-fns';

/** The Buddhist era counts 543 years ahead of the Gregorian. */
const BUDDHIST_ERA_OFFSET = 543;
const THAILAND = tz('+07:00');
const UTC = tz('UTC');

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
    const text = format(date, 'dd/MM/yyyy เวลา HH:mm น.', { in: THAILAND });
    const year = format(date, 'yyyy', { in: THAILAND });
    // Day and month are two digits each, so the first occurrence is the year field.
    return text.replace(year, String(Number(year) + BUDDHIST_ERA_OFFSET));
  },
} as const;
