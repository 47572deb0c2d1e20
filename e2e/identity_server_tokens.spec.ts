/*
 * Runs the same sign-in once for each odd kind of ID token and follows the profile's Change
 * Password path to the reset heading. The switch is posted before the credentials are submitted,
 * because it acts on the grants that come after it.
 */
import { loadEnv } from 'vite';

import { ACCOUNTS, expect, mainShell, openSignIn, submitSignIn, test } from './fixtures';

/**
 * The switch's path is resolved relative to this, so a base ending in /a/ keeps that segment while
 * one ending in /a loses it.
 */
const identityServerUrl = loadEnv('sandbox', process.cwd(), 'VITE_').VITE_IDENTITY_SERVER_URL;

for (const [name, quirks] of [
  [
    'signed HS256 and naming the server by another host',
    { algorithm: 'HS256', issuer: 'https://sso.other.test/realms/x' },
  ],
  ['issued by a clock 10 minutes behind the phone’s', { serverClockAheadSeconds: -600 }],
] as const) {
  test(`an identity-server sign-in whose ID token is ${name} still changes the password through the reset`, async ({
    page,
  }) => {
    await openSignIn(page);
    // The sandbox's switch: the identity server's next grants carry such ID tokens.
    const switched = await page.evaluate(
      ({ url, body }) =>
        fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }).then(
          (response) => response.status,
        ),
      { url: new URL('sandbox/id-token-quirks', identityServerUrl).href, body: JSON.stringify(quirks) },
    );
    // Checked before signing in, so a refused switch fails here and not as a sign-in with ordinary
    // tokens.
    expect(switched).toBe(204);

    await submitSignIn(page, ACCOUNTS.demo);
    await mainShell(page).getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Password and Security' }).click();
    await page.getByRole('button', { name: 'Change Password' }).click();

    // The identity server's tokens were kept, so the password changes on both servers through the reset.
    await expect(page.getByRole('heading', { name: 'Forget your Password' })).toBeVisible();
  });
}
