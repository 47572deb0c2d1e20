import type { QueryClient, QueryObserverResult } from '@tanstack/react-query';

import { DocumentCategoryType } from '../../../data/enums/document_category_type';
import { SortDocumentType } from '../../../data/enums/sort_document_type';
import { DocumentModel } from '../../../data/models/wendle/document_model';
import type { ManifestResponse } from '../../../data/models/wendle/manifest_response';
import type { ProfileResponse } from '../../../data/models/wendle/profile_response';
import { getManifestProvider } from '../../../data/providers/get_manifest_provider';
import { getProfileProvider } from '../../../data/providers/get_profile_provider';
import { AsyncValue } from '../../../utils/async_value';

/** The user's personal documents, the ones the card strip is built from. */
export const personalProfileProvider = () =>
  getProfileProvider({ categoryType: DocumentCategoryType.personal, sortType: SortDocumentType.ascending });

type Sources = [QueryObserverResult<ManifestResponse>, QueryObserverResult<ProfileResponse>];

export const UserCardListController = {
  /**
   * One card per personal kind of the catalogue, in the catalogue's order,
   * each carrying the user's copy of that kind when there is one. The user's
   * documents only decide which cards are added: one of a kind outside the
   * catalogue's personal category gets no card.
   */
  build(manifest: ManifestResponse, profile: ProfileResponse): DocumentModel[] {
    return manifest.documents
      .filter((document) => document.category?.key === DocumentCategoryType.personal)
      .map((document) =>
        DocumentModel.copyWith(document, {
          userDoc: profile.documents.find((own) => own.type === document.type)?.userDoc,
        }),
      );
  },

  /**
   * "Try again" on the error card: a failed catalogue is dropped and read
   * again; the user's documents always are, so the list is computed anew.
   */
  onTapRetry(client: QueryClient, manifestFailed: boolean): void {
    if (manifestFailed) void client.resetQueries({ queryKey: getManifestProvider().queryKey, exact: true });
    void client.resetQueries({ queryKey: personalProfileProvider().queryKey, exact: true });
  },
};

/** The card list as the strip shows it, and whether the catalogue is what failed. */
export interface UserCardList {
  readonly value: AsyncValue<DocumentModel[]>;
  readonly manifestFailed: boolean;
}

/**
 * `useQueries(userCardListControllerProvider())`: the card list, derived from
 * the catalogue and the user's personal documents. It follows both, so an
 * upload or a deletion (which drops the cached documents) or a reloaded
 * catalogue computes it again; it shows loading while either is read.
 */
export function userCardListControllerProvider() {
  return {
    queries: [getManifestProvider(), personalProfileProvider()] as const,
    combine: (sources: Sources): UserCardList => {
      const [manifest, profile] = sources;
      const manifestFailed = manifest.isError && !manifest.isFetching;
      let value: AsyncValue<DocumentModel[]>;
      if (sources.some((source) => source.isFetching)) value = AsyncValue.loading();
      else if (manifest.isError) value = AsyncValue.error(manifest.error);
      else if (profile.isError) value = AsyncValue.error(profile.error);
      else if (manifest.data === undefined || profile.data === undefined) value = AsyncValue.loading();
      else value = AsyncValue.data(UserCardListController.build(manifest.data, profile.data));
      return { value, manifestFailed };
    },
  };
}
