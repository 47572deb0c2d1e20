import type { ParseKeys } from 'i18next';

import { RegisterType } from '../../../data/enums/register_type';
import { QivUserInfoExtension } from '../../../data/models/qiv_user_info_extension';
import type { QivUserInfoResponse } from '../../../data/models/qiv_user_info_response';
import { EditEmailArguments } from '../../../domain/arguments/edit_email_arguments';
import { EditNameArguments } from '../../../domain/arguments/edit_name_arguments';
import { EditPhoneArguments } from '../../../domain/arguments/edit_phone_arguments';

/** Where a row's edit button leads, with the argument the edit screen opens with. */
export type ProfileDetailEdit =
  | { readonly route: 'edit-name'; readonly args: EditNameArguments }
  | { readonly route: 'edit-phone'; readonly args: EditPhoneArguments }
  | { readonly route: 'edit-email'; readonly args: EditEmailArguments };

/** One row of the detail: its label key, its value ("" when the record has none) and its edit, if any. */
export interface ProfileDetailRow {
  readonly label: ParseKeys<['account']>;
  readonly value: string;
  readonly edit?: ProfileDetailEdit;
}

/**
 * The rows of the user's record, in screen order. The ID-card row belongs to
 * individual accounts and the company row to company accounts; an account of
 * unknown kind shows neither.
 */
export function profileDetailRows(user: QivUserInfoResponse): readonly ProfileDetailRow[] {
  const rows: ProfileDetailRow[] = [
    {
      label: 'account.view_profile.first_name_and_last_name',
      value: QivUserInfoExtension.fullName(user) ?? '',
      edit: {
        route: 'edit-name',
        args: EditNameArguments.create({ firstName: user.firstname ?? '', lastName: user.lastname ?? '' }),
      },
    },
  ];
  if (user.registerType === RegisterType.individual) {
    rows.push({ label: 'account.view_profile.id_card_number', value: QivUserInfoExtension.idCard(user) ?? '' });
  }
  if (user.registerType === RegisterType.company) {
    rows.push({ label: 'account.view_profile.company_name', value: user.companyName ?? '' });
  }
  rows.push(
    {
      label: 'account.view_profile.phone_number',
      value: user.telNumber ?? '',
      edit: { route: 'edit-phone', args: EditPhoneArguments.create({ phoneNumber: user.telNumber ?? '' }) },
    },
    {
      label: 'account.view_profile.email',
      value: user.email ?? '',
      edit: { route: 'edit-email', args: EditEmailArguments.create({ email: user.email ?? '' }) },
    },
    { label: 'account.view_profile.user_id', value: user.username ?? '' },
    { label: 'account.view_profile.nobrel_email', value: user.emailDigitalMailbox ?? '' },
  );
  return rows;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The avatar's letter: the first grapheme of the first name (a Thai letter
 * keeps the vowel or tone mark written on it) in upper case, or "" when
 * there is no first name.
 */
export function avatarLetter(firstName: string | undefined): string {
  if (firstName === undefined || firstName === '') return '';
  const first = graphemes.segment(firstName)[Symbol.iterator]().next();
  return first.done === true ? '' : first.value.segment.toUpperCase();
}
