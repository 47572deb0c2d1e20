/*
 * Plays both sides of the fake web view: the app's calls on the controller, and the page's through
 * the `page…` methods. A page event travels through the delegate or a channel, and its effect is
 * read back from spies or from what the controller recorded. The delegate has to be set before the
 * page acts, since the controller looks it up at the moment of each event.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakeWebViewPort } from './fake_web_view_port';

describe('FakeWebViewPort', () => {
  it('plays a page: the delegate decides its navigations, and a failing delegate refuses', async () => {
    const controller = new FakeWebViewPort().createController();
    const finished = vi.fn();
    controller.setNavigationDelegate({
      onNavigationRequest: ({ url }) => {
        // This address would pass the prefix test below, so only the throw can account for its
        // `prevent`.
        if (url.includes('broken')) throw new Error('launcher failed');
        return url.startsWith('https://app.test/') ? 'navigate' : 'prevent';
      },
      onPageFinished: finished,
    });
    // Records the address and makes it current without firing page events, so `finished` stays
    // uncalled until a navigation is agreed.
    controller.loadUrl('https://app.test/a');

    expect(await controller.pageNavigates('https://elsewhere.test/')).toBe('prevent');
    expect(await controller.pageNavigates('https://app.test/broken')).toBe('prevent');
    expect(finished).not.toHaveBeenCalled();
    expect(await controller.pageNavigates('https://app.test/b')).toBe('navigate');
    expect(finished).toHaveBeenCalledWith('https://app.test/b');
    expect(controller.currentUrl()).toBe('https://app.test/b');
    // An agreed navigation loads through `pageLoads`, not `loadUrl`, so `loads` holds only what
    // the app itself asked for.
    expect(controller.loads).toEqual(['https://app.test/a']);
  });

  it('reports a load in order and runs the user scripts once it has finished', () => {
    const controller = new FakeWebViewPort().createController();
    const events: string[] = [];
    controller.setNavigationDelegate({
      onPageStarted: (url) => events.push(`started ${url}`),
      onProgress: (percent) => events.push(`progress ${percent}`),
      // Reading the count inside the callback pins the order: it is 1 only if the script ran
      // before the finish was reported.
      onPageFinished: (url) => events.push(`finished ${url}, injected ${controller.injected.length}`),
    });
    controller.addUserScript('listen()');
    controller.pageLoads('https://app.test/', [0, 40, 100]);
    expect(events).toEqual([
      'started https://app.test/',
      'progress 0',
      'progress 40',
      'progress 100',
      'finished https://app.test/, injected 1',
    ]);
  });

  it('gives a page of its own origin channels, console and evaluation, and one of another origin only messages', async () => {
    const port = new FakeWebViewPort();
    const controller = port.createController();
    const channel = vi.fn();
    const consoleMessages = vi.fn();
    const pageMessages = vi.fn();
    controller.setNavigationDelegate({ onConsoleMessage: consoleMessages, onPageMessage: pageMessages });
    controller.addJavaScriptChannel('FormChannel', channel);
    controller.evaluator = (source) => (source === 'document.title' ? 'Form' : undefined);
    expect(() => controller.addJavaScriptChannel('not a name', channel)).toThrow('Not a channel name');

    controller.pageLoads('https://app.test/form');
    controller.pagePostsToChannel('FormChannel', 'formLoaded');
    controller.pageLogs('info', 'Loading Admin Branding');
    expect(await controller.runJavaScriptReturningResult('document.title')).toBe('Form');
    // The evaluator answers undefined for this source, which the controller turns into null.
    expect(await controller.runJavaScriptReturningResult('void 0')).toBeNull();
    expect(channel).toHaveBeenCalledWith('formLoaded');
    expect(consoleMessages).toHaveBeenCalledWith({ level: 'info', message: 'Loading Admin Branding' });
    expect(() => controller.pagePostsToChannel('Missing', 'x')).toThrow(TypeError);

    // Set before the load, because `pageLoads` reads it to choose the address it reports and
    // whether user scripts run. `FormChannel` stays registered, yet the page can no longer reach
    // it.
    controller.access = 'navigation';
    controller.pageLoads('https://partner.test/');
    expect(controller.pageAccess()).toBe('navigation');
    expect(controller.currentUrl()).toBeUndefined();
    expect(() => controller.pagePostsToChannel('FormChannel', 'x')).toThrow(TypeError);
    // The method is async, so the refusal arrives as a rejected promise, whereas the channel call
    // above throws at once.
    await expect(controller.runJavaScript('1')).rejects.toThrow('cannot be reached');
    controller.postMessage('ping', 'https://partner.test');
    controller.pagePostsMessage('https://partner.test', 'pong');
    expect(controller.sentMessages).toEqual([{ data: 'ping', targetOrigin: 'https://partner.test' }]);
    expect(pageMessages).toHaveBeenCalledWith({ origin: 'https://partner.test', data: 'pong' });
    expect(port.last()).toBe(controller);
  });

  it('hands a window request to the pop-up handler, or without one loads it in the view through the delegate', async () => {
    const controller = new FakeWebViewPort().createController();
    // Refusing keeps the view from loading the address; `as const` keeps the return type to the
    // literal the delegate expects.
    const navigation = vi.fn(() => 'prevent' as const);
    const popup = vi.fn();
    controller.setNavigationDelegate({ onNavigationRequest: navigation });
    await controller.pageOpensWindow('https://sso.test/');
    expect(navigation).toHaveBeenCalledWith({ url: 'https://sso.test/' });

    controller.setNavigationDelegate({ onNavigationRequest: navigation, onPopupRequest: popup });
    await controller.pageOpensWindow('https://sso.test/2');
    expect(popup).toHaveBeenCalledWith({ url: 'https://sso.test/2' });
    // Still the one call from the first window: once a pop-up handler is set, the request goes to
    // it and skips the navigation delegate.
    expect(navigation).toHaveBeenCalledTimes(1);
  });
});
