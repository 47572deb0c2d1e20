import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { LoginDataRepository } from '../../repositories/login_data_repository';
import { hasFlag, RequestFlag } from '../request_flags';
import { tokenRefresh } from '../token_refresh';
import { endRequest, type PipelineInterceptor } from './pipeline_interceptor';

/**
 * Authorises requests towards the platform backend: the session code
 * ("ucode") when flagged, otherwise the access token ("Authorization":
 * "Bearer ..."), never both. On a 401 of such a request it hands over to the
 * app-token renewal.
 */
export class AuthorizedInterceptor implements PipelineInterceptor {
  constructor(private readonly loginData: LoginDataRepository) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const appendUcode = hasFlag(config, RequestFlag.appendUcode);
    const appendAccessToken = hasFlag(config, RequestFlag.appendAccessToken);
    const session = this.loginData.getLoginData();
    if (appendUcode) {
      config.headers.set('ucode', session.ucode ?? '');
    } else if (appendAccessToken) {
      config.headers.set('Authorization', `Bearer ${session.token ?? ''}`);
    }
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error)) throw error;
    const flagged =
      hasFlag(error.config, RequestFlag.appendUcode) || hasFlag(error.config, RequestFlag.appendAccessToken);
    if (!flagged || error.response?.status !== 401) throw error;
    try {
      return await tokenRefresh.refreshAppTokenAndRetry(error);
    } catch (failure) {
      return endRequest(failure);
    }
  }
}
