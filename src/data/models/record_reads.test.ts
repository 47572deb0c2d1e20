/*
 * Puts small record types through repeated reads, refusals, copies and comparisons. The first
 * suite reads fixed inputs through Outer, its subclass Stored and the nested Inner, and holds
 * later refusals against the first one. The second suite takes two like records from define, one
 * given its readers and one given a spied function, applies the same operation to both, and uses
 * the spy's call count to tell when the readers are built.
 */
import { describe, expect, it, vi } from 'vitest';
import { z, ZodError } from 'zod';

import { envelopeRecord, isBaseResponse } from './base_response';
import { defineRecord, extendRecord, optionalRecord, recordClass } from './record';

// A record type is read through a plain reader at first and through a
// compiled one once it is read often; the two must read alike, refusals included.
describe('reading a record many times', () => {
  const Inner = defineRecord()('Inner', { code: z.string() });
  // The field label is read from the JSON key title and falls back to 'none', so { id: 2, inner:
  // null } gives label 'none' and inner undefined.
  const Outer = defineRecord()(
    'Outer',
    { id: z.number(), label: z.string().default('none'), inner: optionalRecord(Inner) },
    { keys: { label: 'title' } },
  );
  class Stored extends recordClass(Outer) {}

  // Reduces a ZodError to [path, code] pairs, such as ['inner.code', 'invalid_type'], so message
  // wording plays no part. An empty list means the read was accepted; an error of another kind is
  // thrown on and fails the test.
  const issuesOf = (read: () => unknown) => {
    try {
      read();
    } catch (error) {
      if (error instanceof ZodError) return error.issues.map((issue) => [issue.path.join('.'), issue.code]);
      throw error;
    }
    return [];
  };

  it('gives the same records and the same refusals on every read', () => {
    const cases: readonly [unknown, unknown][] = [
      [
        { id: 1, title: 'a', inner: { code: 'x' } },
        { id: 1, label: 'a', inner: { code: 'x' } },
      ],
      [
        { id: 2, inner: null },
        { id: 2, label: 'none', inner: undefined },
      ],
    ];
    const refused = { id: 'one', title: 3, inner: { code: 4 } };
    const firstRefusal = issuesOf(() => Outer.fromJson(refused));
    // The second path is 'title', the JSON key, not the field name label.
    expect(firstRefusal).toEqual([
      ['id', 'invalid_type'],
      ['title', 'invalid_type'],
      ['inner.code', 'invalid_type'],
    ]);
    for (let read = 0; read < 20; read += 1) {
      for (const [json, fields] of cases) {
        expect(Outer.fromJson(json)).toMatchObject(fields as object);
        expect(Stored.fromJson(json as never).equals(new Stored(fields as never))).toBe(true);
      }
      // The expected refusal was taken before the loop, so a reader swapped in during these rounds
      // is still compared with the earliest one.
      expect(issuesOf(() => Outer.fromJson(refused))).toEqual(firstRefusal);
      expect(issuesOf(() => Stored.fromJson(refused))).toEqual(firstRefusal);
      // An array is refused as a whole, so the issue's path is empty and joins to ''.
      expect(issuesOf(() => Outer.fromJson([]))).toEqual([['', 'invalid_type']]);
    }
  });

  it('keeps one schema per record type, which reads nested records too', () => {
    expect(Outer.schema).toBe(Outer.schema);
    expect(Outer.schema.parse({ id: 3, inner: { code: 'y' } }).toString()).toBe(
      'Outer(id: 3, label: none, inner: Inner(code: y))',
    );
  });
});

// The readers of a record defined with a function are built when the record
// is first used, not when its module is evaluated; it then behaves as one
// defined with the readers themselves.
describe('a record whose readers come from a function', () => {
  const define = () => {
    // Every define() call makes a new spy, so the counts in one test start at zero.
    const shape = vi.fn(() => ({ id: z.number(), label: z.string().default('none') }));
    const Plain = defineRecord()(
      'Item',
      { id: z.number(), label: z.string().default('none') },
      { keys: { label: 'title' } },
    );
    const Later = defineRecord()('Item', shape, { keys: { label: 'title' } });
    return { shape, Plain, Later };
  };

  it('builds none of them while it is defined, extended or nested', () => {
    const { shape, Later } = define();
    const Extended = extendRecord(Later, { extra: () => 1 });
    const Envelope = envelopeRecord()('Envelope', () => ({ item: optionalRecord(Extended) }));
    expect(Extended.extra()).toBe(1);
    expect(shape).not.toHaveBeenCalled();
    // This read reaches Later's readers through Envelope and Extended, which accounts for the
    // single call counted below.
    const read = Envelope.fromJson({ code: '200', item: { id: 1 } });
    expect(isBaseResponse(read)).toBe(true);
    expect(read.item?.label).toBe('none');
    expect(shape).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['read', (Item: ReturnType<typeof define>['Plain']) => Item.fromJson({ id: 2, title: 'x' }).toString()],
    [
      'refused',
      (Item: ReturnType<typeof define>['Plain']) => Item.schema.safeParse({ id: 'two', title: 3 }).error?.issues,
    ],
    ['created with a default', (Item: ReturnType<typeof define>['Plain']) => Item.toJson(Item.create({ id: 3 }))],
    [
      'copied and compared',
      (Item: ReturnType<typeof define>['Plain']) => {
        const item = Item.create({ id: 4, label: 'a' });
        return [Item.equals(item, Item.copyWith(item, { label: 'b' })), Item.describe(item)];
      },
    ],
  ])('is %s as the one with its readers given', (_, use) => {
    const { shape, Plain, Later } = define();
    const given = use(Plain);
    // Without this check, two undefined results, such as the missing error of an accepted parse,
    // would compare as equal and prove nothing.
    expect(given).toBeDefined();
    expect(use(Later)).toEqual(given);
    expect(shape).toHaveBeenCalledTimes(1);
  });
});
