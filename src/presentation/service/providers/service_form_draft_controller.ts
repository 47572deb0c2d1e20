import type { QueryClient } from '@tanstack/react-query';

import type { DarftServiceFormResponse } from '../../../data/models/wendle/darft_service_form_response';
import { ServiceFormDarftRequest } from '../../../data/models/wendle/service_form_darft_request';
import { darftServiceFormProvider } from '../../../data/providers/darft_service_form_provider';
import { OperationController } from '../../../utils/operation_controller';

/**
 * Saves a completed form as the user's draft of the service. One save at a
 * time: a completion the page reports while a save runs is dropped, so a
 * form that says "completed" twice opens the next step once.
 */
export class ServiceFormDraftController extends OperationController<DarftServiceFormResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  /** `formId` is the user's form of the service, absent (sent as null) when the user has none yet. */
  save(serviceId: string, formId: string | undefined, surveyValues: string): Promise<void> {
    const request = ServiceFormDarftRequest.create({ serviceId, body: { formId, surveyValues } });
    return this.run(() => this.queryClient.fetchQuery(darftServiceFormProvider(serviceId, request)));
  }
}
