import type { QueryClient, QueryObserverResult } from '@tanstack/react-query';

import type { ManifestResponse } from '../../../data/models/wendle/manifest_response';
import type { ProfileResponse } from '../../../data/models/wendle/profile_response';
import { ServiceModel } from '../../../data/models/wendle/service_model';
import { getManifestProvider } from '../../../data/providers/get_manifest_provider';
import { getProfileProvider } from '../../../data/providers/get_profile_provider';

/**
 * The catalogue's service `serviceId` with the user's own form id: the one
 * the profile's copy of that service carries, or none. The catalogue's own
 * form id is never kept, since it is nobody's form.
 */
export function filterService(
  manifest: ManifestResponse,
  profile: ProfileResponse,
  serviceId: string,
): ServiceModel | undefined {
  const service = manifest.services.find((item) => item.id === serviceId);
  if (service === undefined) return undefined;
  const started = profile.services.find((item) => item.id === serviceId);
  return ServiceModel.copyWith(service, { formId: started?.formId });
}

/**
 * The current value of `filteredServiceProvider(serviceId)` without watching
 * it: what the cache holds now, absent while either source is not in it.
 */
export function readFilteredService(client: QueryClient, serviceId: string): ServiceModel | undefined {
  const manifest = client.getQueryData(getManifestProvider().queryKey);
  const profile = client.getQueryData(getProfileProvider().queryKey);
  return manifest === undefined || profile === undefined ? undefined : filterService(manifest, profile, serviceId);
}

/** One service of the catalogue as a screen watches it. */
export interface FilteredService {
  /** Loading also while the catalogue or the profile is read again; error when either failed. */
  readonly status: 'loading' | 'error' | 'data';
  /**
   * The last value computed, kept while it is computed again and after a
   * failed recomputation; absent before the first one and for an id the
   * catalogue does not hold.
   */
  readonly value: ServiceModel | undefined;
  /** Reads again whichever of the two sources failed. */
  retry(): void;
}

type Sources = [QueryObserverResult<ManifestResponse>, QueryObserverResult<ProfileResponse>];

/**
 * `useQueries(filteredServiceProvider(serviceId))`: the service record of the
 * catalogue completed with the user's started form. It watches both the
 * catalogue and the user's whole profile (no category, no order), so it is
 * computed again whenever either is invalidated, as after an upload, a
 * delete or a saved draft.
 */
export function filteredServiceProvider(serviceId: string) {
  return {
    queries: [getManifestProvider(), getProfileProvider()] as const,
    combine: (sources: Sources): FilteredService => {
      const [manifest, profile] = sources;
      const value =
        manifest.data === undefined || profile.data === undefined
          ? undefined
          : filterService(manifest.data, profile.data, serviceId);
      let status: FilteredService['status'] = 'data';
      if (sources.some((source) => source.isFetching)) status = 'loading';
      else if (sources.some((source) => source.isError)) status = 'error';
      else if (sources.some((source) => source.isPending)) status = 'loading';
      return {
        status,
        value,
        retry: () => {
          for (const source of sources) if (source.isError) void source.refetch();
        },
      };
    },
  };
}
