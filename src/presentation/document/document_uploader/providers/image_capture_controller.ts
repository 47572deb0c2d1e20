import type { ImageCropType } from '../../../../data/enums/image_crop_type';
import { FileType } from '../../../../data/models/file_data_model';
import {
  type DirectoryHandler,
  directoryHandlerProvider,
  DirectoryType,
} from '../../../../domain/services/directory_handler';
import { type FileHandler, fileHandlerProvider } from '../../../../domain/services/file_handler';
import { appPorts } from '../../../../platform/app_ports';
import type { FilesPort } from '../../../../platform/files/files_port';
import { AsyncValue } from '../../../../utils/async_value';
import { StoreController } from '../../../../utils/store_controller';
import { cropRectangle, type Size } from '../models/crop_geometry';

/** Resolves once the browser has painted what was rendered before the call. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    // The frame callback runs before the paint; the task after it runs once painted.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

export interface ImageCaptureDependencies {
  readonly files: FilesPort;
  readonly fileHandler: FileHandler;
  readonly directoryHandler: DirectoryHandler;
  /** Waits for the progress overlay to be on screen before the heavy decoding starts. */
  readonly afterPaint: () => Promise<void>;
}

function defaultDependencies(): ImageCaptureDependencies {
  return {
    files: appPorts.get().files,
    fileHandler: fileHandlerProvider(),
    directoryHandler: directoryHandlerProvider(),
    afterPaint: afterNextPaint,
  };
}

/**
 * Turns a camera photo into the cropped JPEG of the document: data at first,
 * loading while a photo is processed, data once the file is written, error
 * when any step failed.
 */
export class ImageCaptureController extends StoreController<AsyncValue<void>> {
  private readonly dependencies: ImageCaptureDependencies;

  constructor(dependencies?: Partial<ImageCaptureDependencies>) {
    super(AsyncValue.data(undefined));
    this.dependencies = { ...defaultDependencies(), ...dependencies };
  }

  setLoading(): void {
    this.setState(AsyncValue.loading());
  }

  /** A shot that failed before there was a photo to crop ends as a failed crop does. */
  fail(error: unknown): void {
    this.setState(AsyncValue.error(error));
  }

  /**
   * Cuts the frame's rectangle out of the photo at `capturedPath` and writes
   * it as `fileName`.jpeg in the temporary folder. Decoding and cutting run
   * here, behind the overlay; only the encoding goes to the codec's worker.
   * The camera's own photo is removed afterwards, as nothing reads it again.
   */
  async cropImage(
    cropType: ImageCropType,
    fileName: string,
    capturedPath: string,
    screenSize: Size,
    frameHeight: number,
    frameWidth: number,
  ): Promise<void> {
    const { files, fileHandler, directoryHandler, afterPaint } = this.dependencies;
    try {
      const target = await directoryHandler.getDirectoryPath(DirectoryType.temporary, fileName, FileType.jpeg);
      await afterPaint();
      const photo = await fileHandler.decodeImage(await files.read(capturedPath));
      const rect = cropRectangle(cropType, screenSize, { width: frameWidth, height: frameHeight }, photo);
      const cut = await fileHandler.cutImage(photo, rect);
      await fileHandler.writeFile(target, await fileHandler.endCodeJpg(cut));
      this.setState(AsyncValue.data(undefined));
    } catch (error) {
      this.setState(AsyncValue.error(error));
    } finally {
      await files.delete(capturedPath).catch(() => undefined);
    }
  }
}
