/*
 * Drives the web view widget and its page protocol against a fake web view and a mocked wallet
 * server. A test renders the widget through a small host, waits until the fake view has been told
 * to load, then plays the page's part by finishing loads, navigating and posting texts or
 * messages. Results are read from the shared page number controller, the completion callback, the
 * recorded detail requests, and the scripts or messages the app sent. Recorded scripts are run in
 * a made-up window, so the assertions compare what a page would receive and not the script's
 * wording.
 */
import { useQueries } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { manifestUrl, profileUrl } from '../../../sandbox/wendle/document_handlers';
import { serviceFormUrl } from '../../../sandbox/wendle/document_request_handlers';
import type { FakeWebViewController } from '../../platform/web_view/fake_web_view_port';
import { renderScreen } from '../../test_support/render_route';
import { AsyncValue } from '../../utils/async_value';
import { filteredServiceProvider } from './providers/filtered_service_provider';
import {
  ServiceFormPageNumberController,
  serviceFormPageNumberControllerProvider,
} from './providers/service_form_page_number_controller';
import { appEventScript, readBridgeMessage, readWholeDecimal } from './providers/service_form_page_protocol';
import { ServiceFormWebViewWidget, type ServiceFormWebViewWidgetState } from './service_form_web_view_widget';

const ENVELOPE = { status: 'success', code: '200', message: 'OK' };
const SERVICE = 'svc-form';
const FORM = 'frm-7';
const FORM_ADDRESS = 'https://forms.partner.test/apply?step=1';
/**
 * Must stay the origin of the form address above, because posted messages are accepted or ignored
 * by comparing origins.
 */
const FORM_ORIGIN = 'https://forms.partner.test';
/**
 * Holds both kinds of quotes, one real backslash, a line break, a closing script tag, the U+2028
 * line separator and Thai letters, so any slip in escaping changes the text or breaks the script.
 */
const TRICKY = `He said "it's" \\ done\nline two </script><script>alert(1)</script> \u2028 ไทย`;

/**
 * The spelling, "Curent" included, has to match the names the listener scripts post to.
 */
const CHANNEL = {
  current: 'FlutterAppCurentPageChanged',
  total: 'FlutterAppTotalPageNumber',
  completed: 'FlutterAppCompleted',
  loaded: 'FlutterAppFormLoaded',
} as const;

/** The wallet answers with the service, started (with a form id) or not, and the saved form's values. */
interface WalletOptions {
  /**
   * False leaves the profile's service list empty, so there is no form id to read a saved form
   * with.
   */
  readonly started?: boolean;
  readonly surveyValues?: unknown;
  /**
   * Fails just the saved form's request; the manifest and the profile still answer, so the widget
   * is rendered as usual.
   */
  readonly failDetail?: boolean;
}

function wallet({ started = true, surveyValues = TRICKY, failDetail = false }: WalletOptions = {}) {
  // Returned as the live array, so a test sees requests that arrive long after this function has
  // ended.
  const detailReads: string[] = [];
  const service = {
    id: SERVICE,
    formId: null,
    name: 'A form',
    imgPath: null,
    client: null,
    meta: { infoUri: '', formUri: FORM_ADDRESS, type: 'webview' },
  };
  // Both lists describe the same service: the manifest leaves formId null, while the profile's
  // copy overrides it with "frm-7" when the form is started.
  sandboxServer.use(
    http.get(manifestUrl, () => HttpResponse.json({ ...ENVELOPE, categories: [], documents: [], services: [service] })),
    http.get(profileUrl, () =>
      HttpResponse.json({
        ...ENVELOPE,
        categories: [],
        documents: [],
        services: started ? [{ ...service, formId: FORM }] : [],
      }),
    ),
    http.get(serviceFormUrl(SERVICE, FORM), ({ request }) => {
      // Recorded before the failure branch, so a request answered with 500 counts as a read too.
      detailReads.push(request.url);
      if (failDetail) return HttpResponse.json({ status: 'fail', code: '500', message: 'Down' }, { status: 500 });
      return HttpResponse.json({ ...ENVELOPE, surveyValues, serviceId: SERVICE, documents: [] });
    }),
  );
  return { detailReads };
}

/** The service form screen's share of the widget: it watches the service and holds the page number. */
function Host({
  onCompleted,
  ref,
}: {
  onCompleted: (result: string) => void;
  ref: React.Ref<ServiceFormWebViewWidgetState>;
}) {
  const service = useQueries(filteredServiceProvider(SERVICE));
  // A failed query also ends here, so trouble with the service data shows up as a timeout in
  // renderForm and not as an error text.
  if (service.status !== 'data') return <p>loading</p>;
  return (
    <ServiceFormWebViewWidget address={new URL(FORM_ADDRESS)} serviceId={SERVICE} onCompleted={onCompleted} ref={ref} />
  );
}

async function renderForm(options: WalletOptions = {}) {
  // The handlers have to be in place before rendering, since the host asks for the service as soon
  // as it mounts.
  const backend = wallet(options);
  const onCompleted = vi.fn<(result: string) => void>();
  const state = createRef<ServiceFormWebViewWidgetState>();
  // Reads through the same provider as the widget, so the tests look at the controller that the
  // page's reports change.
  const pageNumber = serviceFormPageNumberControllerProvider.read(() => new ServiceFormPageNumberController());
  const rendered = await renderScreen(<Host onCompleted={onCompleted} ref={state} />);
  // The widget mounts only once the service data has arrived, and it loads in an effect; waitFor
  // repeats the check until that has happened.
  await waitFor(() => expect(rendered.ports.webView.last().loads).not.toHaveLength(0));
  const view = rendered.ports.webView.last();
  return { ...rendered, ...backend, view, onCompleted, state, pageNumber };
}

/**
 * Gives undefined until a page report has been accepted, then the pair of current and total as the
 * controller counts them, starting at 1.
 */
const pageValue = (controller: ServiceFormPageNumberController) => {
  const value = AsyncValue.valueOf(controller.state);
  return value === undefined ? undefined : [value.currentPageNumber, value.totalPageNumber];
};

/** Runs an app event script against a window of its own and gives the event it dispatched. */
function dispatchedBy(script: string): { type: string; detail: unknown } {
  const events: { type: string; detail: unknown }[] = [];
  // Shadows the global class and keeps the init object, so the detail can be compared as the very
  // value the script built.
  class CustomEvent {
    constructor(
      readonly type: string,
      readonly init?: { detail?: unknown },
    ) {}
  }
  const window = {
    dispatchEvent: (event: CustomEvent) => events.push({ type: event.type, detail: event.init?.detail }),
  };
  // The script is what the page would run: it is run here to see what the page receives.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script under test is evaluated on purpose
  new Function('window', 'CustomEvent', script)(window, CustomEvent);
  // A script that dispatches nothing, or a text that breaks out and dispatches twice, fails here
  // before any detail is compared.
  expect(events).toHaveLength(1);
  return events[0];
}

/** The "setResultForm" scripts the app ran, as the page receives them. */
const restores = (view: FakeWebViewController) =>
  view.evaluated.map(dispatchedBy).filter((event) => event.type === 'setResultForm');

// The controller lives outside the rendered tree, so without this a page number would leak into
// the next test, and those expecting undefined would depend on order.
afterEach(() => serviceFormPageNumberControllerProvider.resetForTesting());

describe('the page protocol', () => {
  // Plain conversions would differ: Number gives 0 for an empty text, 2 for "0x2" and 1000 for
  // "1e3", and parseInt gives 2 for "2.5". The twenty-digit text is beyond the integers a number
  // can hold exactly.
  it.each([
    ['0', 0],
    ['2', 2],
    ['-1', -1],
    ['+3', 3],
    ['2.5', undefined],
    ['x', undefined],
    ['', undefined],
    [' 2', undefined],
    ['0x2', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as the whole number %j', (text, expected) => {
    expect(readWholeDecimal(text)).toBe(expected);
  });

  it('writes the saved result into "setResultForm" so that the page receives exactly that text', () => {
    // The fourth text would close the string and the call if it were pasted in raw, and the last
    // one holds half of a surrogate pair, which must survive as it is.
    for (const result of [TRICKY, '', '\\', '"); alert(1); ("', '\ud800 lone']) {
      expect(dispatchedBy(appEventScript('setResultForm', { result, currentPageNumber: 2 }))).toEqual({
        type: 'setResultForm',
        detail: { result, currentPageNumber: 2 },
      });
    }
    expect(dispatchedBy(appEventScript('onSubmit'))).toEqual({ type: 'onSubmit', detail: undefined });
  });

  // A missing text becomes an empty one, but a text of another type rejects the whole message.
  // "toString" guards against a name lookup that also finds inherited properties.
  it.each<[string, unknown, ReturnType<typeof readBridgeMessage>]>([
    ['a page event with its text', { event: 'completed', text: '{"a":1}' }, { event: 'completed', text: '{"a":1}' }],
    ['"formLoaded" without a text', { event: 'formLoaded' }, { event: 'formLoaded', text: '' }],
    ['a text that is no string', { event: 'currentPageChanged', text: 2 }, undefined],
    ['an app event', { event: 'onSubmit' }, undefined],
    ['an inherited name', { event: 'toString', text: '' }, undefined],
    ['plain text', 'completed', undefined],
    ['null', null, undefined],
  ])('reads a posted message: %s', (_name, data, expected) => {
    expect(readBridgeMessage(data)).toEqual(expected);
  });
});

describe('ServiceFormWebViewWidget', () => {
  it('loads the form once with the four channels and their listeners, allows every navigation and shows progress', async () => {
    const { view } = await renderForm();
    expect(view.loads).toEqual([FORM_ADDRESS]);
    expect(view.zoomEnabled).toBe(false);
    expect(view.javaScriptMode).toBe('unrestricted');
    expect([...view.channels.keys()]).toEqual([CHANNEL.current, CHANNEL.total, CHANNEL.completed, CHANNEL.loaded]);
    // The first three listeners turn the detail into text, so a page's number 2 arrives as "2";
    // "formLoaded" posts an empty text whatever its detail.
    expect(view.userScripts).toEqual([
      'window.addEventListener("currentPageChanged", (event) => window.FlutterAppCurentPageChanged.postMessage(String(event.detail)));',
      'window.addEventListener("totalPageNumber", (event) => window.FlutterAppTotalPageNumber.postMessage(String(event.detail)));',
      'window.addEventListener("completed", (event) => window.FlutterAppCompleted.postMessage(String(event.detail)));',
      'window.addEventListener("formLoaded", (event) => window.FlutterAppFormLoaded.postMessage(""));',
    ]);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    act(() => view.delegate.onProgress?.(40));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    act(() => view.pageLoads(FORM_ADDRESS));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await view.pageNavigates('https://elsewhere.test/terms')).toBe('navigate');
  });

  it('counts whole numbers only, and hands a completed text on unchanged', async () => {
    const { view, pageNumber, onCompleted } = await renderForm({ started: false });
    act(() => view.pageLoads(FORM_ADDRESS));
    view.pagePostsToChannel(CHANNEL.total, '3');
    // The page reports a last index of 3, which makes 4 pages, and the current page defaults to
    // the first. The later report of index 2 gives page 3.
    expect(pageValue(pageNumber)).toEqual([1, 4]);
    view.pagePostsToChannel(CHANNEL.current, '2');
    expect(pageValue(pageNumber)).toEqual([3, 4]);
    // Read as a number, the empty text would be 0 and move the pair to [1, 1]; a refused report
    // has to leave the last good value alone.
    for (const text of ['2.5', 'x', '']) {
      view.pagePostsToChannel(CHANNEL.current, text);
      view.pagePostsToChannel(CHANNEL.total, text);
    }
    expect(pageValue(pageNumber)).toEqual([3, 4]);
    view.pagePostsToChannel(CHANNEL.completed, TRICKY);
    expect(onCompleted.mock.calls).toEqual([[TRICKY]]);
  });

  it('hears nothing before the first load has finished', async () => {
    const { view, pageNumber, onCompleted, detailReads } = await renderForm();
    view.pagePostsToChannel(CHANNEL.current, '1');
    view.pagePostsToChannel(CHANNEL.completed, 'early');
    view.pagePostsToChannel(CHANNEL.loaded, '');
    view.pagePostsMessage(FORM_ORIGIN, { event: 'completed', text: 'early' });
    // Something that must not happen cannot be waited for, so this gives a wrongly started read or
    // callback time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pageValue(pageNumber)).toBeUndefined();
    expect(onCompleted).not.toHaveBeenCalled();
    expect(detailReads).toEqual([]);
  });

  it('restores a started form with the page reported so far, again after each new document, as exact text', async () => {
    const { view, detailReads } = await renderForm();
    act(() => view.pageLoads(FORM_ADDRESS));
    view.pagePostsToChannel(CHANNEL.loaded, '');
    await waitFor(() => expect(restores(view)).toHaveLength(1));
    expect(detailReads).toHaveLength(1);
    // No page reported yet: the first page.
    expect(restores(view)[0].detail).toEqual({ result: TRICKY, currentPageNumber: 0 });

    // The form moves on to a new document of its own inside the view, which reports page 2 and is ready.
    await act(() => view.pageNavigates(`${FORM_ORIGIN}/apply?step=2`));
    view.pagePostsToChannel(CHANNEL.current, '1');
    view.pagePostsToChannel(CHANNEL.loaded, '');
    await waitFor(() => expect(restores(view)).toHaveLength(2));
    // The form gets its own zero-based index back, 1, and not the 2 that the controller holds for
    // the same page.
    expect(restores(view)[1].detail).toEqual({ result: TRICKY, currentPageNumber: 1 });
  });

  it.each([
    ['an object', { name: 'Somchai', agree: true }, '{"name":"Somchai","agree":true}'],
    ['a number', 42, '42'],
  ])('sends saved values that came back as %s as their JSON text', async (_name, surveyValues, expected) => {
    // A saved string is sent as it is, as the tests with the tricky text show; other JSON values
    // are serialised, so the page gets a string either way.
    const { view } = await renderForm({ surveyValues });
    act(() => view.pageLoads(FORM_ADDRESS));
    view.pagePostsToChannel(CHANNEL.loaded, '');
    await waitFor(() => expect(restores(view)).toHaveLength(1));
    expect(restores(view)[0].detail).toEqual({ result: expected, currentPageNumber: 0 });
  });

  it.each<[string, WalletOptions]>([
    ['a form the user has not started', { started: false }],
    ['a saved form that cannot be read', { failDetail: true }],
  ])('leaves %s as a fresh form and shows nothing', async (_name, options) => {
    // Keeps any warning about the failed read out of the test output; it is restored at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { view, detailReads } = await renderForm(options);
    act(() => view.pageLoads(FORM_ADDRESS));
    view.pagePostsToChannel(CHANNEL.loaded, '');
    // For the form that was not started this passes at once with 0 reads, so the pause below does
    // the real waiting there.
    await waitFor(() => expect(detailReads).toHaveLength(options.failDetail === true ? 1 : 0));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.evaluated).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    warn.mockRestore();
  });

  it('fires "onSubmit" and "onPrevious" in the form page, and in no page of another origin', async () => {
    const { view, state } = await renderForm({ started: false });
    act(() => view.pageLoads(FORM_ADDRESS));
    state.current!.onTapSubmit();
    state.current!.onTapGoBack();
    // Checked without awaiting, so both taps must run their scripts synchronously and in the order
    // they were made.
    expect(view.evaluated.map((script) => dispatchedBy(script).type)).toEqual(['onSubmit', 'onPrevious']);

    await act(() => view.pageNavigates('https://elsewhere.test/linked'));
    state.current!.onTapSubmit();
    expect(view.evaluated).toHaveLength(2);
  });

  it('ignores a linked page of another origin: no page number, no result, no restore', async () => {
    const { view, pageNumber, onCompleted, detailReads } = await renderForm();
    act(() => view.pageLoads(FORM_ADDRESS));
    // A native view gives every page the channels and listeners.
    await act(() => view.pageNavigates('https://elsewhere.test/linked'));
    view.pagePostsToChannel(CHANNEL.current, '2');
    view.pagePostsToChannel(CHANNEL.completed, 'forged');
    view.pagePostsToChannel(CHANNEL.loaded, '');
    view.pagePostsMessage('https://elsewhere.test', { event: 'completed', text: 'forged' });
    view.pagePostsMessage('https://elsewhere.test', { event: 'formLoaded' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pageValue(pageNumber)).toBeUndefined();
    expect(onCompleted).not.toHaveBeenCalled();
    expect(detailReads).toEqual([]);
    expect(view.evaluated).toEqual([]);
  });

  it('takes the origin a redirect of the first load reaches as the form origin', async () => {
    const { view, onCompleted } = await renderForm({ started: false });
    // The load finishes at another origin than the one asked for, and from then on that origin is
    // the form's. The address first asked for counts as foreign, so its later result is dropped.
    act(() => view.pageLoads('https://forms2.partner.test/apply'));
    view.pagePostsToChannel(CHANNEL.completed, 'from the form');
    await act(() => view.pageNavigates(`${FORM_ORIGIN}/apply?again`));
    view.pagePostsToChannel(CHANNEL.completed, 'from the first address');
    expect(onCompleted.mock.calls).toEqual([['from the form']]);
  });

  it('speaks by message with a form page it cannot reach, to that origin only', async () => {
    const { view, pageNumber, onCompleted, state } = await renderForm();
    // Set before the load finishes, so the whole exchange goes by posted messages and not by
    // channels and scripts.
    view.access = 'navigation';
    act(() => view.pageLoads(FORM_ADDRESS));
    view.pagePostsMessage(FORM_ORIGIN, { event: 'totalPageNumber', text: '3' });
    view.pagePostsMessage(FORM_ORIGIN, { event: 'currentPageChanged', text: '1' });
    view.pagePostsMessage(FORM_ORIGIN, { event: 'currentPageChanged', text: '2.5' });
    expect(pageValue(pageNumber)).toEqual([2, 4]);
    view.pagePostsMessage(FORM_ORIGIN, { event: 'formLoaded' });
    // The restore waits for the saved form's request, so the taps come after it to keep the order
    // of sent messages fixed.
    await waitFor(() => expect(view.sentMessages).toHaveLength(1));
    state.current!.onTapSubmit();
    state.current!.onTapGoBack();
    expect(view.sentMessages).toEqual([
      { data: { event: 'setResultForm', detail: { result: TRICKY, currentPageNumber: 1 } }, targetOrigin: FORM_ORIGIN },
      { data: { event: 'onSubmit' }, targetOrigin: FORM_ORIGIN },
      { data: { event: 'onPrevious' }, targetOrigin: FORM_ORIGIN },
    ]);
    view.pagePostsMessage(FORM_ORIGIN, { event: 'completed', text: 'done' });
    view.pagePostsMessage('https://elsewhere.test', { event: 'completed', text: 'forged' });
    expect(onCompleted.mock.calls).toEqual([['done']]);
  });
});
