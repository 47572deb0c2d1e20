/*
 * Checks the login repository against the live session in `AppStyle.u`: what a snapshot holds,
 * what it lets out when written as text, and how writes reach the session. The tests share that
 * one global object, so its values are set again before each of them.
 */
import { inspect } from 'node:util';

import { beforeEach, describe, expect, it } from 'vitest';

import { AppStyle } from '../../utils/app_style';
import { SignInRequestBody } from '../models/sign_in_request_body';
import { LoginDataRepositoryImpl } from './login_data_repository';

// Assigns into the existing session object. Later tests change the session code, access token and
// language, which would otherwise carry over into the next test.
beforeEach(() => {
  Object.assign(AppStyle.u, {
    uid: 'uid-1',
    cpid: 'cpid-1',
    ucode: 'ucode-1',
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    acceptLanguage: 'EN',
  });
});

describe('LoginDataRepositoryImpl', () => {
  it('snapshots the session; its JSON has the four keys and never the access token', () => {
    const snapshot = new LoginDataRepositoryImpl().getLoginData();
    expect(snapshot).toEqual({
      uid: 'uid-1',
      cpid: 'cpid-1',
      ucode: 'ucode-1',
      rtoken: 'refresh-1',
      token: 'access-1',
    });
    // The refresh token does belong in this explicit JSON, under `rtoken`; only `token` is left
    // out.
    expect(SignInRequestBody.toJson(snapshot)).toEqual({
      uid: 'uid-1',
      cpid: 'cpid-1',
      ucode: 'ucode-1',
      rtoken: 'refresh-1',
    });
    // Missing fields are written as null, not dropped, so the four keys are present even for an
    // empty body.
    expect(SignInRequestBody.toJson({})).toEqual({ uid: null, cpid: null, ucode: null, rtoken: null });
    expect(SignInRequestBody.describe(snapshot)).not.toMatch(/ucode-1|refresh-1|access-1/);
  });

  it('hands out a snapshot that JSON.stringify and text forms write without its tokens', () => {
    const snapshot = new LoginDataRepositoryImpl().getLoginData();
    // Covers the direct, nested, string and Node inspection forms. Requiring the uid as well keeps
    // an empty text from passing.
    for (const text of [JSON.stringify(snapshot), JSON.stringify({ snapshot }), String(snapshot), inspect(snapshot)]) {
      expect(text).toContain('uid-1');
      expect(text).not.toMatch(/ucode-1|refresh-1|access-1/);
    }
  });

  it('writes renewed credentials back; an earlier snapshot does not follow', () => {
    const repository = new LoginDataRepositoryImpl();
    const before = repository.getLoginData();
    repository.replaceUcode('ucode-2');
    repository.replaceToken('access-2');
    // Read through a second instance, which shows that the writes landed in the session and not in
    // the first repository.
    const after = new LoginDataRepositoryImpl().getLoginData();
    expect([after.ucode, after.token]).toEqual(['ucode-2', 'access-2']);
    expect(before.ucode).toBe('ucode-1');
    expect(SignInRequestBody.equals(before, after)).toBe(false);
  });

  it('gives the language in lower case', () => {
    expect(new LoginDataRepositoryImpl().getAppLanguage()).toBe('en');
    AppStyle.u.acceptLanguage = 'TH';
    expect(new LoginDataRepositoryImpl().getAppLanguage()).toBe('th');
  });
});
