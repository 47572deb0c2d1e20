/*
 * Pins down the behaviour other tests rely on when they use the fake cloud-service port: the order
 * of recorded calls, token requests that wait for the test, and failures on demand. Each scenario
 * builds its own port, because a settled token outcome and a failing step both stay in force for
 * that instance.
 */
import { describe, expect, it } from 'vitest';

import { settings } from '../../config/settings';
import { FakeFirebasePort } from './fake_firebase_port';

const REQUEST = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

describe('FakeFirebasePort', () => {
  it('records calls in order with their arguments', async () => {
    const port = new FakeFirebasePort();
    port.permissionStatus = 'denied';
    await port.initializeApp(settings.firebase);
    port.onBackgroundMessage(async () => {});
    expect(await port.requestPermission(REQUEST)).toBe('denied');
    // Not awaited, because no outcome has been set and the promise would stay pending. The call is
    // recorded synchronously, so the next line already sees it.
    void port.getToken();
    expect(port.steps).toEqual(['initializeApp', 'onBackgroundMessage', 'requestPermission', 'getToken']);
    expect(port.calls[0]).toEqual({ step: 'initializeApp', options: settings.firebase });
    expect(port.backgroundMessageHandler).toBeTypeOf('function');
  });

  it('holds token requests until the test settles them, then answers later ones at once', async () => {
    const port = new FakeFirebasePort();
    // Kept as a promise: awaiting it here would block before `resolveToken` could run.
    const early = port.getToken();
    expect(port.pendingTokenRequests).toBe(1);
    port.resolveToken('push-1');
    await expect(early).resolves.toBe('push-1');
    await expect(port.getToken()).resolves.toBe('push-1');

    // A new port is needed, since the first one already holds "push-1" as its outcome.
    const offline = new FakeFirebasePort();
    const waiting = offline.getToken();
    offline.rejectToken(new Error('offline'));
    await expect(waiting).rejects.toThrow('offline');
    await expect(offline.getToken()).rejects.toThrow('offline');
  });

  it.each(['initializeApp', 'recordError', 'requestPermission', 'getToken'] as const)(
    'makes %s reject on request, still recording the call',
    async (step) => {
      const port = new FakeFirebasePort();
      port.failStep(step, new Error('boom'));
      // The entries are functions, so only the chosen step runs and `steps` holds exactly one
      // call.
      const run = {
        initializeApp: () => port.initializeApp(settings.firebase),
        recordError: () => port.recordError(new Error('e'), undefined, '', true),
        requestPermission: () => port.requestPermission(REQUEST),
        getToken: () => port.getToken(),
      }[step];
      await expect(run()).rejects.toThrow('boom');
      expect(port.steps).toEqual([step]);
    },
  );

  it('makes onBackgroundMessage throw on request', () => {
    const port = new FakeFirebasePort();
    port.failStep('onBackgroundMessage');
    // This method returns no promise, so its failure is a synchronous throw and the call needs a
    // wrapping function.
    expect(() => port.onBackgroundMessage(async () => {})).toThrow('onBackgroundMessage failed');
    // The throw comes before the handler is stored.
    expect(port.backgroundMessageHandler).toBeUndefined();
  });
});
