import type { ArgumentCheck } from '../../router/define_routes';

/**
 * The one mutable map that the self-service KYC pages share. The opener
 * creates it empty and every page of the chain gets this same object as its
 * route argument, reading and writing it in place, so a value a later page
 * writes is seen by the pages below it. Nothing of it is stored.
 */
export type KycFlowRecord = Record<string, unknown>;

/** The record's keys, in the order in which the pages write them. */
export const KycFlowKey = {
  /** Id of the verify transaction; in the body of every identity-service call. */
  verifyTransactionId: 'verifyTransactionId',
  /** Token of the verify transaction; in the headers of every identity-service call. */
  accessToken: 'accessToken',
  /** The platform's KYC request, as the create answer gives it; sent with the final notice. */
  requestKycId: 'requestKycId',
  /** The whole answer of the transaction read. */
  verifyResult: 'verifyResult',
  /** Whether the transaction asks for a face comparison. */
  face: 'face',
  /** Whether the transaction asks for a liveness video. */
  liveness: 'liveness',
  /** The whole answer of the liveness strategy read at the start (its gesture sequence). */
  livenessResult: 'livenessResult',
  /** The ID-card photo in base64, once its OCR succeeded. */
  idCardImage: 'idCardImage',
  /** The text over the video preview. */
  instruction: 'instruction',
  /** The verdict of the current video attempt. */
  success: 'success',
  /** The face the identity service took from the video. */
  faceImage: 'faceImage',
} as const;

function isMap(value: unknown): value is KycFlowRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The route check of every page of the chain. It hands the page the very map
 * it was given, never a copy (as a schema's parse would make), since the
 * pages share the record by reference; anything but a map fails the route's
 * build, so the route's error view shows.
 */
export const kycFlowRecordArgs: ArgumentCheck<KycFlowRecord> = {
  parse(value) {
    if (!isMap(value)) throw new TypeError('the self-service KYC pages take the flow record, a map');
    return value;
  },
};
