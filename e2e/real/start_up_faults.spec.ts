import type { Page } from '@playwright/test';

import { busy, expect, FAULTS, mainShell, openSignIn, signIn, test } from './app_steps';
import { type Fault, Operation } from './fake_backend';

// The build for real backends starting with a remembered session, while the
// fake platform backend fails the session's renewal. None of these faults is
// the platform refusing the credential, so the session is kept: the app says
// plainly that it could not go on, leaves no spinner, raises no page error,
// and "Try again" reaches the main shell once the backend answers again,
// without a new sign-in.

/** Remembers the fake user the way a user does: a remember-me sign-in through the app itself. */
async function rememberUser(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, { rememberMe: true });
  await expect(mainShell(page)).toBeVisible();
}

async function expectTryAgain(page: Page): Promise<void> {
  // The notice sits over the splash's logo, as on a phone.
  await expect(page.getByRole('alert')).toContainText('Try again');
  await expect(page.getByRole('heading', { name: 'Login' })).toHaveCount(0);
  await expect(busy(page)).toHaveCount(0);
}

/** With the backend back, "Try again" leads to the main shell. */
async function goOn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(mainShell(page)).toBeVisible();
  await expect(busy(page)).toHaveCount(0);
}

const cases: readonly Fault[] = [...FAULTS, { redirectTo: 'https://elsewhere.backend.test/capture' }];

for (const fault of cases) {
  const name = typeof fault === 'object' ? 'a redirect to another origin' : fault;
  test(`start-up with a remembered session: ${name} while renewing it keeps the session and offers to try again`, async ({
    page,
    backend,
  }) => {
    await rememberUser(page);

    await backend.fail(Operation.getAccessToken, fault);
    const before = backend.requests.length;
    await page.reload();
    await expectTryAgain(page);
    // The renewal was tried: the fault, not a missing record, is what stopped it.
    expect(backend.requests.slice(before).map((request) => new URL(request.url).pathname)).toContain(
      Operation.getAccessToken,
    );
    if (typeof fault === 'object') expect(backend.requestsTo(new URL(fault.redirectTo).origin)).toEqual([]);

    await backend.clearFaults();
    await goOn(page);
  });
}
