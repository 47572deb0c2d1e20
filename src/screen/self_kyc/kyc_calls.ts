import type { AppStyle } from '../../utils/app_style';
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/app_style_answer';
import { KycFlowKey, type KycFlowRecord } from './kyc_flow_record';

const API = '/identity-service-api/api';
export const VERIFY_TRANSACTION_GET_PATH = `${API}/verify-transaction/get`;
export const VERIFY_STRATEGY_GET_PATH = `${API}/verify-strategy/get`;
export const VERIFY_STRATEGY_VERIFY_PATH = `${API}/verify-strategy/verify`;
export const VERIFY_TRANSACTION_EVALUATE_PATH = `${API}/verify-transaction/evaluate`;
export const CREATE_SELF_SERVICE_PATH = '/qiv-api/request-kyc-identity/create-self-service';
export const SEND_KYC_PATH = '/qiv-api/request-kyc/update-status-send-kyc';

/** The verify types of a transaction, as the identity service names them. */
export const VerifyType = {
  ocr: 'OCR',
  liveness: 'LIVENESS_VIDEO',
  faceComparison: 'FACE_COMPARISON',
} as const;

/** What the calls read of `AppStyle`. */
export type KycCallSession = Pick<
  AppStyle,
  'identityServiceBaseUrl' | 'postAPIX' | 'postAPI2' | 'acceptLanguage' | 'uid' | 'bearerPrefix'
>;

type Headers = Record<string, string>;

// The token travels in headers only, never in an address.
const tokenOf = (record: KycFlowRecord): string => {
  const token = record[KycFlowKey.accessToken];
  return typeof token === 'string' ? token : '';
};

/** Header set A: the transaction's token as a bearer, the language and the user. */
function headersA(session: KycCallSession, record: KycFlowRecord): Headers {
  return {
    Authorization: session.bearerPrefix + tokenOf(record),
    'content-type': 'application/json',
    'Accept-Language': session.acceptLanguage.toLowerCase(),
    uid: session.uid,
  };
}

/** Header set B: set A and the same token again as a plain header. */
function headersB(session: KycCallSession, record: KycFlowRecord): Headers {
  return { ...headersA(session, record), accessToken: tokenOf(record) };
}

type HeaderSet = typeof headersA;

function post(
  session: KycCallSession,
  path: string,
  headers: HeaderSet,
  record: KycFlowRecord,
  rest: Readonly<Record<string, unknown>> = {},
): Promise<JsonValue> {
  // Keys in the order the identity service documents them: the transaction first.
  const body = { verifyTransactionId: record[KycFlowKey.verifyTransactionId], ...rest };
  return session.postAPIX(session.identityServiceBaseUrl + path, body, headers(session, record));
}

/**
 * The identity-service steps of a self-service verification, each one POST
 * through `postAPIX` (an answer that is not JSON arrives as {"STATUS": "ERROR"}),
 * and the platform's create and send calls through `postAPI2`.
 */
export const kycCalls = {
  /** Call 1: the transaction with its verify types. */
  getTransaction: (session: KycCallSession, record: KycFlowRecord) =>
    post(session, VERIFY_TRANSACTION_GET_PATH, headersA, record),

  /** Call 2 (set A, at the start) and call 5 (set B, after the liveness check): the liveness strategy. */
  getLivenessStrategy: (session: KycCallSession, record: KycFlowRecord, afterLiveness: boolean) =>
    post(session, VERIFY_STRATEGY_GET_PATH, afterLiveness ? headersB : headersA, record, {
      verifyTypeId: VerifyType.liveness,
    }),

  /** Call 3: OCR of the ID-card photo (standard base64). */
  verifyIdCard: (session: KycCallSession, record: KycFlowRecord, idCardImage: string) =>
    post(session, VERIFY_STRATEGY_VERIFY_PATH, headersB, record, {
      verifyTypeId: VerifyType.ocr,
      data: { idCardImage },
    }),

  /** Call 4: liveness of the gesture video (standard base64). */
  verifyLiveness: (session: KycCallSession, record: KycFlowRecord, file: string) =>
    post(session, VERIFY_STRATEGY_VERIFY_PATH, headersB, record, {
      verifyTypeId: VerifyType.liveness,
      data: { file, rotate: false },
    }),

  /** Call 6: the record's card photo against a face (the video's, or a photo of its own). */
  compareFaces: (session: KycCallSession, record: KycFlowRecord, secondImage: unknown) =>
    post(session, VERIFY_STRATEGY_VERIFY_PATH, headersB, record, {
      verifyTypeId: VerifyType.faceComparison,
      data: { firstImage: record[KycFlowKey.idCardImage], secondImage },
    }),

  /** Call 7: the evaluation of the whole transaction. */
  evaluate: (session: KycCallSession, record: KycFlowRecord) =>
    post(session, VERIFY_TRANSACTION_EVALUATE_PATH, headersB, record),

  /** P1: the platform creates the request and its verify transaction. */
  createSelfService: (session: KycCallSession) => session.postAPI2(CREATE_SELF_SERVICE_PATH, {}),

  /** P2: the platform hears that the request was sent; its answer is not read. */
  sendKyc: (session: KycCallSession, record: KycFlowRecord) =>
    session.postAPI2(SEND_KYC_PATH, { requestKycId: record[KycFlowKey.requestKycId] }),
};

const dataOf = (answer: JsonValue): JsonValue | undefined => (isJsonMap(answer) ? answer['data'] : undefined);

const entry = (value: JsonValue | undefined, key: string): JsonValue | undefined =>
  isJsonMap(value) ? value[key] : undefined;

/** When an answer counts as a success; an answer without "data" never does. */
export const kycSucceeded = {
  /** Calls 3, 4 and 6: data.success is the value true (not the text "true"). */
  verify: (answer: JsonValue): boolean => entry(dataOf(answer), 'success') === true,
  /** Call 5: the first strategy's status is "SUCCESS". */
  strategy: (answer: JsonValue): boolean => {
    const data = dataOf(answer);
    return Array.isArray(data) && entry(data[0] as JsonValue | undefined, 'status') === 'SUCCESS';
  },
  /** Call 7: the transaction is "COMPLETE". */
  evaluation: (answer: JsonValue): boolean => entry(dataOf(answer), 'status') === 'COMPLETE',
} as const;

/** The answer's top-level "message" (the OCR and liveness failures); null when it has none. */
export function kycMessage(answer: JsonValue): JsonValue {
  return entry(answer, 'message') ?? null;
}

/** data.errorMessage (the face comparison and evaluation failures); null when it has none. */
export function kycErrorMessage(answer: JsonValue): JsonValue {
  return entry(dataOf(answer), 'errorMessage') ?? null;
}

/** data[0].data of the liveness strategy: its gesture "sequence" and, once checked, its "faceImage". */
export function livenessStrategyData(answer: unknown): JsonMap | undefined {
  const data = isJsonMap(answer) ? answer['data'] : undefined;
  const first = Array.isArray(data) ? (data[0] as JsonValue | undefined) : undefined;
  const inner = entry(first, 'data');
  return isJsonMap(inner) ? inner : undefined;
}
