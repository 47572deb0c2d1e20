import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { appQueryClient } from '../../app/app_query_client';
import type { QivUserInfoResponse } from '../../data/models/qiv_user_info_response';
import { getUserInfoProvider } from '../../data/providers/get_user_info_provider';
import { sessionUserController } from '../../domain/providers/session_user_controller';
import { listenToAppLifecycle } from '../../platform/lifecycle/app_lifecycle';

function fullName(user: QivUserInfoResponse | undefined): string {
  return [user?.firstname, user?.lastname].filter((part) => part !== undefined && part !== '').join(' ');
}

/**
 * The signed-in user's name for the shell's greeting. The shell reads the
 * user's record again whenever it shows and whenever the app comes back into
 * view, so the greeting follows changes made elsewhere; until the record has
 * arrived, the one read at sign-in stands in. A failed read goes through
 * error resolution, so an expired session that cannot be renewed leads back
 * to sign-in.
 */
export function useSignedInName(): string {
  const queryClient = appQueryClient();
  const { data: user } = useQuery(
    // Read again on every show, even when the record from sign-in is still fresh.
    { ...getUserInfoProvider(), initialData: sessionUserController.state, refetchOnMount: 'always' },
    queryClient,
  );
  useEffect(
    () =>
      listenToAppLifecycle((state) => {
        if (state === 'resumed') void queryClient.invalidateQueries({ queryKey: getUserInfoProvider().queryKey });
      }),
    [queryClient],
  );
  return fullName(user);
}
