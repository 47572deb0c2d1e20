import { settings } from '../../config/settings';
import { failOnEnvelopeCode } from '../../extensions/envelope_failure';
import { DocumentRequestsAPI } from '../apis/document_requests_api';
import { documentTypePathValue } from '../enums/document_type';
import type { DarftServiceFormResponse } from '../models/wendle/darft_service_form_response';
import type { ServiceFormDarftRequest } from '../models/wendle/service_form_darft_request';
import type { ServiceFormDetailRequest } from '../models/wendle/service_form_detail_request';
import type { ServiceFormResponse } from '../models/wendle/service_form_response';
import type { SigningDocumentRequest } from '../models/wendle/signing_document_request';
import type { SigningDocumentResponse } from '../models/wendle/signing_document_response';
import type { SubmitServiceFormRequest } from '../models/wendle/submit_service_form_request';
import type { SubmitServiceFormResponse } from '../models/wendle/submit_service_form_response';
import { DioClient } from '../networks/dio_client';

/** The service forms' operations as the providers and the document preparation consume them. */
export interface DocumentRequestsRepository {
  getServiceFormDetail(request: ServiceFormDetailRequest): Promise<ServiceFormResponse>;
  darftServiceForm(request: ServiceFormDarftRequest): Promise<DarftServiceFormResponse>;
  submitServiceForm(request: SubmitServiceFormRequest): Promise<SubmitServiceFormResponse>;
  signingDocumentWithForm(request: SigningDocumentRequest): Promise<SigningDocumentResponse>;
}

/** Forwards each request record's values to the client; keeps no state. */
export class DocumentRequestsRepositoryImpl implements DocumentRequestsRepository {
  constructor(private readonly api: DocumentRequestsAPI) {}

  getServiceFormDetail(request: ServiceFormDetailRequest): Promise<ServiceFormResponse> {
    return this.api.getServiceFormDetail(request.serviceId, request.formId);
  }

  darftServiceForm(request: ServiceFormDarftRequest): Promise<DarftServiceFormResponse> {
    return this.api.draftServiceForm(request.serviceId, request.body);
  }

  /**
   * Submits the form. No error resolution runs on it (its caller's guarded
   * state update takes the failure), so a refusal that arrives with a success
   * status is turned into a failure here: a submission the server refused is
   * never taken for a done one.
   */
  async submitServiceForm(request: SubmitServiceFormRequest): Promise<SubmitServiceFormResponse> {
    return failOnEnvelopeCode(await this.api.submitServiceForm(request.serviceId, request.formId));
  }

  signingDocumentWithForm(request: SigningDocumentRequest): Promise<SigningDocumentResponse> {
    return this.api.signingDocumentWithForm(request.formId ?? '', documentTypePathValue(request.docType), request.body);
  }
}

/** A repository over the shared pipeline client and the Wendle API origin; neither holds state. */
export function documentRequestsRepositoryProvider(): DocumentRequestsRepository {
  return new DocumentRequestsRepositoryImpl(new DocumentRequestsAPI(DioClient.shared, settings.wendleOrigin));
}
