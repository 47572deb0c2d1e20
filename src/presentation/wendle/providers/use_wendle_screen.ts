/*
 * Gathers what the wallet tab draws and does: the cards from several combined queries, the
 * measured height of its body, and the handlers for its taps. The handlers either navigate or tell
 * the query client to load again. They are memoised together, apart from the cards and the height,
 * so a resize or new card data alone does not replace them.
 */
import { useQueries, useQueryClient } from '@tanstack/react-query';
import { type RefObject, useLayoutEffect, useMemo, useState } from 'react';

import type { DocumentModel } from '../../../data/models/wendle/document_model';
import type { ServiceModel } from '../../../data/models/wendle/service_model';
import { getManifestProvider } from '../../../data/providers/get_manifest_provider';
import { ServiceInformationArguments } from '../../../domain/arguments/service_information_arguments';
import { useAppNavigator } from '../../../router/app_navigator';
import { pushRouteOrNotAvailable } from '../../../router/route_or_not_available';
import type { AsyncValue } from '../../../utils/async_value';
import type { WendleShelvesActions } from '../views/wendle_shelves_sheet';
import { UserCardListController, userCardListControllerProvider } from './user_card_list_controller';

export interface WendleScreenModel extends WendleShelvesActions {
  readonly cards: AsyncValue<DocumentModel[]>;
  /** The body's height, followed as it changes; 0 before it is laid out. */
  readonly bodyHeight: number;
  onTapHistory(): void;
  onTapRetry(): void;
  onTapUserCard(document: DocumentModel): void;
  onTapAddCard(document: DocumentModel): void;
}

/**
 * Measures once at mount and again whenever the observer reports a resize. The element must be
 * attached by the first layout effect: the ref object stays the same, so the effect does not run
 * again for it.
 */
function useHeight(element: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  // A layout effect runs before the browser paints, so the initial 0 is replaced before it can be
  // seen.
  useLayoutEffect(() => {
    const node = element.current;
    if (node === null) return;
    const measure = () => setHeight(node.clientHeight);
    measure();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return height;
}

/**
 * The wallet tab's data and actions. The document screens that this version
 * does not have yet open as the page that says so, under their own names,
 * so the PIN gate still stands in front of the identity documents.
 */
export function useWendleScreen(body: RefObject<HTMLElement | null>): WendleScreenModel {
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const { value: cards, manifestFailed } = useQueries(userCardListControllerProvider());
  const bodyHeight = useHeight(body);

  // The retry handler captures `manifestFailed`, so it has to be a dependency; otherwise a retry
  // would act on an outdated result.
  const actions = useMemo(
    () => ({
      onTapHistory: () => void navigator.pushNamed('transaction-list'),
      onTapRetry: () => UserCardListController.onTapRetry(queryClient, manifestFailed),
      // A card without a user document opens the KYC route, any other its detail; both get the
      // document's type as argument.
      onTapUserCard: (document: DocumentModel) =>
        pushRouteOrNotAvailable(
          navigator,
          document.userDoc === undefined || document.userDoc === null ? 'document-kyc' : 'document-detail',
          document.type,
        ),
      onTapAddCard: (document: DocumentModel) => pushRouteOrNotAvailable(navigator, 'document-kyc', document.type),
      // `exact` limits the reset to the manifest's own query, leaving alone others whose keys
      // begin the same way.
      reloadManifest: () => void queryClient.resetQueries({ queryKey: getManifestProvider().queryKey, exact: true }),
      onTapSeeAllDocuments: () => pushRouteOrNotAvailable(navigator, 'document-list'),
      // The list is opened by the category's position, so the index must match the order the list
      // uses.
      onTapCategory: (_category: unknown, index: number) => pushRouteOrNotAvailable(navigator, 'document-list', index),
      onTapSeeAllServices: () => void navigator.pushNamed('service-list'),
      onTapService: (service: ServiceModel) =>
        void navigator.pushNamed('service-information', ServiceInformationArguments.create({ serviceId: service.id })),
    }),
    [navigator, queryClient, manifestFailed],
  );
  return { cards, bodyHeight, ...actions };
}
