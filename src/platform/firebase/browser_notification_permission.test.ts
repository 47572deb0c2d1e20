/*
 * Checks how the browser's permission answers map to the app's statuses, and when the user is
 * prompted. Each case replaces the global `Notification` before calling the function, which reads
 * it at call time.
 */
import { describe, expect, it, vi } from 'vitest';

import { browserNotificationPermission } from './browser_notification_permission';

describe('browserNotificationPermission', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('asks a user who has not answered, and maps the answer %s to %s', async (answer, status) => {
    const requestPermission = vi.fn(async () => answer);
    // Only a "default" permission leads to a request; the status then comes from the request's
    // answer.
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    expect(await browserNotificationPermission()).toBe(status);
    expect(requestPermission).toHaveBeenCalledOnce();
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ] as const)('reads an answer already given (%s) without asking again', async (permission, status) => {
    const requestPermission = vi.fn(async () => permission);
    vi.stubGlobal('Notification', { permission, requestPermission });
    expect(await browserNotificationPermission()).toBe(status);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('answers denied where the browser has no Notification API', async () => {
    // With the global undefined, the function's `typeof` check ends the call before any property
    // is read.
    vi.stubGlobal('Notification', undefined);
    expect(await browserNotificationPermission()).toBe('denied');
  });
});
