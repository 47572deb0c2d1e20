import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getUserInfoProvider } from '../../data/providers/get_user_info_provider';
import { listenToAppLifecycle } from '../../platform/lifecycle/app_lifecycle';

/**
 * Reads the signed-in user anew whenever the app comes back into view, so the
 * shell's tabs follow changes made elsewhere meanwhile. A failed read goes
 * through error resolution, so an expired session that cannot be renewed
 * leads back to sign-in.
 */
export function useUserInfoOnResume(): void {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      listenToAppLifecycle((state) => {
        if (state === 'resumed') void queryClient.invalidateQueries({ queryKey: getUserInfoProvider().queryKey });
      }),
    [queryClient],
  );
}
