/*
 * Runs the port against a fake window whose `open` is a spy and whose created elements record
 * their address when clicked. Web addresses must go through `open`, mail and phone addresses
 * through a clicked link, and refused ones must reach neither. The last table checks that asking
 * about an address opens nothing.
 */
import { describe, expect, it, vi } from 'vitest';

import { BrowserUrlLauncherPort } from './browser_url_launcher_port';

/**
 * An explicit null does not trigger the default, so `fakeWindow(null)` plays a browser that
 * blocked the window.
 */
function fakeWindow(opened: { opener: unknown } | null = { opener: 'app' }) {
  const clicked: string[] = [];
  const win = {
    open: vi.fn(() => opened as Window | null),
    document: {
      createElement: () => ({
        href: '',
        rel: '',
        // A method rather than an arrow function, so `this` is the link and the address set on it
        // before the click gets recorded.
        click() {
          clicked.push(this.href);
        },
      }),
    } as unknown as Document,
  };
  return { win, clicked };
}

describe('BrowserUrlLauncherPort', () => {
  it('opens a web address in a new window that gets no hold on the app', async () => {
    const opened = { opener: 'app' as unknown };
    const { win } = fakeWindow(opened);
    expect(await new BrowserUrlLauncherPort({ window: win }).launchUrl('https://help.test/a?b=1')).toBe(true);
    expect(win.open).toHaveBeenCalledWith('https://help.test/a?b=1', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('tells when the browser blocked the window', async () => {
    const { win } = fakeWindow(null);
    expect(await new BrowserUrlLauncherPort({ window: win }).launchUrl('https://help.test/')).toBe(false);
  });

  it.each(['mailto:help@nobrel.test', 'tel:021234567'])('hands %s to the handler of its scheme', async (url) => {
    const { win, clicked } = fakeWindow();
    expect(await new BrowserUrlLauncherPort({ window: win }).launchUrl(url)).toBe(true);
    expect(clicked).toEqual([url]);
    expect(win.open).not.toHaveBeenCalled();
  });

  // The first three parse as URLs but have a scheme in neither set; the last has no scheme and
  // already fails to parse.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not an address'])(
    'refuses %s',
    async (url) => {
      const { win, clicked } = fakeWindow();
      expect(await new BrowserUrlLauncherPort({ window: win }).launchUrl(url)).toBe(false);
      expect(win.open).not.toHaveBeenCalled();
      expect(clicked).toEqual([]);
    },
  );

  it.each([
    ['https://store.test/app/id1', true],
    ['http://help.test/', true],
    ['mailto:help@nobrel.test', true],
    ['tel:021234567', true],
    ['sms:021234567', true],
    // An installed app's own scheme: a page cannot find out whether the app is there.
    ['cdt://imauth.example.test', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('says whether it can open %s: %s', async (url, expected) => {
    const { win, clicked } = fakeWindow();
    expect(await new BrowserUrlLauncherPort({ window: win }).canLaunchUrl(url)).toBe(expected);
    expect(win.open).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  });
});
