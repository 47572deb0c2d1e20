import type { DocumentCategoryType } from '../../data/enums/document_category_type';

/** What the category list reads of a document category record of the wallet. */
export interface DocumentCategory {
  readonly key: DocumentCategoryType;
  readonly meta?: { readonly isComingSoon?: boolean | null } | null;
  /** The display name, already translated. */
  readonly translation: string;
}
