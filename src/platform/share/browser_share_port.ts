import type { FilesPort } from '../files/files_port';
import type { ShareAnchor, ShareOutcome, SharePort } from './share_port';

const MIME_BY_SUFFIX: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function mimeType(name: string): string {
  const dot = name.lastIndexOf('.');
  const suffix = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return Object.hasOwn(MIME_BY_SUFFIX, suffix) ? MIME_BY_SUFFIX[suffix] : 'application/octet-stream';
}

/**
 * The browser's share sheet (Web Share with files) where the browser takes
 * the file; elsewhere (Chromium on a desktop, which has no sheet) the file is
 * handed to the user as a download under its name. A browser's sheet cannot
 * be anchored: the anchor only places the phone's sheet.
 */
export class BrowserSharePort implements SharePort {
  constructor(
    private readonly files: FilesPort,
    private readonly nav: Navigator = navigator,
    private readonly doc: Document = document,
  ) {}

  async shareFile(path: string, _anchor: ShareAnchor): Promise<ShareOutcome> {
    const name = fileName(path);
    const bytes = await this.files.read(path);
    const file = new File([new Uint8Array(bytes)], name, { type: mimeType(name) });
    const data: ShareData = { files: [file] };
    if (typeof this.nav.share === 'function' && this.nav.canShare?.(data) === true) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        // Closing the sheet is the user's answer, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    this.download(file);
    return 'downloaded';
  }

  private download(file: File): void {
    const address = URL.createObjectURL(file);
    try {
      const link = this.doc.createElement('a');
      link.href = address;
      link.download = file.name;
      link.rel = 'noopener';
      link.click();
    } finally {
      // The download has taken the bytes once the click has run.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  }
}
