import type { FetchQueryOptions, QueryClient } from '@tanstack/react-query';

import { AppLogEventName } from '../../data/enums/app_log_event_name';
import { AppStorageKey } from '../../data/enums/app_storage_key';
import type { BaseResponse } from '../../data/models/base_response';
import type { QivLoginCredentialResponse } from '../../data/models/qiv_login_credential_response';
import { QivLoginRequest } from '../../data/models/qiv_login_request';
import { QivTokenRequest } from '../../data/models/qiv_token_request';
import { QivUserInfoResponse } from '../../data/models/qiv_user_info_response';
import { TokenStorage } from '../../data/models/storage/token_storage';
import { UserStorage } from '../../data/models/storage/user_storage';
import { fireAnalytics } from '../../data/providers/fire_analytics';
import { getAccessTokenProvider } from '../../data/providers/get_access_token_provider';
import { getUcodeProvider } from '../../data/providers/get_ucode_provider';
import { getUserInfoProvider } from '../../data/providers/get_user_info_provider';
import { logEventProvider } from '../../data/providers/log_event_provider';
import { loginProvider } from '../../data/providers/login_provider';
import { readFromStorage, writeToStorage } from '../../extensions/storage_extensions';
import { AppStyle, appStyleCoordinateProvider } from '../../utils/app_style';
import { SharedControllerProvider } from '../../utils/shared_controller';
import { StoreController } from '../../utils/store_controller';
import { describeFailure } from './describe_failure';
import { LoginState } from './login_state';
import { OtpInfomationController } from './otp_infomation_controller';
import { isServiceUnreachable } from './service_unreachable';
import { assertTokenAnswerAccepted, asSessionRefusal } from './session_refusal';
import { sessionUserController } from './session_user_controller';

/**
 * Sets up the platform session: signs in with user name and password (or
 * with the credential of a passed OTP check), restores a remembered session
 * at start-up, and reads the signed-in user's record into the session.
 */
export class LoginController extends StoreController<LoginState> {
  /**
   * Set when the last sign-in failed for want of the platform (no answer, a
   * server failure, an unreadable answer) rather than by its refusal: that
   * failure says nothing about the user name or the password.
   */
  unreachable = false;

  /**
   * The remember-me flag of the current attempt. The user record is marked
   * as remembered only once the session is fully set up, which for a second
   * factor happens later, on the OTP screen.
   */
  private rememberMe = false;

  constructor(
    private readonly queryClient: QueryClient,
    /** Receives the OTP information when the platform asks for a second factor. */
    readonly otpInfomation: OtpInfomationController = new OtpInfomationController(),
  ) {
    // The sign-in's state, for the screen to react to; starts at `none`.
    super(LoginState.none);
  }

  /**
   * The platform login. True when the user is signed in or a second factor
   * is needed, false on any failure (the state is then `failed`). Once the
   * login call has answered, the user record holds the typed user name and
   * password, whatever the answer says, and is not remembered (`isLoggedIn`
   * false) until `signInWithCredential` has set the session up: a restart
   * half-way through asks for the password again.
   */
  async signInWithUserAndPass(username: string, password: string, rememberMe: boolean): Promise<boolean> {
    this.unreachable = false;
    this.rememberMe = rememberMe;
    this.setState(LoginState.loading);
    try {
      const request = QivLoginRequest.create({ username, password });
      const answer = await this.queryClient.fetchQuery(loginProvider(request));

      const user = await this.readUserStorage();
      await writeToStorage(user.copyWith({ isLoggedIn: false, username, password }));

      if (!answer.isRequiredOTP) return await this.signInWithCredential(answer.credential);

      // Without new information the OTP step keeps what it had.
      if (answer.otpInformation !== undefined) this.otpInfomation.set(answer.otpInformation);
      this.setState(LoginState.requiredOTP);
      return true;
    } catch (error) {
      // The screen shows only that it failed; the log keeps why, without the
      // request (its body holds the password).
      console.warn(`Sign-in failed: ${describeFailure(error)}`);
      this.unreachable = isServiceUnreachable(error);
      this.setState(LoginState.failed);
      return false;
    }
  }

  /**
   * Sets up the session from a credential: the live session, the user and
   * token records, a new session code and the user's record; last, the user
   * record takes the attempt's remember-me flag. Without a credential the
   * sign-in has failed. A failure after the first step is not caught here;
   * what was written before it stays written, and the user is not remembered.
   */
  async signInWithCredential(credential: QivLoginCredentialResponse | undefined): Promise<boolean> {
    if (credential === undefined) {
      fireAnalytics(logEventProvider(AppLogEventName.errorSignIn), this.queryClient);
      this.setState(LoginState.failed);
      return false;
    }
    const coordinate = appStyleCoordinateProvider();
    coordinate.uid = credential.uid ?? '';
    coordinate.cpid = credential.cpid ?? '';
    coordinate.accessToken = credential.accessToken ?? '';
    coordinate.refreshToken = credential.refreshToken ?? '';

    const user = await this.readUserStorage();
    await writeToStorage(
      user.copyWith({ uid: credential.uid, cpid: credential.cpid, refreshToken: credential.refreshToken }),
    );
    const tokens = (await readFromStorage(AppStorageKey.token)) ?? new TokenStorage();
    await writeToStorage(tokens.copyWith({ accessToken: credential.accessToken }));

    await this.fetchUcode(
      QivTokenRequest.create({ uid: credential.uid ?? '', refreshToken: credential.refreshToken ?? '' }),
    );
    await this.readUser();
    if (this.rememberMe) await this.remember();

    this.setState(credential.isRequiredChangePassword ? LoginState.successWithChangePassword : LoginState.success);
    return true;
  }

  /**
   * Renews the remembered user's session from the stored refresh token: a new
   * access token, a new session code, then the user's record. The first step
   * that fails ends it with that failure; what was set before stays set. The
   * new access token goes into the live session only, not into a record.
   *
   * A token exchange that the platform turns down fails with
   * `SessionRefusedError`; any other failure (no answer, time-out, a server
   * failure, an unreadable answer) arrives as it is, so the caller can keep
   * the remembered session for another try.
   *
   * `stored` is the user record when the caller has just read it (the
   * start-up has): each read opens and decrypts the secure store's entry.
   */
  async restoreLoginSession(stored?: UserStorage): Promise<void> {
    const user = stored ?? (await this.readUserStorage());
    const uid = user.uid ?? '';
    const cpid = user.cpid ?? '';
    const refreshToken = user.refreshToken ?? '';

    const request = QivTokenRequest.create({ uid, refreshToken });
    const { accessToken } = await this.exchangeToken(getAccessTokenProvider(request));

    const coordinate = appStyleCoordinateProvider();
    coordinate.uid = uid;
    coordinate.cpid = cpid;
    coordinate.refreshToken = refreshToken;
    coordinate.accessToken = accessToken;

    const { ucode } = await this.exchangeToken(getUcodeProvider(request));
    await this.keepUcode(ucode);
    await this.readUser(user);
  }

  /**
   * Puts the signed-in user's record (session "data", and typed in
   * `sessionUserController`) and the stored user record (session "storage")
   * into the live session. `stored` is the user record when the caller has
   * just read it; without it the record is read here.
   */
  async readUser(stored?: UserStorage): Promise<void> {
    const info = await this.queryClient.fetchQuery(getUserInfoProvider());
    const user = stored ?? (await this.readUserStorage());
    const coordinate = appStyleCoordinateProvider();
    coordinate.sessionData = QivUserInfoResponse.toJson(info);
    coordinate.sessionStorage = user.toJson();
    sessionUserController.set(info);
  }

  /** Marks the stored user as remembered, so the next start of the app restores the session (or asks for the PIN). */
  private async remember(): Promise<void> {
    const remembered = (await this.readUserStorage()).copyWith({ isLoggedIn: true });
    await writeToStorage(remembered);
    appStyleCoordinateProvider().sessionStorage = remembered.toJson();
  }

  /** A new session code, kept in the token record (its access token as stored) and in the live session. */
  private async fetchUcode(request: QivTokenRequest): Promise<void> {
    const { ucode } = await this.queryClient.fetchQuery(getUcodeProvider(request));
    await this.keepUcode(ucode);
  }

  private async keepUcode(ucode: string): Promise<void> {
    const tokens = (await readFromStorage(AppStorageKey.token)) ?? new TokenStorage();
    await writeToStorage(tokens.copyWith({ ucode }));
    AppStyle.u.ucode = ucode;
  }

  /** One token exchange of the restore, its refusals told apart from every other failure. */
  private async exchangeToken<T extends BaseResponse>(
    options: FetchQueryOptions<T, Error, T, readonly unknown[]>,
  ): Promise<T> {
    let answer: T;
    try {
      answer = await this.queryClient.fetchQuery(options);
    } catch (error) {
      throw asSessionRefusal(error);
    }
    assertTokenAnswerAccepted(answer);
    return answer;
  }

  private async readUserStorage(): Promise<UserStorage> {
    return (await readFromStorage(AppStorageKey.user)) ?? new UserStorage();
  }
}

/**
 * The sign-in's controller, shared by the sign-in screen and the OTP screen
 * while either is open: the OTP check completes the sign-in that the
 * password started.
 */
export const loginControllerProvider = new SharedControllerProvider<LoginController>();
