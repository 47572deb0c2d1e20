import { describe, expect, it } from 'vitest';
import { z, ZodError } from 'zod';

import { defineRecord, optionalRecord, recordClass } from './record';

// A record type is read through a plain reader at first and through a
// compiled one once it is read often; the two must read alike, refusals included.
describe('reading a record many times', () => {
  const Inner = defineRecord()('Inner', { code: z.string() });
  const Outer = defineRecord()(
    'Outer',
    { id: z.number(), label: z.string().default('none'), inner: optionalRecord(Inner) },
    { keys: { label: 'title' } },
  );
  class Stored extends recordClass(Outer) {}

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
      expect(issuesOf(() => Outer.fromJson(refused))).toEqual(firstRefusal);
      expect(issuesOf(() => Stored.fromJson(refused))).toEqual(firstRefusal);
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
