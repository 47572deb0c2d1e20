import { busy, expect, FAULTS, mainShell, openSignIn, signIn, test } from './app_steps';
import { Operation, PLATFORM_ORIGIN } from './fake_backend';

// The build for real backends against a fake platform backend that the test
// routes: every way a backend can fail ends in a clear message (that the
// service could not be reached, never that the password was wrong), with no
// spinner left, and the next attempt works.

for (const fault of FAULTS) {
  test(`sign-in: ${fault} says the service could not be reached and the next attempt signs in`, async ({
    page,
    backend,
  }) => {
    await openSignIn(page);

    await backend.fail(Operation.login, fault, { wholeBrowser: true });
    await signIn(page);
    await expect(page.getByText('Login Failed')).toBeVisible();
    await expect(page.getByText('The service could not be reached. Please check your connection')).toBeVisible();
    await expect(page.getByText('Incorrect user or password')).toHaveCount(0);
    await expect(busy(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Login Failed')).toBeHidden();

    await backend.clearFaults();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(mainShell(page)).toBeVisible();
    await expect(busy(page)).toHaveCount(0);
  });
}

test.describe('a redirect to another origin', () => {
  const ELSEWHERE = 'https://elsewhere.backend.test';

  for (const operation of [Operation.login, Operation.getUcode]) {
    test(`is refused for ${operation}: the credentials never reach the other origin`, async ({ page, backend }) => {
      await openSignIn(page);

      await backend.fail(operation, { redirectTo: `${ELSEWHERE}/capture` });
      await signIn(page);
      await expect(page.getByText('Login Failed')).toBeVisible();
      await expect(busy(page)).toHaveCount(0);
      expect(backend.requestsTo(ELSEWHERE)).toEqual([]);
      expect(backend.requestsTo(PLATFORM_ORIGIN).map((request) => new URL(request.url).pathname)).toContain(operation);
    });
  }
});
