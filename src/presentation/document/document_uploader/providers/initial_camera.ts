import { appPorts } from '../../../../platform/app_ports';
import type { CameraController, CameraPort } from '../../../../platform/camera/camera_port';

/**
 * Starts the camera for a document shot: the first camera the device lists
 * (a phone lists its back camera first), at its highest resolution, without
 * audio, opened and with the flash off. A controller that fails to open is
 * released before the failure goes on.
 */
export async function initialCamera(camera: CameraPort = appPorts.get().camera): Promise<CameraController> {
  const cameras = await camera.availableCameras();
  const first = cameras[0];
  if (first === undefined) throw new Error('Camera not available');
  const controller = camera.createController(first, { resolution: 'max', enableAudio: false });
  try {
    await controller.initialize();
    await controller.setFlashMode('off');
  } catch (error) {
    await controller.dispose().catch(() => undefined);
    throw error;
  }
  return controller;
}

export const DocumentKYCScreenState = Object.freeze({ initialCamera });
