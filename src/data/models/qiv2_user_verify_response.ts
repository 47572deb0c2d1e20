/*
 * Reads the reply that carries a user's verified identity. The identity is a nested optional
 * record, so a reply without data still reads, and each field inside it is optional as well. A
 * caller must therefore cope with a missing name, birth date or card number even when data is
 * there.
 */
import { optionalText } from './base_response';
import { optionalWholeNumber } from './json_readers';
import { defineRecord, optionalRecord, type RecordOf } from './record';

/** The identity data verified for the signed-in user. */
export const Qiv2UserVerifyResponseData = defineRecord()('Qiv2UserVerifyResponseData', {
  firstNameTh: optionalText,
  lastNameTh: optionalText,
  firstNameEn: optionalText,
  lastNameEn: optionalText,
  fullNameTh: optionalText,
  fullNameEn: optionalText,
  middleNameEn: optionalText,
  middleNameTh: optionalText,
  birthDate: optionalWholeNumber,
  sex: optionalText,
  idCardNo: optionalText,
  idAddress: optionalText,
  phoneNo: optionalText,
});
export type Qiv2UserVerifyResponseData = RecordOf<typeof Qiv2UserVerifyResponseData>;

/** The account backend's reply with the user's verified identity. */
export const Qiv2UserVerifyResponse = defineRecord()('Qiv2UserVerifyResponse', {
  message: optionalText,
  data: optionalRecord(Qiv2UserVerifyResponseData),
});
export type Qiv2UserVerifyResponse = RecordOf<typeof Qiv2UserVerifyResponse>;
