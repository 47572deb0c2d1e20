/*
 * Checks the port against a fake `Notification` class put on the global object: what it passes to
 * the constructor, what a click hands back, and that it stays quiet when it cannot show anything.
 * Each test stubs the global before calling `show`, because the port looks up `Notification` at
 * that moment. The assertions read the list of instances that the stub returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserLocalNotificationsPort } from './browser_local_notifications_port';
import type { LocalNotification } from './local_notifications_port';

/** A stand-in for the Notification API, which happy-dom lacks. */
function stubNotificationApi(permission: NotificationPermission, options: { constructorThrows?: boolean } = {}) {
  const created: FakeNotification[] = [];
  class FakeNotification {
    static permission = permission;
    onclick: ((event: Event) => void) | null = null;
    readonly close = vi.fn();
    readonly data: unknown;
    constructor(
      readonly title: string,
      readonly init: NotificationOptions,
    ) {
      // Throws before the instance is recorded, so a failed construction leaves `created` empty.
      if (options.constructorThrows) throw new TypeError('Illegal constructor');
      this.data = init.data;
      created.push(this);
    }
    click(): void {
      // A click event whose target is this notification, as the browser sends it.
      const event = new Event('click');
      // An event that was never dispatched has a null `target`, and the port reads the payload
      // from `event.target.data`; without this own property every click would report undefined.
      Object.defineProperty(event, 'target', { value: this });
      this.onclick?.call(this, event);
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return created;
}

const NOTICE: LocalNotification = {
  id: 7,
  title: 'เอกสารใหม่',
  body: 'You have a new document',
  channelId: 'nobrel_channel',
  payload: '{"type":"document","id":"d-1"}',
};

afterEach(() => vi.unstubAllGlobals());

describe('BrowserLocalNotificationsPort', () => {
  it('shows title and body and hands the payload to the tap handler', async () => {
    const created = stubNotificationApi('granted');
    const onTap = vi.fn();
    const port = new BrowserLocalNotificationsPort();
    await port.initialize(onTap);
    await port.show(NOTICE);
    // With no payload the port stores null as `data`; null is not a string, so the tap handler
    // gets undefined.
    await port.show({ ...NOTICE, id: 8, payload: undefined });

    expect(created.map((n) => [n.title, n.init.body, n.init.tag])).toEqual([
      [NOTICE.title, NOTICE.body, '7'],
      [NOTICE.title, NOTICE.body, '8'],
    ]);
    created[0].click();
    created[1].click();
    expect(onTap.mock.calls).toEqual([[NOTICE.payload], [undefined]]);
    expect(created[0].close).toHaveBeenCalled();
  });

  it.each<[string, () => unknown]>([
    ['permission was refused', () => stubNotificationApi('denied')],
    ['permission was never given', () => stubNotificationApi('default')],
    ['the page cannot construct notifications', () => stubNotificationApi('granted', { constructorThrows: true })],
    ['the API is missing', () => vi.stubGlobal('Notification', undefined)],
  ])('shows nothing and does not throw when %s', async (_label, stub) => {
    const created = stub();
    const port = new BrowserLocalNotificationsPort();
    await port.initialize(vi.fn());
    await expect(port.show(NOTICE)).resolves.toBeUndefined();
    // Only `stubNotificationApi` returns an array; with the API missing there is no list to
    // inspect, and the resolved promise is the whole check.
    if (Array.isArray(created)) expect(created).toHaveLength(0);
  });
});
