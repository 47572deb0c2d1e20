import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  CVIcons,
  CVModal,
  ModalThumbnailColor,
  ModalThumbnailModel,
  SnackBarType,
  useCVProgressHUDOverlay,
} from 'corvane_design';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ServiceFormDocumentStatus } from '../../../data/enums/service_form_document_status';
import type { ServiceFormDocumentResponse } from '../../../data/models/wendle/service_form_response';
import {
  getServiceFormDetailProvider,
  invalidateFormDetails,
} from '../../../data/providers/get_service_form_detail_provider';
import { showCVModal } from '../../../extensions/dialog_extension';
import { showSnackbar } from '../../../extensions/snack_bar_extension';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { AsyncValue } from '../../../utils/async_value';
import { useSharedController } from '../../../utils/shared_controller';
import { useController, useControllerState } from '../../../utils/use_controller';
import { useOperationOutcome } from '../../../utils/use_operation_outcome';
import type { PrepareDocumentArguments } from '../models/arguments/prepare_document_arguments';
import { ServiceFormDocumentController } from './service_form_document_controller';
import {
  ServiceFormPageNumberController,
  serviceFormPageNumberControllerProvider,
} from './service_form_page_number_controller';

/** What the body shows; a reload of the detail shows the spinner too. */
export type PrepareDocumentView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'documents'; readonly documents: readonly ServiceFormDocumentResponse[] };

export interface PrepareDocumentScreenModel {
  readonly view: PrepareDocumentView;
  /** The step banner's number (the last step of the service); absent while the form has reported no pages. */
  readonly totalSteps: number | undefined;
  /** False after a press of the submit button while a document was not yet certified. */
  readonly isComplete: boolean;
  retry(): void;
  /** The submit button: sends the form only when every document is certified, else shows the warning. */
  submit(): void;
}

/**
 * The documents a saved form asks for and its submission. The auto-save
 * notice is shown on every visit; the warning follows the last press of the
 * submit button only, never a reload of the list.
 */
export function usePrepareDocumentScreen({ serviceId, formId }: PrepareDocumentArguments): PrepareDocumentScreenModel {
  const { t } = useTranslation(['service']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const detail = useQuery(getServiceFormDetailProvider(serviceId, formId));
  const pageNumber = useSharedController(
    serviceFormPageNumberControllerProvider,
    () => new ServiceFormPageNumberController(),
  );
  const pages = AsyncValue.valueOf(useControllerState(pageNumber));
  const controller = useController(() => new ServiceFormDocumentController());
  const [isComplete, setComplete] = useState(true);
  const autoSaveShown = useRef(false);

  useEffect(() => {
    if (autoSaveShown.current) return;
    autoSaveShown.current = true;
    const nothing = () => undefined;
    void showCVModal(
      navigator,
      CVModal.singleButton(
        nothing,
        t('service.wendle.auto_save_modal.close'),
        t('service.wendle.auto_save_modal.title'),
        {
          description: t('service.wendle.auto_save_modal.description'),
          onCloseButton: nothing,
        },
      ),
    );
  }, [navigator, t]);

  useOperationOutcome(controller, {
    overlay: hud,
    onData(reply) {
      // The start state holds no reply.
      if (reply === undefined) return;
      void showCVModal(
        navigator,
        CVModal.verticalButton({
          title: t('service.wendle.success_modal.title'),
          description: t('service.wendle.success_modal.description'),
          thumbnail: ModalThumbnailModel(ModalThumbnailColor.green, CVIcons.check),
          primaryButtonTitle: t('service.wendle.success_modal.go_to_transaction'),
          onPressedPrimary: () => void RouteExtension.pushNamedAndRemoveUntil(navigator, 'transaction-list'),
          secondaryButtonTitle: t('service.wendle.success_modal.go_to_home'),
          onPressedSecondary: () => RouteExtension.popUntilToMainScreen(navigator),
        }),
      );
    },
    onError() {
      showSnackbar(t('service.wendle.prepare_document.submit_error'), SnackBarType.red);
    },
  });

  let view: PrepareDocumentView;
  if (detail.isFetching || detail.isPending) view = { kind: 'loading' };
  else if (detail.isError) view = { kind: 'error' };
  else if (detail.data.documents.length === 0) view = { kind: 'empty' };
  else view = { kind: 'documents', documents: detail.data.documents };

  return {
    view,
    totalSteps: pages?.totalPageNumber,
    isComplete,
    retry: () => invalidateFormDetails(queryClient),
    submit() {
      const documents = view.kind === 'documents' ? view.documents : [];
      const ok = documents.every((document) => document.status === ServiceFormDocumentStatus.signed);
      setComplete(ok);
      if (ok) void controller.submit(serviceId, formId);
    },
  };
}
