/*
 * Drives the header bar in both its forms. The fading form is fed through a `HomeScrollOffset` of
 * the test's own, so writing an offset there is the whole of a scroll. The always-visible form is
 * drawn twice, with and without a bell action, to show that only the action makes the bell a
 * button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderScreen } from '../../test_support/render_route';
import { HomeFadeAppBar } from './home_fade_app_bar';
import { HomeScrollOffset } from './providers/home_scroll_offset';

const bar = () => document.querySelector<HTMLElement>('.home-fade-app-bar');

describe('HomeFadeAppBar', () => {
  it('fades in with the scroll offset, and takes no space while transparent', async () => {
    const offset = new HomeScrollOffset();
    await renderScreen(
      <>
        <p>page</p>
        <HomeFadeAppBar scrollOffset={offset} />
      </>,
    );
    await screen.findByText('page');
    // Pairs of offset and expected opacity, null meaning hidden. The opacity is (offset - 44) /
    // 104 held between 0 and 1, so 96 gives 52 / 104 = 0.5. The last pair goes back from 300 to
    // 10: an opaque bar must hide again.
    const cases: ReadonlyArray<readonly [number, string | null]> = [
      [0, null],
      [44, null],
      [96, '0.5'],
      [148, '1'],
      [300, '1'],
      [10, null],
    ];
    for (const [scrolled, opacity] of cases) {
      act(() => offset.setOffset(scrolled));
      if (opacity === null) expect(bar(), `offset ${scrolled}`).not.toBeVisible();
      // The bar's texts load the first time it shows.
      else await waitFor(() => expect(bar()?.style.opacity, `offset ${scrolled}`).toBe(opacity));
    }
  });

  it('always-visible bar is drawn whole; the bell runs its action only when given one', async () => {
    const onTap = vi.fn();
    const { view } = await renderScreen(
      <>
        <HomeFadeAppBar alwaysVisible onTapNotification={onTap} />
        <HomeFadeAppBar alwaysVisible />
      </>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Notification' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The second bar's bell is only a picture.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(view.container.querySelectorAll('[data-code-point="57367"]')).toHaveLength(2);
    expect(screen.getAllByRole('img', { name: 'Nobrel' })).toHaveLength(2);
    for (const drawn of view.container.querySelectorAll<HTMLElement>('.home-fade-app-bar'))
      expect(drawn.style.opacity).toBe('');
  });
});
