/*
 * Checks that the settings point at the sandbox platform origin.
 */
import { expect, test } from 'vitest';
import { settings } from './config/settings';
test('settings default to the sandbox', () => {
  expect(settings.platformOrigin).toBe('https://platform.sandbox.test');
});
