import type { QueryClient } from '@tanstack/react-query';
import { AppStorageKey } from '../../../data/enums/app_storage_key';
import { QivTokenRequest } from '../../../data/models/qiv_token_request';
import { QivUserInfoResponse } from '../../../data/models/qiv_user_info_response';
import { TokenStorage } from '../../../data/models/storage/token_storage';
import { UserStorage } from '../../../data/models/storage/user_storage';
import { getAccessTokenProvider } from '../../../data/providers/get_access_token_provider';
import { getUcodeProvider } from '../../../data/providers/get_ucode_provider';
import { getUserInfoProvider } from '../../../data/providers/get_user_info_provider';
import { readFromStorage, writeToStorage } from '../../../extensions/storage_extensions';
import { AppStyle, appStyleCoordinateProvider } from '../../../utils/app_style';

/**
 * Sets up the platform session: restores a remembered one at start-up and
 * reads the signed-in user's record into the session.
 */
export class LoginController {
  constructor(private readonly queryClient: QueryClient) {}

  /**
   * Renews the remembered user's session from the stored refresh token: a new
   * access token, a new session code, then the user's record. The first step
   * that fails ends it with that failure; what was set before stays set. The
   * new access token goes into the live session only, not into a record.
   */
  async restoreLoginSession(): Promise<void> {
    const user = await this.readUserStorage();
    const uid = user.uid ?? '';
    const cpid = user.cpid ?? '';
    const refreshToken = user.refreshToken ?? '';

    const request = QivTokenRequest.create({ uid, refreshToken });
    const { accessToken } = await this.queryClient.fetchQuery(getAccessTokenProvider(request));

    const coordinate = appStyleCoordinateProvider();
    coordinate.uid = uid;
    coordinate.cpid = cpid;
    coordinate.refreshToken = refreshToken;
    coordinate.accessToken = accessToken;

    await this.fetchUcode(request);
    await this.readUser();
  }

  /**
   * Puts the signed-in user's record (session "data") and the stored user
   * record (session "storage") into the live session.
   */
  async readUser(): Promise<void> {
    const info = await this.queryClient.fetchQuery(getUserInfoProvider());
    const user = await this.readUserStorage();
    const coordinate = appStyleCoordinateProvider();
    coordinate.sessionData = QivUserInfoResponse.toJson(info);
    coordinate.sessionStorage = user.toJson();
  }

  /** A new session code, kept in the token record (its access token as stored) and in the live session. */
  private async fetchUcode(request: QivTokenRequest): Promise<void> {
    const { ucode } = await this.queryClient.fetchQuery(getUcodeProvider(request));
    const tokens = (await readFromStorage(AppStorageKey.token)) ?? new TokenStorage();
    await writeToStorage(tokens.copyWith({ ucode }));
    AppStyle.u.ucode = ucode;
  }

  private async readUserStorage(): Promise<UserStorage> {
    return (await readFromStorage(AppStorageKey.user)) ?? new UserStorage();
  }
}
