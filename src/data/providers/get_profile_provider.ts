import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { DocumentCategoryType } from '../enums/document_category_type';
import type { SortDocumentType } from '../enums/sort_document_type';
import { GetProfileRequest } from '../models/wendle/get_profile_request';
import { documentRepositoryProvider } from '../repositories/document_repository';
import { providerOptions } from './provider_options';

/** The key root that every member shares, whatever its category and order. */
const GET_PROFILE_FAMILY = ['getProfileProvider'] as const;

/** Which of the user's documents, in which order; neither: all of them, with no query. */
export interface GetProfileKey {
  readonly categoryType?: DocumentCategoryType;
  readonly sortType?: SortDocumentType;
}

/** The signed-in user's documents and forms. Failures, refusing envelopes among them, pass error resolution. */
export function getProfileProvider({ categoryType, sortType }: GetProfileKey = {}) {
  const request = GetProfileRequest.create({ categoryType, sortType });
  return queryOptions({
    ...providerOptions,
    queryKey: [...GET_PROFILE_FAMILY, request] as const,
    queryFn: () => resolveError(documentRepositoryProvider().getProfile(request)),
  });
}

/**
 * Marks every cached profile stale, whatever its category and order: watched
 * ones are read again at once, the others on their next use. The re-reads
 * run on their own; their outcome is the profile's, not the caller's.
 */
export function invalidateProfiles(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: GET_PROFILE_FAMILY });
}
