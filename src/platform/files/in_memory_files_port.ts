/*
 * Keeps file contents in a map keyed by the exact path string, copying bytes on the way in and
 * out.
 */
import type { FilesPort } from './files_port';

/** Files in a map, for tests; `failWrites` makes every write fail. */
export class InMemoryFilesPort implements FilesPort {
  readonly files = new Map<string, Uint8Array>();
  failWrites: Error | undefined;

  async temporaryDirectory(): Promise<string> {
    return '/tmp';
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    // Checked before the map is touched, so a failed write leaves earlier contents in place.
    if (this.failWrites !== undefined) throw this.failWrites;
    // The copy keeps later changes to the caller's array out of the stored file.
    this.files.set(path, new Uint8Array(bytes));
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`No file at ${path}`);
    return new Uint8Array(bytes);
  }
}
