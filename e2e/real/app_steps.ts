import type { Page } from '@playwright/test';

import { submitSignIn, test as appTest } from '../fixtures';
import { FAKE_USER, FakeBackend, type Fault } from './fake_backend';

export { expect, mainShell, openSignIn } from '../fixtures';

/** The app's fixtures, with a fake platform backend routed in the page before the test starts. */
export const test = appTest.extend<{ backend: FakeBackend }>({
  backend: async ({ page }, provide) => {
    const backend = await FakeBackend.install(page);
    await provide(backend);
    // A stalled answer must not hold the page open past the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
});

/** Every way a backend call can fail that the fault tests walk through. */
export const FAULTS: readonly Fault[] = [
  'refused',
  'aborted',
  'offline',
  'status 500',
  '502 with HTML',
  'invalid JSON',
  'failure envelope',
  'stall past the time-out',
];

/** A spinner of any kind: the progress overlay or a busy region. */
export const busy = (page: Page) => page.locator('.cv-progress-hud, [aria-busy="true"]');

/** Signs in as the fake backend's user. */
export function signIn(page: Page, options: { rememberMe?: boolean } = {}): Promise<void> {
  return submitSignIn(page, FAKE_USER, options);
}
