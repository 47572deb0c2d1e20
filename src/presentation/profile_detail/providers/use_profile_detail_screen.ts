import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { QivUserInfoResponse } from '../../../data/models/qiv_user_info_response';
import { getUserInfoProvider } from '../../../data/providers/get_user_info_provider';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import type { ProfileDetailEdit } from './profile_detail_rows';

/** What the detail screen shows: the spinner (also while it reloads), the failure view, or the record. */
export type ProfileDetailView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'data'; readonly user: QivUserInfoResponse };

export interface ProfileDetailScreenModel {
  readonly view: ProfileDetailView;
  /** Opens a row's edit screen; what it pops with is of no interest here. */
  open(edit: ProfileDetailEdit): void;
  /** The failure view's button: reads the record again. */
  retry(): void;
}

/**
 * The detail screen's record is the cached user record itself, so an edit,
 * which drops that record, shows here as a reload and then the new value.
 */
export function useProfileDetailScreen(): ProfileDetailScreenModel {
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const { data, isFetching, isError } = useQuery(getUserInfoProvider());

  const open = useCallback(
    (edit: ProfileDetailEdit) => {
      switch (edit.route) {
        case 'edit-name':
          void RouteExtension.pushNamed(navigator, edit.route, edit.args);
          break;
        case 'edit-phone':
          void RouteExtension.pushNamed(navigator, edit.route, edit.args);
          break;
        case 'edit-email':
          void RouteExtension.pushNamed(navigator, edit.route, edit.args);
          break;
      }
    },
    [navigator],
  );
  const retry = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: getUserInfoProvider().queryKey, exact: true }),
    [queryClient],
  );

  let view: ProfileDetailView;
  if (isFetching || (data === undefined && !isError)) view = { kind: 'loading' };
  else if (isError || data === undefined) view = { kind: 'error' };
  else view = { kind: 'data', user: data };
  return { view, open, retry };
}
