import { describe, expect, it } from 'vitest';
import { CoreUtility } from './core_utility';

describe('CoreUtility.conf', () => {
  it('is built from the identity-server settings', () => {
    expect(CoreUtility.conf).toEqual({
      resource: 'nobrel-app',
      realm: 'nobrel',
      credentials: { secret: import.meta.env['VITE_IDENTITY_SERVER_CLIENT_SECRET'] as string },
      'auth-server-url': 'https://idp.sandbox.test/',
    });
    expect(Object.isFrozen(CoreUtility.conf.credentials)).toBe(true);
  });
});
