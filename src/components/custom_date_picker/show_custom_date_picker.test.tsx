/*
 * Walks the picker from the tap that opens it to the value its promise resolves with. `openPicker`
 * renders `Opener`, taps its button and waits for the dialog; a test then works on the month in
 * sight and reads the outcome from the `onResult` mock. Results arrive through a promise, so tests
 * call `settle` before they check them. The midnight test installs a fake clock before opening the
 * picker.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useNavigator } from '../../platform/navigation';
import { renderScreen } from '../../test_support/render_route';
import { showCustomDatePicker, type ShowCustomDatePickerOptions } from './show_custom_date_picker';

// No screen opens the picker yet, so it is walked here as a user would: opened
// from a button, answered by a tap.

const en = { languageCode: 'en', countryCode: 'US' };
const th = { languageCode: 'th', countryCode: 'TH' };

// Runs after a failed test too, so the fake clock of the midnight test cannot leak into another
// one.
afterEach(() => {
  vi.useRealTimers();
});

function Opener({
  options,
  onResult,
}: {
  options: ShowCustomDatePickerOptions;
  /**
   * Called once the promise resolves. A call with undefined means the dialog closed without a
   * date, which differs from no call at all, when it is still open.
   */
  onResult: (d: Date | undefined) => void;
}) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void showCustomDatePicker(navigator, options).then(onResult)}>
      Pick a date
    </button>
  );
}

/** The range of the certified copy: 30 days either side of now, at the current time of day. */
function certifiedCopyRange(now: Date): Omit<ShowCustomDatePickerOptions, 'locale' | 'style'> {
  // Date rolls days over month ends: from 15 February 2025 at 9:41, the offsets give 16 January
  // and 17 March, both at 9:41. The pager therefore has three pages, January to March.
  const day = (offset: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, now.getHours(), now.getMinutes());
  return { initialDate: now, firstDate: day(-30), lastDate: day(30) };
}

/**
 * `options` is spread last, so a test can replace any default, including the range derived from
 * `now`.
 */
async function openPicker(options: Partial<ShowCustomDatePickerOptions> & { now?: Date } = {}) {
  const now = options.now ?? new Date(2025, 1, 15, 9, 41);
  const onResult = vi.fn();
  const full: ShowCustomDatePickerOptions = {
    ...certifiedCopyRange(now),
    locale: en,
    style: { selectedDayDecoration: { backgroundColor: 'rgb(0, 0, 255)', borderRadius: '50%' } },
    ...options,
  };
  const rendered = await renderScreen(<Opener options={full} onResult={onResult} />);
  fireEvent.click(screen.getByRole('button', { name: 'Pick a date' }));
  // The dialog's accessible name follows the locale, so a picker opened in the wrong language
  // already fails here.
  const dialog = await screen.findByRole('dialog', {
    name: full.locale.languageCode === 'th' ? 'เลือกวันที่' : 'Select date',
  });
  // An empty async act lets pending promise callbacks and React updates run, so that a closed
  // dialog's result has reached `onResult`.
  const settle = () => act(async () => {});
  return { ...rendered, dialog, onResult, settle };
}

/** The grid of the month in sight. */
function shownMonth(dialog: HTMLElement) {
  // Succeeds only with exactly one accessible grid. Neighbouring months are built too, but their
  // pages are aria-hidden, and role queries skip those.
  return within(dialog).getByRole('grid');
}

describe('showCustomDatePicker', () => {
  it('opens focused at the selected month with its Buddhist-era title, and a tapped day returns at once', async () => {
    const { dialog, onResult, settle } = await openPicker();
    expect(dialog).toHaveFocus();
    const grid = shownMonth(dialog);
    expect(grid).toHaveAccessibleName('February 2568');
    const selected = within(grid).getByRole('gridcell', { selected: true });
    expect(within(selected).getByRole('button')).toHaveAccessibleName('15, Saturday, February 15, 2025');
    // The text query finds the number's own span, which is where the decoration is painted, not
    // the button around it.
    expect(within(selected).getByText('15')).toHaveStyle({ backgroundColor: 'rgb(0, 0, 255)' });

    // A day's label starts with its number and a comma, so the anchored pattern cannot match the
    // 20 in the year 2025.
    fireEvent.click(within(grid).getByRole('button', { name: /^20, / }));
    await settle();
    // The result is the day's local midnight; the 9:41 of the initial date is not carried over.
    expect(onResult).toHaveBeenCalledWith(new Date(2025, 1, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('returns nothing for a tap beside the dialog, and nothing for a tap on a disabled day', async () => {
    const { dialog, onResult, settle } = await openPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    const january = shownMonth(dialog);
    expect(january).toHaveAccessibleName('January 2568');
    // The first date is 16 January at 9:41, so that day itself cannot be picked.
    const sixteenth = within(january).getByRole('button', { name: /^16, / });
    expect(sixteenth).toBeDisabled();
    fireEvent.click(sixteenth);
    // Without this wait the next check would pass even if a result were still on its way.
    await settle();
    expect(onResult).not.toHaveBeenCalled();
    expect(within(january).getByRole('button', { name: /^17, / })).toBeEnabled();

    // Found by test id because the area is aria-hidden and has no role to query.
    fireEvent.click(screen.getByTestId('date-picker-outside'));
    await settle();
    expect(onResult).toHaveBeenCalledWith(undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('picks a day of the previous month shown in the grid as that date', async () => {
    const { dialog, onResult, settle } = await openPicker();
    const february = shownMonth(dialog);
    // February 2025 begins on a Saturday: 26 to 31 January lead the grid.
    const leading = within(february).getAllByRole('button', { name: /^31, / })[0];
    expect(leading).toHaveAttribute('data-outside', 'true');
    fireEvent.click(leading);
    await settle();
    // The date keeps its own month, and it can be picked because the range already starts on 16
    // January.
    expect(onResult).toHaveBeenCalledWith(new Date(2025, 0, 31));
  });

  it('pages between the first and the last month; the chevrons do nothing beyond them', async () => {
    const { dialog } = await openPicker();
    const previous = screen.getByRole('button', { name: 'Previous month' });
    const next = screen.getByRole('button', { name: 'Next month' });
    expect(previous).toHaveAttribute('title', 'Previous month January 2568');
    fireEvent.click(next);
    expect(shownMonth(dialog)).toHaveAccessibleName('March 2568');
    expect(dialog).toHaveTextContent('March 2568');
    // March is the last page, so there is no further month for the tooltip to name, and the next
    // tap changes nothing.
    expect(next).not.toHaveAttribute('title');
    fireEvent.click(next);
    expect(shownMonth(dialog)).toHaveAccessibleName('March 2568');
    // Two taps lead from March to January; the third meets the first-month guard. React has
    // rendered after each tap, so the next one starts from the new page.
    fireEvent.click(previous);
    fireEvent.click(previous);
    fireEvent.click(previous);
    expect(shownMonth(dialog)).toHaveAccessibleName('January 2568');
  });

  it('speaks Thai in a Thai locale', async () => {
    const { dialog } = await openPicker({ locale: th });
    expect(shownMonth(dialog)).toHaveAccessibleName('กุมภาพันธ์ 2568');
    expect(screen.getByRole('button', { name: 'เดือนก่อนหน้า' })).toBeInTheDocument();
    // The year 2568 comes from Intl itself, whose default calendar for th-TH is the Buddhist one.
    expect(
      within(shownMonth(dialog)).getByRole('button', { name: /^15, วันเสาร์ที่ 15 กุมภาพันธ์ พ.ศ. 2568$/ }),
    ).toBeInTheDocument();
  });

  it('moves the today mark to the next day one second after midnight while it stays open', async () => {
    // Must come before the picker opens, so that its timer is set on the fake clock.
    // `shouldAdvanceTime` keeps that clock moving with real time, so waiting for the dialog does
    // not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2025, 1, 15, 23, 59, 58) });
    const { dialog } = await openPicker({ now: new Date(2025, 1, 15, 23, 59, 58) });
    // Queries anew at each call, because the mark moves to a different button.
    const today = () => within(shownMonth(dialog)).getByRole('button', { current: 'date' });
    expect(today()).toHaveAccessibleName(/^15, /);
    // From 23:59:58, 2.5 seconds lead to about half a second past midnight, before the refresh at
    // one second past.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2_500);
    });
    // Midnight has passed, the refresh has not come yet.
    expect(today()).toHaveAccessibleName(/^15, /);
    // Another 0.6 seconds bring the clock to about 1.1 seconds past midnight, just beyond the
    // refresh.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(today()).toHaveAccessibleName(/^16, /);
  });
});
