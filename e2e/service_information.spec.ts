/*
 * Follows the wallet tab's shelf to the full service list and opens two services from it in turn.
 * The second one's button leaves the user on its information page, while the first one's leads on
 * to the form route. Both show in the same information route, so the path returns to the list
 * between them.
 */
import { ACCOUNTS, expect, mainShell, openAsRememberedUser, test, typePin } from './fixtures';

test('the service list opens a service, its partner page shows, and the button starts the form', async ({
  page,
  checkScreen,
}) => {
  // The wallet tab is for a user who has passed identity verification.
  await openAsRememberedUser(page, { identityVerified: true });
  await typePin(page, ACCOUNTS.demo.pin);
  await expect(mainShell(page)).toBeVisible();
  await page.getByRole('button', { name: 'Wendle' }).click();
  await page.getByRole('region', { name: 'Services' }).getByRole('button', { name: 'see more' }).click();
  const list = page.locator('[data-route="service-list"]');
  const grid = list.getByRole('list', { name: 'บริการทั้งหมด' });
  // This waits for the four cards. The tops below are read once, without retrying, and on a
  // shorter list the third could be undefined.
  await expect(grid.getByRole('listitem')).toHaveCount(4);
  // A phone 390 wide: two cards a row.
  const [first, second, third] = await grid
    .getByRole('listitem')
    .evaluateAll((cells) => cells.slice(0, 3).map((cell) => cell.getBoundingClientRect().top));
  expect(first).toBe(second);
  expect(third).toBeGreaterThan(first);
  await checkScreen();

  // A service whose form opens in the partner's app: a browser cannot open its scheme, and nothing changes.
  await grid.getByRole('listitem').nth(1).getByRole('button').click();
  const loan = page.locator('[data-route="service-information"]');
  await expect(loan.getByRole('heading', { name: 'Apply for a personal loan' })).toBeVisible();
  await loan.getByRole('button', { name: 'สมัครเลย' }).click();
  await expect(page.locator('[data-route="service-form"]')).toHaveCount(0);
  await expect(loan.getByRole('heading', { name: 'Apply for a personal loan' })).toBeVisible();
  // Both services use the same data-route, so the loan page has to close before the next one
  // opens, or the information locator below could match it.
  await page.goBack();
  await expect(list).toBeVisible();

  await grid.getByRole('listitem').first().getByRole('button').click();
  const information = page.locator('[data-route="service-information"]');
  await expect(information.getByRole('heading', { name: 'Open a savings account' })).toBeVisible();
  // The partner's page is a document of its own in the iframe, which locators on the screen do not
  // reach into. The same heading is therefore looked for twice, once in the app and once in the
  // frame.
  const partnerPage = information.frameLocator('iframe[title="Web page"]');
  await expect(partnerPage.getByRole('heading', { name: 'Open a savings account' })).toBeVisible();
  await expect(partnerPage.getByText('Offered by Sandbox Bank')).toBeVisible();
  await expect(information.getByRole('progressbar')).toHaveCount(0);
  await checkScreen();

  await information.getByRole('button', { name: 'สมัครเลย' }).click();
  await expect(page.locator('[data-route="service-form"]')).toBeVisible();
});
