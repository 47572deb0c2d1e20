import { expect, test, type Page } from '@playwright/test';
import { busy, FAULTS, mainShell, openSignIn, signIn } from './app_steps';
import { FakeBackend, Operation, type Fault } from './fake_backend';

// The build for real backends starting with a remembered session, while the
// fake platform backend fails the session's renewal. Whatever the app then
// shows (the sign-in, or a failure notice that offers to try again), it says
// so plainly, leaves no spinner, raises no page error, and offers a way on.

/** Remembers the fake user the way a user does: a remember-me sign-in through the app itself. */
async function rememberUser(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, { rememberMe: true });
  await expect(mainShell(page)).toBeVisible();
}

async function expectSettledAfterFault(page: Page): Promise<'sign-in' | 'try again'> {
  const signInHeading = page.getByRole('heading', { name: 'Login' });
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(signInHeading.or(tryAgain)).toBeVisible();
  await expect(page.locator('#splash')).toBeHidden();
  await expect(busy(page)).toHaveCount(0);
  return (await tryAgain.isVisible()) ? 'try again' : 'sign-in';
}

/** With the backend back, the way on leads to the main shell. */
async function goOn(page: Page, shown: 'sign-in' | 'try again'): Promise<void> {
  if (shown === 'try again') await page.getByRole('button', { name: 'Try again' }).click();
  else await signIn(page);
  await expect(mainShell(page)).toBeVisible();
  await expect(busy(page)).toHaveCount(0);
}

const cases: readonly Fault[] = [...FAULTS, { redirectTo: 'https://elsewhere.backend.test/capture' }];

for (const fault of cases) {
  const name = typeof fault === 'object' ? 'a redirect to another origin' : fault;
  test(`start-up with a remembered session: ${name} while renewing it ends plainly with a way on`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const backend = await FakeBackend.install(page);
    await rememberUser(page);

    await backend.fail(Operation.getAccessToken, fault);
    const before = backend.requests.length;
    await page.reload();
    const shown = await expectSettledAfterFault(page);
    // The renewal was tried: the fault, not a missing record, is what stopped it.
    expect(backend.requests.slice(before).map((request) => new URL(request.url).pathname)).toContain(
      Operation.getAccessToken,
    );
    if (typeof fault === 'object') expect(backend.requestsTo(new URL(fault.redirectTo).origin)).toEqual([]);

    await backend.clearFaults();
    await goOn(page, shown);
    expect(errors).toEqual([]);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}
