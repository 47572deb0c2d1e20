import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { debugLog } from '../../../utils/debug_log';
import type { AuthenticationRepository } from '../../repositories/authentication_repository';
import { withinRefreshTimeLimit } from '../refresh_time_limit';
import { hasFlag, RequestFlag } from '../request_flags';
import { InterceptorUtils, sentWith } from './interceptor_utils';
import { endRequest, type PipelineInterceptor } from './pipeline_interceptor';
import { waitWhileRefreshing } from './refresh_waiting';

/**
 * Authorises Wendle API requests with the Firebase ID token ("Authorization":
 * "bearer ...", lower-case as that peer expects). With no signed-in Firebase
 * user the token part is empty; the 401 that follows signs the user in with a
 * custom token, once for every request failing meanwhile, and each is sent
 * once more with the new ID token; a 401 for an ID token that has been
 * replaced since is sent once more with the current one, without renewing.
 */
export class FirebaseAuthorizedInterceptor implements PipelineInterceptor {
  /** True while a Firebase renewal and its first caller's retry are under way; shared by every chain. */
  static refreshingToken = false;

  constructor(private readonly authentication: AuthenticationRepository) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!hasFlag(config, RequestFlag.appendFirebaseToken)) return config;
    config.headers.set('Authorization', await this.currentBearer());
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.config === undefined) throw error;
    if (!hasFlag(error.config, RequestFlag.appendFirebaseToken) || error.response?.status !== 401) throw error;
    const config = error.config;
    try {
      if (!FirebaseAuthorizedInterceptor.refreshingToken) {
        // Refused for an ID token that a renewal has replaced since it was
        // sent: the current one needs no renewal.
        const current = await this.currentBearer();
        if (!sentWith(config, 'Authorization', current)) {
          return await InterceptorUtils.retry('Authorization', current, error);
        }
      }
      // Looked at again: a renewal may have begun while the ID token was read.
      if (!FirebaseAuthorizedInterceptor.refreshingToken) {
        FirebaseAuthorizedInterceptor.refreshingToken = true;
        try {
          const idToken = await withinRefreshTimeLimit(async () => {
            // Signs out of Firebase and renews the platform credentials the custom-token call needs.
            await this.authentication.refreshAppToken();
            return this.authentication.refreshFirebaseToken();
          }, config);
          return await InterceptorUtils.retry('Authorization', `bearer ${idToken}`, error);
        } finally {
          FirebaseAuthorizedInterceptor.refreshingToken = false;
        }
      }
      await waitWhileRefreshing(() => FirebaseAuthorizedInterceptor.refreshingToken);
      const idToken = await this.authentication.getToken();
      return await InterceptorUtils.retry('Authorization', `bearer ${idToken}`, error);
    } catch (failure) {
      return endRequest(failure);
    }
  }

  /** "bearer " and the signed-in user's ID token, empty when there is none or it cannot be read. */
  private async currentBearer(): Promise<string> {
    let idToken: string;
    try {
      idToken = await this.authentication.getToken();
    } catch (cause) {
      // A broken Firebase session goes out as a signed-out one: its 401 is
      // what renews it, where failing here would leave it broken for good.
      debugLog(
        `[FirebaseAuthorizedInterceptor] => ID token unreadable (${cause instanceof Error ? cause.name : typeof cause}), sent empty`,
      );
      idToken = '';
    }
    return `bearer ${idToken}`;
  }
}
