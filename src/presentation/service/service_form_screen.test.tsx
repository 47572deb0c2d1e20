/*
 * Runs the service form route against sandbox answers and a fake web view, with the tests playing
 * the partner's page. A test usually sets the answers with `wallet`, renders with `openForm`, and
 * finishes the page's load with `loadedForm`. That order matters: the form view ignores channel
 * posts until its first load has fixed the form's origin. Posts to the channels then drive the
 * banner, the back handling and the draft, while the scripts run in the fake view show what the
 * app told the page. Recorded draft requests and snack bar calls start empty for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { manifestUrl, profileUrl } from '../../../sandbox/wendle/document_handlers';
import { draftUrl } from '../../../sandbox/wendle/document_request_handlers';
import { snackbarCoodinatorProvider } from '../../domain/providers/snackbar_coodinator';
import type { FakeWebViewController } from '../../platform/web_view/fake_web_view_port';
import { renderRoute } from '../../test_support/render_route';
import { signInWendleSession } from '../../test_support/signed_in_wendle_session';
import { PrepareDocumentArguments } from './models/arguments/prepare_document_arguments';
import { ServiceFormArguments } from './models/arguments/service_form_arguments';
import { serviceFormPageNumberControllerProvider } from './providers/service_form_page_number_controller';

const ENVELOPE = { status: 'success', code: '200', message: 'OK' };
const SERVICE = 'svc-form';
/**
 * Written with raw Thai letters and a space, so the load test can tell whether the address was
 * encoded.
 */
const FORM = 'https://forms.partner.test/ขอ สินเชื่อ?step=1';
/**
 * Each Thai character becomes three percent-encoded bytes and the space %20, while the query stays
 * as it is.
 */
const ENCODED_FORM =
  'https://forms.partner.test/%E0%B8%82%E0%B8%AD%20%E0%B8%AA%E0%B8%B4%E0%B8%99%E0%B9%80%E0%B8%8A%E0%B8%B7%E0%B9%88%E0%B8%AD?step=1';
const INFO = 'https://forms.partner.test/about';
const CURRENT_PAGE = 'FlutterAppCurentPageChanged';
const TOTAL_PAGES = 'FlutterAppTotalPageNumber';
const COMPLETED = 'FlutterAppCompleted';

/** The catalogue and the profile answer with one webview service of these addresses. */
function wallet({ infoUri = INFO, formUri = FORM, failProfile = false } = {}) {
  // The null form id stands for a service the user has not started yet.
  const service = { id: SERVICE, formId: null, name: 'A loan', imgPath: null, client: null };
  const meta = { infoUri, formUri, type: 'webview' };
  // The profile handler reads this object at each request, so a test can change the answer after
  // the screen has rendered.
  const state = { failProfile };
  sandboxServer.use(
    http.get(manifestUrl, () =>
      HttpResponse.json({ ...ENVELOPE, categories: [], documents: [], services: [{ ...service, meta }] }),
    ),
    http.get(profileUrl, () =>
      state.failProfile
        ? HttpResponse.json({ status: 'fail', code: '500', message: 'Down' }, { status: 500 })
        : HttpResponse.json({ ...ENVELOPE, categories: [], documents: [], services: [] }),
    ),
  );
  return state;
}

/**
 * Holds promises because a body is read asynchronously; their order is the order in which the
 * requests started.
 */
let drafts: Promise<unknown>[];
const recordDraft = ({ request }: { request: Request }) => {
  // The body is read from a clone, since a request body can be consumed only once and the handler
  // may need it.
  if (request.method === 'POST' && request.url.endsWith('/form/draft')) drafts.push(request.clone().json());
};
let snackbars: MockInstance<(typeof snackbarCoodinatorProvider)['show']>;
beforeEach(() => {
  drafts = [];
  // The same function reference is passed to `removeListener` after the test, which an inline
  // function would not allow.
  sandboxServer.events.on('request:start', recordDraft);
  snackbars = vi.spyOn(snackbarCoodinatorProvider, 'show');
});
afterEach(() => {
  sandboxServer.events.removeListener('request:start', recordDraft);
  // The provider lives at module level, so a page number reported in one test could otherwise
  // reach the next.
  serviceFormPageNumberControllerProvider.resetForTesting();
  vi.restoreAllMocks();
});

async function openForm(serviceId = SERVICE) {
  const rendered = await renderRoute('service-form', {
    args: ServiceFormArguments.create({ serviceId }),
    locale: 'en_US',
  });
  // Finding the heading does not prove that the service has been read; tests that depend on the
  // body wait for it themselves.
  await screen.findByRole('heading', { name: 'ข้อมูลผู้ขอสินเชื่อ' });
  return rendered;
}

/** The form view once its page has loaded and is heard. */
async function loadedForm(ports: Awaited<ReturnType<typeof renderRoute>>['ports']): Promise<FakeWebViewController> {
  // The view loads its address only after the service has arrived, so the wait covers that read
  // too.
  await waitFor(() => expect(ports.webView.last().loads).not.toHaveLength(0));
  const view = ports.webView.last();
  // Finishes the load at the very address the view asked for, which makes that address's origin
  // the one the form is heard from.
  act(() => view.pageLoads(view.loads[0]));
  return view;
}

const names = (navigator: { routes: readonly { settings: { name?: string } }[] }) =>
  navigator.routes.map((route) => route.settings.name);
/** The app events the screen fired in the page, by name. */
const appEvents = (view: FakeWebViewController) =>
  view.evaluated.map((script) => /CustomEvent\("(\w+)"/.exec(script)?.[1]);
/**
 * Gives null instead of throwing, so a test can also assert that the button is absent. The label
 * is Thai even though the tests run in en_US.
 */
const nextButton = () => screen.queryByRole('button', { name: 'ต่อไป' });

describe('ServiceFormScreen', () => {
  // After the name, each row gives the addresses, whether a form loads and whether Next shows.
  it.each([
    ['an information and a form address', {}, true, true],
    ['no information address: the form, no Next', { infoUri: '' }, true, false],
    ['no form address: an empty body, still Next', { formUri: '' }, false, true],
  ])('shows for %s', async (_name, addresses, form, next) => {
    wallet(addresses);
    const { ports } = await openForm();
    // Without this wait, the row that expects no Next could pass while the service is still
    // loading.
    await waitFor(() => expect(document.querySelector('[aria-busy="false"]')).not.toBeNull());
    expect(nextButton() !== null).toBe(next);
    if (form) {
      const view = await loadedForm(ports);
      expect(view.loads).toEqual([ENCODED_FORM]);
    } else {
      // A service without a form address must not even create a web view.
      expect(ports.webView.controllers).toHaveLength(0);
      expect(document.querySelector('.service-form__body')?.childElementCount).toBe(0);
    }
  });

  it('shows the step banner once the page has reported its pages, and Next asks the page to go on', async () => {
    wallet();
    const { ports } = await openForm();
    const view = await loadedForm(ports);
    expect(screen.queryByText(/^Step/)).toBeNull();
    // Three pages plus the step that follows them make 4; the current page, not yet reported,
    // falls back to 1.
    act(() => view.pagePostsToChannel(TOTAL_PAGES, '3'));
    expect(screen.getByText('Step 1 from 4')).toBeTruthy();
    // The page counts from 0, so index 1 is step 2, and the total of 4 is kept.
    act(() => view.pagePostsToChannel(CURRENT_PAGE, '1'));
    expect(screen.getByText('Step 2 from 4')).toBeTruthy();
    fireEvent.click(nextButton()!);
    await waitFor(() => expect(appEvents(view)).toEqual(['onSubmit']));
  });

  it('shows the system error when the service cannot be read; Try again reads it again', async () => {
    const state = wallet({ failProfile: true });
    const { ports } = await openForm();
    // The flag changes right after the click, before the retried request is answered, so the
    // second read succeeds.
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    state.failProfile = false;
    await loadedForm(ports);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  const appBarBack = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  // Both ways must pass through the same veto, so the cases below run once for each.
  describe.each([
    ['the app bar', (_navigator: { handleBack(): Promise<boolean> }) => appBarBack()],
    ['the system back', (navigator: { handleBack(): Promise<boolean> }) => void navigator.handleBack()],
  ])('back by %s', (_name, back) => {
    // With no report the page counts as 1, and a reported index of 0 also becomes 1, so both cases
    // leave the form.
    it.each([
      ['before the page reported a page', undefined],
      ['on the first page', '0'],
    ])('closes the screen %s', async (_case, page) => {
      wallet();
      const { navigator, ports } = await openForm();
      const view = await loadedForm(ports);
      if (page !== undefined) act(() => view.pagePostsToChannel(CURRENT_PAGE, page));
      back(navigator);
      await waitFor(() => expect(names(navigator)).toEqual(['home']));
      // Leaving from the first page must not also ask the page to go back.
      expect(appEvents(view)).toEqual([]);
    });

    it('asks the page for its previous page on page 3 and stays', async () => {
      wallet();
      const { navigator, ports } = await openForm();
      const view = await loadedForm(ports);
      act(() => {
        view.pagePostsToChannel(TOTAL_PAGES, '3');
        // Index 2 becomes page 3, which is past the first, so back is vetoed and handed to the
        // page.
        view.pagePostsToChannel(CURRENT_PAGE, '2');
      });
      back(navigator);
      await waitFor(() => expect(appEvents(view)).toEqual(['onPrevious']));
      expect(names(navigator)).toEqual(['home', 'service-form']);
      // The app leaves the page number to the page.
      expect(screen.getByText('Step 3 from 4')).toBeTruthy();
    });
  });

  it('saves a new form with a null form id, opens its documents, and the next draft sends the saved id', async () => {
    // This test does not call `wallet`, so the sandbox's own catalogue supplies the service.
    const serviceId = 'svc-savings-account';
    const { navigator, ports, queryClient } = await openForm(serviceId);
    await signInWendleSession();
    // The catalogue was asked for before the session existed.
    await act(() => queryClient.refetchQueries());
    const first = await loadedForm(ports);
    // Twice at once: one save, one push.
    act(() => {
      first.pagePostsToChannel(COMPLETED, '{"step":1}');
      first.pagePostsToChannel(COMPLETED, '{"step":2}');
    });
    await waitFor(() => expect(names(navigator)).toEqual(['home', 'service-form', 'prepare-document']));
    // Only the first of the two results was sent, with a null id because no form had been saved
    // yet.
    expect(await Promise.all(drafts)).toEqual([{ formId: null, surveyValues: '{"step":1}' }]);
    // The id is taken from the pushed route, so the test does not depend on which id the sandbox
    // hands out.
    const { formId } = navigator.routes.at(-1)!.settings.arguments as PrepareDocumentArguments;
    expect(navigator.routes.at(-1)!.settings.arguments).toEqual(PrepareDocumentArguments.create({ serviceId, formId }));
    expect(document.querySelector('.cv-progress-hud')).toBeNull();

    // Back on the form: it was built anew for the saved form, which it restores.
    act(() => navigator.pop());
    await waitFor(() => expect(ports.webView.controllers).toHaveLength(2));
    // The new view has no form origin yet, so its first load must finish before its posts are
    // heard.
    const second = await loadedForm(ports);
    // The app answers this event by fetching the saved form, and only then fires `setResultForm`,
    // hence the wait.
    second.pagePostsToChannel('FlutterAppFormLoaded', '');
    await waitFor(() => expect(appEvents(second)).toEqual(['setResultForm']));
    act(() => second.pagePostsToChannel(COMPLETED, '{"step":3}'));
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    // The id is looked up when the form completes, so the second draft updates the saved form
    // instead of starting another.
    expect((await Promise.all(drafts))[1]).toEqual({ formId, surveyValues: '{"step":3}' });
    expect(navigator.routes.at(-1)!.settings.arguments).toEqual(PrepareDocumentArguments.create({ serviceId, formId }));
    expect(snackbars).not.toHaveBeenCalled();
  });

  it('a failing draft: the red snack bar, no overlay, the form stays and can be completed again', async () => {
    wallet();
    // Makes the request fail at network level, with no response at all.
    sandboxServer.use(http.post(draftUrl(SERVICE), () => HttpResponse.error()));
    const { navigator, ports } = await openForm();
    const view = await loadedForm(ports);
    act(() => view.pagePostsToChannel(COMPLETED, 'done'));
    await waitFor(() => expect(snackbars.mock.calls).toEqual([['Error. Please try again.', 'red']]));
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
    expect(names(navigator)).toEqual(['home', 'service-form']);
    // The same result is posted again to show that a failed save does not block the next one.
    act(() => view.pagePostsToChannel(COMPLETED, 'done'));
    await waitFor(() => expect(snackbars).toHaveBeenCalledTimes(2));
    // Requests are recorded when they start, so the failed ones count as well.
    expect(drafts).toHaveLength(2);
    // Still the first web view: the failure did not rebuild the form, so the page keeps its state.
    expect(ports.webView.controllers).toHaveLength(1);
  });
});
