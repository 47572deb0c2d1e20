/*
 * Renders the widget on test ports and checks what it asks of the web view and the launcher. Each
 * test gets its view from `renderWidget` once the address is loaded, then plays the page's part:
 * it calls the delegate's reports or lets the page ask for a navigation, and reads the bar, the
 * answer or the launcher's record.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderScreen } from '../test_support/render_route';
import { DefaultWebViewWidget } from './default_web_view_widget';

/**
 * Already percent-encoded, so `new URL(PAGE).href` gives the same string back and addresses can be
 * compared as text.
 */
const PAGE = 'https://services.nobrel.test/info/%E0%B8%9A%E0%B8%A3%E0%B8%B4%E0%B8%81%E0%B8%B2%E0%B8%A3?id=7#top';

async function renderWidget() {
  const rendered = await renderScreen(<DefaultWebViewWidget uri={new URL(PAGE)} />);
  await screen.findByRole('progressbar');
  // The address is loaded from an effect, which may run a moment after the
  // first frame once the screen's texts have arrived.
  await waitFor(() => expect(rendered.ports.webView.last().loads).not.toHaveLength(0));
  const view = rendered.ports.webView.last();
  return { ...rendered, view, launcher: rendered.ports.urlLauncher };
}

describe('DefaultWebViewWidget', () => {
  it('loads its one address with zoom off and scripts on, and adds no channel or script', async () => {
    const { view } = await renderWidget();
    expect(view.loads).toEqual([PAGE]);
    expect(view.zoomEnabled).toBe(false);
    expect(view.javaScriptMode).toBe('unrestricted');
    expect(view.channels.size).toBe(0);
    expect(view.userScripts).toEqual([]);
    expect(view.container).toBeInstanceOf(HTMLElement);
    expect(view.title).toBe('Web page');
  });

  it('shows the progress bar at 0 before loading, follows the reports and hides it at 100', async () => {
    const { view } = await renderWidget();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    act(() => view.delegate.onProgress?.(45));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '45');
    // A finished page sets the progress to 100 whatever was reported before, here 45, and the bar
    // is drawn only below 100.
    act(() => view.delegate.onPageFinished?.(PAGE));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A reload of the same address starts from 0 again.
    act(() => view.delegate.onPageStarted?.(PAGE));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });

  it('loads exactly its own address in place and sends every other one to the system', async () => {
    const { view, launcher } = await renderWidget();
    expect(await act(() => view.pageNavigates(PAGE))).toBe('navigate');
    // The second address differs from the page's own only in its fragment, which is enough,
    // because whole addresses are compared.
    const elsewhere = [
      'https://services.nobrel.test/info/other',
      'https://services.nobrel.test/info/%E0%B8%9A%E0%B8%A3%E0%B8%B4%E0%B8%81%E0%B8%B2%E0%B8%A3?id=7#bottom',
      'mailto:help@nobrel.test',
      'tel:021234567',
    ];
    // Asked one after another, so the launcher's record keeps the order of the list.
    for (const url of elsewhere) expect(await view.pageNavigates(url)).toBe('prevent');
    expect(launcher.launched).toEqual(elsewhere);
  });

  // Each of these parses as a URL, but its scheme is not among the system schemes, so the answer
  // comes before the launcher is reached.
  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/a.pdf',
    'data:text/html,x',
  ])('refuses %s without handing it to the system', async (url) => {
    const { view, launcher } = await renderWidget();
    expect(await view.pageNavigates(url)).toBe('prevent');
    expect(launcher.launched).toEqual([]);
  });

  it('fails with "Could not launch" when the system cannot open the address, and the view stays', async () => {
    const { view, launcher } = await renderWidget();
    launcher.canLaunch = () => false;
    // The delegate is called directly here to see the rejection itself; through `pageNavigates`
    // below, the same failure comes back as a plain 'prevent'.
    await expect(view.delegate.onNavigationRequest!({ url: 'https://elsewhere.test/' })).rejects.toThrow(
      'Could not launch https://elsewhere.test/',
    );
    expect(await view.pageNavigates('https://elsewhere.test/')).toBe('prevent');
    expect(view.currentUrl()).toBe(PAGE);
  });
});
