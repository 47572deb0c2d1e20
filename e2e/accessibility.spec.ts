import { ACCOUNTS, expect, openAsRememberedUser, openSignIn, submitSignIn, test } from './fixtures';

// Each screen check runs axe (all rules but the palette's contrast) and the 48 x 48 target check.

test('the introduction, the sign-in and its failure modal have no accessibility faults, and targets of 48 x 48', async ({
  page,
  checkScreen,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get started Click' })).toBeVisible();
  await checkScreen();

  await page.getByRole('button', { name: 'Get started Click' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // The eye, the check box, the text link and the buttons, each with its neighbours as they stand.
  await checkScreen();

  await submitSignIn(page, { username: ACCOUNTS.demo.username, password: `${ACCOUNTS.demo.password}-wrong` });
  const modal = page.getByRole('dialog', { name: 'Login Failed' });
  await expect(modal).toBeVisible();
  await expect(modal).toBeFocused();
  await checkScreen();

  // Keyboard use: Tab stays in the modal, and closing it gives the focus back to the Login button.
  await page.keyboard.press('Tab');
  await expect(modal.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(modal.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(modal).toBeHidden();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeFocused();
});

test('the PIN pad has no accessibility faults and keys of at least 48 x 48', async ({ page, checkScreen }) => {
  await openAsRememberedUser(page);
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toBeVisible();
  await checkScreen();
});

test('the password-and-security switches take taps on their whole row, not only on their drawing', async ({
  page,
  signIn,
  checkScreen,
}) => {
  await signIn(ACCOUNTS.demo);
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Password and Security' }).click();
  await expect(page.getByRole('switch', { name: 'Two-Factor Authentication' })).toBeVisible();
  await checkScreen();
  // A tap on the row's title, away from the switch's drawing, reaches the switch.
  await page.getByText('Enable PIN Login').click();
  await expect(page.getByRole('heading', { name: 'Set your PIN' })).toBeVisible();
});

test("the forgotten password's call-centre link takes taps on 48 x 48", async ({ page, checkScreen }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forget your Password?' }).click();
  await expect(page.getByRole('link', { name: '1234' })).toBeVisible();
  await checkScreen();
});
