/*
 * Checks the card list, the card look and the sheet's arithmetic as plain calls, then the whole
 * screen rendered through its route against a mocked server. The screen tests begin with wallet,
 * which installs handlers for the catalogue and the profile and returns the state those handlers
 * consult on each request. A test changes that state later to make a read fail or recover, and
 * compares its counters to see which source was asked. Layout is faked by a body height of 720,
 * from which the sheet's positions follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { manifestUrl, profileUrl } from '../../../sandbox/wendle/document_handlers';
import { DocumentType } from '../../data/enums/document_type';
import { DocumentModel } from '../../data/models/wendle/document_model';
import { ManifestResponse } from '../../data/models/wendle/manifest_response';
import { ProfileResponse } from '../../data/models/wendle/profile_response';
import { ServiceInformationArguments } from '../../domain/arguments/service_information_arguments';
import wendleEnglish from '../../generated/translations/wendle.en_us';
import type { NavigatorController } from '../../platform/navigation/types';
import { renderRoute } from '../../test_support/render_route';
import { SheetExtent } from './providers/sheet_extent';
import { UserCardListController } from './providers/user_card_list_controller';
import { UserCard } from './views/user_card';

/** A key of the English "wendle" table, looked up as the translation does. */
const englishText = (key: string): string =>
  key
    .split('.')
    .slice(1)
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], wendleEnglish) as string;

const ENVELOPE = { status: 'success', code: '200', message: 'OK' };
/**
 * A null category stays null instead of becoming an object with a null key, so the optional
 * chaining in build is exercised too.
 */
const kind = (key: string, name: string, category: string | null = 'PERSONAL') => ({
  key,
  name,
  category: category === null ? null : { key: category },
});
const held = (key: string) => ({ key, userDoc: { docType: key, status: 'ACTIVE' } });
const service = (n: number) => ({
  id: `s-${n}`,
  name: `Service ${n}`,
  imgPath: `https://img.test/s-${n}.png`,
  client: { id: `c-${n}`, name: `Partner ${n}`, imgPath: `https://img.test/c-${n}.png` },
});
const category = (key: string, isComingSoon = false) => ({ key, meta: { isComingSoon } });

/**
 * Only ID_CARD and HOUSE_REGIS can become cards: PP_20 belongs to another category and
 * MARRIAGE_CERT to none. With the default profile the first is held and the second is missing,
 * which gives one card of each sort.
 */
const CATALOGUE = {
  categories: [category('PERSONAL'), category('FINANCE'), category('HEALTH', true)],
  documents: [
    kind('ID_CARD', 'Identification Card'),
    kind('PP_20', 'VAT Registration', 'FINANCE'),
    kind('HOUSE_REGIS', 'House Registration'),
    kind('MARRIAGE_CERT', 'Marriage Certificate', null),
  ],
  services: [service(1), service(2)],
};

/** The catalogue and the personal profile answer with these; a source answers with a failure while it is set. */
function wallet(manifest: Partial<typeof CATALOGUE> = {}, documents: readonly object[] = [held('ID_CARD')]) {
  // Shared with the handlers by reference, so adding to or clearing failing after the screen is
  // rendered affects the next request.
  const state = { failing: new Set<'manifest' | 'profile'>(), reads: { manifest: 0, profile: 0 } };
  sandboxServer.use(
    http.get(manifestUrl, () => {
      // Counted before the failure check, so failed reads are included in the numbers the tests
      // compare.
      state.reads.manifest += 1;
      // This is a network error, with no response at all, whereas the failing profile below
      // answers normally with a body whose status is 'fail'. The two tests thereby cover both ways
      // a read can go wrong.
      if (state.failing.has('manifest')) return HttpResponse.error();
      return HttpResponse.json({ ...ENVELOPE, ...CATALOGUE, ...manifest });
    }),
    http.get(profileUrl, ({ request }) => {
      state.reads.profile += 1;
      const query = new URL(request.url).searchParams;
      // A mismatch throws inside the handler, not in the test body, so it shows up as a failed
      // profile read.
      expect(query.get('categoryKey')).toBe('PERSONAL');
      expect(query.get('sortDocType')).toBe('asc');
      if (state.failing.has('profile')) return HttpResponse.json({ status: 'fail', code: '500', message: 'Down' });
      return HttpResponse.json({ ...ENVELOPE, categories: [], documents, services: [] });
    }),
  );
  return state;
}

const top = (navigator: NavigatorController) => navigator.routes.at(-1)!.settings;
/** Back to the tab, which is the route over the test's home page. */
async function back(navigator: NavigatorController) {
  // The pop changes React state from outside an event handler, hence act; the wait then lets the
  // closed route leave the stack before the next step looks for elements.
  act(() => navigator.pop());
  await waitFor(() => expect(navigator.routes).toHaveLength(2));
}
/**
 * The strip is a list only once it has data, as the placeholder is a plain div. Finding it
 * therefore also waits until both the catalogue and the profile have been read.
 */
const cardList = () => screen.findByRole('list', { name: 'Wendle' });

beforeEach(() => {
  // The test DOM does no layout and would report 0 for each height, leaving the sheet without a
  // range to move in. A function expression is needed here because the getter reads this to tell
  // the screen's body from other elements.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('wendle-screen__body') ? 720 : 0;
  });
});
// Puts the real clientHeight getter back so the fake height does not outlast a test.
afterEach(() => vi.restoreAllMocks());

describe('UserCardListController.build', () => {
  it("keeps the catalogue's personal kinds in its order, each with the user's copy of it", () => {
    const manifest = ManifestResponse.fromJson({ ...ENVELOPE, ...CATALOGUE });
    // The user's order and a kind outside the personal category change nothing.
    const profile = ProfileResponse.fromJson({
      ...ENVELOPE,
      documents: [held('PP_20'), held('HOUSE_REGIS'), held('ID_CARD')],
    });
    const cards = UserCardListController.build(manifest, profile);
    // The profile lists HOUSE_REGIS before ID_CARD, yet the cards follow the catalogue. Comparing
    // userDoc.docType with the card's type shows that each copy landed on its own kind.
    expect(cards.map((card) => [card.type, card.userDoc?.docType])).toEqual([
      [DocumentType.idCard, DocumentType.idCard],
      [DocumentType.houseRegis, DocumentType.houseRegis],
    ]);
    // With no documents in the profile both cards remain, merely without a copy: the catalogue
    // alone decides how many there are.
    const none = UserCardListController.build(manifest, ProfileResponse.fromJson({ ...ENVELOPE }));
    expect(none.map((card) => card.userDoc)).toEqual([undefined, undefined]);
  });
});

describe('UserCard.getStyle', () => {
  const IMAGES = 'assets/wendle/images';
  // Each row gives the document key, the subtitle, the two colour roles, the ending of the
  // background's file name and the emblem's file name. The last two rows expect the plain look,
  // one for a known kind without an issuer and one for an unfamiliar key.
  it.each([
    ['ID_CARD', 'โดย กรมการปกครอง กระทรวงมหาดไทย', 'secondary700', 'textPrimary', 'light_blue', 'avatar_gov'],
    ['HOUSE_REGIS', 'โดย กรมการปกครอง กระทรวงมหาดไทย', 'warning500', 'warning500', 'dark_blue', 'avatar_gov'],
    ['MARRIAGE_CERT', 'โดย สำนักบริหารการทะเบียน กรมการปกครอง', 'textPrimary', 'textPrimary', 'red', 'avatar_gov'],
    ['DIVORCE_CERT', 'โดย สำนักบริหารการทะเบียน กรมการปกครอง', 'textPrimary', 'textPrimary', 'yellow', 'avatar_gov'],
    ['NAME_CHANGE_CERT', 'โดย สำนักบริหารการทะเบียน กรมการปกครอง', 'surface', 'surface', 'green', 'avatar_gov'],
    ['PP_20', 'โดย กรมสรรพากร กระทรวงการคลัง', 'textPrimary', 'textPrimary', 'pink', 'avatar_rd'],
    ['PAY_SLIP', '', 'textPrimary', 'textPrimary', 'blank', undefined],
    ['SOMETHING_NEW', '', 'textPrimary', 'textPrimary', 'blank', undefined],
  ])('%s: subtitle %j, colours %s and %s, background %s, avatar %s', (key, subtitle, ...look) => {
    const [titleColor, subtitleColor, background, avatar] = look;
    const document = DocumentModel.fromJson({ key, name: key === 'SOMETHING_NEW' ? undefined : 'Name' });
    // The real English table stands behind the translate argument: englishText drops the leading
    // 'wendle' of 'wendle.id_card.subtitle' and walks id_card, then subtitle.
    expect(UserCard.getStyle(document, (k) => englishText(k))).toEqual({
      title: key === 'SOMETHING_NEW' ? '' : 'Name',
      subtitle,
      titleColor,
      subtitleColor,
      background: `${IMAGES}/bg_user_card_${background}.png`,
      avatar: avatar === undefined ? undefined : `${IMAGES}/avatar/${avatar}.png`,
    });
  });
});

describe('SheetExtent', () => {
  it('starts a body 720 high at 1 - 220/720, cannot go lower, and snaps to the nearer end or a flick', () => {
    const sheet = new SheetExtent(720);
    expect(sheet.extent).toBeCloseTo(0.694, 3);
    expect(sheet.top).toBe(220);
    // Positive distances go down. The sheet already rests at its lowest, so the 300 pixels are
    // swallowed by the limit.
    sheet.dragBy(300);
    expect(sheet.extent).toBe(sheet.minExtent);
    sheet.dragBy(-1000);
    expect(sheet.extent).toBe(1);
    // 100 pixels down from the top leaves the extent at 1 - 100/720, about 0.861. The middle
    // between 0.694 and 1 is about 0.847, so the release without a velocity goes back up.
    sheet.dragBy(100);
    expect(sheet.release()).toBe(1);
    // 400 pixels would give about 0.444, which the lower limit raises to 0.694, so the release
    // stays at the bottom.
    sheet.dragBy(400);
    expect(sheet.release()).toBe(sheet.minExtent);
    // 20 pixels up reaches only about 0.722, still nearer the bottom; the upward velocity of -1 is
    // what sends the sheet to the top.
    sheet.dragBy(-20);
    expect(sheet.release(-1)).toBe(1);
  });
});

describe('WendleScreen', () => {
  it('shows the personal cards; a held card opens its detail, a missing one and its add button add it', async () => {
    wallet();
    const { navigator } = await renderRoute('wendle', { locale: 'en_US' });
    const cards = within(await cardList()).getAllByRole('listitem');
    // The text runs title, issuer, then the add button's label, which is present only on the card
    // without a copy.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Identification Cardโดย กรมการปกครอง กระทรวงมหาดไทย',
      'House Registrationโดย กรมการปกครอง กระทรวงมหาดไทยAdd Document',
    ]);

    // The button's accessible name holds both title and issuer, so a pattern matches the title
    // part; the emblem's empty alt adds nothing to it.
    await userEvent.click(within(cards[0]).getByRole('button', { name: /Identification Card/ }));
    expect(top(navigator)).toEqual({ name: 'document-detail', arguments: DocumentType.idCard });
    await back(navigator);
    // A function, so that the card is looked up afresh after each return to the tab rather than
    // held across a navigation.
    const missing = () => within(screen.getByRole('list', { name: 'Wendle' })).getAllByRole('listitem')[1];
    await userEvent.click(within(missing()).getByRole('button', { name: /House Registration/ }));
    expect(top(navigator)).toEqual({ name: 'document-kyc', arguments: DocumentType.houseRegis });
    await back(navigator);
    await userEvent.click(within(missing()).getByRole('button', { name: 'Add Document' }));
    expect(top(navigator)).toEqual({ name: 'document-kyc', arguments: DocumentType.houseRegis });
    await back(navigator);

    await userEvent.click(screen.getByRole('button', { name: 'History' }));
    await waitFor(() => expect(top(navigator).name).toBe('transaction-list'));
  });

  it('opens the document list by category index or whole, and a service or all services', async () => {
    wallet();
    const { navigator } = await renderRoute('wendle', { locale: 'en_US' });
    const documents = await screen.findByRole('region', { name: 'Documents' });
    await userEvent.click(within(documents).getByRole('button', { name: 'Financial' }));
    // FINANCE is the second category of the catalogue, hence index 1; the "see all" button below
    // passes no index.
    expect(top(navigator)).toEqual({ name: 'document-list', arguments: 1 });
    await back(navigator);
    await userEvent.click(
      within(screen.getByRole('region', { name: 'Documents' })).getByRole('button', { name: /see more/ }),
    );
    expect(top(navigator)).toEqual({ name: 'document-list', arguments: undefined });
    await back(navigator);

    const services = () => screen.getByRole('region', { name: 'Services' });
    // The card is titled by the service's client, so the button is called 'Partner 2' while the
    // route receives the service's own id, 's-2'.
    await userEvent.click(within(services()).getByRole('button', { name: 'Partner 2' }));
    await waitFor(() => expect(top(navigator).name).toBe('service-information'));
    expect(top(navigator).arguments).toEqual(ServiceInformationArguments.create({ serviceId: 's-2' }));
    await back(navigator);
    await userEvent.click(within(services()).getByRole('button', { name: /see more/ }));
    await waitFor(() => expect(top(navigator).name).toBe('service-list'));
  });

  it('shows 20 of 25 services, and only the service shelf without categories', async () => {
    // n runs from 0 to 24, giving services 1 to 25; the strip cuts after the first 20, so the last
    // one shown is number 20.
    wallet({ categories: [], services: Array.from({ length: 25 }, (_, n) => service(n + 1)) });
    await renderRoute('wendle', { locale: 'en_US' });
    const strip = await screen.findByRole('list', { name: 'Services' });
    const items = within(strip).getAllByRole('listitem');
    expect(items).toHaveLength(20);
    expect(items.at(-1)).toHaveTextContent('Partner 20');
    expect(screen.queryByRole('region', { name: 'Documents' })).toBeNull();
  });

  it('with neither categories nor services shows no shelf', async () => {
    wallet({ categories: [], services: [] });
    await renderRoute('wendle', { locale: 'en_US' });
    // The cards need the catalogue, so once they are here the missing shelves are a result and not
    // just a load in progress.
    await cardList();
    expect(screen.queryAllByRole('region')).toEqual([]);
  });

  it('when the catalogue fails shows the error card and the reload view; each reads it again', async () => {
    const server = wallet();
    server.failing.add('manifest');
    await renderRoute('wendle', { locale: 'en_US' });
    // Matches come in document order, which puts the card strip's error before the one in the
    // sheet.
    const [card, sheet] = await screen.findAllByRole('alert');
    expect(card).toHaveTextContent('ไม่สามารถ');
    expect(sheet).toHaveTextContent('กรุณาลองใหม่อีกครั้ง');

    const reads = server.reads.manifest;
    await userEvent.click(within(sheet).getByRole('button', { name: 'รีโหลด' }));
    await waitFor(() => expect(server.reads.manifest).toBe(reads + 1));
    // While the catalogue is being read again the strip shows its loading card, so the button goes
    // away and has to be found anew once the second failure arrives.
    await screen.findByRole('button', { name: 'Try again' });

    server.failing.clear();
    const profileReads = server.reads.profile;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await cardList()).toBeInTheDocument();
    // After a failed catalogue the card's retry resets both queries, so the profile is read again
    // although it had not failed.
    expect(server.reads.profile).toBeGreaterThan(profileReads);
    expect(screen.getByRole('region', { name: 'Services' })).toBeInTheDocument();
  });

  it('when the documents fail shows the error card over the usual shelves; its button reads them again', async () => {
    const server = wallet();
    server.failing.add('profile');
    await renderRoute('wendle', { locale: 'en_US' });
    // findByRole rejects when several elements match, so this also shows that the sheet raises no
    // error of its own.
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('ไม่สามารถ');
    expect(await screen.findByRole('region', { name: 'Documents' })).toBeInTheDocument();

    server.failing.clear();
    const manifestReads = server.reads.manifest;
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await cardList()).toBeInTheDocument();
    // The catalogue had not failed: it is not read again.
    expect(server.reads.manifest).toBe(manifestReads);
  });

  it('drags the sheet up to the top and no lower than its start, following a pointer that leaves it', async () => {
    wallet();
    await renderRoute('wendle', { locale: 'en_US' });
    await screen.findByRole('region', { name: 'Documents' });
    const sheet = document.querySelector<HTMLElement>('.wendle-sheet')!;
    const cards = document.querySelector<HTMLElement>('.user-card-list')!;
    expect(sheet.style.transform).toBe('translateY(220px)');
    // A mouse is not captured: after the press, its moves and release land on what lies under it.
    const drag = (from: number, to: number) => {
      // The press lands outside the header, which moves the sheet only while it is not at the top.
      // The later events are fired on the card strip and still count, because they bubble up to
      // the window, where the sheet listens during a drag.
      fireEvent.pointerDown(sheet, { pointerId: 1, button: 0, clientY: from, timeStamp: 0 });
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: (from + to) / 2, timeStamp: 500 });
      fireEvent.pointerMove(cards, { pointerId: 1, clientY: to, timeStamp: 1000 });
      fireEvent.pointerUp(cards, { pointerId: 1, clientY: to, timeStamp: 1000 });
    };
    drag(300, 500);
    expect(sheet.dataset['extent']).toBe('0.694');
    // Two moves of 90 pixels take the sheet from 220 to 40 below the top, an extent of about
    // 0.944; the release then settles it at 1.
    drag(300, 120);
    expect(sheet.dataset['extent']).toBe('1.000');
    expect(sheet.style.transform).toBe('translateY(0px)');
  });
});
