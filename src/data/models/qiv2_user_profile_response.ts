import { optionalText } from './base_response';
import { optionalFlag, optionalRecordList, optionalTextList, optionalWholeNumber } from './json_readers';
import { defineRecord, optionalRecord, type RecordOf } from './record';

/** Where the user's avatar picture is. */
export const Qiv2AvatarURL = defineRecord()('Qiv2AvatarURL', { id: optionalText, url: optionalText });
export type Qiv2AvatarURL = RecordOf<typeof Qiv2AvatarURL>;

/** Something the account backend asks the user to do. */
export const Qiv2UserAction = defineRecord()('Qiv2UserAction', { code: optionalText, description: optionalText });
export type Qiv2UserAction = RecordOf<typeof Qiv2UserAction>;

/** The signed-in user's profile on the account backend; `isCorvane` marks a user of the maker's own organisation. */
export const Qiv2UserProfileResponseData = defineRecord()('Qiv2UserProfileResponseData', {
  id: optionalText,
  isKyc: optionalFlag,
  isCorvane: optionalFlag,
  username: optionalText,
  birthDate: optionalWholeNumber,
  sex: optionalText,
  phoneNo: optionalText,
  email: optionalText,
  fileAvatarId: optionalText,
  titleNameTh: optionalText,
  firstNameTh: optionalText,
  middleNameTh: optionalText,
  lastNameTh: optionalText,
  titleNameEn: optionalText,
  firstNameEn: optionalText,
  middleNameEn: optionalText,
  lastNameEn: optionalText,
  roles: optionalTextList,
  avatarUrl: optionalRecord(Qiv2AvatarURL),
  status: optionalText,
  userActions: optionalRecordList(Qiv2UserAction),
});
export type Qiv2UserProfileResponseData = RecordOf<typeof Qiv2UserProfileResponseData>;

/** The account backend's reply with the signed-in user's profile. */
export const Qiv2UserProfileResponse = defineRecord()('Qiv2UserProfileResponse', {
  message: optionalText,
  data: optionalRecord(Qiv2UserProfileResponseData),
});
export type Qiv2UserProfileResponse = RecordOf<typeof Qiv2UserProfileResponse>;
