/*
 * Checks the HTTP requests that the document and document-request calls put on the wire, by
 * recording them while the calls run against the sandbox. Before each test a fresh session, form
 * and signed copy are set up, and their ids land in module variables that the table of operations
 * reads later through functions. One group compares method, address, session headers and body,
 * first for the API classes and then for the repositories above them. The other covers values that
 * cannot stand as a path segment, which must fail before a request leaves. A test starts its
 * recorder first, then makes the call, then awaits the recorded list.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { type ReceivedRequest, recordRequests, sessionHeaders } from '../../../sandbox/test_support/record_requests';
import { wendleWallet } from '../../../sandbox/wendle/wallet_state';
import { settings } from '../../config/settings';
import type { MultipartFile } from '../../domain/services/file_handler';
import { signInWendleSession } from '../../test_support/signed_in_wendle_session';
import { DocumentType } from '../enums/document_type';
import { ServiceFormDarftRequestBody } from '../models/wendle/service_form_darft_request';
import { SigningDocumentRequest, SigningDocumentRequestBody } from '../models/wendle/signing_document_request';
import { DioClient } from '../networks/dio_client';
import { DocumentRepositoryImpl } from '../repositories/document_repository';
import { DocumentRequestsRepositoryImpl } from '../repositories/document_requests_repository';
import { DocumentRequestsAPI } from './document_requests_api';
import { DocumentsAPI } from './documents_api';
import { PathSegmentError } from './path_segment';

const uid = DEMO_ACCOUNT.uid;
/**
 * Built once at module load, before a session exists. The tests still expect the ID token of the
 * latest sign-in, so authorisation has to be worked out per request and not when these objects are
 * created.
 */
const documents = new DocumentsAPI(DioClient.shared, settings.wendleOrigin);
const requests = new DocumentRequestsAPI(DioClient.shared, settings.wendleOrigin);
const documentRepository = new DocumentRepositoryImpl(documents);
const requestsRepository = new DocumentRequestsRepositoryImpl(requests);

/** The Base64 of a PNG's first bytes: what a drawn signature sends. */
export const SIGNATURE_PNG = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13));
const signing = SigningDocumentRequestBody.create({
  waterMarkText: 'For opening an account only',
  makeAt: '27/12/2569',
  signatureImage: SIGNATURE_PNG,
});
/**
 * Written out by hand instead of being derived from `signing`, so a change in how the record
 * serialises shows up as a failure. Key order matters, because the bodies are compared as JSON
 * text.
 */
const signingJson = {
  waterMarkText: 'For opening an account only',
  makeAt: '27/12/2569',
  signatureImage: SIGNATURE_PNG,
};

// The recorder reads bodies as text, so the parts hold text to compare.
const png = (name: string): MultipartFile => {
  // The size is taken from the blob, so `length` agrees with the content: "bytes of front.png"
  // gives 18.
  const blob = new Blob([`bytes of ${name}`], { type: 'image/png' });
  return { blob, filename: name, contentType: 'image/png', length: blob.size };
};

/**
 * Reassigned before every test. Code that runs while the tests are being collected still sees
 * these initial values, so read them inside a function.
 */
let idToken = '';
let formId = '';
let copy = { packageId: 0, documentId: 0 };
beforeEach(async () => {
  idToken = await signInWendleSession();
  const form = wendleWallet.newForm(uid, 'svc-savings-account', '{"step":1}');
  // Puts both kinds in the form's signed map up front. The table's rows await their calls, so a
  // rejected submit would fail its row.
  form.signed.set('ID_CARD', { packageId: 1, documentId: 2 }).set('HOUSE_REGIS', { packageId: 3, documentId: 4 });
  formId = form.id;
  // Makes a signed copy so that the download row has real package and document ids to ask for.
  copy = wendleWallet.sign(uid, 'ID_CARD', 'purpose', 'date');
});

const wendle = (path: string) => `${settings.wendleOrigin}${path}`;

/**
 * The path is a function because the table is built before `beforeEach` has run. As a plain
 * string, the download path would be fixed at "package/0/document/0" and the submit path would
 * hold an empty form id.
 */
type Row = [string, 'GET' | 'POST' | 'DELETE', () => string, () => Promise<unknown>, unknown];

// Each row: the call, its method and path (with query), and the JSON body on the wire ('' for none).
const operations: Row[] = [
  ['getManifest', 'GET', () => '/api/v1/documents/manifest', () => documents.getManifest(), ''],
  ['getProfile, no query', 'GET', () => '/api/v1/documents/profile', () => documents.getProfile(null, null), ''],
  [
    'getProfile, personal ascending',
    'GET',
    () => '/api/v1/documents/profile?categoryKey=PERSONAL&sortDocType=asc',
    () => documents.getProfile('PERSONAL', 'asc'),
    '',
  ],
  [
    'getDocument',
    'GET',
    () => '/api/v1/documents/ID_CARD/fetch?export-format=preview:info',
    () => documents.getDocument('ID_CARD', 'preview:info'),
    '',
  ],
  ['deleteDocument', 'DELETE', () => '/api/v1/documents/ID_CARD/remove', () => documents.deleteDocument('ID_CARD'), ''],
  [
    'signingDocument',
    'POST',
    () => '/api/v1/documents/ID_CARD/sign',
    () => documents.signingDocument('ID_CARD', signing),
    signingJson,
  ],
  [
    'downloadDocument',
    'GET',
    () => `/api/v1/documents/sign/package/${copy.packageId}/document/${copy.documentId}/download`,
    () => documents.downloadDocument(copy.packageId, copy.documentId),
    '',
  ],
  [
    'getServiceFormDetail',
    'GET',
    () => `/api/v1/document-requests/service/svc-savings-account/form/${formId}`,
    () => requests.getServiceFormDetail('svc-savings-account', formId),
    '',
  ],
  [
    'draftServiceForm',
    'POST',
    () => '/api/v1/document-requests/service/svc-savings-account/form/draft',
    () =>
      requests.draftServiceForm(
        'svc-savings-account',
        ServiceFormDarftRequestBody.create({ surveyValues: '{"name":"Somchai"}' }),
      ),
    { formId: null, surveyValues: '{"name":"Somchai"}' },
  ],
  [
    'submitServiceForm',
    'POST',
    () => `/api/v1/document-requests/service/svc-savings-account/form/${formId}/submit`,
    () => requests.submitServiceForm('svc-savings-account', formId),
    '',
  ],
  [
    'signingDocumentWithForm',
    'POST',
    () => `/api/v1/document-requests/form/${formId}/sign/ID_CARD`,
    () => requests.signingDocumentWithForm(formId, 'ID_CARD', signing),
    signingJson,
  ],
];

/**
 * Returns the single recorded request and fails if there were more. With none recorded, `others`
 * is still empty and the result is undefined, so the caller's first property access is what fails.
 */
async function onlyRequest(received: () => Promise<ReceivedRequest[]>): Promise<ReceivedRequest> {
  const [request, ...others] = await received();
  expect(others).toEqual([]);
  return request;
}

describe('the Wendle API calls as the sandbox receives them', () => {
  it.each(operations)(
    '%s: %s, the bearer ID token alone, exactly its body',
    async (_name, method, path, call, body) => {
      const received = recordRequests();
      await call();
      const request = await onlyRequest(received);
      expect(request.method).toBe(method);
      // Decoding lets the expected path be written readably, whether the colon of "preview:info"
      // travels raw or as %3A. It also hides escaping, so the slash test below compares the raw
      // address instead.
      expect(decodeURIComponent(request.url)).toBe(wendle(path()));
      // Compares the whole set of session headers, so an additional one fails the row as surely as
      // a wrong token.
      expect(sessionHeaders(request)).toEqual({ authorization: `bearer ${idToken}` });
      // A text comparison also pins key order and explicit nulls: the draft body must start with
      // {"formId":null, and not drop the field.
      expect(request.body).toBe(body === '' ? '' : JSON.stringify(body));
    },
  );

  it('uploads one "adapter" field and then one "files" part per file, in order, each with its name and type', async () => {
    const received = recordRequests();
    await documentRepository.uploadDocument(DocumentType.houseRegis, [png('front.png'), png('people.png')]);
    const request = await onlyRequest(received);
    expect([request.method, request.url]).toEqual(['POST', wendle('/api/v1/documents/HOUSE_REGIS/connect')]);
    expect(sessionHeaders(request)).toEqual({ authorization: `bearer ${idToken}` });
    // The recorded content type carries the multipart boundary, without which `formData()` could
    // not split the body into parts.
    const form = await new Response(request.body, {
      headers: { 'content-type': request.headers['content-type'] },
    }).formData();
    // `keys()` repeats a name once per part, so this checks the count and the order together.
    expect([...form.keys()]).toEqual(['adapter', 'files', 'files']);
    expect(form.get('adapter')).toBe('edrive');
    const files = form.getAll('files') as File[];
    expect(await Promise.all(files.map(async (file) => [file.name, file.type, await file.text()]))).toEqual([
      ['front.png', 'image/png', 'bytes of front.png'],
      ['people.png', 'image/png', 'bytes of people.png'],
    ]);
  });

  it('the repositories send the path values of the kinds and the form id of the request', async () => {
    const received = recordRequests();
    await requestsRepository.signingDocumentWithForm(
      SigningDocumentRequest.create({ formId, docType: DocumentType.idCard, body: signing }),
    );
    // This path has no form segment, so the text "ignored" must not turn up in the address.
    // Awaiting the first call before this one fixes the order of the list compared below.
    await documentRepository.signingDocument(
      SigningDocumentRequest.create({ formId: 'ignored', docType: DocumentType.idCard, body: signing }),
    );
    expect((await received()).map((request) => request.url)).toEqual([
      wendle(`/api/v1/document-requests/form/${formId}/sign/ID_CARD`),
      wendle('/api/v1/documents/ID_CARD/sign'),
    ]);
  });
});

describe('a value that cannot be a path segment', () => {
  const body = signing;
  // The unknown kind has an empty path value, which makes its rows the same case as the empty form
  // id. The ".." row is different: it is not empty, but as a whole segment it would climb the
  // path.
  it.each<[string, () => Promise<unknown>]>([
    [
      'reading an unknown kind',
      () => documentRepository.getDocument({ docType: DocumentType.unknown, exportFormat: 'x' }),
    ],
    ['uploading an unknown kind', () => documentRepository.uploadDocument(DocumentType.unknown, [png('a.png')])],
    ['removing an unknown kind', () => documentRepository.deleteDocument({ docType: DocumentType.unknown })],
    [
      'signing an unknown kind',
      () => documentRepository.signingDocument(SigningDocumentRequest.create({ docType: DocumentType.unknown, body })),
    ],
    [
      'signing an unknown kind for a form',
      () =>
        requestsRepository.signingDocumentWithForm(
          SigningDocumentRequest.create({ formId: 'frm-1', docType: DocumentType.unknown, body }),
        ),
    ],
    ['an empty form id', () => requests.getServiceFormDetail('svc-savings-account', '')],
    ['a climbing service id', () => requests.submitServiceForm('..', 'frm-1')],
  ])('%s fails before anything is sent', async (_name, call) => {
    const received = recordRequests();
    // `call()` has to return a promise that rejects. An error thrown synchronously would escape
    // before `expect` receives anything and fail the test.
    await expect(call()).rejects.toBeInstanceOf(PathSegmentError);
    expect(await received()).toEqual([]);
  });

  it('a slash inside a server id stays inside its segment', async () => {
    const received = recordRequests();
    // Whatever the sandbox answers for this made-up service is irrelevant here, so a rejection is
    // swallowed and just the sent address is checked.
    await requests.getServiceFormDetail('svc/../../documents', 'frm-1').catch(() => undefined);
    // Each slash becomes %2F while the dots stay, so the id remains one segment and its ".." parts
    // cannot climb out.
    expect((await onlyRequest(received)).url).toBe(
      wendle('/api/v1/document-requests/service/svc%2F..%2F..%2Fdocuments/form/frm-1'),
    );
  });
});
