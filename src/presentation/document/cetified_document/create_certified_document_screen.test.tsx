/*
 * Drives the certified-copy screen through its real route against the sandbox server, with the
 * signature pad and the PDF viewer mocked. A typical test mounts and signs in with `open`,
 * completes the inputs with `fill`, and submits with `nextAndPin`. It then checks the route stack,
 * the recorded signing requests, the snack bars and the files kept by the test's file port. The
 * request and pad lists are shared by the whole module, so hooks empty them before each test;
 * server overrides are added inside the tests that need them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { DEMO_ACCOUNT } from '../../../../sandbox/demo_account';
import { sandboxServer } from '../../../../sandbox/node';
import { documentUrl, downloadUrl } from '../../../../sandbox/wendle/document_handlers';
import { formSigningUrl } from '../../../../sandbox/wendle/document_request_handlers';
import { wendleWallet } from '../../../../sandbox/wendle/wallet_state';
import { DocumentType } from '../../../data/enums/document_type';
import { PinValidationStorage } from '../../../data/models/storage/pin_validation_storage';
import { getServiceFormDetailProvider } from '../../../data/providers/get_service_form_detail_provider';
import { CertificatedArguments } from '../../../domain/arguments/certificated_arguments';
import { snackbarCoodinatorProvider } from '../../../domain/providers/snackbar_coodinator';
import { writeToStorage } from '../../../extensions/storage_extensions';
import { renderRoute } from '../../../test_support/render_route';
import { signInWendleSession } from '../../../test_support/signed_in_wendle_session';
import { SmoothLine } from './drawing_board/paint_content';
import type { SigningArguments } from './models/arguments/signing_arguments';

// The pad and the PDF viewer need a real canvas; the browser test draws them.
// Here the pad hands back a fixed picture, as the real one does before it closes.
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48]);
/**
 * Filled while the mocked pad renders, so its length equals the number of openings as long as one
 * opening renders once.
 */
const pads: SigningArguments[] = [];
// Vitest lifts this call above the imports, so the factory imports `useNavigator` itself, and
// `pads` and `PNG` are touched only once the component renders or is pressed.
vi.mock('./signing_screen', async () => {
  const { useNavigator } = await import('../../../platform/navigation');
  // A single one-point stroke is enough, because the tests count strokes and do not look at their
  // shape.
  const line = SmoothLine.create({ brushPrecision: 0.4, color: '#000000', strokeWidth: 10, points: [[1, 1]] });
  return {
    SigningScreen: ({ args }: { args: SigningArguments }) => {
      const navigator = useNavigator();
      pads.push(args);
      return (
        <button
          type="button"
          onClick={() => {
            // Returns the strokes it was opened with plus one more: the first opening gets
            // undefined and hands back 1 stroke, the second gets that 1 and hands back 2. The
            // callback runs before the pop, so the form has its signature when the pad is gone.
            args.onCompleted(PNG, [...(args.paintContentList ?? []), line]);
            navigator.pop();
          }}
        >
          Sign here
        </button>
      );
    },
  };
});
// Prints the path it was given, so a test can tell which file the preview was opened on; the PDF
// bytes are checked separately through the file port.
vi.mock('../../pdf_preview/views/pdf_viewer', () => ({
  PdfViewer: ({ path }: { path: string }) => <p>viewer of {path}</p>,
}));

/**
 * The form and the cached detail query must both name this service, or the form test would watch a
 * different entry from the one it signs.
 */
const SAVINGS = 'svc-savings-account';

/** Each signing request's path and body, in order. */
const signings: { url: string; body: Record<string, string> }[] = [];
/**
 * Kept as a named function because the same reference has to be passed again to remove the
 * listener.
 */
const recordSigning = ({ request }: { request: Request }) => {
  // Accepts "sign" only as a whole path segment: `/documents/ID_CARD/sign` matches, while a path
  // ending in `/signature` does not.
  if (request.method === 'POST' && /\/sign(\/|$)/.test(new URL(request.url).pathname)) {
    // A request body can be read once, so a clone is parsed and the original is left for the
    // handler. The entry is pushed after parsing finishes, slightly later than the request itself,
    // which is why some tests wait for the list to fill.
    void request
      .clone()
      .json()
      .then((body: Record<string, string>) => signings.push({ url: request.url, body }));
  }
};
beforeEach(() => {
  signings.length = 0;
  pads.length = 0;
  sandboxServer.events.on('request:start', recordSigning);
});
// Without the removal, listeners would pile up and a later test would record one request several
// times. Real timers come back here even when the test that faked the date fails halfway.
afterEach(() => {
  sandboxServer.events.removeListener('request:start', recordSigning);
  vi.useRealTimers();
});

/**
 * With a `formId` the signing belongs to a service form and ends in a success modal; without one
 * it ends in the PDF preview.
 */
async function open(formId?: string) {
  const rendered = await renderRoute('certified-document', {
    args: CertificatedArguments.create({ documentType: DocumentType.idCard, formId }),
  });
  await signInWendleSession();
  // Stores the PIN that `nextAndPin` types by default, so the PIN screen has something to compare
  // with.
  await writeToStorage(new PinValidationStorage({ pin: DEMO_ACCOUNT.pin, isEnable: true }));
  await screen.findByRole('heading', { name: 'Make a Certified True Copy' });
  return rendered;
}

const user = () => userEvent.setup();
/**
 * Lists the stack from bottom to top, so the last name is the route on screen.
 */
const names = (navigator: { routes: readonly { settings: { name?: string } }[] }) =>
  navigator.routes.map((route) => route.settings.name);
const objective = () => screen.getByRole('textbox', { name: 'Objective' });
const dateField = () => screen.getByRole('textbox', { name: 'Date' });
const signaturePicture = () => document.querySelector('.signature-view__image');

/**
 * Clicking a day is enough to confirm it. The `^` and the comma keep day 5 from matching 15 or 25,
 * whose buttons have names such as "15, ...". Waiting for the dialog to leave lets the next step
 * work on the form again.
 */
async function pickDay(day: number) {
  fireEvent.click(dateField());
  const dialog = await screen.findByRole('dialog', { name: 'Select date' });
  fireEvent.click(within(dialog).getByRole('button', { name: new RegExp(`^${day}, `) }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

async function sign() {
  fireEvent.click(screen.getByRole('button', { name: 'Signature' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Sign here' }));
  // On a second signing the earlier picture already satisfies this wait, so it does not show that
  // the new one has arrived.
  await waitFor(() => expect(signaturePicture()).not.toBeNull());
}

/** Fills the form as a user does: objective, a day of the month, a signature. */
async function fill(text = 'For the savings account only') {
  await user().type(objective(), text);
  // Takes today's day number, so the pick does not depend on the month in which the suite runs.
  await pickDay(new Date().getDate());
  await sign();
}

/**
 * Needs a form that passes validation, since otherwise the PIN heading never appears. The digits
 * are pressed one by one with no confirming key, and it can be called again after a failed submit.
 */
async function nextAndPin(pin: string = DEMO_ACCOUNT.pin) {
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  await screen.findByRole('heading', { name: 'Input PIN' });
  for (const digit of pin) fireEvent.click(screen.getByRole('button', { name: digit }));
}

/** The snack bars shown since the test began (the coordinator outlives a test). */
let snackbars: MockInstance<(typeof snackbarCoodinatorProvider)['show']>;
beforeEach(() => {
  // The spy still calls the real `show`; restoring it after the test makes the next call list
  // start empty.
  snackbars = vi.spyOn(snackbarCoodinatorProvider, 'show');
});
afterEach(() => vi.restoreAllMocks());
/**
 * The arguments of one `show` call, message then colour. Tests compare the complete call list with
 * it, so an extra snack bar fails them too.
 */
const SUBMIT_ERROR = ['Error. Please try again.', 'red'];

describe('CreateCertifiedDocumentScreen', () => {
  it('signs after the PIN, keeps the PDF in the temporary folder and shows it in place of the form', async () => {
    const { navigator, ports } = await open();
    await fill();
    const shown = dateField().getAttribute('value')!;
    // The year is in the Buddhist era, 543 ahead: 2026 is written as 2569, hence the fixed "25".
    expect(shown).toMatch(/^\d{2}\/\d{2}\/25\d{2}$/);
    await nextAndPin();

    expect(await screen.findByText('viewer of /tmp/certified_ID_CARD.pdf')).toBeTruthy();
    // The preview has taken the form's place in the stack, so going back from it leads to home and
    // not to a form already signed.
    expect(names(navigator)).toEqual(['home', 'pdf-preview']);
    expect(new TextDecoder().decode(ports.files.files.get('/tmp/certified_ID_CARD.pdf'))).toContain(
      'For the savings account only',
    );
    expect(signings).toHaveLength(1);
    expect(signings[0].url).toMatch(/\/api\/v1\/documents\/ID_CARD\/sign$/);
    // The signature goes as plain Base64 of the pad's PNG, with no data-address prefix.
    expect(signings[0].body).toEqual({
      waterMarkText: 'For the savings account only',
      makeAt: shown,
      signatureImage: btoa(String.fromCharCode(...PNG)),
    });
  });

  it('for a form: the success modal, then back to the opener, whose form detail loads again', async () => {
    // The form has to exist in the sandbox wallet before the screen opens with its id.
    const formId = wendleWallet.newForm(DEMO_ACCOUNT.uid, SAVINGS, '{}').id;
    const { navigator, queryClient, outcome } = await open(formId);
    // The opener's detail, cached. (Not watched: happy-dom's requests mix up answers that overlap.)
    const detail = { ...getServiceFormDetailProvider(SAVINGS, formId), gcTime: Infinity };
    const statusOf = (form: { documents: readonly { docType: DocumentType; status: string }[] } | undefined) =>
      form?.documents.find((document) => document.docType === DocumentType.idCard)?.status;
    // This first fetch puts the detail in the cache; without an entry there would be nothing to
    // mark as invalidated later.
    expect(statusOf(await queryClient.fetchQuery(detail))).toBe('pending');

    await fill();
    await nextAndPin();
    const modal = await screen.findByRole('dialog', { name: 'Success.' });
    expect(within(modal).getByText('คุณได้รับรองเอกสารเรียบร้อยแล้ว')).toBeTruthy();
    expect(names(navigator)).not.toContain('pdf-preview');
    fireEvent.click(within(modal).getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(names(navigator)).toEqual(['home']);
    expect(signings.map((signing) => signing.url)).toEqual([formSigningUrl(formId, 'ID_CARD')]);
    // Checked before the next fetch, because a successful refetch clears the flag.
    expect(queryClient.getQueryState(detail.queryKey)?.isInvalidated).toBe(true);
    expect(statusOf(await queryClient.fetchQuery(detail))).toBe('signed');
  });

  it('Next with an empty objective and no signature shows both errors and asks for no PIN', async () => {
    const { navigator } = await open();
    // Valid at first: the box is not red before the user had a chance to sign.
    expect(screen.queryByText('Add Signature')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Objective is required')).toBeTruthy();
    expect(screen.getByText('Date is required')).toBeTruthy();
    expect(screen.getByText('Add Signature')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Signature' })).toHaveAttribute('aria-invalid', 'true');
    expect(names(navigator)).toEqual(['home', 'certified-document']);

    // A signing turns the box back; the pad opens on the strokes signed before.
    await sign();
    expect(screen.queryByText('Add Signature')).toBeNull();
    await sign();
    expect(pads.map((pad) => pad.paintContentList?.length)).toEqual([undefined, 1]);
  });

  it('takes an objective of spaces and sends it unchanged', async () => {
    // Replaces the signing reply, as this test is about what is sent and not about the copy that
    // follows.
    sandboxServer.use(
      http.post(documentUrl('ID_CARD', 'sign'), () => HttpResponse.json({ status: 'success', code: '200' })),
    );
    await open();
    await fill('   ');
    await nextAndPin();
    await waitFor(() => expect(signings).toHaveLength(1));
    expect(signings[0].body.waterMarkText).toBe('   ');
    // That reply named no copy to download.
    await waitFor(() => expect(snackbars.mock.calls).toEqual([SUBMIT_ERROR]));
  });

  it('a wrong PIN, then leaving the PIN screen, keeps every input and signs nothing', async () => {
    const { navigator } = await open();
    await fill();
    const shown = dateField().getAttribute('value');
    // The wrong PIN must stop the flow before any signing request leaves, which the empty
    // `signings` list confirms at the end.
    await nextAndPin('000000');
    expect(await screen.findByText('PIN not match.')).toBeTruthy();
    await act(() => navigator.handleBack());

    await waitFor(() => expect(names(navigator)).toEqual(['home', 'certified-document']));
    expect(objective()).toHaveValue('For the savings account only');
    expect(dateField()).toHaveValue(shown);
    expect(signaturePicture()).not.toBeNull();
    expect(signings).toEqual([]);
  });
});

/** The download's answer: the signed copy's bytes under the given header, or a failure. */
function downloadAnswer(answer: () => Response) {
  // The zeros mark where the ids go; swapping them for parameters makes the handler match whatever
  // package and document the signing returns. It takes precedence over the sandbox's own handler
  // until the handlers are reset.
  sandboxServer.use(http.get(downloadUrl(0, 0).replace('/0/document/0/', '/:packageId/document/:documentId/'), answer));
}
/**
 * Gives back a function, so a fresh response is built for each request, since a body can be
 * consumed once. An undefined disposition leaves the header out, which differs from sending an
 * empty file name.
 */
const pdfNamed =
  (disposition: string | undefined, text = '%PDF-1.4 copy') =>
  () =>
    new HttpResponse(new TextEncoder().encode(text), {
      headers: disposition === undefined ? {} : { 'Content-Disposition': disposition },
    });

describe('the signed copy in the temporary folder', () => {
  it('a failed download ends in the red snack bar with every input kept; Next asks for the PIN and signs anew', async () => {
    downloadAnswer(() => HttpResponse.json({ status: 'fail', code: '500' }, { status: 500 }));
    const { navigator, ports } = await open();
    await fill();
    await nextAndPin();
    await waitFor(() => expect(snackbars.mock.calls).toEqual([SUBMIT_ERROR]));
    expect(names(navigator)).toEqual(['home', 'certified-document']);
    expect(objective()).toHaveValue('For the savings account only');
    expect(signaturePicture()).not.toBeNull();
    expect(document.querySelector('.cv-progress-hud')).toBeNull();

    // Drops the failing download, so the second attempt reaches the sandbox's normal answer.
    sandboxServer.resetHandlers();
    await nextAndPin();
    expect(await screen.findByText('viewer of /tmp/certified_ID_CARD.pdf')).toBeTruthy();
    // The retry does not reuse the first signing: two attempts make two requests.
    expect(signings).toHaveLength(2);
    expect(ports.files.files.has('/tmp/certified_ID_CARD.pdf')).toBe(true);
  });

  // Only the last segment of the name counts, so `/etc/copies/x.pdf` is stored as `/tmp/x.pdf`. An
  // undefined path means that no file may be written and the error is shown.
  it.each([
    ['a name that climbs out of the folder', 'attachment; filename=../x.pdf', '/tmp/x.pdf'],
    ['a name with folders', 'attachment; filename=/etc/copies/x.pdf', '/tmp/x.pdf'],
    ['no name', undefined, undefined],
    ['an empty name', 'attachment; filename=', undefined],
  ])('%s', async (_case, disposition, path) => {
    downloadAnswer(pdfNamed(disposition));
    const { ports } = await open();
    await fill();
    await nextAndPin();
    if (path === undefined) {
      await waitFor(() => expect(snackbars.mock.calls).toEqual([SUBMIT_ERROR]));
      expect([...ports.files.files.keys()]).toEqual([]);
    } else {
      expect(await screen.findByText(`viewer of ${path}`)).toBeTruthy();
      expect([...ports.files.files.keys()]).toEqual([path]);
    }
  });

  it('a second copy under the same name replaces the first', async () => {
    downloadAnswer(pdfNamed('attachment; filename=copy.pdf', '%PDF-1.4 second'));
    const { ports } = await open();
    // The old content is longer on purpose: a write that did not truncate would leave its tail
    // behind the new text.
    ports.files.files.set('/tmp/copy.pdf', new TextEncoder().encode('%PDF-1.4 first, and longer than the second'));
    await fill();
    await nextAndPin();
    expect(await screen.findByText('viewer of /tmp/copy.pdf')).toBeTruthy();
    expect(new TextDecoder().decode(ports.files.files.get('/tmp/copy.pdf'))).toBe('%PDF-1.4 second');
  });

  it('a reply that names no copy, or a file that cannot be written, ends in the red snack bar', async () => {
    // The reply has a package id but no document id, which is not enough to ask for a download.
    sandboxServer.use(
      http.post(documentUrl('ID_CARD', 'sign'), () =>
        HttpResponse.json({ status: 'success', code: '200', packageId: 7 }),
      ),
    );
    const { ports } = await open();
    await fill();
    await nextAndPin();
    await waitFor(() => expect(snackbars.mock.calls).toEqual([SUBMIT_ERROR]));

    sandboxServer.resetHandlers();
    // From here the signing and the download succeed and the failure comes from storing the file,
    // so this attempt still adds a second signing.
    ports.files.failWrites = new Error('disk full');
    await nextAndPin();
    await waitFor(() => expect(snackbars.mock.calls).toEqual([SUBMIT_ERROR, SUBMIT_ERROR]));
    expect(signings).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Make a Certified True Copy' })).toBeTruthy();
  });
});

describe('the date', () => {
  it('is written by the picker alone, with a Buddhist-era year, and each pick checks the whole form', async () => {
    // Fakes `Date` alone; the timers stay real because the waiting helpers poll with them. Months
    // count from 0, so this is 1 March 2026.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 1, 10, 0) });
    await open();
    expect(dateField()).toHaveAttribute('readonly');
    await pickDay(5);
    expect(dateField()).toHaveValue('05/03/2569');
    expect(screen.getByText('Objective is required')).toBeTruthy();
    expect(screen.queryByText('Date is required')).toBeNull();

    // Left open for 40 days: the shown day is out of range, so the picker opens at the range's first day.
    vi.setSystemTime(new Date(2026, 3, 10, 10, 0));
    fireEvent.click(dateField());
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    const selected = within(dialog).getByRole('gridcell', { selected: true });
    // On 10 April the first selectable day is 11 March, 30 days earlier, so the 5 March picked
    // before falls outside.
    expect(within(selected).getByRole('button')).toHaveAccessibleName(/^11, Wednesday, March 11, 2026$/);
  });
});
