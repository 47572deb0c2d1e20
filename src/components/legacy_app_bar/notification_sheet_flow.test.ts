/*
 * Checks how openNotification turns a notification's routing and param into digital mailbox
 * session values and one checkKYC call. Each case starts from an empty session, so the exact
 * comparison also catches stray keys.
 */
import { describe, expect, it, vi } from 'vitest';

import type { NavigatorController } from '../../platform/navigation';
import { AppStyle } from '../../utils/app_style';
import { type NotificationSheetSession, openNotification } from './notification_sheet_flow';

function sessionWithOpener() {
  const checkKYC = vi.fn<NotificationSheetSession['checkKYC']>(() => Promise.resolve(false));
  const style = { session: {}, services: AppStyle.u.services, checkKYC } as unknown as NotificationSheetSession;
  return { style, checkKYC };
}

const navigator = {} as NavigatorController;

describe('openNotification', () => {
  // The first case drops its param, since printandpost clears the message id. In the second,
  // splitting 'mailbox|m-9|x' at '|' gives 'm-9' at index 1; 'no-separator' has no index 1 and
  // falls back to ''.
  it.each([
    { routing: 'printandpost', param: 'a|b', messageId: '' },
    { routing: '/digitalmailbox', param: 'mailbox|m-9|x', messageId: 'm-9' },
    { routing: 'https://site/digitalmailbox/inbox', param: 'no-separator', messageId: '' },
  ])('opens the mailbox for routing "$routing" on message "$messageId"', async ({ routing, param, messageId }) => {
    const { style, checkKYC } = sessionWithOpener();

    await openNotification(style, { routing, param }, navigator);

    expect(style.session).toEqual({
      digitalmailbox_search: '',
      digitalmailbox_create: '',
      digitalmailbox_messageid: messageId,
    });
    expect(checkKYC).toHaveBeenCalledExactlyOnceWith(AppStyle.u.services['digitalmailbox'], navigator);
  });

  // '/app_printandpost' fails because printandpost must match exactly, 'digitalMailbox' because
  // the substring test is case-sensitive.
  it.each(['', 'welcome', '/app_printandpost', 'digitalMailbox'])('does nothing for routing "%s"', async (routing) => {
    const { style, checkKYC } = sessionWithOpener();
    await openNotification(style, { routing, param: 'mailbox|m-1' }, navigator);
    expect(style.session).toEqual({});
    expect(checkKYC).not.toHaveBeenCalled();
  });
});
