/**
 * The device's file system as the app sees it: absolute paths with "/"
 * between segments. A missing parent folder is created on write.
 */
export interface FilesPort {
  /** The platform's folder for short-lived files; asked each time, as the platform may move it. */
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /** Creates or truncates the file and writes the bytes. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** All bytes of the file; fails when there is none. */
  read(path: string): Promise<Uint8Array>;
}
