/*
 * Checks the watchdog's time limits on a fake transport, with no network and under fake timers.
 * `transport` builds a client whose adapter reports upload progress on a plan and rejects when its
 * signal aborts, then installs the watchdog on it. The tests move time to just before and onto a
 * limit, and tell a time-out from a caller's own cancellation by the error code.
 */
import axios, { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installTransferWatchdog } from './transfer_watchdog';

const LIMITS = { connectMs: 60_000, idleMs: 60_000 };
/**
 * The body has to be a `Blob` or another file body: the watchdog listens to upload progress for
 * those alone.
 */
const FILE = new Blob(['file bytes']);

/**
 * A transport that reports progress every `everyMs` for `forMs`, then
 * answers; it gives up as a real one does when its signal aborts.
 */
function transport(plan: { readonly firstSignMs: number; readonly everyMs: number; readonly forMs: number }) {
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const timers: ReturnType<typeof setTimeout>[] = [];
      const signal = config.signal as AbortSignal;
      signal.addEventListener('abort', () => {
        // Without this, a cancelled exchange would go on reporting progress.
        timers.forEach(clearTimeout);
        reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
      });
      // Progress stops short of `forMs`: a plan of 5,000, 10,000 and 190,000 reports at 5,000,
      // 15,000 and so on up to 185,000, then answers at 190,000.
      for (let at = plan.firstSignMs; at < plan.forMs; at += plan.everyMs)
        timers.push(setTimeout(() => config.onUploadProgress?.({ loaded: at, bytes: 1, lengthComputable: false }), at));
      timers.push(
        setTimeout(() => resolve({ data: 'done', status: 200, statusText: 'OK', headers: {}, config }), plan.forMs),
      );
    });
  const client = axios.create({ adapter });
  installTransferWatchdog(client, LIMITS);
  return client;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('transfer watchdog', () => {
  it('lets an upload that keeps moving run past every limit', async () => {
    const answer = transport({ firstSignMs: 5_000, everyMs: 10_000, forMs: 190_000 }).post('/upload', FILE);
    await vi.advanceTimersByTimeAsync(190_000);
    await expect(answer).resolves.toMatchObject({ data: 'done' });
  });

  // The first plan reports nothing, so the connect limit ends it at 60,000. The second reports
  // once at 10,000, which starts the idle wait again: 10,000 + 60,000 = 70,000.
  it.each([
    ['no sign of life', { firstSignMs: 999_999, everyMs: 1, forMs: 999_999 }, 60_000],
    ['a pause after some progress', { firstSignMs: 10_000, everyMs: 999_999, forMs: 999_999 }, 70_000],
  ])('times out after %s, as a failure without an answer', async (_name, plan, failsAt) => {
    const answer = transport(plan).post('/upload', FILE);
    const outcome = answer.then(
      () => 'answered',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(failsAt - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Moving by zero lets pending promise callbacks run, so `settled` would be true by now had the
    // exchange ended early.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(AxiosError);
    // The transport itself rejects with a cancellation; the watchdog's response interceptor turns
    // it into a time-out because its own timer fired.
    expect((error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    expect((error as AxiosError).response).toBeUndefined();
  });

  it("leaves a caller who cancels with the cancellation, and calls the caller's own progress listener", async () => {
    const cancel = new AbortController();
    const listener = vi.fn();
    const answer = transport({ firstSignMs: 1_000, everyMs: 1_000, forMs: 10_000 })
      .post('/upload', FILE, { signal: cancel.signal, onUploadProgress: listener })
      .catch((error: unknown) => error);
    // Progress falls at 1,000, 2,000 and 3,000 ms, hence three calls of the listener before the
    // cancellation at 3,500.
    await vi.advanceTimersByTimeAsync(3_500);
    cancel.abort();
    expect(await answer).toMatchObject({ code: AxiosError.ERR_CANCELED });
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
