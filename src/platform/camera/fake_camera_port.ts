import type { FilesPort } from '../files/files_port';
import type { CameraController, CameraDescription, CameraOptions, CameraPort, FlashMode } from './camera_port';

/** A controller of the fake camera; tests read what was asked of it. */
export class FakeCameraController implements CameraController {
  initialized = false;
  disposed = false;
  flashMode: FlashMode | undefined;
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
  shots = 0;
  readonly controllers: FakeCameraController[] = [];

  constructor(readonly files: FilesPort) {}

  async availableCameras(): Promise<CameraDescription[]> {
    if (this.listFailure !== undefined) throw this.listFailure;
    return [...this.cameras];
  }

  createController(camera: CameraDescription, options: CameraOptions): FakeCameraController {
    const controller = new FakeCameraController(camera, options, this);
    this.controllers.push(controller);
    return controller;
  }
}
