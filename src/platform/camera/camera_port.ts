/** Which way a camera looks, when the platform says so. */
export type CameraFacing = 'back' | 'front' | 'external' | 'unknown';

/** One camera of the device. */
export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly facing: CameraFacing;
}

/**
 * The picture size a controller asks for: `max` is the largest the camera
 * offers, `high` a 720p picture (1280 x 720).
 */
export type ResolutionPreset = 'max' | 'high';

/** A point of the picture, each coordinate from 0 (left, top) to 1 (right, bottom). */
export interface CameraPoint {
  readonly x: number;
  readonly y: number;
}

/** The orientations a capture can be locked to. */
export type CaptureOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

export interface CameraOptions {
  readonly resolution: ResolutionPreset;
  readonly enableAudio: boolean;
}

/** A camera opened for stills: a live picture to show, and shots taken from it. */
export interface CameraController {
  readonly description: CameraDescription;
  /** Opens the camera; fails when it cannot be used (refused permission, busy, gone). */
  initialize(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** The live picture's size in pixels once initialised. */
  readonly previewSize: { readonly width: number; readonly height: number } | undefined;
  /** Shows the live picture in the element; returns the detachment. */
  attachPreview(video: HTMLVideoElement): () => void;
  /** The smallest zoom level the camera takes (1.0 where it has no zoom). */
  getMinZoomLevel(): Promise<number>;
  /** The largest zoom level the camera takes (1.0 where it has no zoom). */
  getMaxZoomLevel(): Promise<number>;
  /** Zooms to `zoom`, a level between the two bounds. */
  setZoomLevel(zoom: number): Promise<void>;
  /** Where the camera focuses. */
  setFocusPoint(point: CameraPoint): Promise<void>;
  /** Where the camera measures the light. */
  setExposurePoint(point: CameraPoint): Promise<void>;
  /** Keeps the stills in `orientation`, however the phone is turned. */
  lockCaptureOrientation(orientation: CaptureOrientation): Promise<void>;
  /** Takes a still and writes it to a file of the camera's choosing; resolves with its path. */
  takePicture(): Promise<string>;
  /** Lets the camera go; the controller is of no further use. */
  dispose(): Promise<void>;
}

/** The device's cameras. */
export interface CameraPort {
  /** The cameras as a phone lists them: back-facing first, then user-facing, then the rest. */
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, options: CameraOptions): CameraController;
}

const FACING_RANK: Readonly<Record<CameraFacing, number>> = { back: 0, front: 1, external: 2, unknown: 2 };

/**
 * Browsers often list the selfie camera first, while a phone lists the back
 * camera first; where facing is known the phone's order is restored, and
 * cameras of unknown facing keep the order they came in.
 */
export function orderCamerasAsPhone(cameras: readonly CameraDescription[]): CameraDescription[] {
  return cameras
    .map((camera, index) => ({ camera, index }))
    .sort((a, b) => FACING_RANK[a.camera.facing] - FACING_RANK[b.camera.facing] || a.index - b.index)
    .map(({ camera }) => camera);
}
