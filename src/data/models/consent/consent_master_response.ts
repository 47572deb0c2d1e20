import { baseResponseShape, optionalText } from '../base_response';
import {
  anyJsonValue,
  optionalDateTime,
  optionalFlag,
  optionalWholeNumber,
  recordListOrEmpty,
  writeDateTime,
} from '../json_readers';
import { defineRecord, optionalRecord, type RecordOf } from '../record';
import { ApplicationModel } from './application_model';
import { DescriptionModel } from './description_model';
import { languageList, languageOrThai } from './language';
import { PurposeModel } from './purpose_model';
import { TemplateModel } from './template_model';

/**
 * One consent version of the app, and also the form in which the service
 * returns the user's recorded consent (whose purposes are those consented
 * to). It carries the envelope's four fields but is no envelope: its "code"
 * never turns a readable answer into a failure.
 */
export const ConsentMasterResponse = defineRecord()(
  'ConsentMasterResponse',
  {
    ...baseResponseShape,
    id: optionalWholeNumber,
    uuid: optionalText,
    createdAt: optionalDateTime,
    updatedAt: optionalDateTime,
    application: optionalRecord(ApplicationModel),
    name: optionalText,
    effectiveAsOfBegin: optionalDateTime,
    effectiveAsOfEnd: optionalDateTime,
    /** The heading of the consent screen. */
    title: optionalRecord(DescriptionModel),
    /** The text under the heading. */
    description: optionalRecord(DescriptionModel),
    /** The label of the privacy-policy link. */
    privacyLinkName: optionalRecord(DescriptionModel),
    availableLanguage: languageList,
    defaultLanguage: languageOrThai,
    /** The address of the privacy-policy page. */
    linkPolicy: optionalText,
    /** The address of the logo image. */
    logo: optionalText,
    showPrivacyPolicyLink: optionalFlag,
    customApiDescription: anyJsonValue,
    latestVersion: optionalText,
    /** The version's own version text, sent back as "consentVersion". */
    version: optionalText,
    template: optionalRecord(TemplateModel),
    /** Sent back unchanged with a save. */
    collectionChannel: optionalText,
    publishedAt: optionalDateTime,
    workspaceId: optionalWholeNumber,
    consentId: optionalWholeNumber,
    /** In the order received. */
    purposes: recordListOrEmpty(PurposeModel),
    consentUuid: optionalText,
    workspaceUuid: optionalText,
  },
  {
    keys: { consentUuid: 'consentUUID', workspaceUuid: 'workspaceUUID' },
    write: {
      createdAt: writeDateTime,
      updatedAt: writeDateTime,
      effectiveAsOfBegin: writeDateTime,
      effectiveAsOfEnd: writeDateTime,
      publishedAt: writeDateTime,
    },
  },
);
export type ConsentMasterResponse = RecordOf<typeof ConsentMasterResponse>;
