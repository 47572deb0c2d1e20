import { optionalText } from '../base_response';
import {
  anyJsonValue,
  optionalDateTime,
  optionalFlag,
  optionalWholeNumber,
  recordListOrEmpty,
  writeDateTime,
} from '../json_readers';
import { defineRecord, optionalRecord, type RecordOf } from '../record';
import { anyListOrEmpty } from './any_list';
import { DescriptionModel } from './description_model';
import { languageList, languageOrThai } from './language';
import { PersonnelModel } from './personnel_model';
import { PurposeCategoryModel } from './purpose_category_model';

/** One purpose of a consent version, with the user's on/off choice in `isConsentPurpose`. */
export const PurposeModel = defineRecord()(
  'PurposeModel',
  {
    /** Matches the purposes of the user's recorded consent to those of the consent version. */
    id: optionalWholeNumber,
    /** Sent back in "purposeUUIDs" when the purpose is switched on. */
    uuid: optionalText,
    purposeCategories: recordListOrEmpty(PurposeCategoryModel),
    piiCategories: recordListOrEmpty(PurposeCategoryModel),
    personnel: optionalRecord(PersonnelModel),
    title: optionalRecord(DescriptionModel),
    description: optionalRecord(DescriptionModel),
    availableLanguage: languageList,
    defaultLanguage: languageOrThai,
    primary: optionalFlag,
    dataSubjectGroup: optionalText,
    /** The purpose's switch; absent counts as off. */
    isConsentPurpose: optionalFlag,
    lawfulBases: anyListOrEmpty,
    lawfulBasisDescription: anyJsonValue,
    lia: anyJsonValue,
    isInternalApplication: optionalFlag,
    internalApplication: anyJsonValue,
    thirdPartyDisclosure: optionalFlag,
    thirdPartyName: anyJsonValue,
    thirdPartyCountry: optionalText,
    thirdPartyContract: anyJsonValue,
    dataRetentionDescription: optionalText,
    storage: optionalText,
    securityMeasure: optionalText,
    selectedSecurityMeasures: anyListOrEmpty,
    version: optionalText,
    publishedAt: optionalDateTime,
    workspaceId: optionalWholeNumber,
    purposeId: optionalWholeNumber,
    order: optionalWholeNumber,
  },
  { write: { publishedAt: writeDateTime } },
);
export type PurposeModel = RecordOf<typeof PurposeModel>;
