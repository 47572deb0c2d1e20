/*
 * Pins how the consent records read and write JSON: what is forgiven on reading, what fails, which
 * text a locale gets, and the exact wire form of the request bodies. Each case runs plain data
 * through the real `fromJson`, `create` and `toJson`, with no mocks. The cases share no state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { isBaseResponse } from '../base_response';
import { ConsentMasterResponse } from './consent_master_response';
import { DescriptionModel, getLocalization } from './description_model';
import { GetUserConsentRequest } from './get_user_consent_request';
import { Language } from './language';
import { PurposeModel } from './purpose_model';
import { UpdateUserConsentRequest } from './update_user_consent_request';
import { UserConsentRequestBody } from './user_consent_request_body';

describe('ConsentMasterResponse', () => {
  it('reads a consent version: renamed keys, whole numbers, dates, nested records, purposes in order', () => {
    const version = ConsentMasterResponse.fromJson({
      code: '500',
      id: 12.0,
      consentUUID: 'c-1',
      workspaceUUID: 'w-1',
      version: '3',
      publishedAt: '2026-01-15T03:00:00Z',
      title: { en: 'Consent', th: 'ความยินยอม' },
      application: { id: 4.9, dataController: { name: { th: 'บริษัท' } } },
      template: { modal: { textColor: '#fff' }, showLogo: true },
      customApiDescription: { any: ['thing'] },
      purposes: [{ id: 2, uuid: 'p-2' }, { id: 1 }],
    });
    expect(version.id).toBe(12);
    expect([version.consentUuid, version.workspaceUuid, version.version]).toEqual(['c-1', 'w-1', '3']);
    // `toISOString` writes the milliseconds even when the source text had none, hence the added
    // ".000".
    expect(version.publishedAt?.toISOString()).toBe('2026-01-15T03:00:00.000Z');
    // The fraction is cut, not rounded: 4.9 gives 4, where rounding would give 5.
    expect(version.application?.id).toBe(4);
    expect(version.application?.dataController?.name?.th).toBe('บริษัท');
    expect(version.template?.modal?.textColor).toBe('#fff');
    expect(version.customApiDescription).toEqual({ any: ['thing'] });
    // The ids are given as 2, 1 so that a reader which sorted them would fail here.
    expect(version.purposes.map((purpose) => purpose.id)).toEqual([2, 1]);
    // The envelope's fields are carried, but the record is no envelope: its code is never judged.
    expect(version.code).toBe('500');
    // Spreading `baseResponseShape` brings the fields without the mark that `isBaseResponse` looks
    // for.
    expect(isBaseResponse(version)).toBe(false);
  });

  it('reads missing lists as empty, and a missing or unknown single language as Thai', () => {
    const version = ConsentMasterResponse.fromJson({ defaultLanguage: 'fr', purposes: null });
    expect(version.purposes).toEqual([]);
    expect(version.availableLanguage).toEqual([]);
    // "fr" is replaced by Thai here, whereas in a language list it would be dropped.
    expect(version.defaultLanguage).toBe(Language.th);
    expect(ConsentMasterResponse.fromJson({ defaultLanguage: 'en' }).defaultLanguage).toBe(Language.en);
    const purpose = PurposeModel.fromJson({});
    expect([purpose.lawfulBases, purpose.selectedSecurityMeasures, purpose.purposeCategories]).toEqual([[], [], []]);
    // An absent switch stays undefined and is not turned into false; code that reads it has to
    // count undefined as off.
    expect(purpose.isConsentPurpose).toBeUndefined();
  });

  // Each row holds a single wrong value, so the failure can come from that field alone. The
  // purpose row also shows that a fault deep inside a list fails the whole version.
  it.each([
    ['an id given as text', { id: '12' }],
    ['a title that is not an object', { title: 'Consent' }],
    ['a purpose switch that is not a truth value', { purposes: [{ isConsentPurpose: 'true' }] }],
    ['a date that is not ISO-8601', { createdAt: 'yesterday' }],
  ])('fails on %s', (_, json) => {
    expect(() => ConsentMasterResponse.fromJson(json)).toThrow(ZodError);
  });

  it('writes every key in table order, nulls included, dates as ISO text and languages as codes', () => {
    const json = ConsentMasterResponse.toJson(
      ConsentMasterResponse.fromJson({
        consentUUID: 'c-1',
        availableLanguage: ['en'],
        createdAt: '2026-01-15T03:00:00Z',
      }),
    ) as Record<string, unknown>;
    const keys = Object.keys(json);
    // Four envelope fields plus 27 of the record's own; a field added to the table must raise this
    // number.
    expect(keys).toHaveLength(31);
    expect(keys.slice(0, 5)).toEqual(['status', 'code', 'message', 'specificErrorCode', 'id']);
    // The last two keys appear under their wire names, not as `consentUuid` and `workspaceUuid`.
    expect(keys.slice(-3)).toEqual(['purposes', 'consentUUID', 'workspaceUUID']);
    // `toMatchObject` checks just the keys listed. "defaultLanguage" is "th" although the input
    // had none, so reading and writing back does not reproduce the input exactly.
    expect(json).toMatchObject({
      consentUUID: 'c-1',
      availableLanguage: ['en'],
      defaultLanguage: 'th',
      createdAt: '2026-01-15T03:00:00.000Z',
      title: null,
      purposes: [],
    });
  });
});

describe('languages in lists', () => {
  it('leave out a code the app does not know, so that one such code cannot fail a whole consent version', () => {
    const version = ConsentMasterResponse.fromJson({
      availableLanguage: ['th', 'fr', null, 'en'],
      purposes: [{ id: 1, availableLanguage: ['de'], purposeCategories: [{ availableLanguage: ['jp', 'en'] }] }],
    });
    // "fr" and null are dropped, and the remaining codes keep their order.
    expect(version.availableLanguage).toEqual([Language.th, Language.en]);
    expect(version.purposes[0].availableLanguage).toEqual([]);
    expect(version.purposes[0].purposeCategories[0].availableLanguage).toEqual([Language.en]);
  });

  it('still fail on a value that is no list', () => {
    // The leniency covers the elements only: a bare "th" is not wrapped into a list.
    expect(() => ConsentMasterResponse.fromJson({ availableLanguage: 'th' })).toThrow(ZodError);
  });
});

describe('getLocalization', () => {
  // The fallback works one way. English that is missing or empty gives the Thai text, but missing
  // Thai gives the empty text even when English exists. The locale must equal "en_US" exactly, so
  // "en_GB" shows Thai.
  it.each([
    ['en_US', { en: 'Consent', th: 'ความยินยอม' }, 'Consent'],
    ['en_US', { en: '', th: 'ความยินยอม' }, 'ความยินยอม'],
    ['en_US', { th: 'ความยินยอม' }, 'ความยินยอม'],
    ['th_TH', { en: 'Consent', th: 'ความยินยอม' }, 'ความยินยอม'],
    ['th_TH', { en: 'Consent' }, ''],
    ['en_GB', { en: 'Consent', th: 'ความยินยอม' }, 'ความยินยอม'],
  ])('in %s, %j shows "%s"', (locale, json, shown) => {
    expect(getLocalization(DescriptionModel.fromJson(json), locale)).toBe(shown);
  });

  it('shows a missing text as empty', () => {
    expect(getLocalization(undefined, 'en_US')).toBe('');
  });
});

describe('UserConsentRequestBody and its wrappers', () => {
  it('writes only the fields that are set, in field order; an empty purpose list stays []', () => {
    expect(UserConsentRequestBody.toJson(UserConsentRequestBody.create({ uid: 'u-1' }))).toEqual({ uid: 'u-1' });
    // The fields are passed in reverse order, so the order checked below can come only from the
    // record's table.
    const body = UserConsentRequestBody.create({
      collectionChannel: undefined,
      language: 'en',
      action: 'NONE',
      purposeUuiDs: [],
      consentUuid: 'c-1',
      uid: 'u-1',
    });
    const json = UserConsentRequestBody.toJson(body);
    // Comparing entries makes the order count, as `toEqual` on two objects ignores key order.
    // `collectionChannel`, set to undefined, must not appear at all.
    expect(Object.entries(json)).toEqual([
      ['uid', 'u-1'],
      ['consentUUID', 'c-1'],
      ['purposeUUIDs', []],
      ['action', 'NONE'],
      ['language', 'en'],
    ]);
  });

  it('wraps the body: the update writes {"body": ...}; the read carries its path values beside it', () => {
    const body = UserConsentRequestBody.create({ uid: 'u-1' });
    // The wrapper's `write` option hands the body to `UserConsentRequestBody.toJson`, which keeps
    // the unset fields out.
    expect(UpdateUserConsentRequest.toJson(UpdateUserConsentRequest.create({ body }))).toEqual({
      body: { uid: 'u-1' },
    });
    // The two forms meet here: the wrapper writes its unset `consentUUID` as null, while the body
    // inside drops its unset fields.
    expect(GetUserConsentRequest.toJson(GetUserConsentRequest.create({ version: '3', body }))).toEqual({
      consentUUID: null,
      version: '3',
      body: { uid: 'u-1' },
    });
  });
});
