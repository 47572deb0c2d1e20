/*
 * Pins the JSON contract of the user record by reading small objects with fromJson and checking
 * the fields or what toJson writes back. Most fields are strict, so one wrong type rejects the
 * whole object, while registerType falls back to unknown instead. Each case builds its own record,
 * so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { RegisterType } from '../enums/register_type';
import { isBaseResponse } from './base_response';
import { QivUserInfoResponse } from './qiv_user_info_response';

/**
 * Compared as an array, so moving a field in the record's shape fails the test just as dropping
 * one does.
 */
const KEYS = [
  'specificErrorCode',
  'status',
  'code',
  'message',
  'uid',
  'gid',
  'cpid',
  'username',
  'companyName',
  'email',
  'firstname',
  'lastname',
  'roles',
  'telNumber',
  'alwaysOtp',
  'emailDigitalMailbox',
  'registerType',
];

describe('QivUserInfoResponse', () => {
  it('writes all 17 keys in order, absent ones as null', () => {
    const info = QivUserInfoResponse.fromJson({ uid: 'u-1', registerType: 2 });
    const json = QivUserInfoResponse.toJson(info);
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ uid: 'u-1', registerType: 2, roles: null, alwaysOtp: null, code: null });
    // 17 keys less the two given, uid and registerType, leaves 15 nulls.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(15);
  });

  it.each<[unknown, RegisterType, 1 | 2 | 'unknown']>([
    [1, RegisterType.company, 1],
    [2, RegisterType.individual, 2],
    ['unknown', RegisterType.unknown, 'unknown'],
    [undefined, RegisterType.unknown, 'unknown'],
    [null, RegisterType.unknown, 'unknown'],
    [3, RegisterType.unknown, 'unknown'],
    ['2', RegisterType.unknown, 'unknown'],
    [true, RegisterType.unknown, 'unknown'],
  ])('reads "registerType" %j as %s and writes it as %j', (value, type, written) => {
    // An undefined row tests a missing key, unlike the null row, where the key is present.
    const info = QivUserInfoResponse.fromJson(value === undefined ? {} : { registerType: value });
    expect(info.registerType).toBe(type);
    // The original input is not kept: 3 is read as unknown and written back as "unknown".
    expect(QivUserInfoResponse.toJson(info).registerType).toBe(written);
  });

  it.each([
    ['a role that is not text', { roles: ['A', 1] }],
    ['"alwaysOtp" as text', { alwaysOtp: 'true' }],
    ['"code" as a number', { code: 200 }],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => QivUserInfoResponse.fromJson(json)).toThrow(ZodError);
  });

  it('reads null roles as absent and an empty list as empty', () => {
    expect(QivUserInfoResponse.fromJson({ roles: null }).roles).toBeUndefined();
    expect(QivUserInfoResponse.fromJson({ roles: [] }).roles).toEqual([]);
  });

  it('is not an envelope whose code error resolution would check', () => {
    // The definition passes no finish option, so nothing marks the record, even with an error-like
    // code.
    expect(isBaseResponse(QivUserInfoResponse.fromJson({ code: '500' }))).toBe(false);
  });
});
