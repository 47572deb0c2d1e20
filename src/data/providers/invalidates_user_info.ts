import type { QueryClient } from '@tanstack/react-query';

import { getUserInfoProvider } from './get_user_info_provider';

/**
 * Passes an answer on after dropping the cached user record: every screen
 * that shows it reads it again at once, and the next use of an unwatched one
 * fetches it anew. The re-read runs on its own; its outcome is the user-info
 * provider's, not the edit's.
 */
export function invalidatesUserInfo(client: QueryClient) {
  return <T>(answer: T): T => {
    void client.invalidateQueries({ queryKey: getUserInfoProvider().queryKey, exact: true });
    return answer;
  };
}
