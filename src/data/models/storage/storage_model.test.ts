/*
 * Pins down the stored form of the persistent records: the JSON each one writes, what its reader
 * accepts, defaults or refuses, and how records compare, copy and print. Data runs from a JSON
 * object through a class's own `fromJson`, or through `StorageModel.typeOf` and
 * `StorageModel.fromJson` when only the key is at hand, and back out through `toJson`. The cases
 * share no state, so they can run in any order.
 */
import { inspect } from 'node:util';

import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { AppStorageKey } from '../../enums/app_storage_key';
import { ApplicationStorage } from './application_storage';
import { KeycloakTokenStorage } from './keycloak_token_storage';
import { PinValidationStorage } from './pin_validation_storage';
import type { JsonObject } from './storage_json';
import { StorageModel } from './storage_model';
import { TokenStorage } from './token_storage';
import { UserStorage } from './user_storage';

describe('AppStorageKey', () => {
  // The key strings are what stored entries are found by, so changing one would leave existing
  // entries unread.
  it('has the five members in order with their key strings and text forms', () => {
    expect(AppStorageKey.values.map((key) => [key.index, key.value, key.toString()])).toEqual([
      [0, 'applicationKey', 'AppStorageKey.application'],
      [1, 'tokenKey', 'AppStorageKey.token'],
      [2, 'pinKey', 'AppStorageKey.pin'],
      [3, 'userKey', 'AppStorageKey.user'],
      [4, 'keycloakToken', 'AppStorageKey.keycloakToken'],
    ]);
  });
});

describe('default records', () => {
  // The JSON is compared as exact text, which fixes the order of the keys as well as their names.
  // Absent fields must be written as null, because `JSON.stringify` would drop a key whose value
  // is undefined. The constructor's `savedLocale` is stored as `locale`.
  it.each<[string, StorageModel, AppStorageKey, string]>([
    [
      'ApplicationStorage',
      new ApplicationStorage(),
      AppStorageKey.application,
      '{"isShowIntroduction":true,"locale":null}',
    ],
    ['TokenStorage', new TokenStorage(), AppStorageKey.token, '{"accessToken":null,"ucode":null}'],
    ['PinValidationStorage', new PinValidationStorage(), AppStorageKey.pin, '{"pin":"","isEnable":false}'],
    [
      'UserStorage',
      new UserStorage(),
      AppStorageKey.user,
      '{"isLoggedIn":false,"uid":null,"cpid":null,"refreshToken":null,"username":null,"password":null}',
    ],
    [
      'KeycloakTokenStorage',
      new KeycloakTokenStorage(),
      AppStorageKey.keycloakToken,
      '{"accessToken":null,"refreshToken":null,"tokenIssueTime":null,"firstLogin":true,"isKyc":false}',
    ],
  ])('%s writes every key, absent ones as null, and reads back equal', (_name, model, key, json) => {
    expect(model.key).toBe(key);
    expect(JSON.stringify(model.toJson())).toBe(json);
    // Goes through real JSON text and finds the class by key alone, so the type lookup and the
    // reader are checked together. If no record came back, `back?.equals` would be undefined and
    // the next expectation would fail.
    const back = StorageModel.fromJson(StorageModel.typeOf(key), JSON.parse(json) as JsonObject);
    expect(back?.equals(model)).toBe(true);
  });
});

describe('reading a record', () => {
  // Each read is wrapped in a function so that a throw fails its own case and not the building of
  // the table. Null and a missing key must give the same result: `pin: null` reads as the empty
  // text, just like a record without `pin`.
  it.each<[string, () => StorageModel, StorageModel]>([
    ['an empty application object', () => ApplicationStorage.fromJson({}), new ApplicationStorage()],
    [
      'an application record without "isShowIntroduction"',
      () => ApplicationStorage.fromJson({ locale: 'th_TH' }),
      new ApplicationStorage({ isShowIntroduction: true, savedLocale: 'th_TH' }),
    ],
    [
      'an application record with "isShowIntroduction" null',
      () => ApplicationStorage.fromJson({ isShowIntroduction: null, locale: null }),
      new ApplicationStorage(),
    ],
    [
      '"pin" null',
      () => PinValidationStorage.fromJson({ pin: null, isEnable: true }),
      new PinValidationStorage({ isEnable: true }),
    ],
    [
      'a keycloak record without "firstLogin"',
      () => KeycloakTokenStorage.fromJson({ accessToken: 'a', isKyc: true }),
      new KeycloakTokenStorage({ accessToken: 'a', firstLogin: true, isKyc: true }),
    ],
    [
      'unknown keys',
      () => UserStorage.fromJson({ isLoggedIn: true, uid: 'u-1', extra: 5 }),
      new UserStorage({ isLoggedIn: true, uid: 'u-1' }),
    ],
  ])('uses the defaults for missing fields: %s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Only a missing key or null falls back to a default. Values that JavaScript would happily
  // convert are refused too: 0 is not read as false, nor the text "true" as true.
  it.each<[string, () => unknown]>([
    ['"isLoggedIn" as the text "true"', () => UserStorage.fromJson({ isLoggedIn: 'true' })],
    ['a number where text is expected', () => UserStorage.fromJson({ uid: 42 })],
    ['"pin" as a number', () => PinValidationStorage.fromJson({ pin: 123456 })],
    ['"isShowIntroduction" as 0', () => ApplicationStorage.fromJson({ isShowIntroduction: 0 })],
    ['"ucode" as an object', () => TokenStorage.fromJson({ ucode: {} })],
    ['"tokenIssueTime" that is no date', () => KeycloakTokenStorage.fromJson({ tokenIssueTime: 'yesterday' })],
    ['"tokenIssueTime" as a number', () => KeycloakTokenStorage.fromJson({ tokenIssueTime: 1714530000000 })],
  ])('fails, with no default put in its place, for %s', (_label, read) => {
    // `StorageModel.refusedFields` recognises a refusal by this class; for another kind of error
    // it answers undefined.
    expect(read).toThrow(ZodError);
  });

  it('keeps field values out of the error message', () => {
    // Gives the caught error, or undefined when the read succeeds. In that case the first
    // expectation below fails, so a reader that accepts the number cannot pass unnoticed.
    const error = (() => {
      try {
        UserStorage.fromJson({ password: 12345678 });
      } catch (caught) {
        return caught as Error;
      }
    })();
    // The field name has to stay in the message so that a bad record can be traced, while the
    // value, here a password, must not reach it.
    expect(error?.message).toContain('password');
    expect(error?.message).not.toContain('12345678');
  });

  it('refuses a type that is not a record type', () => {
    // Has the shape of a `StorageModel`, so the compiler accepts it as a record type. Only the
    // comparison of classes inside `StorageModel.fromJson` turns it away at run time.
    class NotARecord {
      key = AppStorageKey.application;
      toJson(): JsonObject {
        return {};
      }
      equals(): boolean {
        return false;
      }
    }
    expect(() => StorageModel.fromJson(NotARecord, {})).toThrow('not implemented');
  });
});

describe('tokenIssueTime', () => {
  it('is written as local time without a zone and read back as the same local time', () => {
    // Months count from 0, so 4 is May. The date is built from local parts and written as local
    // time, so the expected text holds in whatever time zone the test runs.
    const issued = new Date(2024, 4, 1, 9, 5, 7, 30);
    const record = new KeycloakTokenStorage({ accessToken: 'at', refreshToken: 'rt', tokenIssueTime: issued });
    const json = record.toJson();
    expect(json.tokenIssueTime).toBe('2024-05-01T09:05:07.030');
    const back = KeycloakTokenStorage.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject);
    expect(back.tokenIssueTime?.getTime()).toBe(issued.getTime());
    expect(back.equals(record)).toBe(true);
  });

  // A `Date` holds whole milliseconds only, so the fraction .123456 is split: 123 goes into the
  // `Date` and the remaining 456 into `tokenIssueTimeMicrosecond`. Writing joins them again.
  it('keeps stored microseconds to the microsecond, writing them only when not zero', () => {
    const back = KeycloakTokenStorage.fromJson({ tokenIssueTime: '2024-05-01T23:59:58.123456' });
    expect(back.tokenIssueTime).toEqual(new Date(2024, 4, 1, 23, 59, 58, 123));
    expect(back.tokenIssueTimeMicrosecond).toBe(456);
    expect(back.toJson().tokenIssueTime).toBe('2024-05-01T23:59:58.123456');
    // A new time from a Date has no microseconds of its own.
    const renewed = back.copyWith({ tokenIssueTime: new Date(2024, 4, 2, 0, 0, 0, 0) });
    expect(renewed.toJson().tokenIssueTime).toBe('2024-05-02T00:00:00.000');
    // Here the time itself is not replaced, so its 456 microseconds must survive the copy.
    expect(back.copyWith({ isKyc: true }).tokenIssueTimeMicrosecond).toBe(456);
  });

  // Both texts name the same instant, since 10:00 at +07:00 is 03:00 UTC. Comparing `getTime()`
  // keeps the check independent of the local time zone.
  it('reads a UTC or offset text as that instant', () => {
    expect(
      KeycloakTokenStorage.fromJson({ tokenIssueTime: '2024-05-01T03:00:00.000Z' }).tokenIssueTime?.getTime(),
    ).toBe(Date.UTC(2024, 4, 1, 3));
    expect(
      KeycloakTokenStorage.fromJson({ tokenIssueTime: '2024-05-01T10:00:00+07:00' }).tokenIssueTime?.getTime(),
    ).toBe(Date.UTC(2024, 4, 1, 3));
  });
});

describe('record values', () => {
  it('compare by type and every field', () => {
    expect(new UserStorage({ uid: 'u' }).equals(new UserStorage({ uid: 'u' }))).toBe(true);
    expect(new UserStorage({ uid: 'u' }).equals(new UserStorage({ uid: 'u', password: 'p' }))).toBe(false);
    // Both records are at their defaults with no access token, yet the differing type alone must
    // make them unequal.
    expect(new TokenStorage().equals(new KeycloakTokenStorage())).toBe(false);
    // The second record gets a separate `Date` object for the same instant, so equality has to
    // compare the time and not the reference.
    const time = new Date(2024, 0, 1);
    expect(
      new KeycloakTokenStorage({ tokenIssueTime: time }).equals(
        new KeycloakTokenStorage({ tokenIssueTime: new Date(time) }),
      ),
    ).toBe(true);
  });

  it('copy with replaced fields, keep the others, and clear an optional field given as undefined', () => {
    const user = new UserStorage({ isLoggedIn: true, uid: 'u-1', refreshToken: 'rt', password: 'pw' });
    expect(user.copyWith({ refreshToken: 'rt-2' })).toEqual(
      new UserStorage({ isLoggedIn: true, uid: 'u-1', refreshToken: 'rt-2', password: 'pw' }),
    );
    // `copyWith` tells a key given as undefined from a key left out: the password is cleared here
    // but kept in the copy above. A field with a default cannot be cleared, so `isLoggedIn` keeps
    // its current true and does not fall back to false.
    expect(user.copyWith({ password: undefined }).password).toBeUndefined();
    expect(user.copyWith({ isLoggedIn: undefined }).isLoggedIn).toBe(true);
    expect(new ApplicationStorage({ savedLocale: 'th_TH' }).copyWith({ isShowIntroduction: false })).toEqual(
      new ApplicationStorage({ isShowIntroduction: false, savedLocale: 'th_TH' }),
    );
  });

  it('are frozen', () => {
    // A record cannot be changed in place; a change goes through `copyWith`, which gives a new
    // record.
    expect(Object.isFrozen(new PinValidationStorage({ pin: '135790' }))).toBe(true);
  });
});

describe('text forms', () => {
  it('name the record and each field in order', () => {
    // The text form uses the field name `savedLocale`, not the JSON key `locale`.
    expect(String(new ApplicationStorage({ savedLocale: 'en_US' }))).toBe(
      'ApplicationStorage(isShowIntroduction: true, savedLocale: en_US)',
    );
    // A secret that is absent shows as null, not as hidden, so the text still tells whether one is
    // there.
    expect(String(new UserStorage({ uid: 'u-1', username: 'somchai' }))).toBe(
      'UserStorage(isLoggedIn: false, uid: u-1, cpid: null, refreshToken: null, username: somchai, password: null)',
    );
  });

  it('never show a PIN, a password or a token, in String() or in util.inspect', () => {
    const secrets = ['135790', 'S3cret-pass', 'refresh-abc', 'access-xyz', 'ucode-777'];
    const records = [
      new PinValidationStorage({ pin: '135790', isEnable: true }),
      new UserStorage({ isLoggedIn: true, refreshToken: 'refresh-abc', password: 'S3cret-pass' }),
      new TokenStorage({ accessToken: 'access-xyz', ucode: 'ucode-777' }),
      new KeycloakTokenStorage({ accessToken: 'access-xyz', refreshToken: 'refresh-abc' }),
    ];
    for (const record of records) {
      // `inspect` does not go through `toString`; by default it prints an object's own fields. It
      // therefore has to be covered separately, also for a record nested inside other values.
      const texts = [String(record), `${record}`, inspect(record), inspect({ nested: [record] })];
      for (const text of texts) {
        // Guards against passing for the wrong reason: a text that left the fields out altogether
        // would contain no secret either.
        expect(text).toContain('<hidden>');
        for (const secret of secrets) expect(text).not.toContain(secret);
      }
    }
  });
});
