import { type RefObject, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { appPorts } from '../../platform/app_ports';
import type { CameraController } from '../../platform/camera/camera_port';
import { useAppNavigator } from '../../router/app_navigator';
import { pushRouteOrNotAvailableForResult } from '../../router/route_or_not_available';
import { AppStyle } from '../../utils/app_style';
import { base64Of } from '../../utils/base64_of';
import { KycAttempts, withKycCall } from './kyc_attempts';
import { kycCalls, kycMessage, kycSucceeded } from './kyc_calls';
import { KycFlowKey, type KycFlowRecord } from './kyc_flow_record';
import { allowAllOrientations, allowPortraitOnly } from './kyc_orientation';

/** The slider never goes past this, whatever the camera takes. */
export const MAX_SLIDER_ZOOM = 10;

/** The camera is asked about the centre of the frame, wherever the preview was tapped. */
const FRAME_CENTRE = { x: 0.5, y: 0.5 } as const;

/** How long after a tap the preview is drawn again, once the camera has had time to focus. */
const REFOCUS_REDRAW_MS = 2000;

export interface ZoomSlider {
  readonly min: number;
  readonly max: number;
  readonly value: number;
  /** The level as the label writes it: one decimal and "x". */
  readonly label: string;
}

export interface OcrProcessPage {
  /** The camera, once it is set up; until then the page is empty. */
  readonly camera: CameraController | undefined;
  readonly zoom: ZoomSlider;
  setZoom(zoom: number): void;
  tapPreview(point: { readonly x: number; readonly y: number }): void;
  shoot(): Promise<void>;
  back(): void;
}

/** The slider's bounds and value: the camera's bounds, the top one capped. */
export function zoomSlider(bounds: { readonly min: number; readonly max: number }, zoom: number): ZoomSlider {
  const max = Math.min(bounds.max, MAX_SLIDER_ZOOM);
  const min = Math.min(bounds.min, max);
  return { min, max, value: Math.min(Math.max(zoom, min), max), label: `${zoom.toFixed(1)}x` };
}

// The record is the chain's shared map, written in place for the pages that follow.
function keepIdCardImage(record: KycFlowRecord, image: string): void {
  record[KycFlowKey.idCardImage] = image;
}

/** The first camera the device lists (a phone lists its back camera first), opened at 720p without sound. */
async function openCamera(isGone: () => boolean): Promise<CameraController | undefined> {
  const port = appPorts.get().camera;
  const first = (await port.availableCameras())[0];
  if (first === undefined) throw new Error('Camera not available');
  const controller = port.createController(first, { resolution: 'high', enableAudio: false });
  try {
    await controller.initialize();
  } catch (error) {
    await controller.dispose().catch(() => undefined);
    throw error;
  }
  if (isGone()) {
    await controller.dispose().catch(() => undefined);
    return undefined;
  }
  return controller;
}

/**
 * The ID-card photo: the camera set up when the page opens (a camera that
 * cannot be used leaves the page empty; the system back leaves it), a zoom
 * slider, a tap that focuses on the frame's centre, and the shutter, whose
 * photo goes to the identity service's OCR. A read card opens the video tips;
 * a failure follows the chain's attempt rule with this page's own counter.
 */
export function useS0KYCSelfVerifyOcrProcess(
  record: KycFlowRecord,
  video: RefObject<HTMLVideoElement | null>,
): OcrProcessPage {
  const navigator = useAppNavigator();
  const style = AppStyle.u;
  const attempts = useMemo(() => new KycAttempts(navigator, style), [navigator, style]);
  const [camera, setCamera] = useState<CameraController>();
  // Until the camera answers, a slider from 1.0 to 2.0.
  const [bounds, setBounds] = useState({ min: 1, max: 2 });
  const [zoom, setZoomValue] = useState(1);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Kept as the preview's last tap; the camera is never pointed at it.
  const tapped = useRef({ x: 0, y: 0 });

  useEffect(() => allowPortraitOnly());

  useEffect(() => {
    let gone = false;
    let opened: CameraController | undefined;
    void (async () => {
      try {
        opened = await openCamera(() => gone);
      } catch {
        // A camera refused or missing leaves the page empty.
        return;
      }
      if (opened === undefined) return;
      const controller = opened;
      // The stills stay upright whichever way the phone is held.
      void controller.lockCaptureOrientation('portraitUp').catch(() => undefined);
      // The two bounds arrive in either order; the slider takes what has arrived by its next drawing.
      void controller
        .getMaxZoomLevel()
        .then((max) => !gone && setBounds((current) => ({ ...current, max })))
        .catch(() => undefined);
      void controller
        .getMinZoomLevel()
        .then((min) => !gone && setBounds((current) => ({ ...current, min })))
        .catch(() => undefined);
      setCamera(controller);
    })();
    return () => {
      gone = true;
      void opened?.dispose().catch(() => undefined);
      allowAllOrientations();
    };
  }, []);

  useEffect(() => {
    const element = video.current;
    if (camera === undefined || element === null) return;
    return camera.attachPreview(element);
  }, [camera, video]);

  // The redraw that follows a tap, 2 s on; it is cancelled when the page goes.
  const refocusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(refocusTimer.current), []);

  return {
    camera,
    zoom: zoomSlider(bounds, zoom),
    setZoom(level) {
      setZoomValue(level);
      void camera?.setZoomLevel(level).catch(() => undefined);
    },
    tapPreview(point) {
      if (camera === undefined) return;
      tapped.current = point;
      void camera
        .setFocusPoint(FRAME_CENTRE)
        .then(() => camera.setExposurePoint(FRAME_CENTRE))
        .catch(() => undefined);
      redraw();
      clearTimeout(refocusTimer.current);
      refocusTimer.current = setTimeout(redraw, REFOCUS_REDRAW_MS);
    },
    async shoot() {
      if (camera === undefined) return;
      // A shot that fails (the camera, the file) is reported like a call that got no answer.
      const shot = await withKycCall(navigator, style, async () => {
        const path = await camera.takePicture();
        const files = appPorts.get().files;
        // The card photo goes as the camera took it: no resizing, no recompression.
        const image = base64Of(await files.read(path));
        // The card's photo is the user's own data: it is not left behind in the temporary folder.
        void files.delete(path).catch(() => undefined);
        return { image, answer: await kycCalls.verifyIdCard(style, record, image) };
      });
      if (shot === undefined) return;
      if (kycSucceeded.verify(shot.answer)) {
        keepIdCardImage(record, shot.image);
        const result = await pushRouteOrNotAvailableForResult(navigator, '/self_kyc_vdo_start', record);
        navigator.pop(result);
        return;
      }
      await attempts.fail(kycMessage(shot.answer));
    },
    back: () => navigator.pop(),
  };
}
