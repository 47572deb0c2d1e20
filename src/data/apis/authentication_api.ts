import type { AxiosInstance } from 'axios';

import { CustomTokenResponse } from '../models/custom_token_response';
import { SignInRequestBody } from '../models/sign_in_request_body';
import { sendTokenCall } from './token_call';

/** The Wendle API's authentication call, on the bare client like the platform's token calls. */
export class AuthenticationAPI {
  constructor(
    private readonly client: AxiosInstance,
    /** The Wendle API origin; absent or blank means the client's own base URL. */
    private readonly baseUrl?: string,
  ) {}

  /**
   * A Firebase custom token for the session in `body`, sent as its four wire
   * keys ("uid", "cpid", "ucode", "rtoken"; never the access token).
   * "Authorization" is set to `authorization`, or left out when it is null.
   */
  getCustomToken(authorization: string | null, body: SignInRequestBody): Promise<CustomTokenResponse> {
    return sendTokenCall(this.client, this.baseUrl, {
      path: '/api/v1/auth/token',
      headers: authorization === null ? {} : { Authorization: authorization },
      body: SignInRequestBody.toJson(body),
      answer: CustomTokenResponse,
    });
  }
}
