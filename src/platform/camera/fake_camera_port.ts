import type { FilesPort } from '../files/files_port';
import type {
  CameraController,
  CameraDescription,
  CameraOptions,
  CameraPoint,
  CameraPort,
  CaptureOrientation,
  FlashMode,
} from './camera_port';

/** A controller of the fake camera; tests read what was asked of it. */
export class FakeCameraController implements CameraController {
  initialized = false;
  disposed = false;
  flashMode: FlashMode | undefined;
  zoomLevel: number | undefined;
  focusPoint: CameraPoint | undefined;
  exposurePoint: CameraPoint | undefined;
  captureOrientation: CaptureOrientation | undefined;
  readonly previewSize = { width: 3000, height: 4000 };

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraOptions,
    private readonly port: FakeCameraPort,
  ) {}

  async initialize(): Promise<void> {
    if (this.port.initializeFailure !== undefined) throw this.port.initializeFailure;
    this.initialized = true;
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
  }

  getMinZoomLevel(): Promise<number> {
    return this.port.zoomBound(() => this.port.minZoom);
  }

  getMaxZoomLevel(): Promise<number> {
    return this.port.zoomBound(() => this.port.maxZoom);
  }

  async setZoomLevel(zoom: number): Promise<void> {
    this.zoomLevel = zoom;
  }

  async setFocusPoint(point: CameraPoint): Promise<void> {
    this.focusPoint = point;
  }

  async setExposurePoint(point: CameraPoint): Promise<void> {
    this.exposurePoint = point;
  }

  async lockCaptureOrientation(orientation: CaptureOrientation): Promise<void> {
    this.captureOrientation = orientation;
  }

  attachPreview(): () => void {
    return () => undefined;
  }

  async takePicture(): Promise<string> {
    if (this.port.pictureFailure !== undefined) throw this.port.pictureFailure;
    this.port.shots += 1;
    const path = `${await this.port.files.temporaryDirectory()}/CAP_${this.port.shots}.jpg`;
    await this.port.files.write(path, this.port.photo);
    return path;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

/**
 * One back camera whose every shot is the same fixed picture (`photo`, by
 * default the bytes the fake image codec decodes), written to the files port.
 */
export class FakeCameraPort implements CameraPort {
  cameras: CameraDescription[] = [{ id: 'back-0', name: 'Back camera', facing: 'back' }];
  photo: Uint8Array = new TextEncoder().encode('IMG');
  /** A failure of the listing, as a refused permission gives. */
  listFailure: Error | undefined;
  initializeFailure: Error | undefined;
  pictureFailure: Error | undefined;
  /** The zoom bounds the camera reports. */
  minZoom = 1;
  maxZoom = 1;
  shots = 0;
  private zoomHeld = false;
  private heldZoom: (() => void)[] = [];
  readonly controllers: FakeCameraController[] = [];

  constructor(readonly files: FilesPort) {}

  async availableCameras(): Promise<CameraDescription[]> {
    if (this.listFailure !== undefined) throw this.listFailure;
    return [...this.cameras];
  }

  /** The zoom bounds stay unanswered until `answerZoom()`. */
  holdZoom(): void {
    this.zoomHeld = true;
  }

  /** Answers the held zoom bounds (with the values set by then); later asks are answered at once. */
  answerZoom(): void {
    this.zoomHeld = false;
    const held = this.heldZoom;
    this.heldZoom = [];
    for (const answer of held) answer();
  }

  /** @internal A bound, answered now or once released. */
  async zoomBound(value: () => number): Promise<number> {
    if (this.zoomHeld) await new Promise<void>((resolve) => this.heldZoom.push(resolve));
    return value();
  }

  createController(camera: CameraDescription, options: CameraOptions): FakeCameraController {
    const controller = new FakeCameraController(camera, options, this);
    this.controllers.push(controller);
    return controller;
  }
}
