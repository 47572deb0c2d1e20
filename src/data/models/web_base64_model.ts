import { format } from 'date-fns';

import type { FileExtension } from '../../extensions/mime_type_extension';
import { appPorts } from '../../platform/app_ports';
import type { FilesPort } from '../../platform/files/files_port';
import type { GalleryPort } from '../../platform/gallery/gallery_port';

/** The platform services a save goes through. */
export interface SaveFilePorts {
  readonly files: FilesPort;
  readonly gallery: GalleryPort;
}

/** Base64 of RFC 4648, padded: anything else is refused rather than half decoded. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function decodeBase64(text: string): Uint8Array | undefined {
  if (!BASE64.test(text)) return undefined;
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * The moment a saved file is named by: seconds included and on the 24-hour
 * clock, so that two saves within a minute, or twelve hours apart, never
 * take the same name and replace each other.
 */
export function savedFileStamp(now: Date): string {
  return format(now, 'yyyy-MM-dd_HH-mm-ss');
}

/**
 * A file that a web page handed over as Base64 text, with where it goes and
 * the texts to show after saving it. Its name is made by the app alone (a
 * fixed prefix, the time and the extension of its kind), never by the page.
 */
export abstract class WebBase64Model {
  protected constructor(
    readonly base64: string,
    readonly baseName: string,
    /** The folder's path, without a trailing "/". */
    readonly directory: string,
    readonly fileExtension: FileExtension,
    readonly successMessage: string,
    readonly failedMessage: string,
  ) {}

  get fileName(): string {
    return `${this.baseName}.${this.fileExtension}`;
  }

  get filePath(): string {
    return `${this.directory}/${this.fileName}`;
  }

  /** Writes the decoded bytes to `filePath`, replacing what was there; false on any failure, which stays here. */
  async saveFile(ports: SaveFilePorts = appPorts.get()): Promise<boolean> {
    const bytes = decodeBase64(this.base64);
    if (bytes === undefined) return false;
    try {
      await ports.files.write(this.filePath, bytes);
      return true;
    } catch {
      return false;
    }
  }
}
