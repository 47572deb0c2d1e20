/**
 * A stored entry could not be read back: its ciphertext was altered, it was
 * written under another key, or the record is damaged. The entry is left as
 * it is; the caller decides whether to delete it.
 */
export class SecureStoreError extends Error {
  /** The entry's key (never its value). */
  readonly key: string;

  constructor(key: string, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SecureStoreError';
    this.key = key;
  }
}
