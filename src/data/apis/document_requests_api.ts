import type { AxiosInstance } from 'axios';

import { DarftServiceFormResponse } from '../models/wendle/darft_service_form_response';
import { ServiceFormDarftRequestBody } from '../models/wendle/service_form_darft_request';
import { ServiceFormResponse } from '../models/wendle/service_form_response';
import { SigningDocumentRequestBody } from '../models/wendle/signing_document_request';
import { SigningDocumentResponse } from '../models/wendle/signing_document_response';
import { SubmitServiceFormResponse } from '../models/wendle/submit_service_form_response';
import { pathSegment } from './path_segment';
import { readWendleAnswer } from './wendle_call';

const REQUESTS = '/api/v1/document-requests';

/**
 * The Wendle API's service forms ("/api/v1/document-requests/..."). It
 * builds, sends and reads requests only. The service and form ids come from
 * the server; each goes into the path as one encoded segment, and an empty one
 * (or a document of unknown kind) fails before anything is sent.
 */
export class DocumentRequestsAPI {
  constructor(
    private readonly client: AxiosInstance,
    /** The Wendle API origin. */
    private readonly baseUrl: string,
  ) {}

  /** The saved form with the documents it requires. */
  async getServiceFormDetail(serviceId: string, formId: string): Promise<ServiceFormResponse> {
    return readWendleAnswer(
      this.client,
      this.baseUrl,
      { method: 'GET', path: `${servicePath(serviceId)}/form/${pathSegment(formId, 'form id')}` },
      ServiceFormResponse.schema,
    );
  }

  /** Saves a completed form as a draft. */
  async draftServiceForm(serviceId: string, body: ServiceFormDarftRequestBody): Promise<DarftServiceFormResponse> {
    return readWendleAnswer(
      this.client,
      this.baseUrl,
      { method: 'POST', path: `${servicePath(serviceId)}/form/draft`, body: ServiceFormDarftRequestBody.toJson(body) },
      DarftServiceFormResponse.schema,
    );
  }

  /** Submits a form whose documents are ready. */
  async submitServiceForm(serviceId: string, formId: string): Promise<SubmitServiceFormResponse> {
    return readWendleAnswer(
      this.client,
      this.baseUrl,
      { method: 'POST', path: `${servicePath(serviceId)}/form/${pathSegment(formId, 'form id')}/submit` },
      SubmitServiceFormResponse.schema,
    );
  }

  /** Signs a certified copy of a wallet document for a form. */
  async signingDocumentWithForm(
    formId: string,
    docType: string,
    body: SigningDocumentRequestBody,
  ): Promise<SigningDocumentResponse> {
    return readWendleAnswer(
      this.client,
      this.baseUrl,
      {
        method: 'POST',
        path: `${REQUESTS}/form/${pathSegment(formId, 'form id')}/sign/${pathSegment(docType, 'document type')}`,
        body: SigningDocumentRequestBody.toJson(body),
      },
      SigningDocumentResponse.schema,
    );
  }
}

function servicePath(serviceId: string): string {
  return `${REQUESTS}/service/${pathSegment(serviceId, 'service id')}`;
}
