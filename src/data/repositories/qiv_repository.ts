import { settings } from '../../config/settings';
import { QivAPI } from '../apis/qiv_api';
import type { QivLoginRequest } from '../models/qiv_login_request';
import type { QivLoginResponse } from '../models/qiv_login_response';
import type { QivTokenRequest } from '../models/qiv_token_request';
import type { QivTokenResponse } from '../models/qiv_token_response';
import type { QivUcodeResponse } from '../models/qiv_ucode_response';
import type { QivUserInfoResponse } from '../models/qiv_user_info_response';
import { DioClient } from '../networks/dio_client';

/** The platform backend's operations as the providers consume them. */
export interface QivRepository {
  login(request: QivLoginRequest): Promise<QivLoginResponse>;
  getUcode(request: QivTokenRequest): Promise<QivUcodeResponse>;
  getAccessToken(request: QivTokenRequest): Promise<QivTokenResponse>;
  getUserInfo(): Promise<QivUserInfoResponse>;
}

/** Forwards each operation's request body to `QivAPI` and hands back its answer. */
export class QivRepositoryImpl implements QivRepository {
  constructor(private readonly api: QivAPI) {}

  login(request: QivLoginRequest): Promise<QivLoginResponse> {
    return this.api.login(request.body);
  }

  getUcode(request: QivTokenRequest): Promise<QivUcodeResponse> {
    return this.api.getUcode(request.body);
  }

  getAccessToken(request: QivTokenRequest): Promise<QivTokenResponse> {
    return this.api.getAccessToken(request.body);
  }

  getUserInfo(): Promise<QivUserInfoResponse> {
    return this.api.getUserInfo();
  }
}

/**
 * A repository over the shared pipeline client and the platform origin.
 * Neither holds state of its own, so each call builds a fresh pair; the
 * client they run on is process-wide.
 */
export function qivRepositoryProvider(): QivRepository {
  return new QivRepositoryImpl(new QivAPI(DioClient.shared, settings.platformOrigin));
}
