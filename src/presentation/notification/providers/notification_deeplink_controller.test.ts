/*
 * Follows a tapped notification from its routing and param to the screen it opens. The tap helper
 * lets a new controller turn the notification into a link and hands that link to the deeplink
 * processing; the tests compare the link, the result, the recorded navigation and the session
 * values. The last test watches the controller's store alone, because it is about the sequence of
 * states and not where they lead.
 */
import { DeeplinkNavigationResolveMethod, DeeplinkResultType } from 'corvane_core';
import { describe, expect, it } from 'vitest';

import { QivNotificationModel } from '../../../data/models/qiv_notification_model';
import { deeplinkTestContext, type DelegateCall } from '../../../test_support/deeplink_test_context';
import { AppStyle } from '../../../utils/app_style';
import { CoreUtility } from '../../../utils/core_utility';
import { NotificationDeeplinkController } from './notification_deeplink_controller';

/**
 * The controller builds its links from settings.productSiteHost, so this has to name the host the
 * tests' settings give.
 */
const APP = 'https://app.sandbox.test';
/**
 * The expectations count on the recorded calls being empty when a test starts: each mailbox row
 * wants exactly one.
 */
const { context, delegate } = deeplinkTestContext();

/**
 * The same navigation is expected for every row of the table; the message id is not among the
 * arguments but travels in the session.
 */
const MAILBOX: DelegateCall = {
  push: {
    routeName: '/app_digital_mailbox',
    arguments: {
      photo: 'assets/images/Digital Mailbox.png',
      app: '/app_digital_mailbox',
      role: ['USER_DIGITAL_MAILBOX', 'INDIVIDUAL USER'],
    },
    method: DeeplinkNavigationResolveMethod.push,
  },
};

const notification = (fields: { routing?: string; param?: string }) =>
  QivNotificationModel.fromJson({ id: 'n-1', subject: 'Digital Postbox', ...fields });

/** The tapped notification's link, followed as the screen follows it. */
async function tap(fields: { routing?: string; param?: string }) {
  const controller = new NotificationDeeplinkController();
  controller.handleDeeplink(notification(fields));
  const link = controller.state;
  // Undefined means that no link was made, which differs from DeeplinkResultType.none, where a
  // link was processed and no feature took it.
  const result = link === null ? undefined : await CoreUtility.deeplinkProcess(context(), link);
  return { link: link?.href ?? null, result, session: AppStyle.u.session };
}

describe('the link of a tapped notification, and what it opens', () => {
  // 'A|B|MSG42' is split at each '|' and its last part, 'MSG42', becomes the message id. A missing
  // param turns into the text 'null', which has no '|' and stays whole.
  it.each<[string, { routing?: string; param?: string }, string, string]>([
    [
      'a mailbox message by the last part of its param',
      { routing: '/digitalmailbox/inbox', param: 'A|B|MSG42' },
      `${APP}/digitalmailbox/inbox?message_id=MSG42`,
      'MSG42',
    ],
    [
      'a mailbox notification without param',
      { routing: '/digitalmailbox/inbox' },
      `${APP}/digitalmailbox/inbox?message_id=null`,
      'null',
    ],
    [
      'print-and-post, whatever its param',
      { routing: 'printandpost', param: 'A|B|MSG42' },
      `${APP}/digitalmailbox`,
      '',
    ],
  ])('%s opens the mailbox', async (_case, fields, link, messageId) => {
    // A value from an earlier link must be overwritten even when the new link has no message id,
    // as in the print-and-post row, which expects ''.
    AppStyle.u.session['digitalmailbox_messageid'] = 'left over';
    const tapped = await tap(fields);
    expect(tapped.link).toBe(link);
    expect(tapped.result).toBe(DeeplinkResultType.complete);
    expect(delegate().calls).toEqual([MAILBOX]);
    expect(tapped.session['digitalmailbox_messageid']).toBe(messageId);
  });

  it('a message id cannot add keys of its own to the query the mailbox reads', async () => {
    // The last part after '|' is 'X&search=Y&create=1'; encoding writes its '&' as %26 and its '='
    // as %3D, so the URL parser reads one key with the whole text as value.
    const tapped = await tap({ routing: '/digitalmailbox/inbox', param: 'A|X&search=Y&create=1' });
    const query = new URL(tapped.link!).searchParams;
    expect([...query.keys()]).toEqual(['message_id']);
    expect(query.get('message_id')).toBe('X&search=Y&create=1');
    expect(tapped.result).toBe(DeeplinkResultType.complete);
    expect(tapped.session['digitalmailbox_messageid']).toBe('X&search=Y&create=1');
    expect(tapped.session['digitalmailbox_search']).toBe('');
    expect(tapped.session['digitalmailbox_create']).toBe('');
  });

  it('the bare mailbox path puts the query right after it, and no feature takes that link', async () => {
    const tapped = await tap({ routing: '/digitalmailbox', param: 'A|B|MSG42' });
    expect(tapped.link).toBe(`${APP}/digitalmailbox?message_id=MSG42`);
    expect(tapped.result).toBe(DeeplinkResultType.none);
    expect(delegate().calls).toEqual([]);
  });

  it.each(['', '/digital-signature', 'welcome'])('routing "%s" gives no link', async (routing) => {
    expect((await tap({ routing, param: 'A|B|MSG42' })).link).toBeNull();
  });

  it('a routing that would change the host gives a link no feature takes', async () => {
    const tapped = await tap({ routing: '.evil.test/digitalmailbox', param: 'MSG42' });
    // The routing is joined straight to the host, giving app.sandbox.test.evil.test. The fallback
    // accepts either outcome: no link at all, or a link that was processed and not taken.
    expect(tapped.result ?? DeeplinkResultType.none).toBe(DeeplinkResultType.none);
    expect(delegate().calls).toEqual([]);
  });

  it('the same notification tapped twice is a new link each time', () => {
    const controller = new NotificationDeeplinkController();
    const seen: (string | null)[] = [];
    controller.store.subscribe((link) => seen.push(link?.href ?? null));
    const tapped = notification({ routing: 'printandpost' });
    controller.handleDeeplink(tapped);
    controller.handleDeeplink(tapped);
    // The first tap sets null over the initial null, which subscribers do not hear of, so the list
    // starts with the link. The null between the two links is what makes the second tap a change.
    expect(seen).toEqual([`${APP}/digitalmailbox`, null, `${APP}/digitalmailbox`]);
  });
});
