import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { QivUpdateNotificationSeenRequest } from '../models/qiv_update_notification_seen_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';
import { storedUserIds } from './stored_user_ids';

// Each list of ids keys its own request, also when another list holds the
// same ids: marking notifications seen is asked for anew each time.
const listNumbers = new WeakMap<readonly string[], number>();
let lastNumber = 0;

function numberOf(ids: readonly string[]): number {
  let number = listNumbers.get(ids);
  if (number === undefined) {
    number = ++lastNumber;
    listNumbers.set(ids, number);
  }
  return number;
}

/**
 * Marks the listed notifications of the stored user as seen; true when the
 * server did. Transport failures and failure envelopes both end in a
 * `NetworkException` through error resolution.
 */
export function updateNotificationSeenProvider(ids: readonly string[]) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['updateNotificationSeenProvider', numberOf(ids), ids] as const,
    queryFn: async () => {
      const repository = qivRepositoryProvider();
      const { uid } = await storedUserIds();
      const request = QivUpdateNotificationSeenRequest.create({ id: ids, uid });
      return resolveError(repository.updateNotificationSeen(request));
    },
  });
}
