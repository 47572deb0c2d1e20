import { DEMO_ACCOUNT } from '../sandbox/demo_account';
import { expect, mainShell, test } from './fixtures';

// The platform's redirect page lies on the account backend's origin, which
// the sandbox does not serve to frames: the test stands in for it.
const REDIRECT_PAGE = 'https://account.sandbox.test/user/openId/thaiid/kyc/redirect';

test('the digital-ID app hands a verified user back by app link: success, then the sign-in, signed out', async ({
  page,
  context,
  signIn,
  checkScreen,
}) => {
  const opened: string[] = [];
  await context.route(`${REDIRECT_PAGE}**`, (route) => {
    opened.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="en"><title>ThaiD</title><p>Opening ThaiD…</p></html>',
    });
  });
  await signIn(DEMO_ACCOUNT, { rememberMe: true });
  await expect(mainShell(page)).toBeVisible();

  // In a browser the introduction always leads to the store, so the flow is opened where the introduction would open it.
  await page.evaluate(() =>
    window.nobrelNavigator!.pushNamed('thaid-kyc', { accessToken: 'kc-access', username: '', password: '' }),
  );
  await expect(page.frameLocator('iframe').getByText('Opening ThaiD…')).toBeVisible();
  expect(opened).toEqual([`${REDIRECT_PAGE}?token=kc-access&target=app`]);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await checkScreen();

  await page.evaluate(() => window.nobrelSandboxAppLinks!.openAppLink('qiv://app.sandbox.test/thaid/success'));
  const success = page.getByRole('dialog', { name: 'KYC Success' });
  await expect(success).toBeVisible();
  await checkScreen();

  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.goto('/e2e/pages/stored_records.html');
  await expect(page.locator('#records')).toHaveText('none');
});
