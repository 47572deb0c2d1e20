import { ACCOUNTS, expect, openProfileTab, test } from './fixtures';

const DEMO_ACCOUNT = ACCOUNTS.demo;

declare global {
  interface Window {
    dialled?: string[];
  }
}

test('a signed-in user calls the call centre, then reports a problem in the help desk, whose sign-in gets the user name', async ({
  page,
  signIn,
  checkScreen,
}, testInfo) => {
  // The system's dialler lies outside the browser: note the phone links the app hands to it.
  await page.addInitScript(() => {
    window.dialled = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.protocol === 'tel:') window.dialled!.push(this.href);
      else click.call(this);
    };
  });
  await signIn(DEMO_ACCOUNT);
  await openProfileTab(page, DEMO_ACCOUNT);
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByRole('heading', { name: 'Contact or report a service issue' })).toBeVisible();
  await expect(page.getByText('Monday - Friday')).toBeVisible();
  await checkScreen();
  await page.getByRole('button', { name: 'Call Center' }).click();
  await expect.poll(() => page.evaluate(() => window.dialled)).toEqual(['tel:1234']);
  await page.screenshot({ path: testInfo.outputPath('contact_us.png') });

  await page.getByRole('button', { name: 'Report a Problem' }).click();
  await expect(page.getByRole('heading', { name: 'Report a Problem' })).toBeVisible();
  const site = page.frameLocator('iframe[title="Web page"]');
  // The site signed the user on with the session's token, then dropped it from its address.
  await expect(site.locator('#sign-on')).toHaveText(`Signed on: ${DEMO_ACCOUNT.username} (EN, openticket)`);
  // Its console line opened the sign-in options and picked its own account; the user name is filled in.
  const username = site.getByLabel('User name');
  await expect(username).toHaveValue(`${DEMO_ACCOUNT.username}@mail.sandbox.test`);
  await expect(page.getByText('Please Wait')).toBeHidden();
  await expect(site.getByLabel('Password')).toHaveValue('');
  await expect(site.locator('#status')).toHaveText('Not signed in');
  const address = await site.locator('body').evaluate(() => location.href);
  expect(address).toBe(new URL('/e2e/pages/helpdesk/', page.url()).href);
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('help_desk.png') });

  // The form is the user's to send.
  await site.getByLabel('Password').fill('helpdesk-secret');
  await site.getByRole('button', { name: 'Sign in to the help desk' }).click();
  await expect(site.locator('#status')).toHaveText(`Signed in as ${DEMO_ACCOUNT.username}@mail.sandbox.test`);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
});
