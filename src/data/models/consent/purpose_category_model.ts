/*
 * Reads one entry of a purpose's `purposeCategories` or `piiCategories`, which share this shape.
 * Unknown codes vanish from `availableLanguage`, while `defaultLanguage` is never absent: ["jp",
 * "en"] keeps English, and a missing default becomes Thai.
 */
import { optionalText } from '../base_response';
import { optionalWholeNumber } from '../json_readers';
import { defineRecord, optionalRecord, type RecordOf } from '../record';
import { DescriptionModel } from './description_model';
import { languageList, languageOrThai } from './language';

/** A category of purposes, or of personal data, on the consent service. */
export const PurposeCategoryModel = defineRecord()('PurposeCategoryModel', {
  id: optionalWholeNumber,
  uuid: optionalText,
  workspaceId: optionalWholeNumber,
  name: optionalRecord(DescriptionModel),
  description: optionalRecord(DescriptionModel),
  availableLanguage: languageList,
  defaultLanguage: languageOrThai,
});
export type PurposeCategoryModel = RecordOf<typeof PurposeCategoryModel>;
