import { z } from 'zod';

import { plainReader, REFUSED, setPlainReader } from './plain_reader';

/** A JSON value as `JSON.parse` gives it. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A JSON object: the stored and the wire form of every record. */
export type JsonObject = { readonly [key: string]: JsonValue };

/**
 * A record's field type from the output of its schema: read-only, and a field
 * that may be undefined becomes optional.
 */
export type RecordFields<T> = {
  readonly [K in keyof T as undefined extends T[K] ? never : K]: T[K];
} & {
  readonly [K in keyof T as undefined extends T[K] ? K : never]?: T[K];
};

/** Text written in a record's text form and in `JSON.stringify` in place of a secret that is present. */
export const HIDDEN = '<hidden>';

/**
 * The readers of a record's fields, in field order (which is also the order of
 * the JSON keys, of equality and of the text form). Each reads the field's
 * JSON value; what it gives for a missing value is the field's default, and a
 * reader that refuses a missing value makes the field required.
 */
export type RecordShape = { readonly [field: string]: z.ZodType };

/** The fields of a record read with `Shape`. */
export type FieldsOf<Shape extends RecordShape> = RecordFields<{ [F in keyof Shape]: z.output<Shape[F]> }>;

/** The fields to build a record from: a field whose reader takes a missing value may be left out. */
export type CreateFieldsOf<Shape extends RecordShape> = {
  readonly [F in keyof Shape as undefined extends z.input<Shape[F]> ? never : F]: z.output<Shape[F]>;
} & {
  readonly [F in keyof Shape as undefined extends z.input<Shape[F]> ? F : never]?: z.output<Shape[F]>;
};

declare const wireForm: unique symbol;

/**
 * Carries a record type's wire form in the type alone (no such property
 * exists), so that a record nested in another is written as its own
 * definition says, renamed keys and writers included.
 */
export interface WireTagged<Json> {
  readonly [wireForm]?: Json;
}

/** What `toJson` writes for a field value of type `T` that has no writer of its own. */
export type WireValue<T> = T extends undefined | null
  ? null
  : typeof wireForm extends keyof T
    ? NonNullable<T[typeof wireForm]>
    : T extends readonly (infer Item)[]
      ? readonly WireValue<Item>[]
      : T extends Date
        ? Date // no JSON form: its field needs a writer, or the record is no JSON object
        : T extends object
          ? { readonly [K in keyof T]-?: WireValue<T[K]> }
          : T;

type OptionOf<Options, Name extends string, F extends string> = Options extends { readonly [N in Name]: infer Map }
  ? F extends keyof Map
    ? Map[F]
    : undefined
  : undefined;

/** The JSON key of field `F`: its own name unless renamed; never when it is not written. */
type WireKey<Options, F extends string> =
  OptionOf<Options, 'write', F> extends false
    ? never
    : OptionOf<Options, 'keys', F> extends infer Key
      ? Key extends string
        ? Key
        : Key extends false
          ? never
          : F
      : never;

type WireField<Shape extends RecordShape, Options, F extends keyof Shape & string> =
  OptionOf<Options, 'write', F> extends (...args: never[]) => infer Written ? Written : WireValue<z.output<Shape[F]>>;

/**
 * The wire form of a record read with `Shape` and written with `Options`:
 * each written field under its JSON key, an absent value as null, a nested
 * record in its own wire form, a field with a writer as that writer gives it.
 */
export type WireJson<Shape extends RecordShape, Options> = {
  readonly [F in keyof Shape & string as WireKey<Options, F>]: WireField<Shape, Options, F>;
};

/** The wire form of the records of a definition. */
export type WireOf<Definition> = Definition extends { toJson(record: never): infer Json } ? Json : never;

/** The field type of the records of a definition. */
export type RecordOf<Definition> = Definition extends { readonly schema: z.ZodType<infer Fields, unknown> }
  ? Fields
  : never;

type FieldName<Shape extends RecordShape> = keyof Shape & string;

/** How a record differs from the plain rule (every field under its own name, written as it is). */
export interface RecordOptions<Shape extends RecordShape> {
  /**
   * Fields whose values never appear in the text form nor in `JSON.stringify`
   * of the record; `toJson` still writes those it writes, for storage and wire.
   */
  readonly secrets?: readonly FieldName<Shape>[];
  /** The JSON key of a field named otherwise; false: the field is neither read from JSON nor written. */
  readonly keys?: { readonly [F in FieldName<Shape>]?: string | false };
  /** The writer of a field not written as it is; false: read, but not written. */
  readonly write?: {
    readonly [F in FieldName<Shape>]?: false | ((value: z.output<Shape[F]>, record: FieldsOf<Shape>) => JsonValue);
  };
  /** Fields left out of the text form: values that only refine another field. */
  readonly untold?: readonly FieldName<Shape>[];
  /** Called on each new record before it is frozen, to add what must not be a field (a mark). */
  readonly finish?: (record: object) => void;
}

/** What every record answers besides its fields. */
export interface RecordText {
  /** The text form: the record's name and its fields, secrets hidden. */
  toString(): string;
}

/** A record of a definition: its fields, its text form, and its wire form in the type. */
export type RecordValue<Shape extends RecordShape, Json> = FieldsOf<Shape> & WireTagged<Json> & RecordText;

/** What a record type offers; the functions take records or plain objects with the same fields. */
export interface RecordDefinition<Shape extends RecordShape, Json> {
  readonly name: string;
  /** Reads a record's JSON object; a field of the wrong JSON type fails with a `ZodError` under its JSON key. */
  readonly schema: z.ZodType<RecordValue<Shape, Json>, unknown>;
  /** A frozen record; a field left out takes its default. */
  create(fields: CreateFieldsOf<Shape>): RecordValue<Shape, Json>;
  fromJson(json: unknown): RecordValue<Shape, Json>;
  /** The record for storage or the wire: every written field under its key, absent values as null. */
  toJson(record: FieldsOf<Shape>): Json;
  /** What `JSON.stringify` writes for a record: its `toJson` with every secret hidden. */
  toSafeJson(record: FieldsOf<Shape>): JsonObject;
  /** Every field equal (dates by instant, lists and nested records by their contents). */
  equals(a: FieldsOf<Shape>, b: FieldsOf<Shape>): boolean;
  /**
   * A copy with the given fields replaced. A field given as undefined is
   * cleared when it may be absent, and kept when it has a default or is required.
   */
  copyWith(record: FieldsOf<Shape>, changes: Partial<FieldsOf<Shape>>): RecordValue<Shape, Json>;
  /** The text form: the record's name and each field in order; secrets show only whether they are set. */
  describe(record: FieldsOf<Shape>): string;
}

/**
 * What reads an operation's answer: a record definition, whose schema is read
 * as the answer arrives and so is built only for the calls that are made.
 */
export interface AnswerReader<T> {
  readonly schema: z.ZodType<T, unknown>;
}

// The internals of a record type, shared by its plain records and its class.
interface RecordKind {
  readonly name: string;
  readonly fields: readonly string[];
  readonly readers: RecordShape;
  readonly secrets: ReadonlySet<string>;
  readonly untold: ReadonlySet<string>;
  jsonKey(field: string): string | false;
  writer(field: string): false | ((value: unknown, record: Fields) => JsonValue) | undefined;
  /** The default of a field that has one, and whether a missing value clears the field. */
  defaultOf(field: string): { readonly value: unknown; readonly clears: boolean } | undefined;
  /** Reads a JSON object into field values; a wrong field fails under its JSON key. */
  fieldsReader(): z.ZodType<Fields, unknown>;
  finish?: (record: object) => void;
}

type Fields = { readonly [field: string]: unknown };

const inspectSymbol = Symbol.for('nodejs.util.inspect.custom');

// The kind of every record and of every reader of a nested record, so that a
// nested record is written, compared and told through its own kind.
const kindOfRecord = new WeakMap<object, RecordKind>();
const kindOfReader = new WeakMap<z.ZodType, RecordKind>();
const kindOfDefinition = new WeakMap<object, RecordKind>();

/** What a field's reader gives for a missing value, or undefined when it refuses one. */
function readMissing(reader: z.ZodType): { readonly value: unknown } | undefined {
  const missing = reader.safeParse(undefined);
  return missing.success ? { value: missing.data } : undefined;
}

function lazy<T>(make: () => T): () => T {
  let value: { readonly made: T } | undefined;
  return () => (value ??= { made: make() }).made;
}

// How many reads of a record type go through the plain reader before its compiled one is used.
const COMPILE_AFTER_READS = 8;

/** A record's field readers, or the function that builds them on first use. */
export type ShapeSource<Shape extends RecordShape> = Shape | (() => Shape);

function makeKind(name: string, source: ShapeSource<RecordShape>, options: RecordOptions<RecordShape>): RecordKind {
  // Each field reader is a zod schema, which costs some constructor calls: a
  // record whose readers come as a function builds them when it is first
  // read, written or compared, not when its module is evaluated.
  const readers = typeof source === 'function' ? lazy(source) : () => source;
  const fieldNames = lazy(() => Object.keys(readers()));
  const keys: { readonly [field: string]: string | false | undefined } = options.keys ?? {};
  const jsonKey = (field: string) => keys[field] ?? field;
  const writers = options.write ?? {};
  // Built on first use, so that defining a record costs nothing at start-up.
  const fieldsObject = lazy(() => z.object(readers()));
  let reads = 0;
  // Each field's default is found on first need: a record built with every
  // field given (most request bodies) asks its readers nothing.
  const defaults = new Map<string, { value: unknown; clears: boolean } | null>();
  const defaultOf = (field: string) => {
    let found = defaults.get(field);
    if (found === undefined) {
      const reader = readers()[field];
      const plain = plainReader(reader)?.(undefined);
      const missing = plain === REFUSED ? undefined : (plain ?? readMissing(reader));
      found = missing === undefined ? null : { value: missing.value, clears: missing.value === undefined };
      defaults.set(field, found);
    }
    return found ?? undefined;
  };
  // Each field's value, taken from its JSON key; a JSON key may feed more than one field.
  const fieldInput = (json: Fields): Fields =>
    Object.fromEntries(
      fieldNames().map((field) => {
        const key = jsonKey(field);
        return [field, key === false ? undefined : json[key]];
      }),
    );
  // The field values when every field's plain reader takes its value; `REFUSED`
  // when one surely refuses its own, else undefined.
  const plainFields = (input: Fields): Fields | typeof REFUSED | undefined => {
    const read: { [field: string]: unknown } = {};
    const shape = readers();
    let told = true;
    for (const field of fieldNames()) {
      const value = plainReader(shape[field])?.(input[field]);
      if (value === REFUSED) return REFUSED;
      if (value === undefined) told = false;
      else read[field] = value.value;
    }
    return told ? read : undefined;
  };
  const isObject = (json: unknown): json is Fields => typeof json === 'object' && json !== null && !Array.isArray(json);
  return {
    name,
    get fields() {
      return fieldNames();
    },
    get readers() {
      return readers();
    },
    secrets: new Set(options.secrets ?? []),
    untold: new Set(options.untold ?? []),
    jsonKey,
    writer: (field) => writers[field],
    defaultOf,
    fieldsReader: lazy(() => {
      const reader = z.unknown().transform((json, context) => {
        // Anything but an object is left to the object reader to refuse.
        const input = isObject(json) ? fieldInput(json) : json;
        // A record whose fields all hold what their readers take is read
        // without the object reader, which costs some milliseconds a record
        // on a slow phone; whatever they refuse goes to the object reader, so
        // that a refused field fails as it always has, with the same issues.
        if (input !== json) {
          const plain = plainFields(input as Fields);
          if (plain !== undefined && plain !== REFUSED) return plain;
        }
        // The reader compiled for a shape pays only once a record type is read
        // often: its first reads take the reader that needs no compile.
        reads += 1;
        const result = fieldsObject().safeParse(input, reads <= COMPILE_AFTER_READS ? { jitless: true } : undefined);
        if (result.success) return result.data;
        for (const issue of result.error.issues) {
          const [field, ...rest] = issue.path;
          const key = typeof field === 'string' ? jsonKey(field) : field;
          // The value itself stays out of the issue, as zod leaves it out of its own.
          context.issues.push({
            ...issue,
            input: undefined,
            path: field === undefined ? [] : [key === false ? field : key, ...rest],
          });
        }
        return z.NEVER;
      });
      // The object reader refuses anything but an object; an object it may
      // take is read as above.
      setPlainReader(reader, (json) => {
        if (!isObject(json)) return REFUSED;
        const plain = plainFields(fieldInput(json));
        return plain === undefined || plain === REFUSED ? plain : { value: plain };
      });
      return reader;
    }),
    finish: options.finish,
  };
}

// Every field name that some record declares secret.
const declaredSecrets = new Set<string>();

/** The secret fields of `value` when it is a record, else nothing. */
export function secretFieldsOf(value: unknown): ReadonlySet<string> | undefined {
  return kindOf(value, undefined)?.secrets;
}

/** Every field name that a record defined so far declares secret. */
export function declaredSecretFields(): ReadonlySet<string> {
  return declaredSecrets;
}

function kindOf(value: unknown, reader: z.ZodType | undefined): RecordKind | undefined {
  if (typeof value === 'object' && value !== null) {
    const own = kindOfRecord.get(Object.getPrototypeOf(value) as object);
    if (own !== undefined) return own;
  }
  return reader === undefined ? undefined : kindOfReader.get(reader);
}

function writeValue(value: unknown, nested: RecordKind | undefined, safe: boolean): JsonValue {
  if (value === undefined || value === null) return null;
  if (nested !== undefined) return safe ? toSafeJson(nested, value as Fields) : toJson(nested, value as Fields);
  if (Array.isArray(value)) return value.map((item) => writeValue(item, kindOf(item, undefined), safe));
  return value as JsonValue;
}

function hidden(value: unknown): JsonValue {
  // An empty text holds nothing to hide.
  return value === undefined || value === null ? null : value === '' ? '' : HIDDEN;
}

function writeFields(kind: RecordKind, record: Fields, safe: boolean): JsonObject {
  const json: { [key: string]: JsonValue } = {};
  for (const field of kind.fields) {
    const key = kind.jsonKey(field);
    const writer = kind.writer(field);
    if (key === false || writer === false) continue;
    const value = record[field];
    if (safe && kind.secrets.has(field)) json[key] = hidden(value);
    else if (writer !== undefined) json[key] = writer(value, record);
    else json[key] = writeValue(value, kindOf(value, kind.readers[field]), safe);
  }
  return json;
}

function toJson(kind: RecordKind, record: Fields): JsonObject {
  return writeFields(kind, record, false);
}

function toSafeJson(kind: RecordKind, record: Fields): JsonObject {
  return writeFields(kind, record, true);
}

function sameValue(a: unknown, b: unknown, nested: RecordKind | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a === null || b === null) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index], kindOf(item, undefined)));
  }
  return nested !== undefined && sameFields(nested, a as Fields, b as Fields);
}

function sameFields(kind: RecordKind, a: Fields, b: Fields): boolean {
  return kind.fields.every((field) => sameValue(a[field], b[field], kindOf(a[field], kind.readers[field])));
}

function tellValue(value: unknown, nested: RecordKind | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (nested !== undefined) return describe(nested, value as Fields);
  if (Array.isArray(value)) return `[${value.map((item) => tellValue(item, kindOf(item, undefined))).join(', ')}]`;
  // A value of a plain reader (text, number, flag, date): its own text form.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}

function describe(kind: RecordKind, record: Fields): string {
  const told = kind.fields
    .filter((field) => !kind.untold.has(field))
    .map((field) => {
      const value = record[field];
      const writer = kind.writer(field);
      let text: string;
      if (kind.secrets.has(field)) text = tellValue(hidden(value), undefined);
      else if (typeof writer === 'function') text = tellValue(writer(value, record), undefined);
      else text = tellValue(value, kindOf(value, kind.readers[field]));
      return `${field}: ${text}`;
    });
  return `${kind.name}(${told.join(', ')})`;
}

/** Field values for a new record: the given ones, defaults for those left out. */
function completeFields(kind: RecordKind, given: Fields): Fields {
  return Object.fromEntries(
    kind.fields.map((field) => [field, given[field] === undefined ? kind.defaultOf(field)?.value : given[field]]),
  );
}

function copiedFields(kind: RecordKind, record: Fields, changes: Fields): Fields {
  return Object.fromEntries(
    kind.fields.map((field) => {
      if (!(field in changes)) return [field, record[field]];
      const value = changes[field];
      if (value !== undefined) return [field, value];
      const clears = kind.defaultOf(field)?.clears ?? false;
      return [field, clears ? undefined : record[field]];
    }),
  );
}

function fill(kind: RecordKind, target: object, fields: Fields): void {
  Object.assign(target, fields);
  kind.finish?.(target);
  Object.freeze(target);
}

// The methods every record instance answers: text form, util.inspect and
// JSON.stringify all go through the secret-free forms.
function recordMethods(kind: RecordKind): PropertyDescriptorMap {
  return {
    toString: {
      value(this: Fields) {
        return describe(kind, this);
      },
    },
    toJSON: {
      value(this: Fields) {
        return toSafeJson(kind, this);
      },
    },
    [inspectSymbol]: {
      value(this: Fields) {
        return describe(kind, this);
      },
    },
  };
}

/**
 * Defines a record type from the readers of its fields (or a function that
 * gives them, called on first use: see `ShapeSource`). Its wire form (the
 * type of `toJson`) follows from the readers and the options, so the two
 * cannot drift apart.
 */
export function defineRecord() {
  return <Shape extends RecordShape, const Options extends RecordOptions<Shape> = Record<never, never>>(
    name: string,
    shape: ShapeSource<Shape>,
    options: Options & RecordOptions<Shape> = {} as Options,
  ): RecordDefinition<Shape, WireJson<Shape, Options>> => {
    type Json = WireJson<Shape, Options>;
    const kind = makeKind(name, shape, options as RecordOptions<RecordShape>);
    for (const secret of kind.secrets) declaredSecrets.add(secret);
    const prototype = Object.create(Object.prototype, recordMethods(kind)) as object;
    kindOfRecord.set(prototype, kind);
    const build = (fields: Fields) => {
      const record = Object.create(prototype) as Fields;
      fill(kind, record, fields);
      return record as RecordValue<Shape, Json>;
    };
    // Built on first use, as the field readers' object is.
    const schema = lazy(() => {
      const reader = kind.fieldsReader().transform(build);
      kindOfReader.set(reader, kind);
      return reader;
    });
    const definition: RecordDefinition<Shape, Json> = {
      name,
      get schema() {
        return schema();
      },
      create: (fields) => build(completeFields(kind, fields)),
      fromJson: (json) => schema().parse(json),
      toJson: (record) => toJson(kind, record) as Json,
      toSafeJson: (record) => toSafeJson(kind, record),
      equals: (a, b) => sameFields(kind, a, b),
      copyWith: (record, changes) => build(copiedFields(kind, record, changes)),
      describe: (record) => describe(kind, record),
    };
    kindOfDefinition.set(definition, kind);
    return definition;
  };
}

/**
 * A record definition with more members beside its own, as one object. A
 * spread (`{ ...definition }`) would read `schema` and so build it; this
 * keeps it built on first use.
 */
export function extendRecord<Definition extends object, Extra extends object>(
  definition: Definition,
  extra: Extra,
): Omit<Definition, keyof Extra> & Extra {
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(definition), ...Object.getOwnPropertyDescriptors(extra) },
  ) as Omit<Definition, keyof Extra> & Extra;
}

/**
 * The reader of an optional nested record: missing and null read as absent,
 * anything else is read by the nested record's own reader.
 */
export function optionalRecord<Shape extends RecordShape, Json>(definition: RecordDefinition<Shape, Json>) {
  const reader = definition.schema.nullish().transform((value) => value ?? undefined);
  const kind = kindOfReader.get(definition.schema);
  if (kind !== undefined) kindOfReader.set(reader, kind);
  return reader;
}

/** The instance side of a record class built by `recordClass`. */
export interface RecordInstance<Shape extends RecordShape, Json> extends RecordText {
  /** The record for storage or the wire; secrets it needs there are in it. */
  toJson(): Json;
  /** Same record type and every field equal. */
  equals(other: unknown): boolean;
  /** See `RecordDefinition.copyWith`. */
  copyWith(changes: Partial<FieldsOf<Shape>>): this;
  /** The secret-free form that `JSON.stringify` writes. */
  toJSON(): JsonObject;
}

/** A record class: `new` with the fields (those with defaults may be left out), and `fromJson`. */
export interface RecordClass<Shape extends RecordShape, Json> {
  new (fields?: Partial<FieldsOf<Shape>>): RecordInstance<Shape, Json> & RecordValue<Shape, Json>;
  /** Reads the JSON object; a field of the wrong JSON type throws a `ZodError`. */
  fromJson<T>(this: new (fields: FieldsOf<Shape>) => T, json: JsonObject): T;
}

/**
 * A base class for records that are told apart by their class (the stored
 * records): instances are frozen, compare equal only to instances of the same
 * class, and copy into instances of their own class.
 */
export function recordClass<Shape extends RecordShape, Json>(
  definition: RecordDefinition<Shape, Json>,
): RecordClass<Shape, Json> {
  const kind = kindOfDefinition.get(definition);
  if (kind === undefined) throw new Error(`${definition.name} is not a record definition`);
  const known = kind;
  class RecordBase {
    constructor(fields: Fields = {}) {
      fill(known, this, completeFields(known, fields));
    }

    static fromJson<T>(this: new (fields: Fields) => T, json: JsonObject): T {
      return new this(known.fieldsReader().parse(json));
    }

    toJson(): Json {
      return definition.toJson(this as unknown as FieldsOf<Shape>);
    }

    equals(other: unknown): boolean {
      return other instanceof this.constructor && sameFields(known, this as unknown as Fields, other as Fields);
    }

    copyWith(changes: Fields): this {
      const Type = this.constructor as new (fields: Fields) => this;
      return new Type(copiedFields(known, this as unknown as Fields, changes));
    }
  }
  Object.defineProperties(RecordBase.prototype, recordMethods(kind));
  return RecordBase as unknown as RecordClass<Shape, Json>;
}
