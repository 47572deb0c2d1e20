import { z } from 'zod';

import {
  DocumentCategoryType,
  documentCategoryTypeFromJson,
  documentCategoryTypeToJson,
} from '../../enums/document_category_type';
import { optionalText } from '../base_response';
import { defineRecord, optionalRecord, type RecordOf } from '../record';

/** A category's flags. */
export const CategoryMetaModel = defineRecord()('CategoryMetaModel', {
  /** Shown on its shelf but not open yet; absent: false. */
  isComingSoon: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
});
export type CategoryMetaModel = RecordOf<typeof CategoryMetaModel>;

/** A category of wallet documents. An unrecognised "key" reads as `unknown`; it never fails a reply. */
export const CategoryModel = defineRecord()(
  'CategoryModel',
  {
    key: z.unknown().transform(documentCategoryTypeFromJson),
    meta: optionalRecord(CategoryMetaModel),
    createdAt: optionalText,
    updatedAt: optionalText,
    name: optionalText,
  },
  { write: { key: documentCategoryTypeToJson } },
);
export type CategoryModel = RecordOf<typeof CategoryModel>;

/** The display-name keys of the known categories. */
export type DocumentCategoryNameKey = `document_category.name.${
  'personal' | 'finance' | 'guarantee' | 'health' | 'insurance' | 'utilities' | 'study'}`;

const NAME_KEY: Readonly<Record<DocumentCategoryType, DocumentCategoryNameKey | undefined>> = {
  [DocumentCategoryType.personal]: 'document_category.name.personal',
  [DocumentCategoryType.finance]: 'document_category.name.finance',
  [DocumentCategoryType.gurantee]: 'document_category.name.guarantee',
  [DocumentCategoryType.health]: 'document_category.name.health',
  [DocumentCategoryType.insurance]: 'document_category.name.insurance',
  [DocumentCategoryType.utilities]: 'document_category.name.utilities',
  [DocumentCategoryType.study]: 'document_category.name.study',
  [DocumentCategoryType.unknown]: undefined,
};

/**
 * The category's display name: the translation of its key's name for a known
 * category (the "document_category" namespace must be loaded), else the
 * server's name, or the empty text without one.
 */
export function categoryModelTranslation(
  category: CategoryModel,
  translate: (key: DocumentCategoryNameKey) => string,
): string {
  const key = NAME_KEY[category.key];
  return key === undefined ? (category.name ?? '') : translate(key);
}
