/** Encrypted key-value store for secrets (PIN, user record, tokens). Values are texts. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Every stored key with its value. */
  readAll(): Promise<Record<string, string>>;
  /**
   * Removes every entry together with whatever seals them, so that a store
   * that can no longer be opened or decrypted starts over empty.
   */
  clear(): Promise<void>;
}
