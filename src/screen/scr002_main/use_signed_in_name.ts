import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { QivUserInfoResponse } from '../../data/models/qiv_user_info_response';
import { getUserInfoProvider } from '../../data/providers/get_user_info_provider';
import { sessionUserController } from '../../domain/providers/session_user_controller';
import { listenToAppLifecycle } from '../../platform/lifecycle/app_lifecycle';

function fullName(user: QivUserInfoResponse | undefined): string {
  return [user?.firstname, user?.lastname].filter((part) => part !== undefined && part !== '').join(' ');
}

/**
 * The signed-in user's name for the shell's greeting: the record the sign-in
 * has just read, without asking again, then read anew whenever the app comes
 * back into view, so the greeting follows changes made elsewhere. A failed
 * read goes through error resolution, so an expired session that cannot be
 * renewed leads back to sign-in.
 */
export function useSignedInName(): string {
  const queryClient = useQueryClient();
  const { data: user } = useQuery({ ...getUserInfoProvider(), initialData: sessionUserController.state });
  useEffect(
    () =>
      listenToAppLifecycle((state) => {
        if (state === 'resumed') void queryClient.invalidateQueries({ queryKey: getUserInfoProvider().queryKey });
      }),
    [queryClient],
  );
  return fullName(user);
}
