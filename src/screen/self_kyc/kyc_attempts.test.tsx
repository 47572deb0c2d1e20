/*
 * Drives the KYC failure rule and the call wrapper on a rendered navigator and checks what they
 * leave behind: the alert's text, the route stack, the result handed to the opener and the count.
 * A failure report stays pending until its alert is closed, so one helper starts the report, reads
 * the alert, presses OK and only then awaits the outcome. Each test builds its own counters, while
 * the session object is shared by them all.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackBarType } from 'corvane_design';
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { snackbarCoodinatorProvider } from '../../domain/providers/snackbar_coodinator';
import { isLegacyLoadingShown } from '../../extensions/legacy_loading_overlay';
import type { RouteTable } from '../../platform/navigation/types';
import type { AppNavigator } from '../../router/app_routes';
import { renderNavigator, renderRoute } from '../../test_support/render_route';
import { signInLegacySession } from '../../test_support/signed_in_legacy_session';
import { AppStyle } from '../../utils/app_style';
import { loadLangPack } from '../../utils/lang_pack';
import { type KycAttemptOutcome, KycAttempts, withKycCall } from './kyc_attempts';

const style = AppStyle.u;

/**
 * There is no 'app-startup' here, so a fifth counted failure would find no route to stop at. Tests
 * on this table therefore stay at four counted failures per counter.
 */
const routes: RouteTable = {
  home: () => <p>opener</p>,
  page: () => <p>page</p>,
  '/scr002': () => <p>main shell</p>,
};

/** The opener with a page of the chain above it, the user signed in (English labels). */
async function openPage() {
  const { navigator } = await renderNavigator({ routes, initialRoute: 'home' });
  signInLegacySession(DEMO_ACCOUNT.uid);
  await loadLangPack();
  // Settles only when the page is popped, so it is kept rather than awaited here.
  let pushed!: Promise<unknown>;
  act(() => void (pushed = navigator.pushNamed('page')));
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // the page to close, and the tests could never start.
  return { navigator: navigator as unknown as AppNavigator, pushed };
}

/** Reports one failure and closes its alert; gives the alert's text and what the page is to do. */
async function failOnce(attempts: KycAttempts, message: unknown): Promise<[string, KycAttemptOutcome]> {
  let outcome!: Promise<KycAttemptOutcome>;
  act(() => void (outcome = attempts.fail(message)));
  const alert = await screen.findByRole('alertdialog');
  // The dialog's text ends with its button's label: "Error:\n\nKYCErrornullOK" becomes
  // "Error:\n\nKYCErrornull".
  const text = alert.textContent?.replace(/OK$/, '') ?? '';
  await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
  return [text, await outcome];
}

const names = (navigator: AppNavigator) => navigator.routes.map((route) => route.settings.name);

describe('a failed attempt', () => {
  // The message is glued to "KYCError" and looked up as a label. An absent message gives the key
  // "KYCErrornull", which comes back as it is because no label matches, while a known key is
  // replaced by its text. The match is exact, so odd spacing inside a message has to survive.
  it.each([
    ['without a message', undefined, 'Error:\n\nKYCErrornull'],
    ['with a null message', null, 'Error:\n\nKYCErrornull'],
    ['the table knows', 'AppMan exception : Response is null', 'Error:\n\nCan not detect ID card. Please try again.'],
    [
      'with its own spacing',
      'SkyService exception: 62010603 : [ssid- face]Image parsing error',
      'Error:\n\nCan not compare. Please try again.',
    ],
    ['the table lacks', 'Something new', 'Error:\n\nKYCErrorSomething new'],
  ])('%s shows its detail line and leaves the page ready', async (_case, message, text) => {
    const { navigator } = await openPage();
    const attempts = new KycAttempts(navigator, style);
    expect(await failOnce(attempts, message)).toEqual([text, 'retry']);
    expect(names(navigator)).toEqual(['home', 'page']);
    expect(attempts.count).toBe(1);
  });

  it('on the time limit shows its alert and closes the page with {"success": false}, counting nothing, at the fifth too', async () => {
    const { navigator, pushed } = await openPage();
    const attempts = new KycAttempts(navigator, style);
    // Four counted failures make the next report the fifth, yet the time-limit branch returns
    // before the counter moves: the outcome is 'closed', not 'ended', and the count stays 4.
    for (let i = 0; i < 4; i += 1) await failOnce(attempts, 'Failed');

    expect(await failOnce(attempts, 'UNAUTHORIZED')).toEqual([
      'Time limit is exceeded, please select kyc again.',
      'closed',
    ]);
    expect(await pushed).toEqual({ success: false });
    expect(names(navigator)).toEqual(['home']);
    expect(attempts.count).toBe(4);
  });

  it('is counted per page: four on one page, then four on the next, end nothing', async () => {
    const { navigator } = await openPage();
    const photo = new KycAttempts(navigator, style);
    // Even 'Success' counts as a failure, since only 'UNAUTHORIZED' is treated apart. The eight
    // failures in this test are split over two counters, so neither reaches five.
    for (let i = 0; i < 4; i += 1) expect((await failOnce(photo, 'Success'))[1]).toBe('retry');
    const video = new KycAttempts(navigator, style);
    for (let i = 0; i < 4; i += 1) expect((await failOnce(video, 'Failed'))[1]).toBe('retry');
    expect(names(navigator)).toEqual(['home', 'page']);
  });
});

describe('the fifth failure', () => {
  it('shows why, then leaves for the main shell right on the start-up route, whose snack bars still show', async () => {
    const { navigator } = await renderRoute('app-startup', { asBottom: true });
    await screen.findByRole('button', { name: 'Get started Click' });
    signInLegacySession(DEMO_ACCOUNT.uid);
    await loadLangPack();
    const app = navigator as unknown as AppNavigator;
    act(() => void navigator.pushNamed('home'));
    // Two pages above the start-up route, so the check below proves that the whole chain goes and
    // not just its top page.
    act(() => void navigator.pushNamed('home'));
    const attempts = new KycAttempts(app, style);
    for (let i = 0; i < 4; i += 1) await failOnce(attempts, 'Failed');

    const [text, outcome] = await failOnce(attempts, 'Failed');

    expect(text).toBe(`Error:\n\n${style.tr('KYCMaxError')}`);
    // Guards the line above, which would also pass if the lookup merely returned its key.
    expect(text).toContain('more than 5 times');
    expect(outcome).toBe('ended');
    // The report does not await its navigation, so 'ended' can arrive before the stack has
    // settled.
    await waitFor(() => expect(names(app)).toEqual(['app-startup', '/scr002']));
    expect(navigator.routes[1].settings.arguments).toEqual({});
    act(() => snackbarCoodinatorProvider.show('Saved', SnackBarType.green));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
  });
});

describe('a call without an answer', () => {
  it('takes the overlay away, shows the plain error and counts no attempt', async () => {
    const { navigator } = await openPage();
    let result!: Promise<unknown>;
    act(() => void (result = withKycCall(navigator, style, () => Promise.reject(new TypeError('Failed to fetch')))));
    const alert = await screen.findByRole('alertdialog');
    // Anchored at both ends: the plain error has no colon and no detail line, unlike a counted
    // failure.
    expect(alert).toHaveTextContent(/^ErrorOK$/);
    // Checked while the alert is still open, because the overlay has to go before the alert is
    // shown.
    expect(isLegacyLoadingShown()).toBe(false);
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(await result).toBeUndefined();
    expect(names(navigator)).toEqual(['home', 'page']);
  });

  it('hands an answer back with the overlay gone', async () => {
    const { navigator } = await openPage();
    let shownDuring = false;
    const answer = await withKycCall(navigator, style, () => {
      // Read inside the call, the only time the overlay is up.
      shownDuring = isLegacyLoadingShown();
      // An answer that reports an error is still an answer: it comes back unchanged and no alert
      // is raised, leaving the caller to judge it.
      return Promise.resolve({ STATUS: 'ERROR' });
    });
    expect(answer).toEqual({ STATUS: 'ERROR' });
    expect(shownDuring).toBe(true);
    expect(isLegacyLoadingShown()).toBe(false);
  });
});
