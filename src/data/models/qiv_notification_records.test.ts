/*
 * Covers the notification page query, the seen marks and their replies. Requests are built with
 * create and compared as exact JSON text, so key order counts. Replies go through fromJson, which
 * either yields a complete read-only page or throws a ZodError.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { QivNotificationRequest } from './qiv_notification_request';
import { QivNotificationResponse } from './qiv_notification_response';
import { QivUpdateNotificationSeenRequest } from './qiv_update_notification_seen_request';
import { QivUpdateNotificationSeenResponse } from './qiv_update_notification_seen_response';

describe('notification records', () => {
  it('write the page query and the seen marks with every key, null ones included', () => {
    const unseen = QivNotificationRequest.create({ pageNum: 1, pageSize: 1, isSeen: false, uid: 'u' });
    expect(JSON.stringify(QivNotificationRequest.toJson(unseen))).toBe(
      '{"body":{"pageNum":1,"pageSize":1,"isSeen":false,"uid":"u"}}',
    );
    // The empty id stays in the list and the empty uid is still sent; neither is filtered out.
    const seen = QivUpdateNotificationSeenRequest.create({ id: ['n-1', ''], uid: '' });
    expect(JSON.stringify(QivUpdateNotificationSeenRequest.toJson(seen))).toBe('{"body":{"id":["n-1",""],"uid":""}}');
  });

  it('read a page: whole numbers, UTC moments, an absent list as empty, a null page as none', () => {
    const page = QivNotificationResponse.fromJson({
      code: '200',
      data: { totalElements: 7.0, content: [{ id: 'n-1', createDate: '2026-01-12T09:00:00Z', isSeen: false }] },
    });
    expect(page.data?.totalElements).toBe(7);
    // Date.UTC counts months from 0, so 0 is January and the value equals 09:00Z on 12 January.
    expect(page.data?.content[0].createDate).toEqual(new Date(Date.UTC(2026, 0, 12, 9)));
    // The cast gets past the compile-time type so that the runtime freeze is tested: push on a
    // frozen array throws a TypeError.
    expect(() => (page.data!.content as unknown[]).push(1)).toThrow(TypeError);
    expect(QivNotificationResponse.fromJson({ data: {} }).data?.content).toEqual([]);
    expect(QivNotificationResponse.fromJson({ data: null }).data).toBeUndefined();
    expect(QivUpdateNotificationSeenResponse.fromJson({ data: null }).data).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a numeric "createDate"', { content: [{ createDate: 1767600000000 }] }],
    ['a "createDate" that is no ISO-8601 text', { content: [{ createDate: '12/01/2026' }] }],
    ['an "isSeen" given as text', { content: [{ isSeen: 'false' }] }],
    ['a notification that is no object', { content: ['n-1'] }],
  ])('refuse a page with %s as a whole', (_name, data) => {
    // One bad entry rejects the page, so a reader never gets a silently shortened list.
    expect(() => QivNotificationResponse.fromJson({ data })).toThrow(ZodError);
  });
});
