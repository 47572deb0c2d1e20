import { AppStyle } from '../../utils/app_style';
import { debugLog } from '../../utils/debug_log';
import { SignInRequestBody } from '../models/sign_in_request_body';

/**
 * The data layer's window onto the live session kept in `AppStyle`. Stateless:
 * any number of instances see the same session.
 */
export interface LoginDataRepository {
  /** A new snapshot of the session values as they are now; it does not follow later changes. */
  getLoginData(): SignInRequestBody;
  /** The language code for "Accept-Language": "th" or "en". */
  getAppLanguage(): string;
  replaceUcode(ucode: string): void;
  replaceToken(token: string): void;
}

export class LoginDataRepositoryImpl implements LoginDataRepository {
  getLoginData(): SignInRequestBody {
    const session = AppStyle.u;
    return SignInRequestBody.create({
      uid: session.uid,
      cpid: session.cpid,
      ucode: session.ucode,
      rtoken: session.refreshToken,
      token: session.accessToken,
    });
  }

  getAppLanguage(): string {
    return AppStyle.u.acceptLanguage.toLowerCase();
  }

  replaceUcode(ucode: string): void {
    AppStyle.u.ucode = ucode;
    debugLog('[LoginDataRepository] => session code replaced');
  }

  replaceToken(token: string): void {
    AppStyle.u.accessToken = token;
    debugLog('[LoginDataRepository] => access token replaced');
  }
}

/**
 * A new repository per read. The repository keeps no state, so nothing needs
 * rebuilding when the secure store changes.
 */
export function loginDataRepositoryProvider(): LoginDataRepository {
  return new LoginDataRepositoryImpl();
}
