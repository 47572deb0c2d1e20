/** What an operation's body record offers: building, wire form and a debug text without secrets. */
export interface BodyRecord<Body, Json> {
  create(fields: Body): Body;
  toJson(body: Body): Json;
  describe(body: Body): string;
}

/** The key of an operation whose request is its body alone. */
export interface BodyRequest<Body> {
  readonly body: Body;
}

/**
 * The record that keys an operation by its body: only `body` goes on the
 * wire; the wrapper exists so that equal bodies share one cached result.
 */
export function bodyRequest<Body, Json>(name: string, record: BodyRecord<Body, Json>) {
  return {
    create(body: Body): BodyRequest<Body> {
      return Object.freeze({ body: record.create(body) });
    },
    toJson(request: BodyRequest<Body>): { readonly body: Json } {
      return { body: record.toJson(request.body) };
    },
    /** A debugging text; the body's secrets never appear. */
    describe(request: BodyRequest<Body>): string {
      return `${name}(body: ${record.describe(request.body)})`;
    },
  } as const;
}
