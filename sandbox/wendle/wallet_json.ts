import { CATALOGUE_CATEGORIES, type CatalogueDocument } from './wallet_catalogue';
import type { KeptDocument } from './wallet_state';

/** A category by its key, as the answers nest it. */
export function categoryJson(key: string) {
  return CATALOGUE_CATEGORIES.find((category) => category.key === key) ?? null;
}

/** The user's own copy of a kind, as the answers nest it. */
export function userDocJson(uid: string, kept: KeptDocument) {
  return {
    userId: uid,
    status: 'ACTIVE',
    docType: kept.docType,
    params: { userId: uid, artifactKey: kept.artifactKey },
  };
}

/** A kind of document; with the user's copy when it is one they keep. */
export function documentJson(
  document: CatalogueDocument,
  owner?: { readonly uid: string; readonly kept: KeptDocument },
) {
  return {
    key: document.key,
    category: categoryJson(document.category),
    name: document.name,
    adapter: 'edrive',
    adapterParams: { documentKey: document.key },
    userDoc: owner === undefined ? null : userDocJson(owner.uid, owner.kept),
  };
}
