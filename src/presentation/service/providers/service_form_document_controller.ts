import { SubmitServiceFormRequest } from '../../../data/models/wendle/submit_service_form_request';
import type { SubmitServiceFormResponse } from '../../../data/models/wendle/submit_service_form_response';
import { documentRequestsRepositoryProvider } from '../../../data/repositories/document_requests_repository';
import { OperationController } from '../../../utils/operation_controller';

/**
 * Submits a saved form whose documents are all certified. The call goes to
 * the repository itself, not through a cached provider or error resolution:
 * a failed submission is this screen's alone to report, and a later press
 * sends it again.
 */
export class ServiceFormDocumentController extends OperationController<SubmitServiceFormResponse> {
  constructor() {
    super();
  }

  submit(serviceId: string, formId: string): Promise<void> {
    return this.run(() =>
      documentRequestsRepositoryProvider().submitServiceForm(SubmitServiceFormRequest.create({ serviceId, formId })),
    );
  }
}
