import { afterEach, describe, expect, it } from 'vitest';

import { AppStyle } from '../../../../utils/app_style';
import { currentHelpDeskSession, helpDeskAddress, type HelpDeskSession } from './help_desk_address';

const AUTHORIZE = 'https://platform.example.test/helpdesk/authorize?';
const base: HelpDeskSession = {
  authorizeUrl: AUTHORIZE,
  accessToken: 'at-1',
  uid: 'u-1',
  username: 'somchai',
  language: 'TH',
  permissions: ['SYS_ADMIN'],
};

describe('helpDeskAddress', () => {
  it.each<[string, Partial<HelpDeskSession>, string]>([
    ['a system administrator, in Thai', {}, `${AUTHORIZE}&ucode=at-1&uid=u-1&user=somchai&lang=TH`],
    [
      'a user without that permission, in English',
      { permissions: ['HELPDESK_USER'], language: 'EN' },
      `${AUTHORIZE}&ucode=at-1&uid=u-1&user=somchai&lang=EN&goto=openticket`,
    ],
    [
      'a user whose permissions are not read yet',
      { permissions: undefined },
      `${AUTHORIZE}&ucode=at-1&uid=u-1&user=somchai&lang=TH&goto=openticket`,
    ],
    [
      'values that need encoding',
      { accessToken: 'a+b/c=&d', uid: 'ü 1', username: 'สมชาย&goto=x', permissions: [] },
      `${AUTHORIZE}&ucode=a%2Bb%2Fc%3D%26d&uid=%C3%BC%201&user=%E0%B8%AA%E0%B8%A1%E0%B8%8A%E0%B8%B2%E0%B8%A2%26goto%3Dx` +
        '&lang=TH&goto=openticket',
    ],
  ])('opens %s exactly', (_, change, address) => {
    expect(helpDeskAddress({ ...base, ...change })).toBe(address);
  });
});

describe('currentHelpDeskSession', () => {
  afterEach(() => {
    delete AppStyle.u.session['data'];
    delete AppStyle.u.session['permissions'];
    AppStyle.u.acceptLanguage = 'TH';
  });

  it('reads the live session: the user name of the user data, the permissions and the language', () => {
    AppStyle.u.session['data'] = { username: 'somchai', firstname: 'Somchai' };
    AppStyle.u.session['permissions'] = ['SYS_ADMIN'];
    AppStyle.u.acceptLanguage = 'EN';
    expect(currentHelpDeskSession()).toMatchObject({
      authorizeUrl: AppStyle.u.helpdeskAuthorizeUrl,
      username: 'somchai',
      language: 'EN',
      permissions: ['SYS_ADMIN'],
    });
  });

  it('takes an absent user name as "" and a permission entry that is no list as absent', () => {
    AppStyle.u.session['data'] = { username: 42 };
    AppStyle.u.session['permissions'] = 'SYS_ADMIN';
    expect(currentHelpDeskSession()).toMatchObject({ username: '', permissions: undefined });
  });
});
