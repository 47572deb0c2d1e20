/*
 * Maps slash-separated paths onto the browser's folder and file handles. Reads, writes and
 * existence checks go through `fileHandle`, which splits the path and walks down from the storage
 * root; deletion walks to the parent folder itself, as it removes an entry by name. Folders are
 * created on the way only for a write. "Not found" failures become `false` or a silent return in
 * `exists` and `delete`, while `read` passes them on.
 */
import type { FilesPort } from './files_port';

const TEMPORARY = '/tmp';

/**
 * Drops empty and "." parts, so "/tmp//./a.jpg" gives ["tmp", "a.jpg"]; the last part is the file
 * name.
 */
function segments(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '' && part !== '.');
  // Paths are built by the app from safe names; refuse anything that climbs anyway.
  if (parts.includes('..')) throw new Error(`Invalid path: ${path}`);
  if (parts.length === 0) throw new Error('Invalid path: no file name');
  return parts;
}

/**
 * A type mismatch counts as absent too: the path names a folder, or passes through a file, so no
 * such file exists there.
 */
function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/**
 * Files in the browser's origin-private file system: private to the app, kept
 * across launches, invisible to other sites. A phone build keeps them in the
 * app's folders instead.
 */
export class OpfsFilesPort implements FilesPort {
  async temporaryDirectory(): Promise<string> {
    return TEMPORARY;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.fileHandle(path, false);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    const parts = segments(path);
    try {
      const folder = await this.folder(parts.slice(0, -1), false);
      await folder.removeEntry(parts[parts.length - 1]);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const handle = await this.fileHandle(path, true);
    // Written data is staged and replaces the file's contents only on `close`.
    const writable = await handle.createWritable({ keepExistingData: false });
    try {
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    } catch (error) {
      // Discards the staged data; a failing abort is swallowed so the caller sees the original
      // error.
      await writable.abort().catch(() => {});
      throw error;
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const file = await (await this.fileHandle(path, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const parts = segments(path);
    const folder = await this.folder(parts.slice(0, -1), create);
    return folder.getFileHandle(parts[parts.length - 1], { create });
  }

  private async folder(parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let folder = await navigator.storage.getDirectory();
    for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
    return folder;
  }
}
