/*
 * Checks that `pickerDates` keeps a fixed range around one moment and moves the opening date into
 * it, whatever text is shown.
 */
import { describe, expect, it } from 'vitest';

import { pickerDates } from './certified_date_window';

/**
 * Thirty days back from 5 March crosses a 28-day February to reach 3 February; thirty forward
 * reach 4 April.
 */
const NOW = new Date(2026, 2, 5, 14, 30);
const FIRST = new Date(2026, 1, 3, 14, 30);
const LAST = new Date(2026, 3, 4, 14, 30);

describe('pickerDates', () => {
  it.each<[string, string, Date]>([
    ['nothing shown: now', '', NOW],
    ['a shown date inside the range: that day, read from its Buddhist-era year', '20/03/2569', new Date(2026, 2, 20)],
    ['a shown date before the range: its first date', '01/01/2569', FIRST],
    ['a shown date after the range: its last date', '05/05/2569', LAST],
    ['a Gregorian year read as Buddhist-era lies centuries back: the first date', '05/03/2026', FIRST],
    ['an unreadable text: now', 'tomorrow', NOW],
  ])('%s', (_case, shown, initialDate) => {
    expect(pickerDates(NOW, shown)).toEqual({ firstDate: FIRST, initialDate, lastDate: LAST });
  });
});
