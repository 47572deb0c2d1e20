/*
 * Exercises the wallet and service-form endpoints over `fetch`, from token checks and uploads to a
 * service request carried from draft to submission. Some steps call `wendleWallet` directly to set
 * up state that the next request then meets, so the handlers and the tests must share one wallet
 * instance. The demo user's token is the default for each call, and a test passes `authorization`
 * to act as someone else.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../demo_account';
import { firebaseAuthState } from '../firebase/auth_state';
import { documentUrl, downloadUrl, manifestUrl, profileUrl } from './document_handlers';
import { draftUrl, formSigningUrl, serviceFormUrl, submitUrl } from './document_request_handlers';
import { wendleWallet } from './wallet_state';

const SAVINGS = 'svc-savings-account';
/**
 * The eight PNG signature bytes and four more. The signing check decodes only the first 12 Base64
 * characters, which are 9 bytes, so this passes without being a complete image.
 */
const PNG = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13));
const signing = { waterMarkText: 'For the account', makeAt: '27/12/2569', signatureImage: PNG };

function bearerOf(uid: string): string {
  const idToken = firebaseAuthState.signInWithCustomToken(firebaseAuthState.issueCustomToken(uid));
  // Without a token this becomes "bearer " and nothing else, which the guard refuses with 401.
  return `bearer ${idToken ?? ''}`;
}

/**
 * Renewed before each test; `call` reads it at the time of the request, so it always sends the
 * current token.
 */
let demo = '';
beforeEach(() => {
  demo = bearerOf(DEMO_ACCOUNT.uid);
});

async function call(url: string, init: { method?: string; body?: unknown; authorization?: string } = {}) {
  // FormData goes through untouched and without a Content-Type header, because `fetch` must write
  // that header itself with the multipart boundary.
  const body = init.body instanceof FormData || init.body === undefined ? init.body : JSON.stringify(init.body);
  const response = await fetch(url, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: init.authorization ?? demo,
      ...(typeof body === 'string' ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body as BodyInit | undefined,
  });
  // Read as text first, since parsing an empty body as JSON would throw.
  const text = await response.text();
  return { status: response.status, json: text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>) };
}

/**
 * Fields are a list of pairs rather than an object so that "files" can occur more than once.
 */
const upload = (fields: [string, string | File][]) => {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return call(documentUrl('HOUSE_REGIS', 'connect'), { method: 'POST', body: form });
};
const png = (name: string) => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' });

describe('the Wendle API guards every wallet call with the Firebase ID token', () => {
  // In turn: no token at all, the right form but never issued, and a capital "B", which the
  // guard's lower-case pattern does not match.
  it.each(['', 'bearer sbx-fid-made-up', `Bearer made-up`])('refuses %j with 401', async (authorization) => {
    expect((await call(manifestUrl, { authorization })).status).toBe(401);
    expect((await call(profileUrl, { authorization })).status).toBe(401);
  });

  it("keeps another user's documents and copies out of reach", async () => {
    const other = bearerOf('u-0002-other');
    expect((await call(profileUrl, { authorization: other })).json?.documents).toEqual([]);
    expect(
      (await call(`${documentUrl('ID_CARD', 'fetch')}?export-format=preview:info`, { authorization: other })).status,
    ).toBe(404);
    // The copy is made for the demo user directly in the wallet, so the 404 concerns a copy that
    // does exist but belongs to someone else.
    const copy = wendleWallet.sign(DEMO_ACCOUNT.uid, 'ID_CARD', 'purpose', 'date');
    expect((await call(downloadUrl(copy.packageId, copy.documentId), { authorization: other })).status).toBe(404);
  });
});

describe('uploads', () => {
  it.each<[string, [string, string | File][], number]>([
    [
      'one adapter and two images',
      [
        ['adapter', 'edrive'],
        ['files', png('a.png')],
        ['files', png('b.png')],
      ],
      200,
    ],
    [
      'another adapter',
      [
        ['adapter', 's3'],
        ['files', png('a.png')],
      ],
      400,
    ],
    ['no adapter', [['files', png('a.png')]], 400],
    ['no files', [['adapter', 'edrive']], 400],
    [
      'a text file',
      [
        ['adapter', 'edrive'],
        ['files', new File(['x'], 'a.txt', { type: 'text/plain' })],
      ],
      400,
    ],
  ])('%s: %i', async (_name, fields, status) => {
    expect((await upload(fields)).status).toBe(status);
  });

  it('keep the document with one image per file', async () => {
    await upload([
      ['adapter', 'edrive'],
      ['files', png('a.png')],
      ['files', png('b.png')],
    ]);
    const read = await call(`${documentUrl('HOUSE_REGIS', 'fetch')}?export-format=preview:info`);
    expect(read.json?.meta).toHaveLength(2);
  });
});

describe('a service request', () => {
  it('is drafted, shows in the profile, signs its documents and is submitted only when all are signed', async () => {
    // Taken before drafting, so the later comparison shows that exactly one service was added, at
    // the end.
    const before = (await call(profileUrl)).json?.services as unknown[];
    const draft = await call(draftUrl(SAVINGS), { method: 'POST', body: { formId: null, surveyValues: '{"a":1}' } });
    const formId = String(draft.json?.id);
    expect((await call(profileUrl)).json?.services).toEqual([
      ...before,
      expect.objectContaining({ id: SAVINGS, formId }),
    ]);

    expect((await call(submitUrl(SAVINGS, formId), { method: 'POST' })).status).toBe(400);
    // Valid Base64 whose first bytes are not the PNG signature, so the content check is what
    // refuses it.
    const wrongSignature = { ...signing, signatureImage: btoa('not a png') };
    expect((await call(formSigningUrl(formId, 'ID_CARD'), { method: 'POST', body: wrongSignature })).status).toBe(400);
    // The savings service does not require PAY_SLIP, hence 400 and not 404.
    expect((await call(formSigningUrl(formId, 'PAY_SLIP'), { method: 'POST', body: signing })).status).toBe(400);
    // HOUSE_REGIS is required but not kept yet. This step needs a wallet without it: one left over
    // from an upload would turn the 404 into 200.
    expect((await call(formSigningUrl(formId, 'HOUSE_REGIS'), { method: 'POST', body: signing })).status).toBe(404);

    expect((await call(formSigningUrl(formId, 'ID_CARD'), { method: 'POST', body: signing })).status).toBe(200);
    wendleWallet.keep(DEMO_ACCOUNT.uid, 'HOUSE_REGIS', 2);
    expect((await call(formSigningUrl(formId, 'HOUSE_REGIS'), { method: 'POST', body: signing })).status).toBe(200);
    // The survey text sent as '{"a":1}' comes back as an object, and the documents follow the
    // order of the service's requirements.
    const detail = await call(serviceFormUrl(SAVINGS, formId));
    expect(detail.json).toMatchObject({
      serviceId: SAVINGS,
      surveyValues: { a: 1 },
      documents: [
        { docType: 'ID_CARD', status: 'signed' },
        { docType: 'HOUSE_REGIS', status: 'signed' },
      ],
    });
    expect((await call(submitUrl(SAVINGS, formId), { method: 'POST' })).json).toMatchObject({
      code: '200',
      id: formId,
    });
  });

  it("a draft of a form that is not the user's is not found", async () => {
    // The form exists and belongs to the right service, so its owner is the only reason for the
    // 404.
    const other = wendleWallet.newForm('u-0002-other', SAVINGS, '{}');
    const draft = await call(draftUrl(SAVINGS), { method: 'POST', body: { formId: other.id, surveyValues: '{}' } });
    expect(draft.status).toBe(404);
  });
});
