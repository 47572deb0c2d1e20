import type { CameraController, CameraDescription, CameraOptions, CameraPort } from './camera_port';

/**
 * A camera port whose implementation loads on first use, so the code that
 * drives the browser's camera stays out of the start-up. A camera is opened
 * only with a description from `availableCameras`, which has loaded it.
 */
export class LazyCameraPort implements CameraPort {
  private loaded: CameraPort | undefined;
  private loading: Promise<CameraPort> | undefined;

  constructor(private readonly load: () => Promise<CameraPort>) {}

  async availableCameras(): Promise<CameraDescription[]> {
    this.loading ??= this.load().then((port) => (this.loaded = port));
    return (await this.loading).availableCameras();
  }

  createController(camera: CameraDescription, options: CameraOptions): CameraController {
    if (this.loaded === undefined) throw new Error('A camera is opened only once the cameras have been listed');
    return this.loaded.createController(camera, options);
  }
}
