/*
 * Tests the row list and the avatar letter as plain functions, without rendering. The register
 * type decides whether a second row appears and how `companyName` is shown in it.
 */
import { describe, expect, it } from 'vitest';

import { RegisterType } from '../../../data/enums/register_type';
import { QivUserInfoResponse } from '../../../data/models/qiv_user_info_response';
import { avatarLetter, profileDetailRows } from './profile_detail_rows';

const user = (fields: Parameters<typeof QivUserInfoResponse.create>[0]) => QivUserInfoResponse.create(fields);

/**
 * The same `companyName` goes in for each type, so a difference in the labels can come only from
 * the type.
 */
const labelsOf = (type: RegisterType) =>
  profileDetailRows(user({ registerType: type, companyName: '1101700230705' })).map((row) => row.label);

describe('profileDetailRows', () => {
  it.each([
    [RegisterType.individual, 'account.view_profile.id_card_number'],
    [RegisterType.company, 'account.view_profile.company_name'],
    [RegisterType.unknown, undefined],
  ])('for a %s account has the kind row %s and no other', (type, kindRow) => {
    // The whole list is compared, so a wrong order or an extra row fails too: six labels for an
    // individual or a company, five for an unknown type.
    const expected = [
      'account.view_profile.first_name_and_last_name',
      ...(kindRow === undefined ? [] : [kindRow]),
      'account.view_profile.phone_number',
      'account.view_profile.email',
      'account.view_profile.user_id',
      'account.view_profile.nobrel_email',
    ];
    expect(labelsOf(type)).toEqual(expected);
  });

  it('masks the ID number and shows the company name as it is', () => {
    const [, individual] = profileDetailRows(
      user({ registerType: RegisterType.individual, companyName: '1101700230705' }),
    );
    // For an individual the value comes from `companyName`: the first nine of its 13 digits stay
    // and the last four become X.
    expect(individual.value).toBe('110170023XXXX');
    const [, company] = profileDetailRows(user({ registerType: RegisterType.company, companyName: 'บริษัท ก จำกัด' }));
    expect(company.value).toBe('บริษัท ก จำกัด');
  });

  it('gives an empty record empty values and edits that open with empty texts', () => {
    const rows = profileDetailRows(user({ registerType: RegisterType.unknown }));
    expect(rows.map((row) => row.value)).toEqual(['', '', '', '', '']);
    // `flatMap` drops the rows without an edit, so this also proves that just three rows can be
    // edited.
    expect(rows.flatMap((row) => (row.edit === undefined ? [] : [[row.edit.route, String(row.edit.args)]]))).toEqual([
      ['edit-name', 'EditNameArguments(firstName: , lastName: )'],
      ['edit-phone', 'EditPhoneArguments(phoneNumber: )'],
      ['edit-email', 'EditEmailArguments(email: )'],
    ]);
  });
});

// A Thai consonant keeps the marks written on it, so 'ที่ดี' gives 'ที่' and not the bare 'ท'.
describe('avatarLetter', () => {
  it.each([
    ['somchai', 'S'],
    ['ที่ดี', 'ที่'],
    ['สมชาย', 'ส'],
    ['', ''],
    [undefined, ''],
  ])('of %j is %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});
