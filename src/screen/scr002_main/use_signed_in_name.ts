import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { appQueryClient } from '../../app/app_query_client';
import { getUserInfoProvider } from '../../data/providers/get_user_info_provider';
import { listenToAppLifecycle } from '../../platform/lifecycle/app_lifecycle';
import { AppStyle } from '../../utils/app_style';

function fullName(record: unknown): string {
  if (typeof record !== 'object' || record === null) return '';
  const { firstname, lastname } = record as { firstname?: unknown; lastname?: unknown };
  return [firstname, lastname].filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}

/**
 * The signed-in user's name for the shell's greeting. The shell reads the
 * user's record again whenever it shows and whenever the app comes back into
 * view, so the greeting follows changes made elsewhere; until the record has
 * arrived, the one kept in the session at sign-in stands in. A failed read
 * goes through error resolution, so an expired session that cannot be
 * renewed leads back to sign-in.
 */
export function useSignedInName(): string {
  const queryClient = appQueryClient();
  // Read again on every show, even when a fresh record is still cached from sign-in.
  const userInfo = useQuery({ ...getUserInfoProvider(), refetchOnMount: 'always' }, queryClient);
  useEffect(
    () =>
      listenToAppLifecycle((state) => {
        if (state === 'resumed') void queryClient.invalidateQueries({ queryKey: getUserInfoProvider().queryKey });
      }),
    [queryClient],
  );
  return fullName(userInfo.data) || fullName(AppStyle.u.session['data']);
}
