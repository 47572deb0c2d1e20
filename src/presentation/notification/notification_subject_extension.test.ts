/*
 * Checks the title and the detail a notification is shown with against the English texts the app's
 * own localization loads. Each table row gives the JSON, the expected title and the expected
 * detail; the one test body builds the model from it and passes both getters the same translation
 * function.
 */
import { createInstance } from 'i18next';
import { describe, expect, it } from 'vitest';

import { initLocalization } from '../../app/localization';
import { QivNotificationModel } from '../../data/models/qiv_notification_model';
import { NotificationSubjectExtension } from './notification_subject_extension';

const WELCOME_DETAIL =
  'To use the system, you must verify your identity through the Application Nobrel or verify your identity at the post office to use the digital signature service.';

describe('the texts a notification is shown with', () => {
  // Subjects match only in their exact case: 'welcome' drops its detail 'sent' for a fixed text,
  // while 'Welcome' comes back unchanged with 'x'. The mailbox label and the detail are joined by
  // one space, so the row without detail ends in a space.
  it.each<[string, Record<string, string>, string, string]>([
    ['welcome', { subject: 'welcome', detail: 'sent' }, 'Welcome to Nobrel', WELCOME_DETAIL],
    ['a mailbox one', { subject: 'Digital Postbox', detail: 'March' }, 'Digital Postbox', 'New Email Subject: March'],
    ['a mailbox one without detail', { subject: 'Digital Postbox' }, 'Digital Postbox', 'New Email Subject: '],
    [
      'a print-and-post one',
      { subject: 'printandpost', detail: 'Invoice.pdf' },
      'Print and Post, You received new document!',
      'Click link in email for read, document name: Invoice.pdf',
    ],
    ['any other, as sent', { subject: 'Service update', detail: 'Tonight 22:00' }, 'Service update', 'Tonight 22:00'],
    ['a subject that differs only in case, as sent', { subject: 'Welcome', detail: 'x' }, 'Welcome', 'x'],
    ['one without subject or detail', {}, '', ''],
  ])('%s', async (_case, json, title, detail) => {
    // An instance of its own for each row keeps the language set here out of i18next's shared
    // default instance.
    const i18n = await initLocalization('en_US', createInstance());
    await i18n.loadNamespaces(['notification']);
    const t = i18n.getFixedT(null, ['notification']);
    const notification = QivNotificationModel.fromJson(json);
    expect(NotificationSubjectExtension.getTitle(t, notification)).toBe(title);
    expect(NotificationSubjectExtension.getDetail(t, notification)).toBe(detail);
  });
});
