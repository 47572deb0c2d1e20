/*
 * Checks the date texts on devices on both sides of UTC, then a few small helpers. The date tests
 * switch the process's zone first and format or parse afterwards, so a result that leaned on the
 * device's zone would differ between the two runs. The zone and the clock are shared by the whole
 * process, which is why they are reset after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DateString, DateTimeFormatter, DateTimeParsing } from './date_time_extensions';
import { Base64Url, ListExtension } from './small_extensions';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
  vi.useRealTimers();
});

// Node reads the zone again whenever TZ changes, so one run covers devices on both sides of UTC.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('on a device in %s', (zone) => {
  it('shows Thailand time with the Buddhist year', () => {
    process.env.TZ = zone;
    // Seven hours on from 17:30 is 00:30 the next day, so day, month and year all roll over: 2026
    // + 543 = 2569.
    expect(DateTimeFormatter.displayDate(new Date('2025-12-31T17:30:00Z'))).toBe('01/01/2569 เวลา 00:30 น.');
  });

  // A leap day reached by the shift, a last millisecond that must be cut off and not rounded up to
  // midnight, and an instant before 1970, whose time value is negative.
  it.each([
    ['2024-02-28T17:00:00Z', '29/02/2567 เวลา 00:00 น.'],
    ['2026-06-30T16:59:59.999Z', '30/06/2569 เวลา 23:59 น.'],
    ['1969-12-31T20:05:00Z', '01/01/2513 เวลา 03:05 น.'],
  ])('shows %s as %s', (instant, shown) => {
    process.env.TZ = zone;
    expect(DateTimeFormatter.displayDate(new Date(instant))).toBe(shown);
  });

  it('shows the present moment when given no date', () => {
    process.env.TZ = zone;
    vi.useFakeTimers({ now: new Date('2026-03-04T20:05:00Z') });
    expect(DateTimeFormatter.displayDate()).toBe('05/03/2569 เวลา 03:05 น.');
  });

  it('keeps a zoned timestamp in UTC and a plain one as written', () => {
    process.env.TZ = zone;
    expect(DateString.convertTimestampToDate('2025-01-02T03:04:05Z')).toBe('2025/01/02 03:04:05');
    // 10:04:05 at +07:00 is 03:04:05 in UTC. The text without a zone is parsed and formatted in
    // the same local zone, so its digits stay.
    expect(DateString.convertTimestampToDate('2025-01-02T10:04:05+07:00')).toBe('2025/01/02 03:04:05');
    expect(DateString.convertTimestampToDate('2025-01-02T03:04:05')).toBe('2025/01/02 03:04:05');
  });

  it('reads a Buddhist date back to the same day at midnight', () => {
    process.env.TZ = zone;
    const day = new Date(2025, 2, 5, 15, 45);
    const shown = DateTimeParsing.convertToBuddhistYear(day);
    expect(shown).toBe('05/03/2568');
    const [dd, mm, yyyy] = shown.split('/').map(Number);
    // The shown month counts from 1 and the constructor's from 0, hence `mm - 1`. The 15:45 of the
    // original day is lost on the way, so midnight is expected.
    expect(DateTimeParsing.convertBuddhistToGeogrian(new Date(yyyy, mm - 1, dd))).toEqual(new Date(2025, 2, 5));
  });
});

describe('small helpers', () => {
  it('rejects a text that is not ISO-8601, and a date that is not one', () => {
    expect(() => DateString.convertTimestampToDate('yesterday')).toThrow(RangeError);
    expect(() => DateTimeFormatter.displayDate(new Date(Number.NaN))).toThrow(RangeError);
  });

  it.each([
    ['data:image/png;base64,iVBO\nRw0K\nGgo=', 'iVBORw0KGgo='],
    ['no-comma-here', 'no-comma-here'],
  ])('the base64 payload of %j is %j', (uri, payload) => {
    expect(Base64Url.getBase64String(uri)).toBe(payload);
  });

  // An index below 0, one equal to the length and any index into an empty list give undefined
  // instead of throwing.
  it.each([
    [['a'], -1, undefined],
    [['a'], 1, undefined],
    [[], 0, undefined],
    [['a', 'b'], 1, 'b'],
  ])('getOrNull(%j, %i) is %j', (list, index, element) => {
    expect(ListExtension.getOrNull(list, index)).toBe(element);
  });
});
