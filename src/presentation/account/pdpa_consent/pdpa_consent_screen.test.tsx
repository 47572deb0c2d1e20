/*
 * Exercises the pdpa-consent route against the sandbox consent service, from loading a version to
 * saving it and closing. openScreen records requests and renders the route for the demo user;
 * serveVersion or a direct handler changes what the service answers and must run before the screen
 * opens. Tests judge a save by its parsed body, and judge closing by outcome.settled, which turns
 * true when the route has finished. Several cases cover purposes or versions that lack an id, a
 * uuid or a version.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  COLLECTION_CHANNEL,
  CONSENT_UUID,
  CONSENT_VERSION,
  consentVersionJson,
  PRIVACY_POLICY_URL,
  purposeJson,
  PURPOSES,
} from '../../../../sandbox/consent/consent_version';
import { consentMasterUrl, saveConsentUrl } from '../../../../sandbox/consent/handlers';
import { DEMO_ACCOUNT } from '../../../../sandbox/demo_account';
import { sandboxServer } from '../../../../sandbox/node';
import { type ReceivedRequest, recordRequests } from '../../../../sandbox/test_support/record_requests';
import { QivUserInfoResponse } from '../../../data/models/qiv_user_info_response';
import { sessionUserController } from '../../../domain/providers/session_user_controller';
import { renderRoute } from '../../../test_support/render_route';
import { AppStyle } from '../../../utils/app_style';

const uid = DEMO_ACCOUNT.uid;
/**
 * The cast tells the type checker that three entries exist, so the names below need no undefined
 * checks; the seeded list must keep at least three, in this order.
 */
const [service, offers, improving] = PURPOSES as [(typeof PURPOSES)[0], (typeof PURPOSES)[0], (typeof PURPOSES)[0]];

// AppStyle.u is shared by the whole module, so the id is set again before each test.
beforeEach(() => {
  AppStyle.u.uid = uid;
});

/** Opens "pdpa-consent" for the signed-in demo user and waits for the purposes. */
async function openScreen(locale: 'en_US' | 'th_TH' = 'en_US') {
  // Recording starts before the route renders, so the requests made while opening are counted too.
  const requests = recordRequests();
  const rendered = await renderRoute('pdpa-consent', {
    locale,
    // The saved body is expected to carry the first and last name joined by a space, so the
    // session user needs both.
    prepare: () =>
      sessionUserController.set(
        QivUserInfoResponse.fromJson({ uid, firstname: DEMO_ACCOUNT.firstname, lastname: DEMO_ACCOUNT.lastname }),
      ),
  });
  return { ...rendered, requests, user: userEvent.setup() };
}

/**
 * Waits for the switch to appear, which makes the first call in a test also the wait for the
 * purposes to load.
 */
const switchOf = (title: string) => screen.findByRole('switch', { name: title });

/**
 * Reads the recorded requests afresh at each call, so it can be polled inside waitFor; the bodies
 * come back in the order recorded.
 */
const saves = async (requests: () => Promise<ReceivedRequest[]>) =>
  (await requests()).filter((request) => request.url === saveConsentUrl).map((request) => JSON.parse(request.body));

/** Serves a consent version of the given purposes in place of the seeded one. */
function serveVersion(purposes: object[], changes: object = {}) {
  // The changes are spread last, so they win over both the base version and the purposes given
  // here.
  sandboxServer.use(
    http.get(consentMasterUrl, () => HttpResponse.json({ ...consentVersionJson([]), purposes, ...changes })),
  );
}

describe('PDPAConsentScreen', () => {
  it('shows the version and marks the purposes the user consented to; a switch toggles and the button label follows', async () => {
    const { user } = await openScreen();
    expect(await switchOf(service.title.en)).toBeChecked();
    expect(await switchOf(offers.title.en)).not.toBeChecked();
    expect(screen.getByRole('heading', { name: 'Your personal data' })).toBeInTheDocument();
    expect(screen.getByText(offers.description.en)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save Settings' })).toBeInTheDocument();

    await user.click(await switchOf(service.title.en));
    expect(await switchOf(service.title.en)).not.toBeChecked();
    // The first purpose was the one switched on, so turning it off leaves none and the secondary
    // button changes from saving to declining.
    expect(screen.getByRole('button', { name: 'Decline Additions' })).toBeInTheDocument();
  });

  // The first purpose starts on. Toggling the other two makes three of three, hence "ALL";
  // toggling the first leaves zero, hence "NONE"; toggling nothing sends one of three, hence
  // "PARTIAL". "Accept All" sends all three whatever the switches show.
  it.each([
    ['the switches as they stand: one of three', [], 'Save Settings', [service.uuid], 'PARTIAL'],
    ['all switched on by hand', [offers, improving], 'Save Settings', PURPOSES.map((p) => p.uuid), 'ALL'],
    ['none', [service], 'Decline Additions', [], 'NONE'],
    ['everything through "Accept All"', [], 'Accept All', PURPOSES.map((p) => p.uuid), 'ALL'],
  ])('saves %s, with the exact body, and closes', async (_, toggled, button, purposeUUIDs, action) => {
    const { user, requests, outcome } = await openScreen();
    await switchOf(service.title.en);
    for (const purpose of toggled) await user.click(await switchOf(purpose.title.en));
    await user.click(screen.getByRole('button', { name: button }));

    await waitFor(() => expect(outcome.settled).toBe(true));
    // Comparing the whole list checks two things at once: exactly one save went out, and its body
    // has no field beyond these.
    expect(await saves(requests)).toEqual([
      {
        uid,
        name: `${DEMO_ACCOUNT.firstname} ${DEMO_ACCOUNT.lastname}`,
        consentUUID: CONSENT_UUID,
        consentVersion: CONSENT_VERSION,
        purposeUUIDs,
        action,
        language: 'en',
        collectionChannel: COLLECTION_CHANNEL,
      },
    ]);
  });

  it('saves in Thai under the Thai locale, and shows the Thai texts', async () => {
    const { user, requests, outcome } = await openScreen('th_TH');
    await switchOf(service.title.th);
    await user.click(screen.getByRole('button', { name: 'ยอมรับทั้งหมด' }));
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect((await saves(requests))[0]).toMatchObject({ language: 'th', action: 'ALL' });
  });

  it('shows the error view when the version cannot be loaded; "Try again" asks the service again', async () => {
    let failing = true;
    // While failing is false the resolver returns nothing, and msw then passes the request on to
    // the seeded handler, so the same override serves both the failure and the recovery.
    sandboxServer.use(
      http.get(consentMasterUrl, () => (failing ? HttpResponse.json({ message: 'Down' }, { status: 503 }) : undefined)),
    );
    const { user, requests } = await openScreen();
    expect(await screen.findByText('System error')).toBeInTheDocument();
    expect(screen.getByText('The service is unavailable. Try reloading the page.')).toBeInTheDocument();

    failing = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await switchOf(service.title.en)).toBeChecked();
    // One request from opening and one from the button; a third would mean the screen had retried
    // by itself.
    expect((await requests()).filter((request) => request.url === consentMasterUrl)).toHaveLength(2);
  });

  it('shows the version as received when the user consent cannot be read', async () => {
    sandboxServer.use(http.post(/get-user-consent$/, () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    // The flags differ from the seeded consent on purpose: the second purpose arrives as true and
    // the first as null, so the switches reveal that the received values were used.
    serveVersion([purposeJson(service, null), purposeJson(offers, true)], {
      consentUUID: CONSENT_UUID,
      version: CONSENT_VERSION,
    });
    await openScreen();
    expect(await switchOf(offers.title.en)).toBeChecked();
    expect(await switchOf(service.title.en)).not.toBeChecked();
  });

  it('marks no purpose without an id as consented, even when the user consent lists one without an id', async () => {
    // Both the version and the user consent hold this purpose with a null id. Matching on plain
    // equality would pair null with null and switch it on.
    sandboxServer.use(
      http.post(/get-user-consent$/, () =>
        HttpResponse.json({ ...consentVersionJson([]), purposes: [{ ...purposeJson(offers, true), id: null }] }),
      ),
    );
    serveVersion([purposeJson(service, null), { ...purposeJson(offers, null), id: null }], {
      consentUUID: CONSENT_UUID,
      version: CONSENT_VERSION,
    });
    await openScreen();
    expect(await switchOf(offers.title.en)).not.toBeChecked();
    expect(await switchOf(service.title.en)).not.toBeChecked();
  });

  it('shows a failed save and stays open with the switches as they are', async () => {
    sandboxServer.use(
      http.post(saveConsentUrl, () => HttpResponse.json({ message: 'Consent service down' }, { status: 503 })),
    );
    // The override concerns saving alone, so the version still loads normally.
    const { user, outcome } = await openScreen();
    await switchOf(service.title.en);
    await user.click(screen.getByRole('button', { name: 'Accept All' }));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Error')).toBeInTheDocument();
    expect(within(dialog).getByText('Consent service down')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(outcome.settled).toBe(false);
    // "Accept All" switched every purpose on before the request failed, and the failure does not
    // put them back.
    for (const purpose of PURPOSES) expect(await switchOf(purpose.title.en)).toBeChecked();
  });

  it('sends one save for presses that come while a save is on its way', async () => {
    let answer: () => void = () => undefined;
    // Keeps the save unanswered until the test calls answer, so the later presses fall within the
    // running save.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      http.post(saveConsentUrl, async () => {
        await answered;
        return HttpResponse.json({});
      }),
    );
    const { user, requests, outcome } = await openScreen();
    await switchOf(service.title.en);
    await user.click(screen.getByRole('button', { name: 'Save Settings' }));
    // Waits until the first save has reached the server; pressing earlier would not prove that a
    // save was on its way.
    await waitFor(async () => expect(await saves(requests)).toHaveLength(1));
    // With hidden set, the query also finds buttons outside the accessibility tree, where a
    // covering overlay can put them.
    await user.click(screen.getByRole('button', { name: 'Save Settings', hidden: true }));
    await user.click(screen.getByRole('button', { name: 'Accept All', hidden: true }));
    answer();
    await waitFor(() => expect(outcome.settled).toBe(true));
    // Counted after the screen has closed, so a second save started by either extra press would
    // show up here.
    expect(await saves(requests)).toHaveLength(1);
  });

  it('reads no user consent for a version without uuid or version, and saves neither', async () => {
    // With both identifiers null there is no version to look up a consent for, so the purpose
    // keeps its received true.
    serveVersion([purposeJson(offers, true)], { consentUUID: null, version: null });
    const { user, requests } = await openScreen();
    expect(await switchOf(offers.title.en)).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Save Settings' }));
    await waitFor(async () => expect(await saves(requests)).toHaveLength(1));
    expect((await requests()).some((request) => request.url.endsWith('/get-user-consent'))).toBe(false);
    const [body] = await saves(requests);
    // Checks that the key is absent, since a null value would also count as sending it.
    expect(Object.keys(body)).not.toContain('consentUUID');
    expect(Object.keys(body)).not.toContain('consentVersion');
  });

  it('sends "PARTIAL" when every purpose is on but one has no uuid, which is not sent', async () => {
    sandboxServer.use(http.post(saveConsentUrl, () => HttpResponse.json({})));
    serveVersion([purposeJson(service, null), { ...purposeJson(offers, null), uuid: null }], {
      version: CONSENT_VERSION,
    });
    const { user, requests } = await openScreen();
    await switchOf(offers.title.en);
    await user.click(screen.getByRole('button', { name: 'Accept All' }));
    await waitFor(async () => expect(await saves(requests)).toHaveLength(1));
    // Two purposes are on but a single uuid can be sent, so the action is measured against both
    // purposes: one of two is "PARTIAL".
    expect((await saves(requests))[0]).toMatchObject({ purposeUUIDs: [service.uuid], action: 'PARTIAL' });
  });

  it('offers "Decline Additions" for a version without purposes, which saves "NONE"', async () => {
    sandboxServer.use(http.post(saveConsentUrl, () => HttpResponse.json({})));
    // With an empty list "all are on" and "none is on" both hold, and the second must win for the
    // label as well as the action.
    serveVersion([]);
    const { user, requests } = await openScreen();
    await user.click(await screen.findByRole('button', { name: 'Decline Additions' }));
    await waitFor(async () => expect(await saves(requests)).toHaveLength(1));
    expect((await saves(requests))[0]).toMatchObject({ purposeUUIDs: [], action: 'NONE' });
  });

  it('opens the privacy policy in the in-app browser, and the close button closes the screen', async () => {
    const { user, navigator, outcome } = await openScreen();
    await user.click(await screen.findByRole('button', { name: 'Privacy policy' }));
    // The link's localized label is also the browser's title, so both come from the same text.
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.settings).toEqual({
        name: '/browser',
        arguments: { title: 'Privacy policy', url: PRIVACY_POLICY_URL },
      }),
    );
    // The browser is taken off first, so that the "Close" button pressed next is the consent
    // screen's own.
    navigator.pop();
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(outcome.settled).toBe(true));
  });
});
