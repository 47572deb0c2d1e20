/*
 * Fills in per-user request headers from the login data repository as a request passes through.
 * The two flags are tested independently, so a request can gain both headers, one or neither.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import type { LoginDataRepository } from '../../repositories/login_data_repository';
import { hasFlag, RequestFlag } from '../request_flags';
import type { PipelineInterceptor } from './pipeline_interceptor';

/** Adds the user id ("uid") and the app language ("Accept-Language") when flagged. */
export class UserInfoInterceptor implements PipelineInterceptor {
  constructor(private readonly loginData: LoginDataRepository) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const appendUid = hasFlag(config, RequestFlag.appendUid);
    const appendLanguage = hasFlag(config, RequestFlag.appendLanguage);
    const session = this.loginData.getLoginData();
    // A session without a uid still sends the header, with an empty value.
    if (appendUid) config.headers.set('uid', session.uid ?? '');
    if (appendLanguage) config.headers.set('Accept-Language', this.loginData.getAppLanguage());
    return config;
  }
}
