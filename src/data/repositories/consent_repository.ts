import { settings } from '../../config/settings';
import { ConsentAPI } from '../apis/consent_api';
import type { ConsentMasterResponse } from '../models/consent/consent_master_response';
import type { GetUserConsentRequest } from '../models/consent/get_user_consent_request';
import type { UpdateUserConsentRequest } from '../models/consent/update_user_consent_request';
import { DioClient } from '../networks/dio_client';

/** The consent service's operations as the providers consume them. */
export interface ConsentRepository {
  getConsentMaster(): Promise<ConsentMasterResponse>;
  getUserConsent(request: GetUserConsentRequest): Promise<ConsentMasterResponse>;
  updateConsent(request: UpdateUserConsentRequest): Promise<ConsentMasterResponse>;
}

/** Hands the request records' values to the client; keeps no state. */
export class ConsentRepositoryImpl implements ConsentRepository {
  constructor(private readonly api: ConsentAPI) {}

  getConsentMaster(): Promise<ConsentMasterResponse> {
    return this.api.getConsentMaster();
  }

  getUserConsent(request: GetUserConsentRequest): Promise<ConsentMasterResponse> {
    return this.api.getUserConsent(request.consentUUID, request.version, request.body);
  }

  /** Sends the wrapped body alone, never the wrapper. */
  updateConsent(request: UpdateUserConsentRequest): Promise<ConsentMasterResponse> {
    return this.api.postUserConsent(request.body);
  }
}

/** A repository over the shared pipeline client and the consent service's settings; neither holds state. */
export function consentRepositoryProvider(): ConsentRepository {
  return new ConsentRepositoryImpl(
    new ConsentAPI(DioClient.shared, settings.consentOrigin, settings.consentTenantId, settings.consentApplicationId),
  );
}
