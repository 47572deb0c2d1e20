/*
 * Turns the manifest query and the measured width of the screen element into what the service list
 * renders. The width becomes a column count through `serviceGridColumns`, and the query's flags
 * pick one of three views. A reload marks the query stale, and the refetch that follows comes back
 * through the same flags, so no loading state is held here.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { type RefObject, useCallback, useLayoutEffect, useState } from 'react';

import type { ServiceModel } from '../../../data/models/wendle/service_model';
import { getManifestProvider } from '../../../data/providers/get_manifest_provider';
import { ServiceInformationArguments } from '../../../domain/arguments/service_information_arguments';
import { useAppNavigator } from '../../../router/app_navigator';
import { serviceGridColumns } from './service_grid_columns';

/** What the list's body shows: the spinner (also while the catalogue is read again), the failure view, or the services. */
export type ServiceListView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'data'; readonly services: readonly ServiceModel[] };

export interface ServiceListScreenModel {
  readonly view: ServiceListView;
  /**
   * At least 2, also while the width is still 0; 549 pixels give (549 - 24) / 175 = 3, and 548
   * still 2.
   */
  readonly columns: number;
  /** Pull-to-refresh and "Try again": the catalogue is read again. */
  reload(): void;
  onTapService(service: ServiceModel): void;
}

/** The width of `element`, followed as it changes; 0 before it is laid out. */
function useWidth(element: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the count computed from width 0 is
  // replaced before it is seen.
  useLayoutEffect(() => {
    const node = element.current;
    if (node === null) return;
    const measure = () => setWidth(node.clientWidth);
    measure();
    // Without `ResizeObserver` the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

export function useServiceListScreen(screen: RefObject<HTMLElement | null>): ServiceListScreenModel {
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const { data, isFetching, isError } = useQuery(getManifestProvider());
  const columns = serviceGridColumns(useWidth(screen));

  const reload = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: getManifestProvider().queryKey, exact: true }),
    [queryClient],
  );
  const onTapService = useCallback(
    (service: ServiceModel) =>
      void navigator.pushNamed('service-information', ServiceInformationArguments.create({ serviceId: service.id })),
    [navigator],
  );

  let view: ServiceListView;
  // Fetching is tested first, so a reload hides the services or the failure of the read before it.
  if (isFetching || (data === undefined && !isError)) view = { kind: 'loading' };
  else if (isError || data === undefined) view = { kind: 'error' };
  else view = { kind: 'data', services: data.services };
  return { view, columns, reload, onTapService };
}
