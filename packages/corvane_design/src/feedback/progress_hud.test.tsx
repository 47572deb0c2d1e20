/*
 * Checks both loading views: the overlay that a hook adds to the document body through plain DOM
 * calls, and the embedded view rendered as a component. Since the hook's overlay lives outside the
 * rendered container, the tests look for it in the whole document.
 */
import { act, render, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CVEmbeddedProgressHUD } from './cv_embedded_progress_hud';
import { useCVProgressHUDOverlay } from './cv_progress_hud_overlay';

/**
 * A function, because querySelectorAll returns a static list; each check has to query again to see
 * overlays added or removed since.
 */
const overlays = () => document.querySelectorAll('.cv-progress-hud');

describe('useCVProgressHUDOverlay', () => {
  it('ignores a second show, so one hide removes the overlay', () => {
    const { result } = renderHook(() => useCVProgressHUDOverlay());
    // Both calls fall in one act, with no render between them. The second is still ignored,
    // because the hook records its overlay in a ref at once rather than in state.
    act(() => {
      result.current.showProgressHUD();
      result.current.showProgressHUD();
    });
    expect(overlays()).toHaveLength(1);
    act(() => result.current.hideProgressHUD());
    expect(overlays()).toHaveLength(0);
    // A hide without a show does nothing.
    act(() => result.current.hideProgressHUD());
    expect(overlays()).toHaveLength(0);
  });

  it('gives each screen state its own overlay', () => {
    // Every renderHook mounts its own component with its own ref, so hiding the first overlay must
    // leave the second in place.
    const first = renderHook(() => useCVProgressHUDOverlay());
    const second = renderHook(() => useCVProgressHUDOverlay());
    act(() => {
      first.result.current.showProgressHUD();
      second.result.current.showProgressHUD();
    });
    expect(overlays()).toHaveLength(2);
    act(() => first.result.current.hideProgressHUD());
    expect(overlays()).toHaveLength(1);
    act(() => second.result.current.hideProgressHUD());
    expect(overlays()).toHaveLength(0);
  });

  it('is a dimming barrier with a white spinner, and goes with its screen', () => {
    const { result, unmount } = renderHook(() => useCVProgressHUDOverlay());
    act(() => result.current.showProgressHUD());
    const overlay = overlays()[0];
    expect(overlay.parentElement).toBe(document.body);
    expect(overlay.querySelector('.cv-progress-hud__barrier')).not.toBeNull();
    expect(overlay.querySelector<SVGElement>('.cv-circular-progress')?.style.color).toBe('#FFFFFF');
    // It must bubble, since the listeners sit on the overlay root above the barrier, and be
    // cancelable, or preventDefault would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    overlay.querySelector('.cv-progress-hud__barrier')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // A screen that goes while its request runs must not leave the app blocked.
    unmount();
    expect(overlays()).toHaveLength(0);
  });
});

describe('CVEmbeddedProgressHUD', () => {
  it('covers its area with an invisible barrier under a spinner in the theme colour', () => {
    const { container } = render(<CVEmbeddedProgressHUD />);
    expect(container.querySelector('.cv-embedded-progress-hud__barrier')).not.toBeNull();
    expect(container.querySelector<SVGElement>('.cv-circular-progress')?.style.color).toContain(
      '--cv-color-primary500',
    );
  });
});
