/** A downloaded certified copy: its file name (possibly empty) and its bytes. */
export interface FileDocumentModel {
  /** Already reduced to one safe path segment; empty when the server named none. */
  readonly name: string;
  readonly bytes: Uint8Array;
}
