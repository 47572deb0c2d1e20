import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  CVIcons,
  CVModal,
  ModalThumbnailColor,
  ModalThumbnailModel,
  SnackBarType,
  useCVProgressHUDOverlay,
} from 'corvane_design';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DocumentUploadType } from '../../../../data/enums/document_upload_type';
import { showCVModal } from '../../../../extensions/dialog_extension';
import { showModalCameraNotAvailable } from '../../../../extensions/shared_modal_extension';
import { showSnackbar } from '../../../../extensions/snack_bar_extension';
import { appPorts } from '../../../../platform/app_ports';
import type { CameraController } from '../../../../platform/camera/camera_port';
import { useBackVeto, useRoute } from '../../../../platform/navigation';
import { useAppNavigator } from '../../../../router/app_navigator';
import { RouteExtension } from '../../../../router/route_extension';
import { useSharedController } from '../../../../utils/shared_controller';
import { useOperationOutcome } from '../../../../utils/use_operation_outcome';
import { DocumentUploaderArguments } from '../models/arguments/document_uploader_arguments';
import { DocumentUploadTypeTransform, type DocumentValidationModel } from '../models/document_validation_model';
import { DocumentUploadFileController, documentUploadFileControllerProvider } from './document_upload_file_controller';
import { documentValidationProvider, invalidateDocumentValidations } from './document_validation_provider';
import { initialCamera } from './initial_camera';

export type DocumentValidationView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'photo'; readonly model: DocumentValidationModel };

export type AddDocumentTitleKey =
  'document_uploader.validation_add_id_card_back' | 'document_uploader.validation_add_house_list_of_people';

/** The next-side button's text; only the fronts of two-sided kinds have a next side. */
export function titleAddDocumentButton(side: DocumentUploadType): AddDocumentTitleKey {
  return side === DocumentUploadType.houseRegFront
    ? 'document_uploader.validation_add_house_list_of_people'
    : 'document_uploader.validation_add_id_card_back';
}

export interface DocumentValidationScreenModel {
  readonly view: DocumentValidationView;
  /** The back arrow: a retake, except on a photo that could not be read, where it closes the screen. */
  back(): void;
  reload(): void;
  tryAgain(): Promise<void>;
  captureNextStep(): Promise<void>;
  confirm(): void;
}

/**
 * The check screen's actions. Every check screen of the flow follows one
 * upload controller, but only the one on top reacts to it, so one upload
 * shows one overlay and one outcome. A back request is answered with a
 * retake; only a photo that could not be read lets the screen close.
 */
export function useDocumentValidationScreen(args: DocumentUploaderArguments): DocumentValidationScreenModel {
  const { t } = useTranslation(['document_uploader', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const { isCurrent } = useRoute();
  const photo = useQuery(documentValidationProvider(args.type, args.fileNames));
  const upload = useSharedController(
    documentUploadFileControllerProvider,
    () => new DocumentUploadFileController(queryClient),
  );
  const starting = useRef(false);

  useOperationOutcome(
    upload,
    isCurrent
      ? {
          overlay: hud,
          onData() {
            void showCVModal(
              navigator,
              CVModal.singleButton(
                () => RouteExtension.popToRootFlow(navigator),
                t('common.ok'),
                t('common.confirm_success'),
                {
                  description: t('document_uploader.description_success_modal'),
                  thumbnail: ModalThumbnailModel(ModalThumbnailColor.green, CVIcons.check),
                },
              ),
            );
          },
          onError() {
            showSnackbar(t('common.sorry_an_error_occurred_please_try_again'), SnackBarType.red);
          },
        }
      : {},
  );

  /** Starts the camera and opens a capture with it; a camera that does not start shows its modal and nothing opens. */
  async function withCamera(open: (cameraController: CameraController) => void): Promise<void> {
    if (starting.current) return;
    starting.current = true;
    try {
      open(await initialCamera());
    } catch {
      showModalCameraNotAvailable(navigator, () => appPorts.get().appSettings.openAppSettings());
    } finally {
      starting.current = false;
    }
  }

  const tryAgain = () =>
    withCamera((cameraController) => {
      void RouteExtension.pushReplacementNamed(navigator, 'document-capture', {
        documentUploader: args,
        cameraController,
      });
    });

  const failed = photo.status === 'error';
  useBackVeto(() => {
    if (failed) return true;
    void tryAgain();
    return false;
  });

  // A reload of a photo that could not be read shows the spinner again.
  let view: DocumentValidationView = { kind: 'loading' };
  if (photo.status === 'success') view = { kind: 'photo', model: photo.data };
  else if (failed && photo.fetchStatus !== 'fetching') view = { kind: 'error' };

  return {
    view,
    back() {
      if (failed) navigator.pop();
      else void tryAgain();
    },
    reload() {
      void invalidateDocumentValidations(queryClient);
    },
    tryAgain,
    captureNextStep: () =>
      withCamera((cameraController) => {
        const documentUploader = DocumentUploaderArguments.create({
          documentType: args.documentType,
          type: DocumentUploadTypeTransform.nexStep(args.type, args.documentType),
          fileNames: [...args.fileNames],
        });
        void RouteExtension.pushNamed(navigator, 'document-capture', { documentUploader, cameraController });
      }),
    confirm() {
      void upload.uploadFile(args.documentType, args.fileNames);
    },
  };
}
