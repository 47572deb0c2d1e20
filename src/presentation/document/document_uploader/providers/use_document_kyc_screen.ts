import { useRef } from 'react';

import type { DocumentType } from '../../../../data/enums/document_type';
import { showModalCameraNotAvailable } from '../../../../extensions/shared_modal_extension';
import { appPorts } from '../../../../platform/app_ports';
import { useAppNavigator } from '../../../../router/app_navigator';
import { RouteExtension } from '../../../../router/route_extension';
import { DocumentUploaderArguments } from '../models/arguments/document_uploader_arguments';
import { convertToDocumentUploadTypeList } from '../models/document_upload_sides';
import { initialCamera } from './initial_camera';

export interface DocumentKYCScreenModel {
  /** Starts the camera and opens the capture of the kind's first side. */
  openCaptureDocument(): Promise<void>;
  notNow(): void;
}

/**
 * The introduction's actions. A camera that cannot be started (none, a
 * refused permission, a failed opening) shows the camera-not-available modal
 * and the introduction stays; a second tap while the camera starts does
 * nothing, so one camera is opened.
 */
export function useDocumentKYCScreen(documentType: DocumentType): DocumentKYCScreenModel {
  const navigator = useAppNavigator();
  const starting = useRef(false);

  return {
    async openCaptureDocument() {
      if (starting.current) return;
      starting.current = true;
      try {
        const cameraController = await initialCamera();
        const documentUploader = DocumentUploaderArguments.create({
          documentType,
          type: convertToDocumentUploadTypeList(documentType)[0],
          fileNames: [],
        });
        void RouteExtension.pushNamed(navigator, 'document-capture', { documentUploader, cameraController });
      } catch {
        showModalCameraNotAvailable(navigator, () => appPorts.get().appSettings.openAppSettings());
      } finally {
        starting.current = false;
      }
    },
    notNow() {
      navigator.pop();
    },
  };
}
