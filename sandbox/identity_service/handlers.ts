import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { identityService, type KycStep, type VerifyTransaction } from './identity_service_state';

const api = `${settings.identityServiceOrigin}/identity-service-api/api`;
export const verifyTransactionGetUrl = `${api}/verify-transaction/get`;
export const verifyStrategyGetUrl = `${api}/verify-strategy/get`;
export const verifyStrategyVerifyUrl = `${api}/verify-strategy/verify`;
export const verifyTransactionEvaluateUrl = `${api}/verify-transaction/evaluate`;

const BEARER = /^Bearer (\S+)$/;
// Standard base64 with its padding, no prefix.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// The service's own failure texts, as the app's label table knows them.
export const NO_CARD_MESSAGE = 'AppMan exception : Response is null';
export const COMPARISON_FAILED_MESSAGE = 'Validated fail please try again.';

const refusal = (status: number, message: string) => HttpResponse.json({ message }, { status });
const unauthorized = () => refusal(401, 'UNAUTHORIZED');
const badRequest = (message = 'Invalid request') => refusal(400, message);
const answer = (data: unknown, message: string | null = 'Success') =>
  HttpResponse.json(message === null ? { data } : { message, data });

const isBase64 = (value: unknown): value is string => typeof value === 'string' && value !== '' && BASE64.test(value);

type Checked =
  { readonly transaction: VerifyTransaction; readonly body: Record<string, unknown> } | { readonly refusal: Response };

/**
 * The transaction a request speaks for: its bearer token (and, where the
 * step asks for it, the same token as "accessToken") must be a transaction's
 * live token, the "uid" that transaction's user and the body's
 * "verifyTransactionId" that transaction's id. A token that is unknown or
 * whose time has run out is "UNAUTHORIZED".
 */
async function checked(request: Request, tokenTwice: boolean): Promise<Checked> {
  const token = BEARER.exec(request.headers.get('Authorization') ?? '')?.[1];
  const transaction = token === undefined ? undefined : identityService.byToken(token);
  if (transaction === undefined || transaction.expiresAt <= Date.now()) return { refusal: unauthorized() };
  if (tokenTwice && request.headers.get('accessToken') !== token) return { refusal: unauthorized() };
  if (request.headers.get('uid') !== transaction.uid) return { refusal: refusal(403, 'FORBIDDEN') };
  if (!(request.headers.get('content-type') ?? '').startsWith('application/json')) return { refusal: badRequest() };
  const body: unknown = await request.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { refusal: badRequest() };
  const fields = body as Record<string, unknown>;
  if (fields['verifyTransactionId'] !== transaction.id) return { refusal: badRequest('Transaction not found') };
  return { transaction, body: fields };
}

function strategy(transaction: VerifyTransaction) {
  if (!transaction.verifyTypes.includes('LIVENESS_VIDEO')) return [];
  const checkedVideo = transaction.passed.has('LIVENESS_VIDEO');
  return [
    {
      verifyTypeId: 'LIVENESS_VIDEO',
      status: checkedVideo ? 'SUCCESS' : 'PENDING',
      data: checkedVideo
        ? { sequence: transaction.sequence, faceImage: transaction.videoFace }
        : { sequence: transaction.sequence },
    },
  ];
}

/** A failed step as the service tells it: OCR and liveness in "message", the comparison in data.errorMessage. */
function failedStep(step: KycStep, message: string | null): Response {
  if (step === 'FACE_COMPARISON') return answer({ success: false, errorMessage: message });
  return answer({ success: false }, message);
}

// What the service takes from the pictures it is sent. It only stands in for
// the real reading: a card is whatever it was sent, a face is named after its source.
const faceOf = (source: string) => btoa(`face:${source.length}:${source.slice(0, 24)}`);

function verifyOcr(transaction: VerifyTransaction, data: Record<string, unknown>): Response {
  const image = data['idCardImage'];
  if (!isBase64(image)) return failedStep('OCR', NO_CARD_MESSAGE);
  const failure = identityService.takeFailure('OCR');
  if (failure !== undefined) return failedStep('OCR', failure.message);
  transaction.card = image;
  transaction.passed.add('OCR');
  return answer({ success: true });
}

function verifyLiveness(transaction: VerifyTransaction, data: Record<string, unknown>): Response {
  const file = data['file'];
  if (typeof data['rotate'] !== 'boolean' || typeof file !== 'string') return badRequest();
  if (!transaction.passed.has('OCR')) return badRequest('Step out of order');
  if (!isBase64(file)) return failedStep('LIVENESS_VIDEO', NO_CARD_MESSAGE);
  const failure = identityService.takeFailure('LIVENESS_VIDEO');
  if (failure !== undefined) return failedStep('LIVENESS_VIDEO', failure.message);
  transaction.videoFace = faceOf(file);
  transaction.passed.add('LIVENESS_VIDEO');
  return answer({ success: true });
}

/**
 * The card the OCR read against the face the service took itself: from the
 * liveness video once it passed, otherwise from the face photo sent. Images
 * the client sends in place of those fail the comparison.
 */
function compareFaces(transaction: VerifyTransaction, data: Record<string, unknown>): Response {
  const { firstImage, secondImage } = data;
  if (transaction.card === undefined) return badRequest('Step out of order');
  if (!isBase64(secondImage)) return failedStep('FACE_COMPARISON', COMPARISON_FAILED_MESSAGE);
  const face = transaction.videoFace ?? secondImage;
  if (firstImage !== transaction.card || secondImage !== face) {
    return failedStep('FACE_COMPARISON', COMPARISON_FAILED_MESSAGE);
  }
  const failure = identityService.takeFailure('FACE_COMPARISON');
  if (failure !== undefined) return failedStep('FACE_COMPARISON', failure.message);
  transaction.passed.add('FACE_COMPARISON');
  return answer({ success: true, errorMessage: null });
}

/** The identity service of the self-service KYC: transaction, strategies, steps and evaluation. */
export const identityServiceHandlers: RequestHandler[] = [
  http.post(verifyTransactionGetUrl, async ({ request }) => {
    const result = await checked(request, false);
    if ('refusal' in result) return result.refusal;
    const { transaction } = result;
    return answer({
      verifyTransactionId: transaction.id,
      status: transaction.status,
      expireAt: new Date(transaction.expiresAt).toISOString(),
      verifyByTypeInfo: transaction.verifyTypes.map((verifyTypeId) => ({
        verifyTypeId,
        status: transaction.passed.has(verifyTypeId) ? 'SUCCESS' : 'PENDING',
      })),
    });
  }),
  http.post(verifyStrategyGetUrl, async ({ request }) => {
    // Read with the bearer alone at the start, and with the token twice once the video is in.
    const result = await checked(request, request.headers.has('accessToken'));
    if ('refusal' in result) return result.refusal;
    if (result.body['verifyTypeId'] !== 'LIVENESS_VIDEO') return badRequest();
    return answer(strategy(result.transaction));
  }),
  http.post(verifyStrategyVerifyUrl, async ({ request }) => {
    const result = await checked(request, true);
    if ('refusal' in result) return result.refusal;
    const { transaction, body } = result;
    const type = body['verifyTypeId'];
    const data = body['data'];
    if (typeof type !== 'string' || typeof data !== 'object' || data === null || Array.isArray(data)) {
      return badRequest();
    }
    if (!transaction.verifyTypes.includes(type)) return badRequest('Verify type not in transaction');
    const fields = data as Record<string, unknown>;
    if (type === 'OCR') return verifyOcr(transaction, fields);
    if (type === 'LIVENESS_VIDEO') return verifyLiveness(transaction, fields);
    return compareFaces(transaction, fields);
  }),
  http.post(verifyTransactionEvaluateUrl, async ({ request }) => {
    const result = await checked(request, true);
    if ('refusal' in result) return result.refusal;
    const { transaction } = result;
    const failure = identityService.takeFailure('EVALUATION');
    const missing = transaction.verifyTypes.filter((type) => !transaction.passed.has(type));
    if (failure !== undefined || missing.length > 0) {
      transaction.status = 'FAILED';
      return answer({ status: 'FAILED', errorMessage: failure?.message ?? COMPARISON_FAILED_MESSAGE });
    }
    transaction.status = 'COMPLETE';
    return answer({ status: 'COMPLETE', errorMessage: null });
  }),
];

export function resetIdentityServiceState(): void {
  identityService.reset();
}
