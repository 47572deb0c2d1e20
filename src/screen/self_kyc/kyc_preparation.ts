import { isJsonMap, type JsonValue } from '../../utils/app_style_answer';
import { kycCalls, type KycCallSession, VerifyType } from './kyc_calls';
import { KycFlowKey, type KycFlowRecord } from './kyc_flow_record';

/**
 * How the start of a run went: the record filled; the platform's refusal with
 * its "message"; or a transaction answer without its list of verify types,
 * after which nothing more was asked.
 */
export type KycPreparation =
  | { readonly created: true }
  | { readonly created: false; readonly message: JsonValue }
  | { readonly created: true; readonly unreadable: 'transaction' };

/**
 * The start of a run: the platform creates the request and its verify
 * transaction (P1), then the transaction (call 1) and its liveness strategy
 * (call 2) are read into the record. Neither answer is judged for success
 * here: a strategy answer without a sequence leaves the video page its
 * default gestures. A transaction answer without its list of verify types
 * (an error map) leaves "face" and "liveness" false and stops the start
 * before the strategy is asked for, so the page can report it.
 */
export async function prepareSelfKyc(session: KycCallSession, record: KycFlowRecord): Promise<KycPreparation> {
  const created = await kycCalls.createSelfService(session);
  if (!isJsonMap(created) || created['status'] !== 'success') {
    return { created: false, message: isJsonMap(created) ? (created['message'] ?? null) : null };
  }
  const data = isJsonMap(created['data']) ? created['data'] : {};
  record[KycFlowKey.verifyTransactionId] = data['verifyTransactionId'] ?? null;
  record[KycFlowKey.accessToken] = data['accessToken'] ?? null;
  record[KycFlowKey.requestKycId] = data['requestKycId'] ?? null;

  const transaction = await kycCalls.getTransaction(session, record);
  record[KycFlowKey.verifyResult] = transaction;
  record[KycFlowKey.face] = false;
  record[KycFlowKey.liveness] = false;
  const transactionData = isJsonMap(transaction) ? transaction['data'] : undefined;
  const types = isJsonMap(transactionData) ? transactionData['verifyByTypeInfo'] : undefined;
  if (!Array.isArray(types)) return { created: true, unreadable: 'transaction' };
  for (const type of types as readonly JsonValue[]) {
    const id = isJsonMap(type) ? type['verifyTypeId'] : undefined;
    if (id === VerifyType.faceComparison) record[KycFlowKey.face] = true;
    if (id === VerifyType.liveness) record[KycFlowKey.liveness] = true;
  }

  record[KycFlowKey.livenessResult] = await kycCalls.getLivenessStrategy(session, record, false);
  return { created: true };
}
