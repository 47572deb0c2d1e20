/*
 * Walks one signed-in user through the personal-data consent screen in a single session, so each
 * step starts from the state the previous one left. The three switch locators are created once and
 * used again after every reopening, which works because a Playwright locator looks its element up
 * afresh on each use. A choice counts as saved only after the screen has closed and been opened
 * again.
 */
import { ACCOUNTS, expect, openProfileTab, test } from './fixtures';

test('a signed-in user reviews the personal-data consents, saves a choice, reads the privacy policy and accepts all', async ({
  page,
  signIn,
  checkScreen,
}, testInfo) => {
  await signIn(ACCOUNTS.demo, { rememberMe: true });
  await openProfileTab(page, ACCOUNTS.demo);
  await page.getByRole('button', { name: 'Personal Data Protection' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Data Protection' })).toBeVisible();
  const service = page.getByRole('switch', { name: 'Providing the service' });
  const offers = page.getByRole('switch', { name: 'News and offers' });
  const improving = page.getByRole('switch', { name: 'Improving the app' });
  // The starting state is on, off, off. The later checks build on it: saving the offers gives on,
  // on, off, and accepting all gives on, on, on.
  await expect(service).toBeChecked();
  await expect(offers).not.toBeChecked();
  await expect(improving).not.toBeChecked();
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('pdpa_consent.png') });

  await offers.click();
  await expect(offers).toBeChecked();
  await page.getByRole('button', { name: 'Save Settings' }).click();
  // Saved, the screen closes onto the profile; opened again, it shows what the consent service recorded.
  await expect(page.getByRole('heading', { name: 'Personal Data Protection' })).toBeHidden();
  await page.getByRole('button', { name: 'Personal Data Protection' }).click();
  await expect(offers).toBeChecked();
  await expect(service).toBeChecked();
  await expect(improving).not.toBeChecked();

  // The privacy policy, through the document viewer; the back row goes back a page, then closes.
  await page.getByRole('button', { name: 'Privacy policy' }).click();
  const viewer = page.frameLocator('iframe[title="Web page"]');
  await expect(viewer.getByRole('heading', { name: 'Document viewer: page 1 of 2' })).toBeVisible();
  await expect(viewer.getByText('https://www.sandbox.test/privacy-policy')).toBeVisible();
  await viewer.getByRole('link', { name: 'Next page' }).click();
  await expect(viewer.getByRole('heading', { name: 'Document viewer: page 2 of 2' })).toBeVisible();
  await checkScreen();
  // Back is looked up in the page, outside the iframe, while the heading it changes is looked up
  // inside the frame.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(viewer.getByRole('heading', { name: 'Document viewer: page 1 of 2' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Accept All' })).toBeVisible();

  await page.getByRole('button', { name: 'Accept All' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Data Protection' })).toBeHidden();
  await page.getByRole('button', { name: 'Personal Data Protection' }).click();
  // Only the third switch was still off before Accept All, so it is the one that shows the
  // button's effect.
  for (const purpose of [service, offers, improving]) await expect(purpose).toBeChecked();
});
