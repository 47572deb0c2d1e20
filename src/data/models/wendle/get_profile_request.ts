import { z } from 'zod';

import { DocumentCategoryType, documentCategoryTypeToJson } from '../../enums/document_category_type';
import { SortDocumentType, sortDocumentTypeToJson } from '../../enums/sort_document_type';
import { defineRecord, type RecordOf } from '../record';

/** Which of the user's documents to read, and in which order; neither given: all, in the server's order. */
export const GetProfileRequest = defineRecord()(
  'GetProfileRequest',
  {
    categoryType: z.enum(DocumentCategoryType).optional(),
    sortType: z.enum(SortDocumentType).optional(),
  },
  {
    write: {
      categoryType: (type) => (type === undefined ? null : documentCategoryTypeToJson(type)),
      sortType: (type) => (type === undefined ? null : sortDocumentTypeToJson(type)),
    },
  },
);
export type GetProfileRequest = RecordOf<typeof GetProfileRequest>;
