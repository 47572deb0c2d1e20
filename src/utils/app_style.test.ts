/*
 * Pins the shared `AppStyle` object: its starting values, the service catalogue, the derived
 * addresses, the coordinator that writes into it and the helpers it hands out. The instance lives
 * as long as the process and nothing here resets it, so order matters: the test that expects empty
 * session strings has to run before the one that writes `uid` through the coordinator.
 */
import { describe, expect, it } from 'vitest';

import { settings } from '../config/settings';
import { configureAppStores } from '../managers/app_stores';
import { appPorts } from '../platform/app_ports';
import { createFakePorts } from '../platform/fake_ports';
import { AppStyle, appStyleCoordinateProvider } from './app_style';

describe('AppStyle', () => {
  it('is one instance whose session strings start empty, not absent', () => {
    expect(AppStyle.u).toBe(AppStyle.u);
    for (const field of ['uid', 'cpid', 'ucode', 'accessToken', 'refreshToken'] as const) {
      expect(AppStyle.u[field]).toBe('');
    }
    expect(AppStyle.u.screenSize).toEqual({ width: 1, height: 1 });
    expect(AppStyle.u.httpClient).toBeUndefined();
  });

  it('keeps the six services in order, the help desk complete without a service code', () => {
    // `Object.keys` gives these names in the order they were written, so moving a catalogue entry
    // fails this as surely as removing one.
    expect(Object.keys(AppStyle.u.services)).toEqual([
      'signinghub',
      'digitalmailbox',
      'documentmanagement',
      'billing',
      'helpdesk',
      'printandpost',
    ]);
    expect(AppStyle.u.services['helpdesk']).toMatchObject({ app: '/app_helpdesk', service_code: '' });
    expect(AppStyle.u.services['helpdesk'].role).toContain('INDIVIDUAL USER');
  });

  it('derives the older screens addresses from the platform and help-desk settings', () => {
    expect(AppStyle.u.inboxUrl).toBe(`${AppStyle.u.apiBaseUrl}/qiv/#/digitalmailbox/inbox-document/INBOX`);
    expect(AppStyle.u.helpdeskAuthorizeUrl).toBe(`${settings.helpdesk.signInUrl}authorize?`);
    expect(AppStyle.u.mailDomain.startsWith('@')).toBe(true);
  });

  it('takes the session through the coordinator at once', () => {
    const coordinate = appStyleCoordinateProvider();
    coordinate.uid = 'u-1';
    // The coordinator stores nothing itself; `sessionData` lands in the session map under "data",
    // where it is read back below.
    coordinate.sessionData = { uid: 'u-1', roles: ['INDIVIDUAL USER'] };
    expect(AppStyle.u.uid).toBe('u-1');
    expect(AppStyle.u.session['data']).toEqual({ uid: 'u-1', roles: ['INDIVIDUAL USER'] });
  });
});

describe('AppStyle shared objects', () => {
  it('logs the older screens events by name, stores into the app secure store, and starts the refresh idle', async () => {
    const ports = createFakePorts();
    // `analytics` and `secureStorage` are getters that look up the ports and the store at each
    // read, so both have to be configured before the calls below for the fakes to receive them.
    appPorts.set(ports);
    configureAppStores({ preferences: ports.preferences, secureStore: ports.secureStore });

    await AppStyle.u.analytics.logEvent('kyc_app_billing');
    await AppStyle.u.secureStorage.write('enable_pin', 'N');

    expect(ports.firebase.calls).toEqual([{ step: 'logEvent', name: 'kyc_app_billing', parameters: undefined }]);
    expect(await ports.secureStore.read('enable_pin')).toBe('N');
    expect(AppStyle.u.refreshController).toBe(AppStyle.u.refreshController);
    expect(AppStyle.u.refreshController.state).toEqual({ header: 'idle', footer: 'idle' });
  });
});
