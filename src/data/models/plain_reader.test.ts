/*
 * Checks that the plain reader gives the same answer as the zod schema it stands in for. One table
 * holds schemas it must read, each run over good and bad values and compared with safeParse; the
 * other holds schemas it must hand back by answering undefined. The last group goes through
 * defineRecord, where a good value must survive a round trip and a refused one must still raise
 * zod's own issues.
 */
import { describe, expect, it } from 'vitest';
import { z, ZodError } from 'zod';

import { optionalRecordList, optionalTextList, optionalWholeNumber } from './json_readers';
import { plainReader, REFUSED } from './plain_reader';
import { defineRecord, optionalRecord } from './record';
import { optionalStoredText, storedBool } from './storage/storage_json';

/**
 * The field is code in memory but c in JSON, so { c: 'x' } reads while { code: 'x' } lacks the
 * required key.
 */
const Inner = defineRecord()('Inner', { code: z.string() }, { keys: { code: 'c' } });

// Schemas the plain reader reads, each with values it must take or refuse as the schema does.
const READ: readonly [string, z.ZodType, readonly unknown[]][] = [
  ['a text', z.string(), ['', 'a', 1, null, undefined, {}]],
  ['a bool', z.boolean(), [true, false, 'true', 0]],
  ['a number', z.number(), [0, -1.5, Number.NaN, Number.POSITIVE_INFINITY, '1']],
  ['a stored text', optionalStoredText, ['a', null, undefined, 3, false]],
  ['a stored bool with its fallback', storedBool(true), [false, null, undefined, 'false']],
  ['a whole number', optionalWholeNumber, [1.9, -1.9, null, '2']],
  ['a list of texts', optionalTextList, [[], ['a', 'b'], ['a', 1], 'a', null]],
  ['a nested record', optionalRecord(Inner), [{ c: 'x' }, { c: 1 }, { code: 'x' }, [], null, undefined, 'x']],
  ['a list of records', optionalRecordList(Inner), [[{ c: 'x' }], [{ c: 'x' }, 4], null]],
  [
    'a refusing transform',
    z.string().transform((text, context) => {
      if (text === 'bad') context.addIssue({ code: 'custom', message: 'bad' });
      // Still runs after an issue is added, so 'bad' yields 'BAD' here; the reader must drop that
      // output and answer REFUSED.
      return text.toUpperCase();
    }),
    ['ok', 'bad'],
  ],
];

// Schemas whose parse does more than the plain reader knows: left to the schema.
const LEFT: readonly [string, z.ZodType, unknown][] = [
  ['a text with a check', z.string().min(2), 'ab'],
  ['a text format', z.email(), 'a@b.test'],
  ['a default', z.string().default('x'), undefined],
  ['an optional default', z.string().default('x').optional(), undefined],
  ['an exact optional', z.string().exactOptional(), undefined],
  ['a coerced number', z.coerce.number(), '1'],
  ['a refinement', z.string().refine((text) => text !== ''), 'a'],
  ['an object', z.object({ a: z.string() }), { a: 'a' }],
];

describe('the plain reader', () => {
  it.each(READ)('reads %s as its schema does', (_, schema, values) => {
    const read = plainReader(schema);
    expect(read).toBeDefined();
    for (const value of values) {
      const plain = read!(value);
      const parsed = schema.safeParse(value);
      // It tells every one of these values, and never takes one the schema refuses.
      expect(plain).toBeDefined();
      // On a failed parse parsed.data is undefined, so a text or number the reader took wrongly
      // does not match it.
      if (plain === REFUSED) expect(parsed.success, String(value)).toBe(false);
      else expect(plain).toEqual({ value: parsed.data });
    }
  });

  it.each(LEFT)('leaves %s to its schema', (_, schema, value) => {
    // Undefined comes either from there being no reader, as for min(2) whose check makes
    // makeReader answer null, or from a reader that cannot tell. The values are ones a reader
    // could be tempted to take.
    expect(plainReader(schema)?.(value)).toBeUndefined();
  });
});

describe('a record read without the object reader', () => {
  const Plain = defineRecord()(
    'Plain',
    { id: z.number(), title: optionalStoredText, inner: optionalRecord(Inner), tags: optionalTextList },
    { keys: { title: 'name' } },
  );

  it('reads as the object reader does, and refuses with the same issues', () => {
    const json = { id: 1, name: 'a', inner: { c: 'x' }, tags: ['t'] };
    // The title is read from name and written back under name, so the output equals the input key
    // for key.
    expect(Plain.toJson(Plain.fromJson(json))).toEqual(json);
    expect(Plain.fromJson({ id: 2 }).toString()).toBe('Plain(id: 2, title: null, inner: null, tags: null)');

    // Hands the error back so that both its class and its issues can be checked; if nothing is
    // thrown, refusal is undefined and the instance check fails.
    const refusal = (() => {
      try {
        Plain.fromJson({ id: 'x', name: 2, inner: { c: 3 }, tags: 'no' });
      } catch (error) {
        return error;
      }
    })();
    expect(refusal).toBeInstanceOf(ZodError);
    // The paths use JSON keys, so title reports as name and the nested code as inner.c. All four
    // bad fields are reported together, in field order.
    expect((refusal as ZodError).issues.map((issue) => issue.path.join('.'))).toEqual([
      'id',
      'name',
      'inner.c',
      'tags',
    ]);
  });
});
