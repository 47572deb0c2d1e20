/** The instance side of a class whose members are exactly `K`, each of type `V`. */
export type RecordOf<K extends string, V> = { readonly [P in K]: V };

/**
 * A base class whose instances carry one frozen member per key, so an
 * extension class can list its members once (in `keys`) and still be read as
 * `scheme.textPrimary`.
 */
export function recordClass<K extends string, V>(keys: readonly K[]): new (values: RecordOf<K, V>) => RecordOf<K, V> {
  return class {
    constructor(values: RecordOf<K, V>) {
      const self = this as unknown as Record<K, V>;
      for (const key of keys) self[key] = values[key];
      Object.freeze(this);
    }
  } as unknown as new (values: RecordOf<K, V>) => RecordOf<K, V>;
}
