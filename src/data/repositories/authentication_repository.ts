import { settings } from '../../config/settings';
import { FirebaseAuthManager } from '../../managers/firebase_auth_manager';
import { debugLog } from '../../utils/debug_log';
import { AuthenticationAPI } from '../apis/authentication_api';
import { QivTokenAPI } from '../apis/qiv_token_api';
import { QivTokenRequestBody } from '../models/qiv_token_request_body';
import { DioClient } from '../networks/dio_client';
import { type LoginDataRepository, LoginDataRepositoryImpl } from './login_data_repository';

/** The session's credentials as the token renewal gets and renews them. */
export interface AuthenticationRepository {
  /** The current Firebase ID token, never forced; "" when nobody is signed in or Firebase gives none. */
  getToken(): Promise<string>;
  /** Signs out of Firebase, renews session code and access token, stores both; yields the access token. */
  refreshAppToken(): Promise<string>;
  /** Signs in to Firebase with a custom token for the session; yields the new ID token, "" on any failure. */
  refreshFirebaseToken(): Promise<string>;
}

/** A failure in a debug line: its kind and message, which never hold a credential here. */
function describeFailure(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
}

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  // Both REST clients run on the bare client: the token calls carry no flags
  // and never pass through the interceptors whose 401 handling calls them.
  constructor(
    private readonly authenticationApi: AuthenticationAPI = new AuthenticationAPI(
      DioClient.basic,
      settings.wendleOrigin,
    ),
    private readonly qivTokenApi: QivTokenAPI = new QivTokenAPI(DioClient.basic, settings.platformOrigin),
    private readonly loginData: LoginDataRepository = new LoginDataRepositoryImpl(),
    private readonly firebaseAuth: FirebaseAuthManager = FirebaseAuthManager.shared,
  ) {}

  async getToken(): Promise<string> {
    return (await this.firebaseAuth.getIdToken()) ?? '';
  }

  async refreshAppToken(): Promise<string> {
    await this.firebaseAuth.signOut();
    const session = this.loginData.getLoginData();
    const body = QivTokenRequestBody.create({ uid: session.uid ?? '', refreshToken: session.rtoken ?? '' });
    const { ucode } = await this.qivTokenApi.getUcode(body);
    const { accessToken } = await this.qivTokenApi.getAccessToken(body);
    // Stored only once both have answered, so a failed renewal leaves the session as it was.
    this.loginData.replaceUcode(ucode);
    this.loginData.replaceToken(accessToken);
    debugLog('[AuthenticationRepository] => session code and access token renewed');
    return accessToken;
  }

  async refreshFirebaseToken(): Promise<string> {
    try {
      return await this.getFirebaseToken(await this.getCustomToken());
    } catch (failure) {
      debugLog(`[AuthenticationRepository] error on refreshFirebaseToken => ${describeFailure(failure)}`);
      return '';
    }
  }

  /** A custom token for the session as it is now; the answer's envelope is not examined. */
  private async getCustomToken(): Promise<string> {
    const session = this.loginData.getLoginData();
    const answer = await this.authenticationApi.getCustomToken(`bearer ${session.token ?? ''}`, session);
    return answer.token;
  }

  /** Signs in with the custom token and reads the new user's ID token, not forced. */
  private async getFirebaseToken(customToken: string): Promise<string> {
    let user;
    try {
      ({ user } = await this.firebaseAuth.signIn(customToken));
    } catch (failure) {
      debugLog(`[AuthenticationRepository] => get firebase token error ${describeFailure(failure)}`);
      throw failure;
    }
    if (user === null) throw new Error('[AuthenticationRepository] => firebaseToken not found');
    return (await user.getIdToken()) ?? '';
  }
}
