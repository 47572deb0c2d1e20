import { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import type { AuthenticationRepository } from '../../repositories/authentication_repository';
import type { LoginDataRepository } from '../../repositories/login_data_repository';
import { withinRefreshTimeLimit } from '../refresh_time_limit';
import { hasFlag, RequestFlag } from '../request_flags';
import { InterceptorUtils, sentWith } from './interceptor_utils';
import { endRequest, type PipelineInterceptor } from './pipeline_interceptor';
import { waitWhileRefreshing } from './refresh_waiting';

/**
 * Authorises requests towards the platform backend: the session code
 * ("ucode") when flagged, otherwise the access token ("Authorization":
 * "Bearer ..."), never both. A 401 of such a request renews both once for
 * every request failing meanwhile, and each is sent once more with the new
 * value; a 401 for a credential that the session has replaced since is sent
 * once more with the current one, without renewing.
 */
export class AuthorizedInterceptor implements PipelineInterceptor {
  /** True while a renewal and its first caller's retry are under way; shared by every chain. */
  static refreshing = false;

  constructor(
    private readonly loginData: LoginDataRepository,
    private readonly authentication: AuthenticationRepository,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const appendUcode = hasFlag(config, RequestFlag.appendUcode);
    if (appendUcode || hasFlag(config, RequestFlag.appendAccessToken)) {
      config.headers.set(...this.credential(appendUcode));
    }
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.config === undefined) throw error;
    const appendUcode = hasFlag(error.config, RequestFlag.appendUcode);
    const flagged = appendUcode || hasFlag(error.config, RequestFlag.appendAccessToken);
    if (!flagged || error.response?.status !== 401) throw error;
    const config = error.config;
    try {
      if (!AuthorizedInterceptor.refreshing) {
        // A request sent before the last renewal ended is refused for the
        // credential that renewal replaced: the current one needs no renewal.
        const [name, current] = this.credential(appendUcode);
        if (!sentWith(config, name, current)) return await InterceptorUtils.retry(name, current, error);
        // Tested and set with no suspension in between: one renewal at a time.
        AuthorizedInterceptor.refreshing = true;
        try {
          await withinRefreshTimeLimit(() => this.authentication.refreshAppToken(), config);
          return await this.retry(error, appendUcode);
        } finally {
          AuthorizedInterceptor.refreshing = false;
        }
      }
      // Only the first caller clears the flag: a waiting request that fails
      // must not end a renewal that a later 401 may have started meanwhile.
      await waitWhileRefreshing(() => AuthorizedInterceptor.refreshing);
      return await this.retry(error, appendUcode);
    } catch (failure) {
      return endRequest(failure);
    }
  }

  /** The header that carries the session's current credential: the session code, else the access token. */
  private credential(appendUcode: boolean): [name: string, value: string] {
    const session = this.loginData.getLoginData();
    return appendUcode ? ['ucode', session.ucode ?? ''] : ['Authorization', `Bearer ${session.token ?? ''}`];
  }

  /** Sends the request again with the credential of a new session snapshot. */
  private retry(error: AxiosError, appendUcode: boolean): Promise<AxiosResponse> {
    return InterceptorUtils.retry(...this.credential(appendUcode), error);
  }
}
