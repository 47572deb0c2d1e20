import { useQueries, useQueryClient } from '@tanstack/react-query';
import { SnackBarType, useCVProgressHUDOverlay } from 'corvane_design';
import { type RefObject, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { showSnackbar } from '../../../extensions/snack_bar_extension';
import { useBackVeto } from '../../../platform/navigation';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { AsyncValue } from '../../../utils/async_value';
import { useSharedController } from '../../../utils/shared_controller';
import { useController, useControllerState } from '../../../utils/use_controller';
import { useOperationOutcome } from '../../../utils/use_operation_outcome';
import { PrepareDocumentArguments } from '../models/arguments/prepare_document_arguments';
import type { ServiceFormArguments } from '../models/arguments/service_form_arguments';
import type { ServiceFormPageNumberModel } from '../models/service_form_page_number_model';
import type { ServiceFormWebViewWidgetState } from '../service_form_web_view_widget';
import { filteredServiceProvider, readFilteredService } from './filtered_service_provider';
import { encodedAddress, webPage } from './service_address';
import { ServiceFormDraftController } from './service_form_draft_controller';
import {
  ServiceFormPageNumberController,
  serviceFormPageNumberControllerProvider,
} from './service_form_page_number_controller';

/** What the form body shows: the spinner (also while the service is read again), the failure view, or the form. */
export type ServiceFormView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  // `form` is absent for a service without a form address a web view can show: the body stays empty.
  // `formId` is the user's saved form, which the view restores when it loads.
  | { readonly kind: 'data'; readonly form: URL | undefined; readonly formId: string | undefined };

export interface ServiceFormScreenModel {
  readonly view: ServiceFormView;
  /** The step banner's value; absent until the form has reported its pages. */
  readonly pages: ServiceFormPageNumberModel | undefined;
  /** Whether the Next button shows: only for a service with an information page. */
  readonly hasNext: boolean;
  /** The form view, reached to ask its page for the next or the previous page. */
  readonly formRef: RefObject<ServiceFormWebViewWidgetState | null>;
  retry(): void;
  onTapSubmit(): void;
  onFormCompleted(result: string): void;
}

/**
 * The partner's form of one service: back walks the form's pages (the page
 * reports where it went) and leaves only from the first one; a completed form
 * is saved as a draft and the documents it needs are prepared next.
 */
export function useServiceFormScreen({ serviceId }: ServiceFormArguments): ServiceFormScreenModel {
  const { t } = useTranslation(['common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const service = useQueries(filteredServiceProvider(serviceId));
  const pageNumber = useSharedController(
    serviceFormPageNumberControllerProvider,
    () => new ServiceFormPageNumberController(),
  );
  const pages = AsyncValue.valueOf(useControllerState(pageNumber));
  const draft = useController(() => new ServiceFormDraftController(queryClient));
  const formRef = useRef<ServiceFormWebViewWidgetState>(null);

  // The app bar's arrow runs the system back, so both go through here.
  useBackVeto(() => {
    if (pageNumber.isFirstPage) return true;
    formRef.current?.onTapGoBack();
    return false;
  });

  useOperationOutcome(draft, {
    overlay: hud,
    onData(reply) {
      // The start state holds no reply.
      if (reply === undefined) return;
      void RouteExtension.pushNamed(
        navigator,
        'prepare-document',
        PrepareDocumentArguments.create({ serviceId, formId: reply.id }),
      );
    },
    onError() {
      showSnackbar(t('common.sorry_an_error_occurred_please_try_again'), SnackBarType.red);
    },
  });

  const onFormCompleted = useCallback(
    (result: string) => {
      // Read now, not from the last render: a draft saved meanwhile gave the service its form id.
      const formId = readFilteredService(queryClient, serviceId)?.formId;
      void draft.save(serviceId, formId, result);
    },
    [queryClient, serviceId, draft],
  );

  let view: ServiceFormView;
  if (service.status === 'loading') view = { kind: 'loading' };
  else if (service.status === 'error') view = { kind: 'error' };
  else
    view = {
      kind: 'data',
      form: webPage(encodedAddress(service.value?.meta?.formUri)),
      formId: service.value?.formId,
    };

  return {
    view,
    pages,
    hasNext: (service.value?.meta?.infoUri ?? '') !== '',
    formRef,
    retry: service.retry,
    onTapSubmit: () => formRef.current?.onTapSubmit(),
    onFormCompleted,
  };
}
