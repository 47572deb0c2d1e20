import type { QivUserInfoResponse } from '../../data/models/qiv_user_info_response';
import { StoreController } from '../../utils/store_controller';

/**
 * The signed-in user's record as the last sign-in or session restore read
 * it, typed. Lives for the process: the main shell shows it at once while it
 * asks the backend again, and the older screens keep reading the same
 * record's JSON from the session map. Like that map, it is overwritten by the
 * next sign-in, not cleared by a sign-out.
 */
class SessionUserNotifier extends StoreController<QivUserInfoResponse | undefined> {
  constructor() {
    super(undefined);
  }

  set(user: QivUserInfoResponse): void {
    this.setState(user);
  }

  resetForTesting(): void {
    this.setState(undefined);
  }
}

/** The one record of the signed-in user. */
export const sessionUserController = new SessionUserNotifier();
