import { type FileDataModel, FileType } from '../../data/models/file_data_model';
import { Base64Url } from '../../extensions/small_extensions';
import { appPorts } from '../../platform/app_ports';
import type { FilesPort } from '../../platform/files/files_port';
import type { DecodedImage, ImageCodecPort, PixelRect } from '../../platform/image_codec/image_codec_port';
import { lookupMimeType } from '../../utils/mime_type_resolver';
import { safeFileName } from '../../utils/safe_file_name';

/** One file of a multipart upload. The blob can be read again, so a retried upload sends the same bytes. */
export interface MultipartFile {
  readonly blob: Blob;
  readonly filename: string;
  readonly contentType: string;
  readonly length: number;
}

/** A file to upload: a path in the app's files, or a file the user picked. */
export type UploadSource = string | File;

const DATA_ADDRESS = /^data:([^;,]*)((?:;[^;,]*)*);base64,/i;

const KIND_BY_MIME: Readonly<Record<string, FileType>> = {
  'application/pdf': FileType.pdf,
  'image/jpg': FileType.jpg,
  'image/jpeg': FileType.jpeg,
  'image/png': FileType.png,
  'image/svg+xml': FileType.svg,
};
const KIND_BY_SUFFIX: Readonly<Record<string, FileType>> = {
  '.pdf': FileType.pdf,
  '.jpg': FileType.jpg,
  '.jpeg': FileType.jpeg,
  '.png': FileType.png,
  '.svg': FileType.svg,
};

function fileKind(key: string): FileType {
  if (Object.hasOwn(KIND_BY_MIME, key)) return KIND_BY_MIME[key];
  if (Object.hasOwn(KIND_BY_SUFFIX, key)) return KIND_BY_SUFFIX[key];
  return FileType.unknown;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** Writes, checks, downloads, decodes and encodes files, and turns files into upload parts. */
export class FileHandler {
  constructor(
    private readonly files: FilesPort,
    private readonly codec: ImageCodecPort,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** Replaces whatever is at the path with the bytes. */
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    try {
      if (await this.files.exists(path)) await this.files.delete(path);
      await this.files.write(path, bytes);
    } catch (error) {
      throw new Error(`Failed to save file : ${describe(error)}`, { cause: error });
    }
  }

  /** Whether a file is there; a missing file is an answer, not a failure. */
  async validateFile(path: string): Promise<boolean> {
    try {
      return await this.files.exists(path);
    } catch {
      return false;
    }
  }

  async decodeImage(bytes: Uint8Array): Promise<DecodedImage> {
    try {
      return await this.codec.decode(bytes);
    } catch (error) {
      throw new Error('Failed to decode image', { cause: error });
    }
  }

  /** The rectangle of a decoded picture, cut on this thread. */
  cutImage(image: DecodedImage, rect: PixelRect): Promise<DecodedImage> {
    return this.codec.cut(image, rect);
  }

  /** JPEG bytes at quality 100, encoded on the codec's worker. */
  endCodeJpg(image: DecodedImage): Promise<Uint8Array> {
    return this.codec.encodeJpeg(image);
  }

  /**
   * One upload part per file, in order, typed by the file's leading bytes or
   * else its name. A file whose type nobody knows fails the whole list.
   */
  async filesToMultipartFiles(sources: readonly UploadSource[]): Promise<MultipartFile[]> {
    const parts: MultipartFile[] = [];
    for (const source of sources) {
      const filename = typeof source === 'string' ? source.slice(source.lastIndexOf('/') + 1) : source.name;
      const bytes =
        typeof source === 'string' ? await this.files.read(source) : new Uint8Array(await source.arrayBuffer());
      const contentType = lookupMimeType(filename, bytes) ?? '';
      if (contentType.split('/').length !== 2) throw new Error('Invalid file type');
      parts.push({
        blob: new Blob([new Uint8Array(bytes)], { type: contentType }),
        filename,
        contentType,
        length: bytes.length,
      });
    }
    return parts;
  }

  /**
   * Saves a data address or a web document in the folder under the name, with
   * the extension of its kind, and returns the path written. A web answer that
   * is not a success is a failure: an error page is never saved as the document.
   */
  async downloadFile(source: string, directory: string, name: string): Promise<string> {
    const model = this.decodeFile(source, name);
    const target = `${directory}/${safeFileName(name)}.${model.extension}`;
    if (DATA_ADDRESS.test(source)) {
      let bytes: Uint8Array;
      try {
        bytes = decodeBase64(Base64Url.getBase64String(source).replaceAll('\n', ''));
      } catch (error) {
        throw new Error('Failed to save file: Invalid file data', { cause: error });
      }
      await this.writeFile(target, bytes);
      return target;
    }
    const url = new URL(source);
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/?#]+\//i.test(source)) throw new Error('Failed to save file: Invalid input data');
    const answer = await this.fetchImpl(url);
    if (!answer.ok) throw new Error(`Failed to save file: the server answered ${answer.status}`);
    await this.writeFile(target, new Uint8Array(await answer.arrayBuffer()));
    return target;
  }

  /** The record of a source: its kind from the data address's MIME type, or from the web address's path. */
  private decodeFile(source: string, name: string): FileDataModel {
    const dataAddress = DATA_ADDRESS.exec(source);
    if (dataAddress !== null) return { name, data: source, extension: fileKind(dataAddress[1] ?? '') };
    let url: URL;
    try {
      url = new URL(source);
    } catch (error) {
      throw new Error('Failed to save file: Invalid file data', { cause: error });
    }
    if (url.host === '') throw new Error('Failed to save file: Invalid file data');
    // The kind comes from the path alone: a query or fragment says nothing about the file.
    const path = url.pathname;
    const dot = path.lastIndexOf('.');
    return { name, data: source, extension: dot < 0 ? FileType.unknown : fileKind(path.slice(dot)) };
  }
}

export function fileHandlerProvider(): FileHandler {
  const ports = appPorts.get();
  return new FileHandler(ports.files, ports.imageCodec);
}
