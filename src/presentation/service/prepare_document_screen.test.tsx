/*
 * Drives the prepare-document route against the sandbox server through the texts, buttons and
 * routes a user meets. `open` mounts the route, signs in and clears the notice; `detailWith`
 * replaces the form detail reply, so it must run before the load it is meant to change. The
 * recorded submit URLs and the snack bar spy, both set up again for each test, show what was sent
 * and what was reported. The cases cover the tiles, the submission, the step banner and the empty
 * and error views.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { serviceFormUrl, submitUrl } from '../../../sandbox/wendle/document_request_handlers';
import { DEMO_FORMS } from '../../../sandbox/wendle/wallet_state';
import { snackbarCoodinatorProvider } from '../../domain/providers/snackbar_coodinator';
import { renderRoute } from '../../test_support/render_route';
import { signInWendleSession } from '../../test_support/signed_in_wendle_session';
import { PrepareDocumentArguments } from './models/arguments/prepare_document_arguments';
import {
  ServiceFormPageNumberController,
  serviceFormPageNumberControllerProvider,
} from './providers/service_form_page_number_controller';

/**
 * `detailWith` overrides the detail address of this service only, so a test that opens another
 * service would not get its documents.
 */
const SERVICE = 'svc-electricity-bill';
const ENVELOPE = { status: 'success', code: '200', message: 'OK' };
/**
 * Attached to documents of other kinds too: the house registration row carries it and still
 * expects its own title, so a tile's kind must come from the outer `docType`.
 */
const USER_DOC = { userId: 'u-1', status: 'ACTIVE', docType: 'ID_CARD', params: {} };

/**
 * Route names from the bottom of the stack to the top, so `.at(-1)` is the route on show.
 */
const names = (navigator: { routes: readonly { settings: { name?: string; arguments?: unknown } }[] }) =>
  navigator.routes.map((route) => route.settings.name);

/** The submit requests sent since the test began. */
let submits: string[];
const recordSubmit = ({ request }: { request: Request }) => {
  // The event fires as a request starts, before any reply, so a submission that fails is counted
  // as well.
  if (request.method === 'POST' && request.url.endsWith('/submit')) submits.push(request.url);
};
let snackbars: MockInstance<(typeof snackbarCoodinatorProvider)['show']>;
beforeEach(() => {
  submits = [];
  // `recordSubmit` is one shared function because `removeListener` needs the same reference; a
  // listener left behind would record each submission twice in the next test.
  sandboxServer.events.on('request:start', recordSubmit);
  snackbars = vi.spyOn(snackbarCoodinatorProvider, 'show');
});
afterEach(() => {
  sandboxServer.events.removeListener('request:start', recordSubmit);
  // Drops the page count a banner case put in the shared provider, even when that case failed
  // before its own `release`.
  serviceFormPageNumberControllerProvider.resetForTesting();
  vi.restoreAllMocks();
});

/** Opens the screen of a form and closes the auto-save notice that every visit shows. */
async function open(formId: string, serviceId = SERVICE) {
  const rendered = await renderRoute('prepare-document', {
    args: PrepareDocumentArguments.create({ serviceId, formId }),
  });
  await signInWendleSession();
  const notice = await screen.findByRole('dialog', { name: 'ระบบบันทึกข้อมูลนี้โดยอัตโนมัติแล้ว' });
  expect(within(notice).getByText('คุณสามารถกลับมาทำต่อได้ทุกเมื่อ')).toBeTruthy();
  fireEvent.click(within(notice).getByRole('button', { name: 'OK' }));
  // Later checks look for a dialog, or for none, by role alone, so the notice has to be gone
  // before a test goes on.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return rendered;
}

/** The form detail of `formId` answers with these documents. */
function detailWith(formId: string, documents: unknown[]) {
  // A handler added with `use` is tried before the earlier ones, so calling this again in mid-test
  // changes what the next reload receives.
  sandboxServer.use(
    http.get(serviceFormUrl(SERVICE, formId), () =>
      HttpResponse.json({ ...ENVELOPE, serviceId: SERVICE, surveyValues: {}, documents }),
    ),
  );
}

/**
 * Queried afresh at each call, since a reload may replace the elements.
 */
const tiles = () => screen.getAllByRole('listitem');
const submitButton = () => screen.getByRole('button', { name: 'สมัครสินเชื่อ' });
const WARNING = 'กรุณาอัปโหลดหรือรับรองสำเนาให้ครบทุกเอกสาร';

describe('PrepareDocumentScreen', () => {
  it('shows each document by its status and whether the wallet holds it', async () => {
    // `line` depends on `held` alone, while `end` looks at the status first: "signed" gives the
    // certified text even for the ID card the wallet lacks. Any other status here, an absent one
    // included, leaves the choice to `held`: certify when true, upload when false.
    const cases: [
      docType: string,
      status: string | undefined,
      held: boolean,
      title: string,
      line: string,
      end: string,
    ][] = [
      ['ID_CARD', 'signed', false, 'บัตรประชาชน', 'ต้องอัปโหลดเพิ่ม', 'รับรองเรียบร้อย'],
      ['HOUSE_REGIS', 'canceled', true, 'ทะเบียนบ้าน', 'มีแล้ว', 'รับรองสำเนา'],
      ['MARRIAGE_CERT', 'deleted', false, 'Marriage Certificate', 'ต้องอัปโหลดเพิ่ม', 'Upload'],
      ['DIVORCE_CERT', 'pending', true, 'Divorce Certificate', 'มีแล้ว', 'รับรองสำเนา'],
      ['PAY_SLIP', 'EXPIRED', false, 'สลิปเงินเดือน', 'ต้องอัปโหลดเพิ่ม', 'Upload'],
      ['PP_20', undefined, true, 'ใบทะเบียนภาษีมูลค่าเพิ่ม (ภ.พ.20)', 'มีแล้ว', 'รับรองสำเนา'],
    ];
    // JSON leaves out an undefined property, so the PP_20 document arrives with no `status` key at
    // all, whereas a document not held arrives with an explicit null `userDoc`.
    detailWith(
      'frm-table',
      cases.map(([docType, status, held]) => ({ docType, status, params: null, userDoc: held ? USER_DOC : null })),
    );
    await open('frm-table');
    await screen.findByText('ใบทะเบียนภาษีมูลค่าเพิ่ม (ภ.พ.20)');
    expect(tiles()).toHaveLength(cases.length);
    // Pairing by index also checks that the tiles keep the order of the reply.
    cases.forEach(([, , , title, line, end], index) => {
      const tile = within(tiles()[index]);
      expect(tile.getByText(title)).toBeTruthy();
      expect(tile.getByText(line)).toBeTruthy();
      expect(tile.getByText(end)).toBeTruthy();
    });
    // Only the certified one is without a button.
    expect(within(tiles()[0]).queryByRole('button')).toBeNull();
    // The payslip has no picture of its own.
    expect(tiles()[4].querySelector('img')?.getAttribute('src')).toMatch(/card_placeholder/);
    expect(tiles()[1].querySelector('img')?.getAttribute('src')).toMatch(/card_house_reg_thumbnail/);
  });

  it.each([
    [
      'certify',
      { userDoc: USER_DOC },
      'รับรองสำเนา',
      'certified-document',
      { documentType: 'unknown', formId: 'frm-odd' },
    ],
    ['upload', { userDoc: null }, 'Upload', 'document-kyc', 'unknown'],
  ])(
    'a kind the app does not list: the placeholder, no title, and %s opens its route with the unknown kind',
    async (_name, held, button, route, args) => {
      detailWith('frm-odd', [{ docType: 'PASSPORT', status: 'pending', params: null, ...held }]);
      const { navigator } = await open('frm-odd');
      const action = await screen.findByRole('button', { name: button });
      const tile = tiles()[0];
      expect(tile.querySelector('img')?.getAttribute('src')).toMatch(/card_placeholder/);
      expect(tile.querySelector('.prepare-document-tile__title')?.textContent).toBe('');
      fireEvent.click(action);
      await waitFor(() => expect(names(navigator).at(-1)).toBe(route));
      // The two routes take different arguments: certifying passes the kind with the form id,
      // uploading passes the bare kind. PASSPORT reaches both as "unknown".
      expect(navigator.routes.at(-1)?.settings.arguments).toEqual(args);
    },
  );

  it('warns and sends nothing while a document is not certified; the warning follows the presses only', async () => {
    const { queryClient } = await open(DEMO_FORMS.partlyCertified);
    await screen.findByText('บัตรประชาชน');
    expect(screen.queryByText(WARNING)).toBeNull();
    fireEvent.click(submitButton());
    expect(await screen.findByText(WARNING)).toBeTruthy();
    // A reload in which every document is certified keeps the warning until the next press.
    detailWith(
      DEMO_FORMS.partlyCertified,
      ['ID_CARD', 'HOUSE_REGIS', 'PAY_SLIP'].map((docType) => ({
        docType,
        status: 'signed',
        params: null,
        userDoc: null,
      })),
    );
    // Without a filter this marks every query stale and fetches the mounted ones again, which is
    // how the screen picks up the all-signed reply.
    await queryClient.invalidateQueries();
    await waitFor(() => expect(screen.queryAllByText('รับรองเรียบร้อย')).toHaveLength(3));
    expect(screen.getByText(WARNING)).toBeTruthy();
    // The first press must stop at the warning, so nothing has been sent even though the list is
    // complete by now.
    expect(submits).toEqual([]);
    // Fixes a successful reply, so the second press does not depend on how the sandbox itself
    // treats this form.
    sandboxServer.use(
      http.post(submitUrl(SERVICE, DEMO_FORMS.partlyCertified), () => HttpResponse.json({ ...ENVELOPE, id: 'x' })),
    );
    fireEvent.click(submitButton());
    await waitFor(() => expect(screen.queryByText(WARNING)).toBeNull());
    await screen.findByRole('dialog', { name: 'ได้รับคำขอของคุณแล้ว' });
    expect(submits).toEqual([submitUrl(SERVICE, DEMO_FORMS.partlyCertified)]);
  });

  it('submits a wholly certified form; "Home Page" goes back to the bottom route and leaves it', async () => {
    const { navigator } = await open(DEMO_FORMS.certified);
    fireEvent.click(await screen.findByRole('button', { name: 'สมัครสินเชื่อ' }));
    const modal = await screen.findByRole('dialog', { name: 'ได้รับคำขอของคุณแล้ว' });
    expect(submits).toEqual([submitUrl(SERVICE, DEMO_FORMS.certified)]);
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
    expect(within(modal).getByRole('button', { name: 'History' })).toBeTruthy();
    fireEvent.click(within(modal).getByRole('button', { name: 'Home Page' }));
    // Comparing the whole stack shows that the dialog and the prepare-document route are both
    // gone, not merely covered by home.
    await waitFor(() => expect(names(navigator)).toEqual(['home']));
  });

  it('a failing submit: the red snack bar, no overlay, the list kept, and a second press sends again', async () => {
    // `HttpResponse.error()` is a network failure, with no status or body to read.
    sandboxServer.use(http.post(submitUrl(SERVICE, DEMO_FORMS.certified), () => HttpResponse.error()));
    await open(DEMO_FORMS.certified);
    fireEvent.click(await screen.findByRole('button', { name: 'สมัครสินเชื่อ' }));
    // Matching the full call list also proves that one failure shows one snack bar.
    await waitFor(() => expect(snackbars.mock.calls).toEqual([['ส่งคำขอของคุณไม่สำเร็จ', 'red']]));
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tiles()).toHaveLength(3);
    fireEvent.click(submitButton());
    // The second snack bar means the second attempt has ended, so the count of submissions below
    // is final.
    await waitFor(() => expect(snackbars).toHaveBeenCalledTimes(2));
    expect(submits).toHaveLength(2);
  });

  it.each([
    [
      'a page count of 3',
      (controller: ServiceFormPageNumberController) => controller.updateTotalPageNumber(3),
      'Step 4 from 4',
    ],
    ['no page number', () => undefined, undefined],
  ])('the step banner with %s', async (_name, report, banner) => {
    // The count is in place before the screen opens. Three form pages plus the documents step make
    // 4, and the screen passes that total as the current step too, hence "Step 4 from 4".
    const controller = serviceFormPageNumberControllerProvider.read(() => new ServiceFormPageNumberController());
    const release = serviceFormPageNumberControllerProvider.retain(controller);
    report(controller);
    await open(DEMO_FORMS.certified);
    await screen.findByText('บัตรประชาชน');
    // With no banner the query gives null and the optional chain undefined, which is what the
    // second case expects.
    expect(document.querySelector('.bannner-procedure')?.textContent).toBe(banner);
    release();
  });

  it('a form without documents: the empty view and no submit button', async () => {
    detailWith('frm-empty', []);
    await open('frm-empty');
    expect(await screen.findByText('No documents')).toBeTruthy();
    // The bottom button belongs to the documents view alone; the empty view has nothing to submit.
    expect(screen.queryByRole('button', { name: 'สมัครสินเชื่อ' })).toBeNull();
  });

  it('a detail that cannot be read: the system error, whose Try again reads it again', async () => {
    // The handler reads this flag at each request. Once it is false the handler returns undefined,
    // and msw passes the request on to the next matching handler, the sandbox's own.
    let fail = true;
    sandboxServer.use(
      http.get(serviceFormUrl(SERVICE, DEMO_FORMS.certified), () =>
        fail ? HttpResponse.json({ status: 'fail', code: '500', message: 'Down' }, { status: 500 }) : undefined,
      ),
    );
    await open(DEMO_FORMS.certified);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    fail = false;
    expect(await screen.findByText('บัตรประชาชน')).toBeTruthy();
  });
});
