/*
 * Drives the in-app browser through its "/browser" route, with the web view of the test ports
 * standing where a real one would be. The tests read what the screen asked of that view, such as
 * the addresses loaded and the steps back, and play the page's part through its delegate and page
 * loads. They follow a load from start to finish, the two meanings of the back row, and an
 * argument that fails its run-time check.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { settings } from '../../config/settings';
import { renderRoute } from '../../test_support/render_route';
import { documentViewerAddress } from './document_viewer_address';

/**
 * Has a query and a fragment of its own: left unencoded, "&x=1" would become a parameter of the
 * viewer and "#top" the viewer's fragment.
 */
const POLICY = 'https://www.example.test/privacy?lang=en&x=1#top';

describe('BrowserScreen', () => {
  it('shows the page through the document viewer, its address one encoded value, with a progress bar while it loads', async () => {
    const { ports } = await renderRoute('/browser', { args: { title: 'Privacy policy', url: POLICY } });
    await screen.findByRole('button', { name: 'Back' });
    const view = ports.webView.last();
    const expected = settings.documentViewerUrl.replace('{url}', encodeURIComponent(POLICY));
    await waitFor(() => expect(view.loads).toEqual([expected]));
    // Reads the value back as the viewer would; the base address matters only if the configured
    // template is relative.
    expect(new URL(expected, 'https://app.test/').searchParams.get('url')).toBe(POLICY);
    expect(view.javaScriptMode).toBe('unrestricted');

    // A load under way: started, 40 per cent so far.
    act(() => {
      view.delegate.onPageStarted?.(undefined);
      view.delegate.onProgress?.(40);
    });
    // 40 is below 100, so the bar is drawn; the finished load sets 100, which removes it.
    expect(screen.getByRole('progressbar', { name: 'Page loading' })).toHaveAttribute('aria-valuenow', '40');
    act(() => view.pageLoads(expected));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('goes back in the page history with the back row, and closes the screen when there is none', async () => {
    const { ports, outcome } = await renderRoute('/browser', { args: { url: POLICY } });
    const user = userEvent.setup();
    await screen.findByRole('button', { name: 'Back' });
    const view = ports.webView.last();
    act(() => {
      // Two loads leave one page to go back to, so the first press is spent in the view and the
      // second closes the route.
      view.pageLoads(documentViewerAddress(POLICY));
      view.pageLoads(`${documentViewerAddress(POLICY)}&page=2`);
    });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(view.backs).toBe(1);
    expect(outcome.settled).toBe(false);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(view.backs).toBe(1);
  });

  it('refuses an argument without an address', async () => {
    // A push from outside the code (a link) is checked at run time; the route's error view shows instead.
    await renderRoute('/browser', { args: { title: 'x' } as never });
    expect(await screen.findByRole('alert')).toBeInTheDocument();
  });
});
