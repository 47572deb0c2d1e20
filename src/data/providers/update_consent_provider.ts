import { queryOptions } from '@tanstack/react-query';

import { sessionUserController } from '../../domain/providers/session_user_controller';
import { resolveError } from '../../extensions/future_extensions';
import { UpdateUserConsentRequest } from '../models/consent/update_user_consent_request';
import { UserConsentRequestBody } from '../models/consent/user_consent_request_body';
import { consentRepositoryProvider } from '../repositories/consent_repository';
import { loginDataRepositoryProvider } from '../repositories/login_data_repository';
import { providerOptions } from './provider_options';

/** The save's values besides the user, who comes from the session. */
export interface UpdateConsentArguments {
  readonly consentUUID: string | undefined;
  readonly consentVersion: string | undefined;
  /** Keys the save by identity: every list handed in is a new save, even with the same uuids in it. */
  readonly purposeUUIDs: readonly string[];
  readonly action: string;
  readonly language: string;
  readonly collectionChannel: string | undefined;
}

/** The session holds no record of the signed-in user, so a save cannot name them. */
export class NoSessionUserError extends Error {
  override readonly name = 'NoSessionUserError';

  constructor() {
    super('No signed-in user to save a consent for');
  }
}

const listIds = new WeakMap<readonly string[], number>();
let lastListId = 0;

function identityOf(list: readonly string[]): number {
  let id = listIds.get(list);
  if (id === undefined) {
    lastListId += 1;
    id = lastListId;
    listIds.set(list, id);
  }
  return id;
}

/**
 * Saves the user's consent: the user's id and name from the session, and the
 * given values; unset ones are left out of the body. The body is built before
 * anything is sent, so without a signed-in user's record the save fails
 * unsent. The answer passes error resolution; nothing reads it.
 */
export function updateConsentProvider(args: UpdateConsentArguments) {
  return queryOptions({
    ...providerOptions,
    queryKey: [
      'updateConsentProvider',
      args.consentUUID,
      args.consentVersion,
      identityOf(args.purposeUUIDs),
      args.action,
      args.language,
      args.collectionChannel,
    ] as const,
    queryFn: () => {
      const user = sessionUserController.state;
      if (user === undefined) return Promise.reject(new NoSessionUserError());
      const body = UserConsentRequestBody.create({
        uid: loginDataRepositoryProvider().getLoginData().uid,
        name: `${user.firstname ?? ''} ${user.lastname ?? ''}`,
        consentUuid: args.consentUUID,
        consentVersion: args.consentVersion,
        purposeUuiDs: args.purposeUUIDs,
        action: args.action,
        language: args.language,
        collectionChannel: args.collectionChannel,
      });
      return resolveError(consentRepositoryProvider().updateConsent(UpdateUserConsentRequest.create({ body })));
    },
  });
}
