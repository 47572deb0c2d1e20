/*
 * Drives snack bars through a real messenger under fake timers, checking their lifetime, queue
 * order, looks and closing, and then the host's position over a bottom button bar. Tests call the
 * messenger directly, as a screen would, and read the result from the status elements on the page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BottomButtonBar } from '../modal/bottom_button_bar';
import { CVSnackBar } from './cv_snack_bar';
import { CVSnackBarMessenger, type CVSnackBarMessengerApi, useCVSnackBarMessenger } from './cv_snack_bar_messenger';

/**
 * Mounts a messenger and returns its API, taken by a child because the hook throws outside the
 * provider. The API is memoized once per messenger, so the returned object stays usable after
 * later renders.
 */
function renderMessenger() {
  const ref: { current?: CVSnackBarMessengerApi } = {};
  function Grab() {
    ref.current = useCVSnackBarMessenger();
    return null;
  }
  render(
    <CVSnackBarMessenger>
      <Grab />
    </CVSnackBarMessenger>,
  );
  return ref.current!;
}

/**
 * Texts of the bars now on the page; queued bars are not rendered, so they do not appear here.
 */
const shown = () => screen.queryAllByRole('status').map((bar) => bar.textContent);

describe('CVSnackBar', () => {
  beforeEach(() => {
    // Must come before a bar is rendered, because its effect starts the timer on mount, and a real
    // timer would not follow advanceTimersByTime.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('disappears after 4 seconds', () => {
    const messenger = renderMessenger();
    act(() => messenger.showSnackBar(<CVSnackBar message="Error. Please try again." type="red" />));
    expect(shown()).toEqual(['Error. Please try again.']);
    // Stops one millisecond short of the 4000 limit, so the next single step proves the exact
    // boundary.
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(shown()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toHaveLength(0);
  });

  it('a bar that ends late takes away only itself, never the bar that replaced it', () => {
    const messenger = renderMessenger();
    act(() => messenger.showSnackBar(<CVSnackBar message="first" type="green" />));
    const closeFirst = screen.getByRole('button');
    // The updates run in order on the queue: removing the first leaves it empty, the second is
    // added, and the late close filters by the first bar's id and finds nothing. Dropping whatever
    // is at the front instead would take the second bar away.
    act(() => {
      messenger.removeCurrentSnackBar();
      messenger.showSnackBar(<CVSnackBar message="second" type="red" />);
      // The first bar's close fires in the same tick, before it is gone.
      closeFirst.click();
    });
    expect(shown()).toEqual(['second']);
  });

  // Red and gray cover the two kinds of mark: a picture applied as a CSS mask, and an icon glyph
  // drawn as an svg.
  it('draws its type: red on error500 with the close-circle mark, gray with its glyph', () => {
    const messenger = renderMessenger();
    act(() => messenger.showSnackBar(<CVSnackBar message="m" type="red" />));
    const bar = screen.getByRole('status');
    expect(bar.style.backgroundColor).toBe('var(--cv-color-error500)');
    expect(bar.querySelector<HTMLElement>('.cv-snack-bar__mark')?.style.maskImage).toMatch(/ic_circle_close_line\.svg/);
    expect(bar.querySelector('.cv-snack-bar__message')?.className).toContain('cv-text-medium14');
    act(() => messenger.removeCurrentSnackBar());
    act(() => messenger.showSnackBar(<CVSnackBar message="m" type="gray" />));
    expect(screen.getByRole('status').style.backgroundColor).toBe('var(--cv-color-gray)');
    expect(screen.getByRole('status').querySelector('svg')?.getAttribute('data-code-point')).toBe('57352');
  });

  it('closes from its close icon', () => {
    const messenger = renderMessenger();
    act(() => messenger.showSnackBar(<CVSnackBar message="Success" type="green" />));
    act(() => document.querySelector<HTMLButtonElement>('[data-role="snack-bar-close"]')!.click());
    expect(shown()).toHaveLength(0);
  });

  it('queues a second snack bar unless the current one is removed first, each with its own 4 seconds', () => {
    const messenger = renderMessenger();
    act(() => {
      messenger.showSnackBar(<CVSnackBar message="first" type="green" />);
      messenger.showSnackBar(<CVSnackBar message="second" type="green" />);
    });
    expect(shown()).toEqual(['first']);
    // The second bar mounts only once the first has gone, so its 4 seconds start here and not when
    // it was queued.
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(shown()).toEqual(['second']);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // The second bar is 2000 into its time when it is replaced. The third starts a fresh 4000, so
    // it is still there after 3999, well past the moment the second bar's timer would have ended.
    act(() => {
      messenger.removeCurrentSnackBar();
      messenger.showSnackBar(<CVSnackBar message="third" type="red" />);
    });
    expect(shown()).toEqual(['third']);
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(shown()).toEqual(['third']);
  });
});

describe('CVSnackBarMessenger over a bottom button bar', () => {
  it('floats its snack bars above the bar while it is drawn, and back at the foot once it is gone', () => {
    // The bar's drawn height (there is no layout here).
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Only the button bar gets a height, so the 80px expected below can come from nothing else.
      return this.classList.contains('cv-bottom-button-bar') ? 80 : 0;
    });
    const host = () => document.querySelector<HTMLElement>('.cv-snack-bar-host')!;
    const page = (withBar: boolean) => (
      <CVSnackBarMessenger>{withBar && <BottomButtonBar title="Done" onPressed={() => {}} />}</CVSnackBarMessenger>
    );
    const { rerender } = render(page(true));
    expect(host().style.bottom).toBe('80px');

    // Removing the bar withdraws its reported height; with no heights left the lift is 0, and the
    // host drops its inline bottom altogether instead of setting it to 0px.
    rerender(page(false));
    expect(host().style.bottom).toBe('');
  });
});
