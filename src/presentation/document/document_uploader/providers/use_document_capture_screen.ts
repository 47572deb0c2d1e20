import { SnackBarType, useCVProgressHUDOverlay } from 'corvane_design';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ImageCropType } from '../../../../data/enums/image_crop_type';
import { showSnackbar } from '../../../../extensions/snack_bar_extension';
import { useAppNavigator } from '../../../../router/app_navigator';
import type { AppNavigator } from '../../../../router/app_routes';
import { replaceRouteOrNotAvailable } from '../../../../router/route_or_not_available';
import type { AsyncValue } from '../../../../utils/async_value';
import { useController } from '../../../../utils/use_controller';
import { useOperationOutcome } from '../../../../utils/use_operation_outcome';
import {
  type DocumentCaptureArguments,
  DocumentUploaderArguments,
} from '../models/arguments/document_uploader_arguments';
import { frameSize, type Size } from '../models/crop_geometry';
import { imageCropTypeOf, photoFileName, withNewFileName } from '../models/document_upload_sides';
import { ImageCaptureController } from './image_capture_controller';

/** The laid-out size of an element in logical pixels, kept up to date. */
function useElementSize(element: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const node = element.current;
    if (node === null) return;
    const measure = () => setSize({ width: node.clientWidth, height: node.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/** What follows a change of the capture's state after a shot. */
export function handleImageCaptureStatus(
  state: AsyncValue<void>,
  context: {
    readonly navigator: AppNavigator;
    readonly args: DocumentUploaderArguments;
    readonly fileName: string;
    readonly errorText: string;
  },
): void {
  if (state.status === 'data') {
    const fileNames = withNewFileName(context.args.fileNames, context.args.type, context.fileName);
    replaceRouteOrNotAvailable(
      context.navigator,
      'document-validation',
      DocumentUploaderArguments.copyWith(context.args, { fileNames }),
    );
  } else if (state.status === 'error') {
    showSnackbar(context.errorText, SnackBarType.red);
  }
}

export interface DocumentCaptureScreenModel {
  readonly cropType: ImageCropType;
  readonly frame: Size;
  captureDocument(): Promise<void>;
  back(): void;
}

/**
 * The capture screen owns the camera it was handed and releases it when it
 * goes. A tap on the shutter shows the overlay, takes the photo and has it
 * cropped to the frame; a good crop replaces this screen by the check screen,
 * a failed shot or crop shows the snack bar and the screen stays.
 */
/** The elements the screen hands its hook: the whole screen, the frame box and the live picture. */
export interface DocumentCaptureElements {
  readonly screenRef: RefObject<HTMLDivElement | null>;
  readonly frameRef: RefObject<HTMLDivElement | null>;
  readonly videoRef: RefObject<HTMLVideoElement | null>;
}

export function useDocumentCaptureScreen(
  args: DocumentCaptureArguments,
  { screenRef, frameRef, videoRef }: DocumentCaptureElements,
): DocumentCaptureScreenModel {
  const { t } = useTranslation(['document_uploader']);
  const { documentUploader, cameraController } = args;
  const navigator = useAppNavigator();
  const hud = useCVProgressHUDOverlay();
  const controller = useController(() => new ImageCaptureController());
  const fileName = useRef('');
  const cropType = imageCropTypeOf(documentUploader.documentType);
  const screen = useElementSize(screenRef);

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return;
    return cameraController.attachPreview(video);
  }, [cameraController, videoRef]);

  // Released when the screen goes for good. A remount straight after an
  // unmount (as React's development checks do) keeps the camera.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (!mounted.current) void cameraController.dispose().catch(() => undefined);
      }, 0);
    };
  }, [cameraController]);

  const react = () =>
    handleImageCaptureStatus(controller.state, {
      navigator,
      args: documentUploader,
      fileName: fileName.current,
      errorText: t('document_uploader.capture_camera_error'),
    });
  useOperationOutcome(controller, { overlay: hud, onData: react, onError: react });

  return {
    cropType,
    frame: frameSize(cropType, screen),
    async captureDocument() {
      // The overlay takes the taps of a running shot; this holds the one that lands before it is drawn.
      if (controller.state.status === 'loading') return;
      const node = screenRef.current;
      const screenSize = { width: node?.clientWidth ?? 0, height: node?.clientHeight ?? 0 };
      fileName.current = photoFileName(documentUploader.type);
      controller.setLoading();
      let capturedPath: string;
      try {
        capturedPath = await cameraController.takePicture();
      } catch (error) {
        controller.fail(error);
        return;
      }
      const box = frameRef.current?.getBoundingClientRect();
      await controller.cropImage(
        cropType,
        fileName.current,
        capturedPath,
        screenSize,
        box?.height ?? 0,
        box?.width ?? 0,
      );
    },
    back() {
      navigator.pop();
    },
  };
}
