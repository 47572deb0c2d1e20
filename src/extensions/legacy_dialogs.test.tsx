/*
 * Exercises the older screens' dialogs, bottom sheets, form warning and snack bar through
 * `AppStyle.u`, on a small page with a navigator. A test first calls `open`, which sets English
 * labels and renders the page; the dialog tests then use `shown` to start a dialog and get its
 * pending result, act on it as a user would, and await the answer. The style object is shared by
 * the whole run, so its language and snack-bar flag are put back after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type CVSnackBarMessengerApi, useCVSnackBarMessenger } from 'corvane_design';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { NavigatorController } from '../platform/navigation';
import { renderScreen } from '../test_support/render_route';
import { AppStyle } from '../utils/app_style';
import { LEGACY_SNACK_BAR_DURATION_MS } from './legacy_snack_bar';

const style = AppStyle.u;

afterEach(() => {
  // `open` switches this shared object to English, and a test may switch it again.
  style.acceptLanguage = 'TH';
  // A bar can still be up when a test ends, as "Third" is below. A flag left true would make the
  // next `showSnackBar` return early and show nothing.
  style.snackBarShowing = false;
});

/**
 * Filled by the effect in `Page`, so it can be used only after `open` has rendered the page. The
 * hook works only inside a component, while the snack-bar test needs the host outside one.
 */
let messenger: CVSnackBarMessengerApi | undefined;
function Page() {
  const host = useCVSnackBarMessenger();
  useEffect(() => {
    messenger = host;
  }, [host]);
  return <p>page</p>;
}

/** A page on a navigator, with the snack-bar host around it; labels in English. */
async function open(): Promise<NavigatorController> {
  style.acceptLanguage = 'EN';
  const { navigator } = await renderScreen(<Page />);
  return navigator;
}

/** Starts a dialog and, once it is shown, gives its result to come (wrapped: an async function would await it). */
async function shown<T>(
  start: () => Promise<T>,
  role: 'dialog' | 'alertdialog' = 'dialog',
): Promise<{ readonly result: Promise<T> }> {
  // The `!` holds because `act` runs its callback synchronously, so the promise is assigned before
  // anything reads it.
  let result!: Promise<T>;
  act(() => {
    result = start();
  });
  // The dialog isn't there right after `start`: its function first awaits the label table and only
  // then pushes the route. `findByRole` also rejects two matches, so an earlier dialog must be
  // closed before the next one is started.
  await screen.findByRole(role);
  return { result };
}

const barrier = () => document.querySelector<HTMLElement>('[data-nav-barrier]')!;

describe('alert', () => {
  it('shows "<br>" as a line break and markup as text, and OK answers true', async () => {
    const navigator = await open();
    const { result } = await shown(() => style.alert(navigator, 'first<br>second <b>bold</b>'), 'alertdialog');
    // The name comes from the message paragraph, where "<br>" has become a newline; `\s+` accepts
    // that break in whatever whitespace form the computed name has.
    const dialog = screen.getByRole('alertdialog', { name: /^first\s+second <b>bold<\/b>$/ });
    expect(dialog.querySelector('b')).toBeNull();
    expect(dialog.textContent).toContain('first\nsecond <b>bold</b>');
    await waitFor(() => expect(dialog).toHaveFocus());

    // The alert is opened with `barrierDismissible: false`, so this tap must leave it up and the
    // result pending.
    await userEvent.click(barrier());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('answers false when the system back closes it, and labels follow the language', async () => {
    const navigator = await open();
    // Must follow `open`, which sets English, and precede the alert, whose button label is looked
    // up as the dialog is built.
    style.acceptLanguage = 'TH';
    const { result } = await shown(() => style.alert(navigator, 'ข้อความ'), 'alertdialog');
    expect(screen.getByRole('button', { name: 'ตกลง' })).toBeInTheDocument();
    // Going back closes the route without the `true` that OK pops, and `alert` turns anything but
    // `true` into false.
    await act(() => navigator.handleBack());
    await expect(result).resolves.toBe(false);
  });
});

describe('alertBS and confirmBS', () => {
  it('alertBS answers true from its button and false when dismissed', async () => {
    const navigator = await open();
    const { result: done } = await shown(() => style.alertBS(navigator, 'Sent<br>now', 'Done', '/pass.png'));
    // The picture has an empty `alt`, which takes it out of the image role, so it is found by
    // selector instead.
    expect(screen.getByRole('dialog', { name: /^Sent\s+now$/ }).querySelector('img')).toHaveAttribute(
      'src',
      '/pass.png',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await expect(done).resolves.toBe(true);

    const { result: dismissed } = await shown(() => style.alertBS(navigator, 'Sent', 'Done', ''));
    expect(screen.getByRole('dialog').querySelector('img')).toBeNull();
    await userEvent.click(barrier());
    await expect(dismissed).resolves.toBe(false);
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('confirmBS answers %s with %s; the message keeps "<br>"', async (button, answer) => {
    const navigator = await open();
    const { result } = await shown(() => style.confirmBS(navigator, 'Delete<br>file ?', ''));
    expect(screen.getByText('Delete<br>file ?')).toBeInTheDocument();
    // Yes pops `{ data: true }` and No pops `{ data: false }`; only a `data` of exactly true
    // counts as yes.
    await userEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(answer);
  });

  it('confirm answers false when dismissed', async () => {
    const navigator = await open();
    const { result } = await shown(() => style.confirm(navigator, 'Restore file ?'));
    await act(() => navigator.handleBack());
    await expect(result).resolves.toBe(false);
  });
});

describe('confirmData', () => {
  it('gives the edited text from Done, the field focused and limited', async () => {
    const navigator = await open();
    const { result } = await shown(() => style.confirmData(navigator, 'report', 'Rename file ?', 10));
    const field = screen.getByRole('textbox', { name: 'Rename file ?' });
    await waitFor(() => expect(field).toHaveFocus());
    expect(field).toHaveValue('report');
    // Typing goes on after the pre-filled text: "report" has 6 characters and the limit is 10, so
    // only "_202" still fits and the rest is refused.
    await userEvent.type(field, '_2024_final');
    expect(field).toHaveValue('report_202');
    expect(screen.getByText('10/10')).toBeInTheDocument();

    await userEvent.click(barrier());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toBe('report_202');
  });

  it('gives "" from Done on an emptied field and nothing from Cancel', async () => {
    const navigator = await open();
    const { result: emptied } = await shown(() => style.confirmData(navigator, 'a', 'Folder name'));
    await userEvent.clear(screen.getByRole('textbox'));
    // Without a `maxLength` the default -1 applies, and the counter shows the bare count instead
    // of "0/limit".
    expect(screen.getByText('0')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // An emptied field is still an answer: "" must stay distinct from the `undefined` of Cancel.
    await expect(emptied).resolves.toBe('');

    const { result: cancelled } = await shown(() => style.confirmData(navigator, 'a', 'Folder name'));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(cancelled).resolves.toBeUndefined();
  });
});

describe('_dialog', () => {
  it('runs the button functions without closing itself; a tap outside closes it', async () => {
    const navigator = await open();
    const ok = vi.fn();
    const cancel = vi.fn();
    const { result: closed } = await shown(() =>
      style._dialog(navigator, {
        title: 'Error',
        message: 'Not sent',
        show_cancel: true,
        cancel_btn: 'Cancel',
        cancel_function: cancel,
        ok_btn: 'Ok',
        ok_function: ok,
        type: 'error',
      }),
    );
    // With a title, the title names the dialog and the message describes it; without one, the
    // message becomes the name.
    expect(screen.getByRole('dialog', { name: 'Error' })).toHaveAccessibleDescription('Not sent');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.click(barrier());
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows no cancel button without show_cancel', async () => {
    const navigator = await open();
    await shown(() =>
      style._dialog(navigator, { message: 'm', show_cancel: false, cancel_btn: 'Cancel', ok_btn: 'Ok' }),
    );
    // `cancel_btn` has a label here, yet `show_cancel` alone decides: an empty span takes the
    // button's place.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Ok']);
  });
});

describe('validate', () => {
  it('shows the lines of a failed sign-up in a Warning that Close closes, and answers false', async () => {
    const navigator = await open();
    let valid: boolean | undefined;
    act(() => {
      // `validate` answers at once while its warning appears later, so the return value is caught
      // inside `act` and the dialog awaited afterwards. Two fields are bad: "Som1" holds a digit,
      // and the card number has 13 digits but a wrong last one. By the Thai ID rule the first
      // twelve, weighted 13 down to 2, sum to 352; 352 mod 11 is 0, and (11 - 0) mod 10 gives 1,
      // not 2.
      valid = style.validate(navigator, 'sign_up', {
        username: 'somchai_j',
        password: 'Secret#2024',
        cfpassword: 'Secret#2024',
        secondaryEmail: 'somchai@example.com',
        firstName: 'Som1',
        lastName: 'Jaidee',
        idCardNo: '1234567890122',
        mobileNo: '0812345678',
      });
    });
    expect(valid).toBe(false);
    const dialog = await screen.findByRole('dialog', { name: 'Warning' });
    // Compared through `textContent` because `toHaveTextContent` would collapse the newlines; each
    // problem's line ends with one, the last included.
    expect(within(dialog).getByText(/Firstname/).textContent).toBe(
      '- Firstname must be character.\n- ID Card no. incorrect format.\n',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers true and shows nothing for a good form or another form name', async () => {
    const navigator = await open();
    expect(style.validate(navigator, 'sign_in', {})).toBe(true);
    // Plain objects inherit a `toString`, so looking a form name up as a bare property would find
    // a function; it must count as an unknown form.
    expect(style.validate(navigator, 'toString', {})).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('showSnackBar', () => {
  it('drops a second bar while one shows, and takes one again once it has gone', async () => {
    await open();
    // Installed before the bar mounts, since its effect starts the closing timer then.
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so waits that rely on timers
    // don't hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      act(() => style.showSnackBar(messenger!, 'Saved to gallery', 0xff2e3c8a));
      expect(style.snackBarShowing).toBe(true);
      // The first call sets the flag before it reaches the host, so this one returns early and its
      // text is lost, not queued.
      act(() => style.showSnackBar(messenger!, 'Another text', 0xffd85a3f));
      const bar = screen.getByRole('status');
      expect(bar).toHaveTextContent('Saved to gallery');
      // The top byte of 0xff2e3c8a is full opacity; the other three are the red, green and blue
      // expected here.
      expect(bar).toHaveStyle({ backgroundColor: '#2e3c8a' });
      expect(screen.queryByText('Another text')).toBeNull();

      // The async form also lets promise callbacks run. That matters because the timer only hides
      // the bar; the flag is cleared in a microtask queued when the bar unmounts.
      await act(() => vi.advanceTimersByTimeAsync(LEGACY_SNACK_BAR_DURATION_MS));
      expect(screen.queryByText('Saved to gallery')).toBeNull();
      expect(style.snackBarShowing).toBe(false);

      act(() => style.showSnackBar(messenger!, 'Third', 0xff2e3c8a));
      expect(screen.getByRole('status')).toHaveTextContent('Third');
    } finally {
      // In `finally`, so a failed expectation can't leave later tests on a fake clock.
      vi.useRealTimers();
    }
  });
});
