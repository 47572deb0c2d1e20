import type { AxiosInstance, Method } from 'axios';

import { ConsentMasterResponse } from '../models/consent/consent_master_response';
import { UserConsentRequestBody } from '../models/consent/user_consent_request_body';
import { AnswerFormatError } from '../networks/answer_format_error';
import { pathSegment } from './path_segment';
import { resolveBaseUrl } from './token_call';

/**
 * The consent-management service's client. Its calls carry no request flag,
 * so the shared pipeline adds no session header or token to them and never
 * refreshes one; every answer must be a JSON object and is read as a consent
 * version. The consent uuid and version come from the service's own answer:
 * each goes into the path as one encoded segment, and an empty or dot segment
 * fails before anything is sent.
 */
export class ConsentAPI {
  constructor(
    private readonly client: AxiosInstance,
    /** The consent service's origin; it replaces the shared client's own base address. */
    private readonly baseUrl: string,
    /** The organisation's space on the service. */
    private readonly tenantId: string,
    /** This app's registration on the service. */
    private readonly applicationId: string,
  ) {}

  /** The app's current consent version. */
  async getConsentMaster(): Promise<ConsentMasterResponse> {
    return this.read(
      'GET',
      `${this.tenantPath()}/consent-versions/application/${pathSegment(this.applicationId, 'consent application')}`,
    );
  }

  /** The user's recorded consent in one consent version; the body names the user alone. */
  async getUserConsent(
    consentUUID: string | undefined,
    version: string | undefined,
    body: UserConsentRequestBody,
  ): Promise<ConsentMasterResponse> {
    const consent = pathSegment(consentUUID ?? '', 'consent uuid');
    const versionSegment = pathSegment(version ?? '', 'consent version');
    const path = `${this.tenantPath()}/user-consents/consent/${consent}/version/${versionSegment}/get-user-consent`;
    return this.read('POST', path, UserConsentRequestBody.toJson(body));
  }

  /** Records the user's choice; the body leaves out every field that is not set. */
  async postUserConsent(body: UserConsentRequestBody): Promise<ConsentMasterResponse> {
    return this.read('POST', `${this.tenantPath()}/user-consents`, UserConsentRequestBody.toJson(body));
  }

  private tenantPath(): string {
    return `/api/v1/${pathSegment(this.tenantId, 'consent tenant')}`;
  }

  private async read(method: Method, path: string, body?: unknown): Promise<ConsentMasterResponse> {
    const { data } = await this.client.request<unknown>({
      method,
      url: path,
      baseURL: resolveBaseUrl(this.client, this.baseUrl),
      data: body,
      extra: {},
      headers: {},
      responseType: 'json',
    });
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new AnswerFormatError(path);
    return ConsentMasterResponse.fromJson(data);
  }
}
