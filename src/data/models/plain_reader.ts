import type { z } from 'zod';

/** What a plain reader answers for a value that its schema surely refuses. */
export const REFUSED = Symbol('refused');

/**
 * A value read without the schema's own parser: the value its parse gives,
 * `REFUSED` when its parse surely refuses it, or undefined when the plain
 * reader cannot tell. A refusal's error is always the schema's own, issues
 * and all: a caller that must tell why a value is refused asks the schema.
 */
export type PlainRead = (value: unknown) => { readonly value: unknown } | typeof REFUSED | undefined;

// The parts of a schema's definition that the plain reader looks at.
interface Definition {
  readonly type: string;
  readonly checks?: readonly unknown[];
  readonly coerce?: boolean;
  readonly format?: string;
  readonly innerType?: z.ZodType;
  readonly in?: z.ZodType;
  readonly out?: z.ZodType;
  readonly element?: z.ZodType;
  readonly transform?: (value: unknown, payload: unknown) => unknown;
}

interface Internals {
  readonly def: Definition;
  readonly optin?: string;
  readonly traits: ReadonlySet<string>;
}

const internals = (schema: z.ZodType) => schema._zod as unknown as Internals;

// A schema's plain reader, or null for one it cannot read.
const made = new WeakMap<z.ZodType, PlainRead | null>();

const taken = (value: unknown) => ({ value });

/** Gives `schema` a plain reader of its own, for a schema whose parse the plain reader cannot see into. */
export function setPlainReader(schema: z.ZodType, reader: PlainRead): void {
  made.set(schema, reader);
}

/** The plain reader of `schema`, when it is built only of kinds whose parse is plain. */
export function plainReader(schema: z.ZodType): PlainRead | undefined {
  let reader = made.get(schema);
  if (reader === undefined) {
    reader = makeReader(schema);
    made.set(schema, reader);
  }
  return reader ?? undefined;
}

function makeReader(schema: z.ZodType): PlainRead | null {
  const { def, traits } = internals(schema);
  // Checks (lengths, formats, refinements) and coercion stay with the schema.
  if ((def.checks?.length ?? 0) > 0 || def.coerce === true || def.format !== undefined) return null;
  switch (def.type) {
    case 'string':
      return (value) => (typeof value === 'string' ? taken(value) : REFUSED);
    case 'boolean':
      return (value) => (typeof value === 'boolean' ? taken(value) : REFUSED);
    case 'number':
      return (value) => (typeof value === 'number' && Number.isFinite(value) ? taken(value) : REFUSED);
    case 'unknown':
    case 'any':
      return taken;
    case 'nullable': {
      const inner = plainReader(def.innerType!);
      return inner === undefined ? null : (value) => (value === null ? taken(null) : inner(value));
    }
    case 'optional': {
      // An exact optional refuses undefined, and a defaulted inner one puts its default in.
      if (traits.has('$ZodExactOptional') || internals(def.innerType!).optin === 'defaulted') return null;
      const inner = plainReader(def.innerType!);
      return inner === undefined ? null : (value) => (value === undefined ? taken(undefined) : inner(value));
    }
    case 'pipe': {
      const first = plainReader(def.in!);
      const then = plainReader(def.out!);
      if (first === undefined || then === undefined) return null;
      return (value) => {
        const left = first(value);
        return left === undefined || left === REFUSED ? left : then(left.value);
      };
    }
    case 'transform': {
      const transform = def.transform!;
      return (value) => {
        // The payload a transform sees. One that reports an issue refuses the
        // value; one that returns a promise is left to the schema, whose parse
        // fails on it.
        let refused = false;
        const payload = {
          value,
          issues: [] as unknown[],
          addIssue: () => {
            refused = true;
          },
        };
        const output = transform(value, payload);
        if (refused || payload.issues.length > 0) return REFUSED;
        return output instanceof Promise ? undefined : taken(output);
      };
    }
    case 'array': {
      const element = plainReader(def.element!);
      if (element === undefined) return null;
      return (value) => {
        if (!Array.isArray(value)) return REFUSED;
        const items: unknown[] = new Array(value.length);
        for (let index = 0; index < value.length; index += 1) {
          const item = element(value[index]);
          if (item === undefined || item === REFUSED) return item;
          items[index] = item.value;
        }
        return taken(items);
      };
    }
    default:
      return null;
  }
}
