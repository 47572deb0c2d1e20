import type { FilesPort } from '../files/files_port';
import {
  type CameraController,
  type CameraDescription,
  type CameraFacing,
  type CameraOptions,
  type CameraPoint,
  type CameraPort,
  type CaptureOrientation,
  type FlashMode,
  orderCamerasAsPhone,
} from './camera_port';

// The still-photo interface of Chromium; not in TypeScript's DOM types.
interface StillCapture {
  takePhoto(): Promise<Blob>;
}
type StillCaptureConstructor = new (track: MediaStreamTrack) => StillCapture;

// The image controls of a camera track where Chromium has them (on Android);
// not in TypeScript's DOM types.
interface ImageTrackCapabilities {
  readonly zoom?: { readonly min?: number; readonly max?: number };
  readonly focusMode?: readonly string[];
  readonly exposureMode?: readonly string[];
}

/** A 720p picture, the size of the `high` preset. */
const HIGH = { width: 1280, height: 720 } as const;

function stillCaptureClass(): StillCaptureConstructor | undefined {
  return (globalThis as { ImageCapture?: StillCaptureConstructor }).ImageCapture;
}

function facingOf(device: MediaDeviceInfo): CameraFacing {
  const capabilities = (device as Partial<InputDeviceInfo>).getCapabilities?.();
  const facing = capabilities?.facingMode ?? [];
  if (facing.includes('environment')) return 'back';
  if (facing.includes('user')) return 'front';
  if (facing.length > 0) return 'external';
  return 'unknown';
}

async function videoInputs(media: MediaDevices): Promise<MediaDeviceInfo[]> {
  return (await media.enumerateDevices()).filter((device) => device.kind === 'videoinput');
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('The frame could not be encoded')) : resolve(blob)),
      'image/jpeg',
      1,
    ),
  );
}

let shot = 0;

class BrowserCameraController implements CameraController {
  private stream: MediaStream | undefined;
  private flashMode: FlashMode = 'auto';

  constructor(
    readonly description: CameraDescription,
    private readonly options: CameraOptions,
    private readonly media: MediaDevices,
    private readonly files: FilesPort,
  ) {}

  private get track(): MediaStreamTrack {
    const track = this.stream?.getVideoTracks()[0];
    if (track === undefined) throw new Error('The camera is not initialised');
    return track;
  }

  async initialize(): Promise<void> {
    const high = this.options.resolution === 'high';
    const stream = await this.media.getUserMedia({
      audio: this.options.enableAudio,
      video: {
        deviceId: { exact: this.description.id },
        ...(high ? { width: { ideal: HIGH.width }, height: { ideal: HIGH.height } } : {}),
      },
    });
    this.stream = stream;
    if (high) return;
    const track = this.track;
    // The highest resolution the camera offers; a browser opens at a modest one.
    const { width, height } = track.getCapabilities?.() ?? {};
    if (width?.max !== undefined && height?.max !== undefined) {
      await track.applyConstraints({ width: width.max, height: height.max }).catch(() => undefined);
    }
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    // A browser offers no flash for stills; the mode is kept for the packaged app's camera.
    this.flashMode = mode;
  }

  private get imageCapabilities(): ImageTrackCapabilities {
    return (this.track.getCapabilities?.() ?? {}) as ImageTrackCapabilities;
  }

  async getMinZoomLevel(): Promise<number> {
    return this.imageCapabilities.zoom?.min ?? 1;
  }

  async getMaxZoomLevel(): Promise<number> {
    return this.imageCapabilities.zoom?.max ?? 1;
  }

  async setZoomLevel(zoom: number): Promise<void> {
    if (this.imageCapabilities.zoom === undefined) return;
    await this.applyImageConstraint({ zoom });
  }

  async setFocusPoint(point: CameraPoint): Promise<void> {
    if (!(this.imageCapabilities.focusMode ?? []).includes('single-shot')) return;
    await this.applyImageConstraint({ pointsOfInterest: [point], focusMode: 'single-shot' });
  }

  async setExposurePoint(point: CameraPoint): Promise<void> {
    if (!(this.imageCapabilities.exposureMode ?? []).includes('single-shot')) return;
    await this.applyImageConstraint({ pointsOfInterest: [point], exposureMode: 'single-shot' });
  }

  async lockCaptureOrientation(_orientation: CaptureOrientation): Promise<void> {
    // A browser's still is as the live picture is; only the packaged app's camera turns its stills.
  }

  // A camera that refuses a control keeps its picture as it was.
  private async applyImageConstraint(constraint: Record<string, unknown>): Promise<void> {
    await this.track.applyConstraints({ advanced: [constraint] }).catch(() => undefined);
  }

  get previewSize(): { readonly width: number; readonly height: number } | undefined {
    const settings = this.stream?.getVideoTracks()[0]?.getSettings();
    if (settings?.width === undefined || settings.height === undefined) return undefined;
    return { width: settings.width, height: settings.height };
  }

  attachPreview(video: HTMLVideoElement): () => void {
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream ?? null;
    video.play().catch(() => undefined);
    return () => {
      video.srcObject = null;
    };
  }

  async takePicture(): Promise<string> {
    const blob = await this.still();
    const bytes = new Uint8Array(await blob.arrayBuffer());
    shot += 1;
    const path = `${await this.files.temporaryDirectory()}/CAP_${Date.now()}_${shot}.jpg`;
    await this.files.write(path, bytes);
    return path;
  }

  async dispose(): Promise<void> {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
  }

  /** A full-size still where the browser takes one, else a frame of the live picture. */
  private async still(): Promise<Blob> {
    const track = this.track;
    const StillCapture = stillCaptureClass();
    if (StillCapture !== undefined && this.flashMode !== 'torch') {
      try {
        return await new StillCapture(track).takePhoto();
      } catch {
        // Some cameras take no stills: the frame of the live picture serves.
      }
    }
    return this.frame();
  }

  private async frame(): Promise<Blob> {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream ?? null;
    try {
      await video.play();
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No 2D canvas');
      context.drawImage(video, 0, 0);
      return await canvasBlob(canvas);
    } finally {
      video.srcObject = null;
    }
  }
}

/** The browser's cameras through `getUserMedia`. */
export class BrowserCameraPort implements CameraPort {
  constructor(
    private readonly files: FilesPort,
    private readonly media: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
  ) {}

  async availableCameras(): Promise<CameraDescription[]> {
    const media = this.media;
    if (media === undefined) return [];
    let devices = await videoInputs(media);
    // Until the site may use the camera, a browser hides the cameras' ids and
    // names: asking once (which a refusal fails) gives the real list.
    if (devices.some((device) => device.deviceId === '')) {
      const stream = await media.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      devices = await videoInputs(media);
    }
    return orderCamerasAsPhone(
      devices.map((device) => ({ id: device.deviceId, name: device.label, facing: facingOf(device) })),
    );
  }

  createController(camera: CameraDescription, options: CameraOptions): CameraController {
    if (this.media === undefined) throw new Error('Camera not available');
    return new BrowserCameraController(camera, options, this.media, this.files);
  }
}
