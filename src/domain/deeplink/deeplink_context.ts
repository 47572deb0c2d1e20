import type { QueryClient } from '@tanstack/react-query';
import type { i18n } from 'i18next';

import { UserService } from '../services/user_service';

/** What the calling screen's scope gives a feature link's processor. */
export interface DeeplinkContext {
  /** The scope's query cache: the user's info and checks are read, and cached, there. */
  readonly queryClient: QueryClient;
  /** The scope's translations, for the texts of an error the delegate shows. */
  readonly i18n: i18n;
}

/** A user service over the scope's query cache; a processor asks for one anew for each check. */
export function userServiceOf(context: DeeplinkContext): UserService {
  return new UserService(undefined, () => context.queryClient);
}
