import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settings } from '../../../config/settings';
import { renderRoute } from '../../../test_support/render_route';
import { AppStyle } from '../../../utils/app_style';

const SIGN_IN = settings.helpdesk.signInUrl;
const OTHER_PAGE = new URL('tickets/7', SIGN_IN).href;

async function openHelpDesk() {
  const rendered = await renderRoute('help-desk');
  await screen.findByRole('heading', { name: 'Report a Problem' });
  // The view the screen kept is the one it loaded the page into.
  const view = await waitFor(() => {
    const loaded = rendered.ports.webView.controllers.find((controller) => controller.loads.length > 0);
    if (loaded === undefined) throw new Error('No page loaded yet');
    return loaded;
  });
  return { ...rendered, view };
}

/** Scripts the app put into the page's head; kept out of the document, where the test DOM would try to fetch them. */
const pageHead = document.createElement('head');

/** Runs the page's side of a script the app evaluated against this test's document. */
function runInPage(script: string): void {
  const page = { getElementById: (id: string) => document.getElementById(id), head: pageHead };
  const createElement = (name: string) => document.createElement(name);
  // The script runs as the page would run it; the test wrote what it does.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  new Function('document', script)({ ...page, createElement });
}

function jQueryClicks(): string[] {
  const clicked: string[] = [];
  vi.stubGlobal('jQuery', (selector: string) => ({
    click: () => clicked.push(selector),
    eq: (index: number) => ({ click: () => clicked.push(`${selector}[${index}]`) }),
  }));
  return clicked;
}

beforeEach(() => {
  AppStyle.u.accessToken = 'at-1';
  AppStyle.u.uid = 'u-1';
  AppStyle.u.session['data'] = { username: 'somchai' };
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
  AppStyle.u.accessToken = '';
  AppStyle.u.uid = '';
  delete AppStyle.u.session['data'];
});

describe('HelpDeskScreen', () => {
  it('loads the signed-on address once, under a cover that stays until the page has loaded', async () => {
    const { view } = await openHelpDesk();
    expect(view.loads).toEqual([
      `${AppStyle.u.helpdeskAuthorizeUrl}&ucode=at-1&uid=u-1&user=somchai&lang=TH&goto=openticket`,
    ]);
    expect(view.javaScriptMode).toBe('unrestricted');
    expect(screen.getByText('Please Wait')).toBeVisible();
    act(() => view.delegate.onProgress?.(40));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    await act(async () => view.pageLoads(OTHER_PAGE));
    expect(screen.queryByText('Please Wait')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Every later load covers the view again until it is done.
    act(() => view.delegate.onProgress?.(10));
    expect(screen.getByText('Please Wait')).toBeVisible();
    expect(view.loads).toHaveLength(1);
  });

  it('opens the site’s own sign-in when the page says exactly so on its console', async () => {
    const { view } = await openHelpDesk();
    const clicked = jQueryClicks();
    view.evaluator = (script) => runInPage(script);
    for (const message of ['loading admin branding', 'Loading Admin Branding…', 'Loading Admin Branding done']) {
      await act(async () => view.pageLogs('log', message));
    }
    expect(view.evaluated).toEqual([]);
    await act(async () => view.pageLogs('info', 'Loading Admin Branding'));
    expect(clicked).toEqual(["span[ng-click='showLoginOptionsModal()']", "li[class='list-group-item'][1]"]);
  });

  it('runs the second click even when the first fails in the page', async () => {
    const { view } = await openHelpDesk();
    view.evaluator = (script) => {
      if (script.includes('showLoginOptionsModal')) throw new Error('jQuery is not defined');
    };
    await act(async () => view.pageLogs('log', 'Loading Admin Branding'));
    expect(view.evaluated).toHaveLength(2);
  });

  it.each([
    ['a plain user name', 'somchai', `somchai${AppStyle.u.mailDomain}`],
    ['one with quotes and a backslash', `o'brien"\\x`, `o'brien"\\x${AppStyle.u.mailDomain}`],
  ])(
    'on the sign-in page gives the library with its digest, then fills %s and nothing else',
    async (_, name, filled) => {
      AppStyle.u.session['data'] = { username: name };
      const { view } = await openHelpDesk();
      document.body.insertAdjacentHTML(
        'beforeend',
        '<form id="f"><input id="system_login_username"><input id="system_login_password" type="password"></form>',
      );
      let submitted = false;
      document.getElementById('f')!.addEventListener('submit', () => (submitted = true));
      view.evaluator = (script) => runInPage(script);
      vi.useFakeTimers();
      act(() => view.pageLoads(SIGN_IN));
      await act(() => vi.advanceTimersByTimeAsync(0));

      const library = pageHead.querySelector('script:last-of-type') as HTMLScriptElement;
      expect(library.getAttribute('src')).toBe(settings.helpdesk.scriptLibraryUrl);
      expect(library.integrity).toBe(settings.helpdesk.scriptLibraryIntegrity);
      expect(library.crossOrigin).toBe('anonymous');
      expect((document.getElementById('system_login_username') as HTMLInputElement).value).toBe('');
      expect(screen.getByText('Please Wait')).toBeVisible();

      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect((document.getElementById('system_login_username') as HTMLInputElement).value).toBe(filled);
      expect((document.getElementById('system_login_password') as HTMLInputElement).value).toBe('');
      expect(submitted).toBe(false);
      expect(screen.queryByText('Please Wait')).toBeNull();
      library.remove();
    },
  );

  it('prepares the sign-in each time its page loads, and on no other page', async () => {
    const { view } = await openHelpDesk();
    vi.useFakeTimers();
    for (const url of [OTHER_PAGE, `${SIGN_IN}?next=1`, new URL(SIGN_IN).origin + '/helpdesk/', SIGN_IN, SIGN_IN]) {
      act(() => view.pageLoads(url));
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    const fills = view.evaluated.filter((script) => script.includes('system_login_username'));
    const injections = view.evaluated.filter((script) => script.includes('integrity'));
    expect([injections.length, fills.length]).toEqual([2, 2]);
  });

  it('does not fill the user name into a page the user went on to meanwhile', async () => {
    const { view } = await openHelpDesk();
    vi.useFakeTimers();
    act(() => view.pageLoads(SIGN_IN));
    act(() => view.pageLoads(OTHER_PAGE));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(view.evaluated.some((script) => script.includes('system_login_username'))).toBe(false);
  });

  it.each([
    ['https://helpdesk.example.test/ticket', 'navigate', []],
    ['http://helpdesk.example.test/ticket', 'navigate', []],
    ['javascript:alert(document.cookie)', 'prevent', []],
    ['data:text/html,<script>alert(1)</script>', 'prevent', []],
    ['file:///sdcard/Download/a.pdf', 'prevent', []],
    ['about:blank', 'prevent', []],
    ['chrome://settings', 'prevent', []],
    ['mailto:help@example.test', 'prevent', ['mailto:help@example.test']],
    ['not an address', 'prevent', []],
  ])('decides a navigation to %s: %s', async (url, decision, launched) => {
    const { view, ports } = await openHelpDesk();
    expect(await act(() => view.pageNavigates(url))).toBe(decision);
    expect(ports.urlLauncher.launched).toEqual(launched);
  });
});
