import { type CreateFieldsOf, defineRecord, extendRecord, type RecordDefinition, type RecordShape } from './record';

/** The key of an operation whose request is its body alone. */
export interface BodyRequest<Body> {
  readonly body: Body;
}

/**
 * The record that keys an operation by its body: only `body` goes on the
 * wire; the wrapper exists so that equal bodies share one cached result.
 * `create` takes the body's fields.
 */
export function bodyRequest<Shape extends RecordShape, Json>(name: string, body: RecordDefinition<Shape, Json>) {
  const wrapper = defineRecord()(name, () => ({ body: body.schema }));
  return extendRecord(wrapper, {
    create: (fields: CreateFieldsOf<Shape>) => wrapper.create({ body: body.create(fields) }),
  });
}
