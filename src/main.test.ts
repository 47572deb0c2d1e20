/*
 * Runs `main` against fake platform ports and checks the order of its steps, what still happens
 * when a service fails, and what is logged or reported. The fakes write into one journal that the
 * tests read back, and the push token stays pending until a test settles it. `main` returns before
 * the root is attached, so tests await `attached` or `pushToken` before asserting on what those
 * bring about. The session map outlives a test, so its token entry is cleared before each one.
 */
import { createInstance } from 'i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NetworkException } from './data/networks/network_exception';
import { type AttachRoot, main, type StartPorts } from './main';
import type { FirebasePort } from './platform/firebase/firebase_port';
import { AppStyle } from './utils/app_style';
import { captureDebugLog } from './utils/debug_log';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
function deferred<T>(): Deferred<T> {
  // The `!` is needed because the compiler cannot see that a promise runs its executor at once, so
  // both functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Ports that write each call into one journal, so the order can be read back. */
function recordingPorts(overrides: Partial<FirebasePort> = {}) {
  const journal: string[] = [];
  const token = deferred<string>();
  const firebase: FirebasePort = {
    initializeApp: vi.fn(async () => void journal.push('firebase.initializeApp')),
    recordError: vi.fn(async () => void journal.push('firebase.recordError')),
    onBackgroundMessage: vi.fn(() => void journal.push('firebase.onBackgroundMessage')),
    requestPermission: vi.fn(async () => {
      journal.push('firebase.requestPermission');
      return 'authorized' as const;
    }),
    getToken: vi.fn(() => {
      journal.push('firebase.getToken');
      return token.promise;
    }),
    logEvent: vi.fn(async () => void journal.push('firebase.logEvent')),
    setUserId: vi.fn(async () => void journal.push('firebase.setUserId')),
    ...overrides,
  };
  // An override replaces the journalling fake, so a step overridden by a test leaves no entry in
  // the journal.
  const ports: StartPorts = {
    splash: { preserve: () => void journal.push('splash.preserve'), remove: () => {}, isShown: true },
    webViewDebugging: {
      setWebContentsDebuggingEnabled: async (enabled) => void journal.push(`webView.debugging:${enabled}`),
    },
    firebase,
    orientation: {
      setPreferredOrientations: async (orientations) => void journal.push(`orientation:${orientations.join(',')}`),
    },
    deviceLocaleName: () => {
      journal.push('deviceLocale');
      return 'th_TH';
    },
  };
  const attachRoot = vi.fn(() => void journal.push('attachRoot'));
  return { journal, token, ports, attachRoot };
}

describe('start order', () => {
  beforeEach(() => {
    // `main` writes the token into this shared map; left there, it would break the checks in other
    // tests that "FCM" is absent.
    delete AppStyle.u.session['FCM'];
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('runs the steps in order and attaches the root after the orientation is confirmed', async () => {
    const { journal, ports, attachRoot } = recordingPorts();
    const i18n = createInstance();
    const result = await main(ports, attachRoot, i18n);
    await result.attached;
    // Comparing the whole array also catches an extra or missing call. The locale comes before the
    // debugging switch because the localization step runs synchronously up to its first wait,
    // though `main` does not await it there.
    expect(journal).toEqual([
      'splash.preserve',
      'deviceLocale',
      'webView.debugging:true',
      'firebase.initializeApp',
      'firebase.onBackgroundMessage',
      'firebase.requestPermission',
      'firebase.getToken',
      'orientation:portraitUp',
      'attachRoot',
    ]);
    expect(i18n.language).toBe('th_TH');
    expect(result.failures).toEqual([]);
  });

  it.each([
    [true, 'a development build'],
    [false, 'a release build'],
  ])('switches web-content debugging to %s in %s', async (development) => {
    // `main` reads the flag when it is called, so the stub has to be in place first.
    vi.stubEnv('DEV', development);
    const { journal, ports, attachRoot } = recordingPorts();
    await (
      await main(ports, attachRoot, createInstance())
    ).attached;
    expect(journal.filter((entry) => entry.startsWith('webView.debugging'))).toEqual([
      `webView.debugging:${development}`,
    ]);
  });

  it('starts without network: no token ever arrives and "FCM" stays absent', async () => {
    const { ports, attachRoot, token } = recordingPorts();
    const result = await main(ports, attachRoot, createInstance());
    await result.attached;
    expect(attachRoot).toHaveBeenCalledOnce();
    // The root is already attached while the token is pending. `main` handles the rejection
    // itself, so `pushToken` resolves, and `in` then tells a missing key from one holding
    // undefined.
    token.reject(new TypeError('Failed to fetch'));
    await result.pushToken;
    expect('FCM' in AppStyle.u.session).toBe(false);
  });

  it('keeps the token under "FCM" when it arrives, without logging it', async () => {
    const { ports, attachRoot, token } = recordingPorts();
    const lines: string[] = [];
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    }
    const debug = captureDebugLog();
    const result = await main(ports, attachRoot, createInstance());
    expect('FCM' in AppStyle.u.session).toBe(false);
    token.resolve('push-token-value-123');
    await result.pushToken;
    debug.stop();
    lines.push(...debug.lines);
    expect(AppStyle.u.session['FCM']).toBe('push-token-value-123');
    expect(lines.some((line) => line.includes('push-token-value-123'))).toBe(false);
    // This line proves that the capture worked; with nothing collected, the check above would pass
    // without showing anything.
    expect(lines).toContain('User granted permission: authorized');
  });

  it('goes on without a service whose awaited step fails, so the splash does not stay for good', async () => {
    const { ports, attachRoot, journal } = recordingPorts({
      initializeApp: async () => {
        throw new Error('no cloud');
      },
      requestPermission: async () => {
        throw new Error('no permission api');
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const result = await main(ports, attachRoot, createInstance());
    await result.attached;
    // The background handler is registered between these two steps and succeeds, so it is not
    // listed. Neither failure reaches crash reporting, because the flag that allows it is set only
    // after `initializeApp` resolves.
    expect(result.failures.map((failure) => failure.step)).toEqual(['firebase', 'notification permission']);
    expect(attachRoot).toHaveBeenCalledOnce();
    // Crash reporting is not used when the cloud service never started.
    expect(journal).not.toContain('firebase.recordError');
  });

  it('reports a framework error that is not an Error with its own stack', async () => {
    const { ports, attachRoot } = recordingPorts();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const result = await main(ports, attachRoot, createInstance());
    await result.attached;
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast to reach the context `main` passed.
    const [{ reportFrameworkError }] = attachRoot.mock.calls[0] as unknown as Parameters<AttachRoot>;
    function loadInbox(): never {
      throw NetworkException.create(502);
    }
    let thrown: unknown;
    try {
      loadInbox();
    } catch (error) {
      thrown = error;
    }

    reportFrameworkError(thrown, { componentStack: '\n    at Inbox' });

    // Index 0 is the framework error only because no start-up step failed here; a failed step
    // would have been recorded before it, and as not fatal.
    const [error, stack, info, fatal] = vi.mocked(ports.firebase.recordError).mock.calls[0];
    expect(error).toBe(thrown);
    // `[\s\S]*` also crosses line breaks, so the function's name may stand in any later frame of
    // the stack.
    expect(stack).toMatch(/^NetworkException: Bad Gateway\.\n[\s\S]*loadInbox/);
    expect(info).toContain('NetworkException: Bad Gateway.');
    expect(fatal).toBe(true);
  });

  it('runs the later steps while the translation tables load, and attaches the root only once they have', async () => {
    const { journal, ports, attachRoot } = recordingPorts();
    const i18n = createInstance();
    const tables = deferred<void>();
    // The real `init` is taken before the spy replaces it; looked up inside the mock, it would be
    // the mock calling itself.
    const init = i18n.init.bind(i18n);
    vi.spyOn(i18n, 'init').mockImplementation(((...args: Parameters<typeof init>) =>
      tables.promise.then(() => init(...args))) as typeof i18n.init);
    const result = await main(ports, attachRoot, i18n);
    await vi.waitFor(() => expect(journal).toContain('orientation:portraitUp'));
    // The orientation is confirmed by now, yet the attach step is chained behind the localization
    // too, which waits for `tables`.
    expect(attachRoot).not.toHaveBeenCalled();

    tables.resolve();
    await result.attached;
    expect(attachRoot).toHaveBeenCalledOnce();
    expect(i18n.language).toBe('th_TH');
  });

  it('attaches the root even when the orientation cannot be locked', async () => {
    const { ports, attachRoot } = recordingPorts();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is caught and recorded as "orientation", then the chain goes on to the
    // localization and the attach step.
    const result = await main(
      { ...ports, orientation: { setPreferredOrientations: () => Promise.reject(new Error('not supported')) } },
      attachRoot,
      createInstance(),
    );
    await result.attached;
    expect(attachRoot).toHaveBeenCalledOnce();
  });
});
