/*
 * Exercises the service list and service information screens through the app's router, with mocked
 * catalogue and profile endpoints behind them. Each screen test first calls `wallet`, which
 * installs the handlers and returns a live object for failing a source, holding the profile's
 * answer or counting reads. It then opens a route and checks what is rendered, what the navigator
 * holds on top and what the fake web view and launcher ports recorded. The answers have to be
 * installed before the route is rendered, because opening it starts the reads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { manifestUrl, profileUrl } from '../../../sandbox/wendle/document_handlers';
import { invalidateProfiles } from '../../data/providers/get_profile_provider';
import { ServiceInformationArguments } from '../../domain/arguments/service_information_arguments';
import { renderRoute } from '../../test_support/render_route';
import { AsyncValue } from '../../utils/async_value';
import { ServiceFormArguments } from './models/arguments/service_form_arguments';
import { serviceFormPageNumberControllerProvider } from './providers/service_form_page_number_controller';
import { ServiceFormPageNumberController } from './providers/service_form_page_number_controller';
import { serviceGridColumns } from './providers/service_grid_columns';

const ENVELOPE = { status: 'success', code: '200', message: 'OK' };

/**
 * Only `id` is required. Everything left out gets a default in `serviceJson`, so a test names just
 * the fields it depends on.
 */
interface Service {
  readonly id: string;
  readonly formId?: string;
  readonly name?: string;
  readonly infoUri?: string;
  readonly formUri?: string;
  readonly type?: string;
}

/**
 * Builds the JSON shape of one service as the endpoints send it. For `{ id: 's-1' }` the name is
 * "Service s-1", the client is "Partner s-1", `formId` is null, both addresses are empty and the
 * type is "webview". The two names differ on purpose in the assertions: list cards show the
 * client's, the information heading shows the service's.
 */
const serviceJson = ({
  id,
  formId,
  name = `Service ${id}`,
  infoUri = '',
  formUri = '',
  type = 'webview',
}: Service) => ({
  id,
  formId: formId ?? null,
  name,
  imgPath: `https://img.test/${id}.png`,
  client: { id: `cl-${id}`, name: `Partner ${id}`, imgPath: `https://img.test/cl-${id}.png` },
  meta: { infoUri, formUri, type },
});

/** The catalogue and the user's profile answer with these services; a source answers with `failing` while it is set. */
function wallet(manifest: readonly Service[], profile: readonly Service[] = []) {
  // The handlers look at this object on every request, so a test may change it after rendering and
  // the next read follows the change.
  const state = {
    failing: new Set<'manifest' | 'profile'>(),
    /** Holds the profile's answers until released, to look at the screen while it is read again. */
    holdProfile: undefined as Promise<void> | undefined,
    reads: { manifest: 0, profile: 0 },
  };
  sandboxServer.use(
    http.get(manifestUrl, () => {
      // Counted before the failure check, so failed reads count too.
      state.reads.manifest += 1;
      // The catalogue fails as a network error, whereas the profile below fails with an ordinary
      // HTTP answer whose envelope says "fail". Between them the error tests cover both kinds of
      // failure.
      if (state.failing.has('manifest')) return HttpResponse.error();
      return HttpResponse.json({ ...ENVELOPE, categories: [], documents: [], services: manifest.map(serviceJson) });
    }),
    http.get(profileUrl, async ({ request }) => {
      state.reads.profile += 1;
      // The whole profile: no category, no order.
      expect(new URL(request.url).search).toBe('');
      // With nothing held this awaits undefined and goes straight on. The read is already counted
      // by then, and `failing` is looked at only after the release.
      await state.holdProfile;
      if (state.failing.has('profile')) return HttpResponse.json({ status: 'fail', code: '500', message: 'Down' });
      return HttpResponse.json({ ...ENVELOPE, categories: [], documents: [], services: profile.map(serviceJson) });
    }),
  );
  return state;
}

/**
 * Thai letters and a space in the path, plus a query and a fragment: the expected form below
 * encodes the path and leaves `?lang=th#top` as it is.
 */
const INFO = 'https://partner.test/ข้อมูล บริการ?lang=th#top';
const ENCODED_INFO =
  'https://partner.test/%E0%B8%82%E0%B9%89%E0%B8%AD%E0%B8%A1%E0%B8%B9%E0%B8%A5%20%E0%B8%9A%E0%B8%A3%E0%B8%B4%E0%B8%81%E0%B8%B2%E0%B8%A3?lang=th#top';

function openInformation(serviceId: string) {
  return renderRoute('service-information', { args: ServiceInformationArguments.create({ serviceId }) });
}

/**
 * Gives an empty string when there is no level-one heading, so a missing title and an empty one
 * compare alike.
 */
const heading = () => screen.queryByRole('heading', { level: 1 })?.textContent ?? '';
/**
 * Uses the query variant, which returns null instead of throwing, so one helper serves checks for
 * presence and for absence.
 */
const buttonNamed = (name: string) => screen.queryByRole('button', { name });

describe('ServiceListScreen', () => {
  // Pairs of width and expected column count. Even 200 pixels still gets two columns, and 724 is
  // the width the screen test below relies on.
  it.each([
    [374, 2],
    [390, 2],
    [724, 4],
    [200, 2],
  ])('lays %i pixels out in %i columns', (width, columns) => {
    expect(serviceGridColumns(width)).toBe(columns);
  });

  beforeEach(() => {
    // Gives the page element a width of 724, which the table above maps to four columns; every
    // other element reports 0. It has to be a regular function, since an arrow function would not
    // receive the element as `this`.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('screen-page') ? 724 : 0;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows every service as a card in columns for the screen, and a card opens its information', async () => {
    wallet([{ id: 's-1' }, { id: 's-2' }, { id: 's-3' }]);
    const { navigator } = await renderRoute('service-list');
    const grid = await screen.findByRole('list', { name: 'บริการทั้งหมด' });
    expect(grid).toHaveStyle({ gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' });
    const cards = within(grid).getAllByRole('listitem');
    expect(cards.map((card) => card.textContent)).toEqual(['Partner s-1', 'Partner s-2', 'Partner s-3']);

    // Index 1 is the second card, so the route's arguments must carry `s-2`.
    await userEvent.click(within(cards[1]).getByRole('button'));
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('service-information'));
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual(
      ServiceInformationArguments.create({ serviceId: 's-2' }),
    );
  });

  it('says so when the catalogue has no service, and a pull at the top reads it again', async () => {
    const server = wallet([]);
    await renderRoute('service-list');
    expect(await screen.findByText('No item found')).toBeInTheDocument();
    const scroller = document.querySelector<HTMLElement>('.screen-page__scroll')!;
    // A drag from 100 down to 180, 80 pixels, is the pull. Opening the screen made the first read,
    // so the count must reach 2.
    fireEvent.pointerDown(scroller, { clientY: 100 });
    fireEvent.pointerUp(scroller, { clientY: 180 });
    await waitFor(() => expect(server.reads.manifest).toBe(2));
  });

  it('shows the error view when the catalogue fails; its button reads it again', async () => {
    const server = wallet([{ id: 's-1' }]);
    server.failing.add('manifest');
    await renderRoute('service-list');
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('System error')).toBeInTheDocument();
    // Cleared before the tap, otherwise the repeated read would fail as well.
    server.failing.clear();
    await userEvent.click(within(alert).getByRole('button', { name: /Try again/ }));
    expect(await screen.findByText('Partner s-1')).toBeInTheDocument();
  });
});

describe('ServiceInformationScreen', () => {
  // Each row holds a name, the catalogue's services, the profile's services, the id to open and
  // the expected screen. An undefined `page` means that no web view is created at all, and an
  // undefined `button` means that neither label appears.
  it.each<
    [string, Service[], Service[], string, { title: string; page: string | undefined; button: string | undefined }]
  >([
    [
      'a form the profile holds continues',
      [{ id: 's-1', infoUri: INFO }],
      [{ id: 's-1', formId: 'F1' }],
      's-1',
      { title: 'Service s-1', page: ENCODED_INFO, button: 'ทำต่อ' },
    ],
    [
      "the catalogue's own form id is nobody's form",
      [{ id: 's-1', formId: 'M9', infoUri: INFO }],
      [{ id: 's-2', formId: 'F2' }],
      's-1',
      { title: 'Service s-1', page: ENCODED_INFO, button: 'สมัครเลย' },
    ],
    [
      'a service without an information page',
      [{ id: 's-1', infoUri: '' }],
      [{ id: 's-1', formId: 'F1' }],
      's-1',
      { title: 'Service s-1', page: undefined, button: undefined },
    ],
    [
      'an id the catalogue does not hold',
      [{ id: 's-1', infoUri: INFO }],
      [{ id: 's-9', formId: 'F9' }],
      's-9',
      { title: '', page: undefined, button: undefined },
    ],
    [
      'an information address no web view shows',
      [{ id: 's-1', infoUri: 'javascript:alert(1)' }],
      [],
      's-1',
      { title: 'Service s-1', page: undefined, button: 'สมัครเลย' },
    ],
  ])('%s', async (_name, manifest, profile, serviceId, expected) => {
    wallet(manifest, profile);
    const { ports } = await openInformation(serviceId);
    // Both conditions are needed: before the screen is mounted there is no spinner either, so its
    // absence alone would pass too early.
    await waitFor(() => {
      expect(document.querySelector('.screen-page')).not.toBeNull();
      expect(document.querySelector('.cv-embedded-progress-hud')).toBeNull();
    });
    expect(heading()).toBe(expected.title);
    if (expected.page === undefined) expect(ports.webView.controllers).toHaveLength(0);
    else await waitFor(() => expect(ports.webView.last().loads).toEqual([expected.page]));
    // Looks for both labels, so a row also fails when the wrong button appears beside the right
    // one.
    for (const name of ['สมัครเลย', 'ทำต่อ']) {
      if (name === expected.button) expect(buttonNamed(name)).toBeInTheDocument();
      else expect(buttonNamed(name)).toBeNull();
    }
  });

  it("opens a webview service's form with the page number cleared, also after an earlier visit", async () => {
    wallet([{ id: 's-1', infoUri: INFO, type: 'webview' }]);
    const { navigator } = await openInformation('s-1');
    // A form visited before left its page number behind.
    const earlier = serviceFormPageNumberControllerProvider.read(() => new ServiceFormPageNumberController());
    serviceFormPageNumberControllerProvider.retain(earlier);
    earlier.updateCurrentPageNumber(2);

    await userEvent.click(await screen.findByRole('button', { name: 'สมัครเลย' }));
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('service-form'));
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual(ServiceFormArguments.create({ serviceId: 's-1' }));
    // Two checks: the form gets another controller than the retained one, and its state is data
    // holding undefined rather than the 2 set above.
    const next = serviceFormPageNumberControllerProvider.read(() => new ServiceFormPageNumberController());
    expect(next).not.toBe(earlier);
    expect(next.state).toEqual(AsyncValue.data(undefined));
  });

  it.each([
    ['the system opens', true, ['https://partner.test/apply%20now?x=1']],
    ['the system refuses', false, []],
  ])(
    "hands a deeplink service's encoded form address to the system; when %s, the screen stays",
    async (_name, opens, launched) => {
      // The space in `apply now` must reach the launcher as `%20`, with the query `?x=1`
      // unchanged.
      wallet([{ id: 's-1', infoUri: INFO, formUri: 'https://partner.test/apply now?x=1', type: 'deeplink' }]);
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { navigator, ports } = await openInformation('s-1');
      ports.urlLauncher.canLaunch = () => opens;
      await userEvent.click(await screen.findByRole('button', { name: 'สมัครเลย' }));
      // Waits for whichever outcome comes: a launch is recorded when the system opens the address,
      // an error is logged when it refuses. Without this the empty list expected for a refusal
      // would match before the tap had taken effect.
      await waitFor(() => expect(errors.mock.calls.length > 0 || ports.urlLauncher.launched.length > 0).toBe(true));
      expect(ports.urlLauncher.launched).toEqual(launched);
      expect(navigator.routes.at(-1)?.settings.name).toBe('service-information');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('does nothing on a tap for an opening way it does not know', async () => {
    wallet([{ id: 's-1', infoUri: INFO, formUri: 'https://partner.test/apply', type: 'miniapp' }]);
    const { navigator, ports } = await openInformation('s-1');
    await userEvent.click(await screen.findByRole('button', { name: 'สมัครเลย' }));
    // Lets pending promise work settle, so that a launch or navigation started by the tap would
    // show up before the checks that nothing happened.
    await act(async () => {});
    expect(ports.urlLauncher.launched).toEqual([]);
    expect(navigator.routes.at(-1)?.settings.name).toBe('service-information');
  });

  it('shows the spinner while the profile is read again, keeping the title and the button', async () => {
    const server = wallet([{ id: 's-1', infoUri: INFO }], [{ id: 's-1', formId: 'F1' }]);
    const { queryClient } = await openInformation('s-1');
    await screen.findByRole('button', { name: 'ทำต่อ' });
    let release!: () => void;
    // Set only after the first read has finished, so just the second one is held. The promise's
    // executor runs synchronously, which means `release` is assigned before it is called below.
    server.holdProfile = new Promise((resolve) => (release = resolve));

    act(() => invalidateProfiles(queryClient));
    await waitFor(() => expect(document.querySelector('.cv-embedded-progress-hud')).not.toBeNull());
    expect(heading()).toBe('Service s-1');
    expect(buttonNamed('ทำต่อ')).toBeInTheDocument();
    // The title and button stay during the read, but the web page gives way to the spinner.
    expect(screen.queryByTitle('Web page')).toBeNull();

    act(() => release());
    await waitFor(() => expect(document.querySelector('.cv-embedded-progress-hud')).toBeNull());
    // One read on opening and one after the invalidation.
    expect(server.reads.profile).toBe(2);
  });

  it.each(['manifest', 'profile'] as const)(
    'shows the error view when the %s fails; its button reloads',
    async (source) => {
      // The profile is empty here, so once the reload succeeds the button must offer to apply
      // rather than to continue.
      const server = wallet([{ id: 's-1', infoUri: INFO }]);
      server.failing.add(source);
      const { ports } = await openInformation('s-1');
      const alert = await screen.findByRole('alert');
      expect(within(alert).getByText('The service is unavailable. Try reloading the page.')).toBeInTheDocument();
      expect(ports.webView.controllers).toHaveLength(0);

      server.failing.clear();
      await userEvent.click(within(alert).getByRole('button', { name: /Try again/ }));
      await waitFor(() => expect(ports.webView.last().loads).toEqual([ENCODED_INFO]));
      expect(screen.getByRole('button', { name: 'สมัครเลย' })).toBeInTheDocument();
      // The failed read and the one from the tap. An automatic retry in between would push the
      // count past 2. Only the source that failed is checked.
      expect(server.reads[source]).toBe(2);
    },
  );
});
