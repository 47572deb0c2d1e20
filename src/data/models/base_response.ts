import { z } from 'zod';

import { defineRecord, type RecordOptions, type RecordShape, type ShapeSource } from './record';

/**
 * The envelope that the platform backend's and the Wendle API's answer records
 * carry beside their payload. Error resolution reads `code` (and `message`)
 * to turn a successful HTTP answer that reports a failure into an exception.
 */
export interface BaseResponse {
  /** The backend's outcome word; "fail" marks a failure. */
  readonly status?: string;
  /** The backend's result code as text ("200", "401", ...). */
  readonly code?: string;
  /** A message for the user; line breaks may be written as "<br>". */
  readonly message?: string;
  /** The backend's own error name. */
  readonly specificErrorCode?: string;
}

// Interfaces vanish at run time, and some answers (the user-info record) carry
// the same four fields without being envelopes whose code is checked. So an
// envelope record is marked when it is read, and only marked records count.
const ENVELOPE_MARK = Symbol('BaseResponse');

/** An optional text field of an answer: absent and null read as absent; any other type fails reading. */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** The four envelope fields, to spread into an answer record's schema. */
export const baseResponseShape = {
  status: optionalText,
  code: optionalText,
  message: optionalText,
  specificErrorCode: optionalText,
} as const;

/** The same four fields in the order most platform answers declare them: the backend's own error name first. */
export const codeFirstResponseShape = {
  specificErrorCode: optionalText,
  status: optionalText,
  code: optionalText,
  message: optionalText,
} as const;

/** The envelope fields in one of their two declaration orders. */
export type EnvelopeShape = typeof baseResponseShape | typeof codeFirstResponseShape;

/** Marks a record read from an envelope answer, so that error resolution checks its code. */
export function markAsBaseResponse<T extends object>(record: T): T {
  // Not enumerable: the mark must not show in spreads, JSON or deep equality.
  Object.defineProperty(record, ENVELOPE_MARK, { value: true, enumerable: false });
  return record;
}

/** True for a record built by `envelopeSchema` (or marked by `markAsBaseResponse`). */
export function isBaseResponse(value: unknown): value is BaseResponse {
  return (
    typeof value === 'object' && value !== null && (value as { [ENVELOPE_MARK]?: unknown })[ENVELOPE_MARK] === true
  );
}

/**
 * The schema of an envelope answer record: the four envelope fields plus the
 * given payload fields, its parsed records marked as envelopes.
 */
export function envelopeSchema<Shape extends z.ZodRawShape>(payload: Shape) {
  return z.object({ ...baseResponseShape, ...payload }).transform((record) => markAsBaseResponse(record));
}

/**
 * An envelope answer record: the four envelope fields (in the order of
 * `envelope`), then the given payload fields; its records are marked as envelopes.
 */
export function envelopeRecord<Envelope extends EnvelopeShape = typeof baseResponseShape>(
  envelope: Envelope = baseResponseShape as Envelope,
) {
  return <
    Payload extends RecordShape,
    const Options extends Omit<RecordOptions<Envelope & Payload>, 'finish'> = Record<never, never>,
  >(
    name: string,
    payload: ShapeSource<Payload>,
    options: Options & Omit<RecordOptions<Envelope & Payload>, 'finish'> = {} as Options,
  ) => {
    const shape = (): Envelope & Payload => ({
      ...envelope,
      ...(typeof payload === 'function' ? payload() : payload),
    });
    return defineRecord()<Envelope & Payload, Options>(name, shape, { ...options, finish: markAsBaseResponse });
  };
}

/** An envelope answer record whose envelope fields stand in the order `specificErrorCode`, `status`, `code`, `message`. */
export function codeFirstEnvelopeRecord() {
  return envelopeRecord<typeof codeFirstResponseShape>(codeFirstResponseShape);
}
