/*
 * Checks that the splash port works on the page's `#splash` element, whether the HTML supplied it
 * or `preserve` created it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { BrowserSplashPort } from './browser_splash_port';

// The tests share one document, so a leftover splash would change the next test's start.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('BrowserSplashPort', () => {
  it("keeps the page's own splash over the app, then removes it; removing again does nothing", () => {
    document.body.innerHTML = '<div id="splash"><img alt="logo"></div><div id="root"></div>';
    const splash = new BrowserSplashPort();
    splash.preserve();
    // `preserve` must leave an existing splash alone: a second element or a lost logo would mean
    // it was duplicated or replaced.
    expect(document.querySelectorAll('#splash')).toHaveLength(1);
    expect(document.querySelector('#splash img')).not.toBeNull();
    expect(splash.isShown).toBe(true);

    splash.remove();
    expect(document.getElementById('splash')).toBeNull();
    expect(splash.isShown).toBe(false);
    expect(() => splash.remove()).not.toThrow();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('puts up a full-screen overlay when the page has no splash', () => {
    const splash = new BrowserSplashPort();
    expect(splash.isShown).toBe(false);
    splash.preserve();
    const overlay = document.getElementById('splash');
    expect(overlay?.style.position).toBe('fixed');
    expect(splash.isShown).toBe(true);
    splash.remove();
    expect(splash.isShown).toBe(false);
  });
});
