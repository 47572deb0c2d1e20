import type { Page } from '@playwright/test';

import { pdfDataAddress } from '../sandbox/pdf_document.mjs';
import { ACCOUNTS, expect, openAsRememberedUser, test, typePin } from './fixtures';

// Every screen the flows reach, opened in each language and held to the
// screen checks (no cut text, no accessibility fault, 48 px targets): the
// flows themselves walk most screens in English only, and Thai texts are
// longer. A screen is opened where the app would open it from elsewhere,
// through the sandbox's navigator.

type Push = readonly [route: string, args?: unknown];

/** Stands for a callback in a pushed argument, since a function cannot be handed into the page. */
const CALLBACK = '<callback>';

const register = { message: 'Success', data: { refCode: 'ABCD', verifyOtpToken: 't-1', phoneNo: '+66891112222' } };

/** Screens before a sign-in, each pushed over the sign-in. */
const SIGNED_OUT: readonly Push[] = [
  ['sign-up'],
  ['sign-up-otp', register],
  ['setup-username', { registerToken: 'r-1', phoneNo: '+66891112222' }],
  ['setup-password', { registerToken: 'r-1', username: 'newuser01', phoneNo: '+66891112222' }],
  ['forgot-password'],
  [
    'verify-otp-reset-password',
    { username: 'demo.user', refCode: 'ABCD', verifyOtpToken: 't-1', phoneNo: '0812345678' },
  ],
  ['reset-password', { resetPasswordToken: 'r-1', username: 'demo.user' }],
  ['signing-document', { onCompleted: CALLBACK }],
  ['pdf-preview', { title: 'Certified copy', url: pdfDataAddress(2), fileName: 'copy', localPath: '' }],
  ['/scr001', {}],
];

/** Screens of a signed-in user, each pushed over the main shell. */
const SIGNED_IN: readonly Push[] = [
  ['profile-detail'],
  ['edit-name', { firstName: ACCOUNTS.demo.firstname, lastName: ACCOUNTS.demo.lastname }],
  ['edit-email', { email: ACCOUNTS.demo.email }],
  ['edit-phone', { phoneNumber: ACCOUNTS.demo.phone }],
  ['password-and-security'],
  ['change-password'],
  ['delete-account'],
  ['contact-us'],
  ['help-desk'],
  ['pdpa-consent'],
  ['notification'],
  ['/browser', { title: 'Privacy policy', url: 'https://www.sandbox.test/privacy-policy' }],
  ['transaction-list'],
  [
    'transaction-detail',
    {
      transaction: {
        service: { id: 'svc-1', client: { id: 'cl-1', name: 'Sandbox Bank', imgPath: '' } },
        createdAt: '2026-02-15T09:00:00Z',
        status: 'fullfilled',
      },
    },
  ],
  ['register-kyc', { accessToken: '', username: '', password: '' }],
  ['service-list'],
  ['service-information', { serviceId: 'svc-savings-account' }],
  ['certified-document', { documentType: 'idCard' }],
  ['thaid-kyc', { accessToken: '', username: '', password: '' }],
  ['prepare-document', { serviceId: 'svc-electricity-bill', formId: 'frm-demo-electricity' }],
  ['service-form', { serviceId: 'svc-savings-account' }],
  ['/self_kyc_ocr_start', {}],
];

const push = (page: Page, [route, args]: Push) =>
  page.evaluate(
    ([name, value, callback]) => {
      const revived =
        typeof value === 'object' && value !== null
          ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, item === callback ? () => {} : item]))
          : value;
      window.nobrelNavigator!.pushNamed(name, revived);
    },
    [route, args, CALLBACK] as const,
  );

for (const [locale, language, getStarted, logout] of [
  ['en-US', 'English', 'Get started Click', 'Logout'],
  ['th-TH', 'Thai', 'เริ่มการใช้งาน', 'ออกจากระบบ'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('the introduction and the sign-in', async ({ page, checkScreen }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: getStarted })).toBeVisible();
      await checkScreen();
      await page.getByRole('button', { name: getStarted }).click();
      await expect(page.getByRole('textbox').first()).toBeVisible();
      await checkScreen();
    });

    for (const pushed of SIGNED_OUT) {
      test(`signed out: ${pushed[0]}`, async ({ page, checkScreen }) => {
        await page.goto('/');
        await page.getByRole('button', { name: getStarted }).click();
        await expect(page.getByRole('textbox').first()).toBeVisible();
        await push(page, pushed);
        await expect(page.locator('[data-route]').last()).toBeVisible();
        await checkScreen();
      });
    }

    test('the PIN pad, the main shell, a feature not available yet, the profile tab and its logout modal', async ({
      page,
      checkScreen,
    }) => {
      // Past identity verification, so the mailbox's tab follows its link.
      await openAsRememberedUser(page, { identityVerified: true });
      await expect(page.getByRole('button', { name: '1', exact: true })).toBeVisible();
      await checkScreen();
      await typePin(page, ACCOUNTS.demo.pin);
      const tabs = page.getByRole('navigation').getByRole('button');
      await expect(tabs.first()).toBeVisible();
      // The home tab, once its shelves are drawn and the profile has loaded.
      await expect(page.locator('.application-service-shelf')).toBeVisible();
      await expect(page.locator('.cv-progress-hud')).toHaveCount(0);
      await checkScreen();
      // The mailbox's tab opens its route, which this version does not have yet.
      await tabs.nth(1).click();
      const notAvailable = page.locator('[data-route="/app_digital_mailbox"]');
      await expect(notAvailable).toBeVisible();
      await checkScreen();
      await notAvailable.getByRole('button').first().click();
      await expect(notAvailable).toHaveCount(0);
      await tabs.last().click();
      await expect(
        page.getByRole('heading', { name: `${ACCOUNTS.demo.firstname} ${ACCOUNTS.demo.lastname}` }),
      ).toBeVisible();
      await checkScreen();
      await page.getByRole('button', { name: logout }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await checkScreen();
    });

    for (const pushed of SIGNED_IN) {
      test(`signed in: ${pushed[0]}`, async ({ page, checkScreen }) => {
        await openAsRememberedUser(page);
        await typePin(page, ACCOUNTS.demo.pin);
        await expect(page.getByRole('navigation')).toBeVisible();
        await push(page, pushed);
        await expect(page.locator('[data-route]').last()).toBeVisible();
        // An older screen that starts with a request waits behind the app-wide overlay until it is answered.
        await expect(page.locator('.legacy-loading-overlay')).toHaveCount(0);
        await checkScreen();
      });
    }
  });
}
