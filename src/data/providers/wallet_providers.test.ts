/*
 * Runs the wallet's providers against the sandbox server and checks what they send, what they
 * yield and which cached data a write makes load again. Profiles, form details and the manifest
 * are first loaded by live observers; a write then runs through fetchQuery, and the requests
 * counted since show what it invalidated. Refusals are produced by putting a handler in front of
 * the sandbox's own, either with an error status or with a success status and a failing envelope.
 * The document read is tested on fake timers because of its 500 ms delay. Sign-in, ports and two
 * forms are set up anew before a test, so the tests share no form.
 */
import { type QueryKey, QueryObserver, type QueryObserverOptions } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZodError } from 'zod';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { SUCCESS_ENVELOPE } from '../../../sandbox/platform/envelope';
import { countRequests } from '../../../sandbox/test_support/count_requests';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import { documentUrl, downloadUrl, manifestUrl, profileUrl } from '../../../sandbox/wendle/document_handlers';
import { draftUrl, formSigningUrl, submitUrl } from '../../../sandbox/wendle/document_request_handlers';
import { wendleWallet } from '../../../sandbox/wendle/wallet_state';
import { appPorts } from '../../platform/app_ports';
import { createFakePorts } from '../../platform/fake_ports';
import { signInWendleSession } from '../../test_support/signed_in_wendle_session';
import { DocumentCategoryType } from '../enums/document_category_type';
import { DocumentType } from '../enums/document_type';
import { NetworkExceptionCode } from '../enums/network_exception_code';
import { SortDocumentType } from '../enums/sort_document_type';
import { ServiceFormDarftRequest, ServiceFormDarftRequestBody } from '../models/wendle/service_form_darft_request';
import { SigningDocumentRequest, SigningDocumentRequestBody } from '../models/wendle/signing_document_request';
import { SubmitServiceFormRequest } from '../models/wendle/submit_service_form_request';
import { NetworkException } from '../networks/network_exception';
import { documentRequestsRepositoryProvider } from '../repositories/document_requests_repository';
import { darftServiceFormProvider } from './darft_service_form_provider';
import { deleteDocumentProvider } from './delete_document_provider';
import { downloadDocumentProvider } from './download_document_provider';
import { getDocumentProvider } from './get_document_provider';
import { getManifestProvider } from './get_manifest_provider';
import { getProfileProvider } from './get_profile_provider';
import { getServiceFormDetailProvider } from './get_service_form_detail_provider';
import { providerTestContext } from './provider_test_context';
import { signingDocumentProvider } from './signing_document_provider';
import { signingDocumentWithFormProvider } from './signing_document_with_form_provider';
import { uploadDocumentProvider } from './upload_document_provider';

const context = providerTestContext();
const client = () => context.queryClient();
const uid = DEMO_ACCOUNT.uid;
const SAVINGS = 'svc-savings-account';

/** Keeps a provider watched, as a screen does, until the returned function is called. */
function watch<T, Key extends QueryKey>(options: QueryObserverOptions<T, Error, T, T, Key>): () => void {
  // Subscribing starts the first load and makes the query active. TanStack Query by default
  // refetches only active queries when they are invalidated, so the reload counts depend on this
  // observer. The value returned is the unsubscribe function.
  return new QueryObserver(client(), options).subscribe(() => undefined);
}

/**
 * Turns a rejection into a value to inspect. Both handlers go to one then call, so the error
 * raised by expect.fail on an unexpected success is not caught by the second handler and fails the
 * test.
 */
async function failureOf(future: Promise<unknown>): Promise<unknown> {
  return future.then(
    () => expect.fail('expected a failure'),
    (error: unknown) => error,
  );
}

/** Waits until every query of the cache has settled. */
async function settled(): Promise<void> {
  // A write may return while the reloads it caused are still running, as an upload does, so counts
  // are read only once no query is fetching.
  await vi.waitFor(() => expect(client().isFetching()).toBe(0));
}

/**
 * The image is the same twelve bytes as in pngFile, here as base64 text. btoa takes one character
 * per byte, which is why the codes pass through String.fromCharCode first.
 */
const signature = SigningDocumentRequestBody.create({
  waterMarkText: 'For the savings account only',
  makeAt: '27/12/2569',
  signatureImage: btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13)),
});
/**
 * The File is built without a type option, so only its name and bytes can tell what it is.
 */
const pngFile = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])], name);

/**
 * A handler added with use is tried before those already there, so the given answer replaces the
 * sandbox's for this method and URL. The answer decides the outcome; some callers pass a success
 * status.
 */
const refuse = (url: string, method: 'post' | 'delete' | 'get', answer: () => Response) =>
  sandboxServer.use(http[method](url, answer));
/**
 * HttpResponse.json answers with status 200 unless told otherwise, so the transport succeeds and
 * only the code in the body tells of the refusal. It returns a function because refuse expects a
 * handler.
 */
const envelopeRefusal = (code: string) => () => HttpResponse.json({ status: 'fail', code, message: 'Refused' });

let formIds: string[] = [];
beforeEach(async () => {
  await signInWendleSession();
  appPorts.set(createFakePorts());
  // Both forms belong to the same user and service. Tests sign or submit the first; the second
  // shows whether the details of an untouched form load again too.
  formIds = [wendleWallet.newForm(uid, SAVINGS, '{}').id, wendleWallet.newForm(uid, SAVINGS, '{}').id];
});

/** Watches three profile members and the details of both forms; gives the requests each family sent since. */
async function watchWalletData() {
  // The counters start before anything is watched, so the first loads are part of the count and
  // can be checked as the baseline.
  const profiles = countRequests(/\/api\/v1\/documents\/profile/);
  const details = countRequests(/\/document-requests\/service\/[^/]+\/form\/frm-/);
  const manifests = countRequests(/\/documents\/manifest/);
  // The three members differ in their filters: none, category with order, and category alone. A
  // write that dropped just one of these keys would give 1 instead of 3. The stop functions are
  // ignored, which keeps the members active through the write.
  for (const options of [
    getProfileProvider(),
    getProfileProvider({ categoryType: DocumentCategoryType.personal, sortType: SortDocumentType.ascending }),
    getProfileProvider({ categoryType: DocumentCategoryType.finance }),
  ])
    watch(options);
  for (const formId of formIds) watch(getServiceFormDetailProvider(SAVINGS, formId));
  watch(getManifestProvider());
  await settled();
  // One request per member is the baseline that the returned function subtracts. If it did not
  // hold, the differences would mean nothing, so the test stops here.
  expect([profiles(), details(), manifests()]).toEqual([3, 2, 1]);
  // The order is profiles, form details, manifests. After an upload the counters stand at 6, 4 and
  // 1, which gives [3, 2, 0].
  return () => [profiles() - 3, details() - 2, manifests() - 1];
}

describe('after a write, the cached data it changes loads again', () => {
  // The writes are functions because the table is built while tests are collected, before
  // beforeEach has filled formIds. The numbers are the expected reloads in the order of
  // watchWalletData.
  it.each<[string, () => Promise<unknown>, number[]]>([
    [
      'an upload: every profile and every form detail',
      () => client().fetchQuery(uploadDocumentProvider(DocumentType.houseRegis, [pngFile('front.png')])),
      [3, 2, 0],
    ],
    ['a removal: every profile', () => client().fetchQuery(deleteDocumentProvider(DocumentType.idCard)), [3, 0, 0]],
    [
      'a draft: every profile',
      () =>
        client().fetchQuery(
          darftServiceFormProvider(
            SAVINGS,
            ServiceFormDarftRequest.create({
              serviceId: SAVINGS,
              body: ServiceFormDarftRequestBody.create({ surveyValues: '{"step":2}' }),
            }),
          ),
        ),
      [3, 0, 0],
    ],
    [
      'a signing for one form: the details of every form',
      () =>
        client().fetchQuery(
          signingDocumentWithFormProvider(
            SigningDocumentRequest.create({ formId: formIds[0], docType: DocumentType.idCard, body: signature }),
          ),
        ),
      [0, 2, 0],
    ],
  ])('%s', async (_name, write, reloaded) => {
    // Watching has to come before the write: the reloads are measured on queries that are already
    // loaded and active.
    const since = await watchWalletData();
    await write();
    await settled();
    expect(since()).toEqual(reloaded);
  });

  // The refusals come at different levels: the upload and the removal get an error status, the
  // draft a 200 whose envelope carries code 500. For the cache they must have the same result,
  // which is no reload.
  it.each<[string, () => void, () => Promise<unknown>]>([
    [
      'a refused upload',
      () => refuse(documentUrl('HOUSE_REGIS', 'connect'), 'post', () => HttpResponse.json({}, { status: 500 })),
      () => client().fetchQuery(uploadDocumentProvider(DocumentType.houseRegis, [pngFile('front.png')])),
    ],
    [
      'a removal answered with an error status',
      () => refuse(documentUrl('ID_CARD', 'remove'), 'delete', () => HttpResponse.json({}, { status: 503 })),
      () => client().fetchQuery(deleteDocumentProvider(DocumentType.idCard)),
    ],
    [
      'a draft refused with a success status',
      () => refuse(draftUrl(SAVINGS), 'post', envelopeRefusal('500')),
      () =>
        client().fetchQuery(
          darftServiceFormProvider(
            SAVINGS,
            ServiceFormDarftRequest.create({
              serviceId: SAVINGS,
              body: ServiceFormDarftRequestBody.create({ surveyValues: '{}' }),
            }),
          ),
        ),
    ],
  ])('%s fails with a NetworkException and leaves everything cached', async (_name, provoke, write) => {
    const since = await watchWalletData();
    // Only the write's own endpoint is replaced. A profile or form detail that loaded again by
    // mistake would still be answered and counted.
    provoke();
    expect(await failureOf(write())).toBeInstanceOf(NetworkException);
    await settled();
    expect(since()).toEqual([0, 0, 0]);
  });

  it('a draft reply without an id fails to read, and no profile loads again', async () => {
    const since = await watchWalletData();
    // The envelope reports success, so this failure comes from reading the reply and not from a
    // refusal code.
    refuse(draftUrl(SAVINGS), 'post', () => HttpResponse.json({ ...SUCCESS_ENVELOPE }));
    const draft = ServiceFormDarftRequest.create({
      serviceId: SAVINGS,
      body: ServiceFormDarftRequestBody.create({ surveyValues: '{}' }),
    });
    const failure = await failureOf(client().fetchQuery(darftServiceFormProvider(SAVINGS, draft)));
    expect(failure).toMatchObject({ unreadableAnswer: true });
    await settled();
    // Zero profile reloads show that a draft counts as saved only once its reply could be read.
    expect(since()).toEqual([0, 0, 0]);
  });

  it('a file of unknown type fails the upload before anything is sent, outside error resolution', async () => {
    const received = recordRequests();
    // The content is plain text and the name has no extension, so neither gives the file handler a
    // type.
    const failure = await failureOf(
      client().fetchQuery(uploadDocumentProvider(DocumentType.idCard, [new File(['plain text'], 'notes')])),
    );
    // The files are converted before resolveError is involved, so the handler's own Error arrives
    // as it was thrown and not as a NetworkException.
    expect(failure).toEqual(new Error('Invalid file type'));
    expect(await received()).toEqual([]);
  });

  it('every list of files is an upload of its own, even with the same files in it', async () => {
    const uploads = countRequests(/\/connect$/);
    const file = pngFile('front.png');
    // The two array literals are different objects, so identityOf gives them different numbers and
    // the reads get separate query keys, although the File inside is the same one.
    await client().fetchQuery(uploadDocumentProvider(DocumentType.idCard, [file]));
    await client().fetchQuery(uploadDocumentProvider(DocumentType.idCard, [file]));
    expect(uploads()).toBe(2);
  });
});

describe('refusals that arrive with a success status', () => {
  // A function, so that formIds is read when a test runs and holds that test's forms.
  const formSigning = () =>
    SigningDocumentRequest.create({ formId: formIds[0], docType: DocumentType.idCard, body: signature });

  // Code 400 in the envelope must arrive as badRequest and 500 as internalServerError, although
  // the HTTP status is 200. The submission goes straight to the repository. Its refusal also
  // carries an id, so that the body can be read as a submission and the code is what fails it.
  it.each<[string, () => void, () => Promise<unknown>, NetworkExceptionCode]>([
    [
      'a signing',
      () => refuse(documentUrl('ID_CARD', 'sign'), 'post', envelopeRefusal('400')),
      () =>
        client().fetchQuery(
          signingDocumentProvider(
            SigningDocumentRequest.create({ formId: '', docType: DocumentType.idCard, body: signature }),
          ),
        ),
      NetworkExceptionCode.badRequest,
    ],
    [
      'a signing for a form',
      () => refuse(formSigningUrl(formIds[0], 'ID_CARD'), 'post', envelopeRefusal('400')),
      () => client().fetchQuery(signingDocumentWithFormProvider(formSigning())),
      NetworkExceptionCode.badRequest,
    ],
    [
      'a submission',
      () =>
        refuse(submitUrl(SAVINGS, formIds[0]), 'post', () => HttpResponse.json({ ...envelopeBody('500'), id: 'x' })),
      () =>
        documentRequestsRepositoryProvider().submitServiceForm(
          SubmitServiceFormRequest.create({ serviceId: SAVINGS, formId: formIds[0] }),
        ),
      NetworkExceptionCode.internalServerError,
    ],
  ])('%s fails with the code and message of the envelope', async (_name, provoke, call, code) => {
    provoke();
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({ code });
    // The exception's text is the envelope's message alone, with no class name in front.
    expect(String(failure)).toBe('Refused');
  });

  it('a form signing or submission that fails in transport arrives as the transport failure', async () => {
    // Here the HTTP status itself is the failure, in contrast to the table above, where it is 200
    // and the envelope refuses.
    refuse(formSigningUrl(formIds[0], 'ID_CARD'), 'post', () => HttpResponse.json({}, { status: 500 }));
    refuse(submitUrl(SAVINGS, formIds[0]), 'post', () => HttpResponse.json({ ...SUCCESS_ENVELOPE }));
    const signing = await failureOf(client().fetchQuery(signingDocumentWithFormProvider(formSigning())));
    // The axios error reaches the caller as it is, so code that handles this provider's failures
    // meets other types than NetworkException.
    expect(isAxiosError(signing)).toBe(true);
    const submit = await failureOf(
      documentRequestsRepositoryProvider().submitServiceForm(
        SubmitServiceFormRequest.create({ serviceId: SAVINGS, formId: formIds[0] }),
      ),
    );
    // This answer has a success status and a success envelope but does not fit the submission's
    // schema, so the caller gets Zod's error unchanged.
    expect(submit).toBeInstanceOf(ZodError);
  });

  it('the catalogue is no envelope: its code never fails it', async () => {
    // The same code 500 turns a submission into a failure; here it is plain data and stays
    // readable on the result.
    refuse(manifestUrl, 'get', () => HttpResponse.json({ status: 'fail', code: '500', documents: [] }));
    await expect(client().fetchQuery(getManifestProvider())).resolves.toMatchObject({ code: '500' });
  });
});

/**
 * Gives the bare body where envelopeRefusal gives a whole response, so a caller can add fields
 * such as the id of a submission.
 */
function envelopeBody(code: string) {
  return { status: 'fail', code, message: 'Refused' };
}

describe('the document read', () => {
  // Only setTimeout and clearTimeout are faked; the other timer functions and the clock stay real.
  // This hook runs after the file-level one, so signing in still happens on real timers.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('sends nothing for a member disposed within 500 ms', async () => {
    const fetches = countRequests(/\/fetch\?/);
    const stop = watch(getDocumentProvider(DocumentType.idCard));
    // Stops 1 ms short of the delay. The further 1,000 ms after the unsubscribe would reveal a
    // request that was merely postponed.
    await vi.advanceTimersByTimeAsync(499);
    stop();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(fetches()).toBe(0);
  });

  it('asks once 500 ms after it is first watched, and reads the image ids', async () => {
    const fetches = countRequests(/\/documents\/ID_CARD\/fetch\?export-format=preview:info$/);
    // Built by hand instead of through watch, because the observer's result is read below.
    const observer = new QueryObserver(client(), getDocumentProvider(DocumentType.idCard));
    const stop = observer.subscribe(() => undefined);
    await vi.advanceTimersByTimeAsync(499);
    expect(fetches()).toBe(0);
    // This is the 500th millisecond, at which the request may leave.
    await vi.advanceTimersByTimeAsync(1);
    // Real timers return before the wait, so the answer and the polling no longer depend on a
    // clock that the test must move.
    vi.useRealTimers();
    await vi.waitFor(() => expect(observer.getCurrentResult().status).toBe('success'));
    expect(fetches()).toBe(1);
    // The ids are compared in order: front first, then back.
    expect(observer.getCurrentResult().data?.meta.map((image) => image.documentId)).toEqual([
      'drv-demo-id-card-front',
      'drv-demo-id-card-back',
    ]);
    stop();
  });
});

describe('reading providers', () => {
  it('the profile of one category in one order asks with both query values', async () => {
    const received = recordRequests();
    await client().fetchQuery(
      getProfileProvider({ categoryType: DocumentCategoryType.personal, sortType: SortDocumentType.ascending }),
    );
    // The whole URL is compared, which fixes the parameter names, their order and the values sent
    // for the two enum members.
    expect((await received()).map((request) => request.url)).toEqual([
      `${profileUrl}?categoryKey=PERSONAL&sortDocType=asc`,
    ]);
  });

  it('a download yields the bytes of the signed copy under the name the server gives', async () => {
    // Signing directly in the wallet state creates the copy without a request, so the test
    // exercises the download alone.
    const copy = wendleWallet.sign(uid, 'ID_CARD', 'purpose', 'date');
    const file = await client().fetchQuery(downloadDocumentProvider(copy.packageId, copy.documentId));
    expect(file.name).toBe('certified_ID_CARD.pdf');
    // PDF files open with these five characters; comparing them shows that the bytes arrive
    // undamaged by text decoding.
    expect(new TextDecoder().decode(file.bytes.slice(0, 5))).toBe('%PDF-');
  });

  it("a download of a copy that is not the user's fails as not found", async () => {
    const copy = wendleWallet.sign('u-0002-other', 'ID_CARD', 'purpose', 'date');
    // The handler set here answers 404, and the provider must hand that status on as the notFound
    // code.
    refuse(downloadUrl(copy.packageId, copy.documentId), 'get', () => HttpResponse.json({}, { status: 404 }));
    const failure = await failureOf(client().fetchQuery(downloadDocumentProvider(copy.packageId, copy.documentId)));
    expect(failure).toMatchObject({ code: NetworkExceptionCode.notFound });
  });
});
