import { AxiosError, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { FirebaseAuthPort } from '../../../platform/firebase/firebase_auth_port';
import { hasFlag, RequestFlag } from '../request_flags';
import { tokenRefresh } from '../token_refresh';
import { endRequest, type PipelineInterceptor } from './pipeline_interceptor';

/**
 * Authorises Wendle API requests with the Firebase ID token ("Authorization":
 * "bearer ...", lower-case as that peer expects). With no signed-in Firebase
 * user the token part is empty; the 401 that follows starts the renewal.
 */
export class FirebaseAuthorizedInterceptor implements PipelineInterceptor {
  constructor(private readonly firebaseAuth: () => FirebaseAuthPort) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!hasFlag(config, RequestFlag.appendFirebaseToken)) return config;
    let idToken: string | null;
    try {
      idToken = await this.firebaseAuth().getIdToken();
    } catch (cause) {
      // A request must end, not hang, when the ID token cannot be had; as a
      // transport error without an answer it resolves to `unknown`.
      throw AxiosError.from(cause, 'ERR_FIREBASE_ID_TOKEN', config);
    }
    config.headers.set('Authorization', `bearer ${idToken ?? ''}`);
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error)) throw error;
    if (!hasFlag(error.config, RequestFlag.appendFirebaseToken) || error.response?.status !== 401) throw error;
    try {
      return await tokenRefresh.refreshFirebaseTokenAndRetry(error);
    } catch (failure) {
      return endRequest(failure);
    }
  }
}
