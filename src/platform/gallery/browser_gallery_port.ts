import type { FilesPort } from '../files/files_port';
import type { GalleryPort, GallerySaveAnswer } from './gallery_port';

/**
 * A browser has no photo gallery: it hands the picture to the user as a
 * download under its name, which is where a browser keeps the files a user
 * saves. The packaged app saves into the phone's gallery instead.
 */
export class BrowserGalleryPort implements GalleryPort {
  constructor(
    private readonly files: FilesPort,
    private readonly doc: Document = document,
  ) {}

  async saveFile(path: string, name: string): Promise<GallerySaveAnswer> {
    const bytes = await this.files.read(path);
    const address = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    try {
      const link = this.doc.createElement('a');
      link.href = address;
      link.download = name;
      link.rel = 'noopener';
      link.click();
    } finally {
      // The download has taken the bytes once the click has run.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return { isSuccess: true };
  }
}
