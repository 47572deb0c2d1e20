import type { AxiosInstance } from 'axios';

import { QivTokenRequestBody } from '../models/qiv_token_request_body';
import { QivTokenResponse } from '../models/qiv_token_response';
import { QivUcodeResponse } from '../models/qiv_ucode_response';
import { sendTokenCall } from './token_call';

/**
 * The platform backend's two token exchanges, for the token renewal. Built on
 * the bare client, so the calls carry no session headers and never enter the
 * interceptors whose 401 handling starts the renewal.
 */
export class QivTokenAPI {
  constructor(
    private readonly client: AxiosInstance,
    /** The platform origin; absent or blank means the client's own base URL. */
    private readonly baseUrl?: string,
  ) {}

  getUcode(body: QivTokenRequestBody): Promise<QivUcodeResponse> {
    return sendTokenCall(this.client, this.baseUrl, {
      path: '/qiv-api/authentication/mobile/get-ucode',
      body: QivTokenRequestBody.toJson(body),
      answer: QivUcodeResponse,
    });
  }

  getAccessToken(body: QivTokenRequestBody): Promise<QivTokenResponse> {
    return sendTokenCall(this.client, this.baseUrl, {
      path: '/qiv-api/authentication/mobile/get-access-token',
      body: QivTokenRequestBody.toJson(body),
      answer: QivTokenResponse,
    });
  }
}
