/*
 * Exercises `SandboxFirebasePort` against the sandbox's MSW server, so a call runs through the
 * port's `fetch`, the handlers' checks and into `firebaseState`, where the tests look at what
 * arrived. Failures are forced by putting a one-off handler in front of the usual one with
 * `sandboxServer.use`. The exact token numbers and event lists expected here hold only when
 * `firebaseState` is at its reset values as a test starts.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type FirebaseOptions, settings } from '../../src/config/settings';
import { FirebaseOptionsError } from '../../src/platform/firebase/firebase_options_form';
import { sandboxServer } from '../node';
import { firebaseState } from './handlers';
import { SandboxFirebasePort } from './sandbox_firebase_port';

/**
 * A valid set that the tests vary one option at a time. The API key has 39 characters, which the
 * length cases below depend on. The project id comes from the settings because the handlers answer
 * 404 to a different one when issuing tokens or taking analytics.
 */
const OPTIONS: FirebaseOptions = {
  apiKey: 'SBOXa1B2c3D4e5F6g7H8i9J0k_L-m1N2o3P4q5R',
  appId: '1:123456789012:android:0f1e2d3c4b5a6978',
  messagingSenderId: '123456789012',
  projectId: settings.firebase.projectId,
  storageBucket: `${settings.firebase.projectId}.appspot.com`,
};

/**
 * Gives each test its own port, since the port keeps its options and a shared one would hide calls
 * made before initialisation.
 */
async function initialised(): Promise<SandboxFirebasePort> {
  const port = new SandboxFirebasePort();
  await port.initializeApp(OPTIONS);
  return port;
}

/**
 * These patterns must match the addresses the port's `post` builds; otherwise an override would be
 * passed by and the usual handler would answer.
 */
const registrations = `${settings.firebaseSandboxOrigin}/v1/projects/:project/registrations`;
const crashes = `${settings.firebaseSandboxOrigin}/v1/projects/:project/crashes`;

// Takes the stubbed `Notification` away again so it cannot reach a later test.
afterEach(() => vi.unstubAllGlobals());

describe('SandboxFirebasePort.initializeApp', () => {
  it('accepts well-formed options whatever their values', async () => {
    const port = new SandboxFirebasePort();
    await expect(port.initializeApp(OPTIONS)).resolves.toBeUndefined();
    // Four letters and 35 underscores make 39 characters, so this key has the right form though it
    // differs from the configured one. The unknown project passes too, because no request is made
    // at this step.
    await expect(
      port.initializeApp({ ...OPTIONS, apiKey: `ABCD${'_'.repeat(35)}`, projectId: 'other-project' }),
    ).resolves.toBeUndefined();
  });

  // Each row breaks one option and leaves the rest valid. The key with a dot keeps its 39
  // characters, so the character is at fault and not the length, and 'SB0X' holds a zero in place
  // of the letter O.
  it.each<[string, Partial<FirebaseOptions>, keyof FirebaseOptions]>([
    ['an API key one character short', { apiKey: OPTIONS.apiKey.slice(0, 38) }, 'apiKey'],
    ['an API key one character long', { apiKey: `${OPTIONS.apiKey}x` }, 'apiKey'],
    ['an API key with a digit in its prefix', { apiKey: `SB0X${OPTIONS.apiKey.slice(4)}` }, 'apiKey'],
    ['an API key with a dot', { apiKey: `${OPTIONS.apiKey.slice(0, 38)}.` }, 'apiKey'],
    ['an app id of another platform', { appId: '1:123456789012:ios:0f1e2d3c4b5a6978' }, 'appId'],
    ['an app id with a non-hex id', { appId: '1:123456789012:android:xyz' }, 'appId'],
    ['a sender id with letters', { messagingSenderId: '12ab' }, 'messagingSenderId'],
    ['an empty project id', { projectId: '' }, 'projectId'],
    ['a project id with a slash', { projectId: 'a/b' }, 'projectId'],
    ['a bucket with a space', { storageBucket: 'my bucket' }, 'storageBucket'],
  ])('rejects %s, naming the option', async (_label, change, name) => {
    // The catch turns the rejection into a value to inspect. If the call succeeded, `error` would
    // be undefined and the next check would fail.
    const error = await new SandboxFirebasePort().initializeApp({ ...OPTIONS, ...change }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FirebaseOptionsError);
    // Comparing the whole list also shows that no valid option is blamed.
    expect((error as FirebaseOptionsError).options).toEqual([name]);
  });

  it('keeps a value out of its error message', async () => {
    const error = await new SandboxFirebasePort()
      .initializeApp({ ...OPTIONS, apiKey: 'SBOX-short-key' })
      .catch((e: unknown) => e);
    expect(String(error)).not.toContain('SBOX-short-key');
  });
});

describe('SandboxFirebasePort.getToken', () => {
  it('gets a fresh token from the stand-in', async () => {
    const port = await initialised();
    // The number is the handler's counter, so 1 then 2 shows that the port asks again on each call
    // and keeps no token.
    expect(await port.getToken()).toBe('sandbox-push-token-1');
    expect(await port.getToken()).toBe('sandbox-push-token-2');
  });

  // One row for each way the port can fail: `fetch` itself rejects, the status is not a success,
  // or a 200 answer has no usable token.
  it.each<[string, () => Response]>([
    ['the network is down', () => HttpResponse.error()],
    ['the stand-in refuses', () => HttpResponse.json({ error: { code: 503 } }, { status: 503 })],
    ['the answer holds no token', () => HttpResponse.json({})],
  ])('rejects when %s', async (_label, answer) => {
    sandboxServer.use(http.post(registrations, answer));
    await expect((await initialised()).getToken()).rejects.toThrow();
  });

  // The two refusals come from different places. Before initialisation the port throws without
  // sending anything; afterwards the unknown project has a valid form, so the request goes out and
  // the handler answers 404. Neither reaches the counter, hence the zero.
  it('rejects for an unknown project and before initialisation', async () => {
    const port = new SandboxFirebasePort();
    await expect(port.getToken()).rejects.toThrow('not initialised');
    await port.initializeApp({ ...OPTIONS, projectId: 'unknown-project' });
    await expect(port.getToken()).rejects.toThrow('404');
    expect(firebaseState.tokensIssued).toBe(0);
  });
});

describe('SandboxFirebasePort.recordError', () => {
  it('reports the error text, stack and information lines joined by new lines', async () => {
    const port = await initialised();
    // An Error is written as its name and message, then the stack and the information line follow.
    // The second call has no stack, and the port drops the empty part, so its two lines join
    // without a blank one between them.
    await port.recordError(new TypeError('x is undefined'), 'at Card (card.tsx:3)', 'while rendering Card', true);
    await port.recordError('plain failure', undefined, 'start-up step orientation', false);
    expect(firebaseState.crashReports).toEqual([
      { message: 'TypeError: x is undefined\nat Card (card.tsx:3)\nwhile rendering Card', fatal: true },
      { message: 'plain failure\nstart-up step orientation', fatal: false },
    ]);
  });

  it('rejects when the report cannot be sent', async () => {
    sandboxServer.use(http.post(crashes, () => HttpResponse.error()));
    await expect((await initialised()).recordError(new Error('e'), undefined, '', true)).rejects.toThrow();
  });
});

describe('SandboxFirebasePort permission and background messages', () => {
  // Needed to satisfy the parameter's type; the port does not read it, so these values have no
  // effect on the answer.
  const REQUEST = {
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  };

  it('answers with the browser notification permission', async () => {
    // The stub starts undecided and grants when asked, and the port's answer uses its own word,
    // 'authorized', not the browser's 'granted'.
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: vi.fn(async () => 'granted') });
    expect(await new SandboxFirebasePort().requestPermission(REQUEST)).toBe('authorized');
  });

  it('keeps the background handler without running it', () => {
    // No `initializeApp` here: keeping a handler sends no request, so it works on a fresh port.
    const port = new SandboxFirebasePort();
    const handler = vi.fn(async () => {});
    port.onBackgroundMessage(handler);
    expect(port.backgroundMessageHandler).toBe(handler);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('SandboxFirebasePort analytics', () => {
  it('records events and the user id as sent', async () => {
    const port = await initialised();
    // Called without parameters, yet recorded with an empty object: the port fills it in, as the
    // handler would refuse an event that lacks them.
    await port.logEvent('sign_in');
    await port.logEvent('banner_vote_now', { slot: 2 });
    await port.setUserId('u-1');
    expect(firebaseState.events).toEqual([
      { name: 'sign_in', parameters: {} },
      { name: 'banner_vote_now', parameters: { slot: 2 } },
    ]);
    expect(firebaseState.analyticsUserId).toBe('u-1');
    await port.setUserId(null);
    // Null shows that the clearing reached the handler; undefined would mean no id was ever set.
    expect(firebaseState.analyticsUserId).toBeNull();
  });

  // The names fail in turn for having no first letter, starting with a digit, holding a space, and
  // being 41 characters long, one over the limit of 40.
  it.each(['', '1st_event', 'has space', 'x'.repeat(41)])('refuses the event name %j', async (name) => {
    const port = await initialised();
    await expect(port.logEvent(name)).rejects.toThrow('HTTP 400');
    // The rejection alone would not show this: a refused event must leave nothing in the record.
    expect(firebaseState.events).toEqual([]);
  });

  it('refuses to send before it is initialised', async () => {
    await expect(new SandboxFirebasePort().logEvent('sign_in')).rejects.toThrow('not initialised');
  });
});
