/*
 * Checks that the browser port turns a list of orientations into one lock type, asks for the lock
 * only where the page may have it, and still resolves when the lock is missing, fails or hangs.
 * Most tests hand the port a fake `screen` and a `canLock` that answers true, so that the call
 * gets as far as `lock`; where `canLock` is left out, the real `pageCanLock` decides. The last
 * group drives `pageCanLock` itself through faked page state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserOrientationPort, pageCanLock } from './browser_orientation_port';
import type { DeviceOrientation } from './orientation_port';

// Runs after a failed test too, so the fake clock of the time-out test cannot stay in place for
// the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserOrientationPort', () => {
  // A single orientation keeps its exact type and two of one family widen to that family. A mix
  // can only become "any": portraitUp with landscapeLeft then also admits the two that were not
  // asked for.
  it.each<[readonly DeviceOrientation[], string]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp', 'landscapeLeft'], 'any'],
  ])('locks %j as %s where the browser can', async (orientations, type) => {
    const lock = vi.fn(async () => {});
    await new BrowserOrientationPort({
      screen: { orientation: { lock } },
      canLock: () => true,
    }).setPreferredOrientations(orientations);
    expect(lock).toHaveBeenCalledWith(type);
  });

  it('does not ask for a lock from a page in a browser tab, which the browser refuses', async () => {
    const lock = vi.fn(async () => {});
    // happy-dom shows no page full screen, and its window is a tab's.
    await new BrowserOrientationPort({ screen: { orientation: { lock } } }).setPreferredOrientations(['portraitUp']);
    expect(lock).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['the browser has no screen orientation', undefined],
    ['the orientation has no lock', { type: 'landscape-primary' }],
    [
      'the lock rejects, as on desktop Chromium',
      { lock: () => Promise.reject(new DOMException('not supported', 'NotSupportedError')) },
    ],
    [
      'the lock throws at once',
      {
        // A throw leaves the port's call before there is a promise to race against the time-out,
        // so it takes another path than the rejection above; both must end in the same catch.
        lock: () => {
          throw new TypeError('lock is not supported');
        },
      },
    ],
  ])('resolves when %s', async (_label, orientation) => {
    await expect(
      new BrowserOrientationPort({ screen: { orientation }, canLock: () => true }).setPreferredOrientations([
        'portraitUp',
      ]),
    ).resolves.toBeUndefined();
  });

  it('resolves under happy-dom, whose screen cannot lock', async () => {
    await expect(new BrowserOrientationPort().setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });

  it('gives up on a lock that never settles', async () => {
    vi.useFakeTimers();
    const port = new BrowserOrientationPort({
      screen: { orientation: { lock: () => new Promise(() => {}) } },
      lockTimeoutMs: 1000,
      canLock: () => true,
    });
    const done = vi.fn();
    void port.setPreferredOrientations(['portraitUp']).then(done);
    // With a limit of 1000 ms the call must still be pending at 999 ms and done one millisecond
    // later.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('unlocks for an empty list', async () => {
    const orientation = { lock: vi.fn(), unlock: vi.fn() };
    // No `canLock` is given because the port handles an empty list before it asks, so a page in a
    // tab can unlock too.
    await new BrowserOrientationPort({ screen: { orientation } }).setPreferredOrientations([]);
    expect(orientation.unlock).toHaveBeenCalled();
    expect(orientation.lock).not.toHaveBeenCalled();
  });
});

describe('pageCanLock', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['a page in a tab cannot lock', false, false, false],
    ['a page shown full screen can', true, false, true],
    ["an installed app's window can", false, true, true],
  ])('%s', (_label, fullScreen, appWindow, expected) => {
    // happy-dom has no fullscreen API: the page's own property stands in for it.
    Object.defineProperty(document, 'fullscreenElement', {
      configurable: true,
      get: () => (fullScreen ? document.body : null),
    });
    // Matches only for the app-window row, so the full-screen row has to come out true through
    // `fullscreenElement` alone.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: appWindow && query.includes('standalone') }));
    try {
      expect(pageCanLock()).toBe(expected);
    } finally {
      Reflect.deleteProperty(document, 'fullscreenElement');
    }
  });
});
