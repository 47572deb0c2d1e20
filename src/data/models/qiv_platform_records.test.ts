/*
 * Checks a mixed set of platform records and the values derived from them. Request bodies are
 * created and compared as exact JSON text, or by value where they serve as provider keys. Replies
 * are read through fromJson, which rejects wrong types except for the few fields that accept
 * anything. The last two groups cover the user's display name and masked card number, and the
 * roles that grant each service.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import {
  ApplicationServiceType,
  ApplicationServiceTypeExtension,
  describeApplicationServiceType,
} from '../enums/application_service_type';
import { BannerType } from '../enums/banner_type';
import { QivBannerModel } from './qiv_banner_model';
import { QivCheckCompanyCanUseServiceRequestBody } from './qiv_check_company_can_use_service_request_body';
import { QivCheckCompanyCanUseServiceResponse } from './qiv_check_company_can_use_service_response';
import { QivDeleteAccountRequest } from './qiv_delete_account_request';
import { ALL_KYC_GROUPS, QivGroupKycIdentitySearchRequestBody } from './qiv_group_kyc_identity_search_request_body';
import { QivKycIdentityRequestBody } from './qiv_kyc_identity_request_body';
import { QivNotificationInprogressResponse } from './qiv_notification_inprogress_response';
import { QivNotificationRequestBody } from './qiv_notification_request_body';
import { QivSetTwoFactorRequestBody } from './qiv_set_two_factor_request_body';
import { QivSetTwoFactorUserRequest } from './qiv_set_two_factor_user_request';
import { QivUpdateEmailRequestBody } from './qiv_update_email_request_body';
import { QivUserInfoExtension } from './qiv_user_info_extension';
import { QivUserInfoResponse } from './qiv_user_info_response';

describe('request bodies on the wire', () => {
  // Rows hold functions, so each record is built inside its own test and an error there fails that
  // row alone, not the collection of the whole table.
  it.each<[string, () => unknown, string]>([
    [
      'the two-factor switch, "users" as one object',
      () =>
        QivSetTwoFactorRequestBody.toJson(
          QivSetTwoFactorRequestBody.create({ alwaysOtp: true, users: QivSetTwoFactorUserRequest.create({ uid: '' }) }),
        ),
      '{"alwaysOtp":true,"users":{"uid":""}}',
    ],
    [
      'the company service check without a company id',
      () =>
        QivCheckCompanyCanUseServiceRequestBody.toJson(
          QivCheckCompanyCanUseServiceRequestBody.create({ serviceId: 's' }),
        ),
      '{"cpid":null,"serviceId":"s"}',
    ],
    [
      'the KYC group search',
      () => QivGroupKycIdentitySearchRequestBody.toJson(ALL_KYC_GROUPS),
      '{"criteria":{},"pageNumber":1,"pageSize":999}',
    ],
    [
      'a notification page without a filter',
      () =>
        QivNotificationRequestBody.toJson(QivNotificationRequestBody.create({ pageNum: 3, pageSize: 20, uid: 'u' })),
      '{"pageNum":3,"pageSize":20,"isSeen":null,"uid":"u"}',
    ],
  ])('%s', (_name, write, json) => {
    // The string comparison fixes key order and shows that an unset optional field is written as
    // null, not dropped.
    expect(JSON.stringify(write())).toBe(json);
  });

  it('keeps the typed password out of the text form', () => {
    const body = QivUpdateEmailRequestBody.create({ secondaryEmail: 'new@example.test', rawPassword: 'Secret#1' });
    // Finding the address first proves that the text form does list the fields, so the missing
    // password below is due to masking and not to an empty text.
    expect(String(body)).toContain('secondaryEmail: new@example.test');
    expect(String(body)).not.toContain('Secret#1');
    expect(JSON.stringify(QivUpdateEmailRequestBody.toJson(body))).toContain('Secret#1');
  });

  it('compares the keys of providers by value, lists element by element', () => {
    // Each call builds a new body and a new array, so equality cannot come from shared references.
    const kyc = (types: string[]) =>
      QivKycIdentityRequestBody.create({
        uid: 'u',
        identityProviderType: 'Qiv',
        listIdentityType: types,
        groupKycId: 'g',
      });
    expect(QivKycIdentityRequestBody.equals(kyc(['A', 'B']), kyc(['A', 'B']))).toBe(true);
    // Order counts: the same types in another sequence make a different key.
    expect(QivKycIdentityRequestBody.equals(kyc(['A', 'B']), kyc(['B', 'A']))).toBe(false);
    expect(
      QivDeleteAccountRequest.equals(
        QivDeleteAccountRequest.create({ uid: 'u' }),
        QivDeleteAccountRequest.create({ uid: 'u' }),
      ),
    ).toBe(true);
  });
});

describe('answers read', () => {
  // The first three rows carry a value of the wrong form; the banner row lacks a required one.
  it.each<[string, () => unknown]>([
    ['"totalRecords" as text', () => QivNotificationInprogressResponse.fromJson({ data: { totalRecords: '1' } })],
    [
      'an "expireAt" as day/month/year',
      () => QivNotificationInprogressResponse.fromJson({ data: { result: [{ expireAt: '31/12/2026' }] } }),
    ],
    ['"can" as text', () => QivCheckCompanyCanUseServiceResponse.fromJson({ data: { can: 'true' } })],
    ['a banner without "id"', () => QivBannerModel.fromJson({ type: 'banner' })],
  ])('refuse %s as a whole', (_name, read) => {
    expect(read).toThrow(ZodError);
  });

  it('truncate whole numbers, keep any "errorMessage" and read ISO-8601 times', () => {
    const answer = QivNotificationInprogressResponse.fromJson({
      data: { totalRecords: 1.9, result: [{ errorMessage: { reason: 'x' }, expireAt: '2026-02-01T10:00:00+07:00' }] },
    });
    // The fraction is cut, not rounded: 1.9 gives 1, where rounding would give 2.
    expect(answer.data?.totalRecords).toBe(1);
    expect(answer.data?.result?.[0].errorMessage).toEqual({ reason: 'x' });
    // The offset is applied: 10:00 at +07:00 is 03:00 UTC on the same day.
    expect(answer.data?.result?.[0].expireAt).toEqual(new Date('2026-02-01T03:00:00Z'));
  });

  it('read the banner kind without ever failing', () => {
    // Matching is case-sensitive, so "Banner" is unknown, as are the number 3 and null. A kind
    // that is not recognised therefore costs only its type, not the banner.
    expect(
      ['banner', 'promotion', 'Banner', 3, null].map((type) => QivBannerModel.fromJson({ id: 'b', type }).type),
    ).toEqual([BannerType.banner, BannerType.promotion, BannerType.unknown, BannerType.unknown, BannerType.unknown]);
  });
});

describe('the user record derived values', () => {
  // Users are built through fromJson, so the derived values are tested on records as they are
  // really read.
  const user = (fields: object) => QivUserInfoResponse.fromJson(fields);
  // A missing name part becomes "-", but only if the other part exists; with both missing there is
  // no name. Empty strings count as present, so two of them leave just the joining space.
  it.each<[object, string | undefined]>([
    [{}, undefined],
    [{ firstname: 'Somchai' }, 'Somchai -'],
    [{ lastname: 'Jaidee' }, '- Jaidee'],
    [{ firstname: '', lastname: '' }, ' '],
  ])('fullName of %j is %j', (fields, name) => {
    expect(QivUserInfoExtension.fullName(user(fields))).toBe(name);
  });

  // At least 13 characters are needed: the first nine are kept and four X added. Twelve give
  // undefined, and 17 still give a 13-character result, since the X's do not stand for each
  // dropped character.
  it.each<[string | undefined, string | undefined]>([
    ['1101700230705', '110170023XXXX'],
    ['110170023070', undefined],
    ['11017002307051234', '110170023XXXX'],
    [undefined, undefined],
  ])('idCard of %j is %j', (companyName, idCard) => {
    expect(QivUserInfoExtension.idCard(user({ companyName }))).toBe(idCard);
  });
});

describe('ApplicationServiceType', () => {
  it('grants by role lists, empty for the services no role grants', () => {
    // The function is taken off its object and later handed to map, so it must not rely on "this"
    // or react to the index and array that map also passes.
    const roles = ApplicationServiceTypeExtension.roles;
    expect(
      [ApplicationServiceType.postCardOnline, ApplicationServiceType.selfServiceKyc, ApplicationServiceType.wendle].map(
        roles,
      ),
    ).toEqual([[], [], []]);
    expect(roles(ApplicationServiceType.printAndPost)).toEqual(['PRINT_AND_POST', 'INDIVIDUAL USER']);
    // Each call returns a new array, so a caller that changes its copy cannot alter the roles seen
    // by others.
    expect(roles(ApplicationServiceType.digitalMailBox)).not.toBe(roles(ApplicationServiceType.digitalMailBox));
    // Index 8 counts from 0, which makes wendle the ninth value; a service declared ahead of it
    // would shift it and fail here.
    expect(Object.values(ApplicationServiceType).indexOf(ApplicationServiceType.wendle)).toBe(8);
    expect(describeApplicationServiceType(ApplicationServiceType.digitalMailBox)).toBe(
      'ApplicationServiceType.digitalMailBox',
    );
  });
});
