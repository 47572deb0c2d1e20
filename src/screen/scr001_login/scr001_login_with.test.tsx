/*
 * Runs the sign-in screen against the sandbox server and the test ports, from its first read of
 * the secure store to the landing page's controls. A test seeds the store, opens the route, then
 * checks the top route, the store, the shared style object and the recorded requests or analytics
 * events. The automatic login has two steps, a token request and then the user record, and the
 * failure cases break one or the other. The last group has no remembered user and works through
 * the language list, the sign-in sheet and the links that leave the screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { platformSession } from '../../../sandbox/platform/session_state';
import { getAccessTokenUrl } from '../../../sandbox/platform/token_handlers';
import { userInfoUrl } from '../../../sandbox/platform/user_info_handlers';
import { countRequests } from '../../../sandbox/test_support/count_requests';
import { recordRequests, sessionHeaders } from '../../../sandbox/test_support/record_requests';
import { isLegacyLoadingShown } from '../../extensions/legacy_loading_overlay';
import { renderRoute } from '../../test_support/render_route';
import { AppStyle } from '../../utils/app_style';

/**
 * The object the screen itself writes to, shared by the tests here, so a value set by one may
 * still be there in the next.
 */
const style = AppStyle.u;

/** The sign-in screen over "home", as its openers replace a screen by it. */
async function open(secure: Record<string, string> = {}) {
  // The secure entries go in before the screen is built, because it reads them on start-up.
  const rendered = await renderRoute('/scr001', { args: {}, stores: { secure } });
  // A function, not a value: the last route changes as the screen navigates, so it must be looked
  // up at the time of the check.
  const top = () => rendered.navigator.routes.at(-1)!.settings;
  // Keeps the names of logged events in order and drops other calls, such as setUserId.
  const events = () => rendered.ports.firebase.calls.flatMap((call) => (call.step === 'logEvent' ? [call.name] : []));
  return { ...rendered, top, events };
}

/**
 * Matches the English heading, so tests that start in Thai look for their own.
 */
const landing = () => screen.findByRole('heading', { name: 'Document Management Service' });

/** A store with the demo user's session, as an earlier sign-in left it. */
const remembered = (refreshToken: string) => ({
  username: DEMO_ACCOUNT.username,
  uid: DEMO_ACCOUNT.uid,
  cpid: DEMO_ACCOUNT.cpid,
  ucode: 'uc-old',
  refresh_token: refreshToken,
  language: 'EN',
  userKey: '{"a":1}',
});

// One test fakes the date; without this its fixed day would carry over into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('the start-up read', () => {
  it('shows the landing page in English on an empty store, stores the language and signs nobody in', async () => {
    const tokenRequests = countRequests(/get-access-token$/);
    // Starts from the other language, so finding "EN" later shows that the screen set it.
    style.acceptLanguage = 'TH';
    const { secureStore } = await open();

    await landing();
    expect(screen.getByRole('button', { name: 'Get started Click' })).toBeVisible();
    expect(style.acceptLanguage).toBe('EN');
    await waitFor(async () => expect(await secureStore.read('language')).toBe('EN'));
    expect(style.session['storage']).toEqual({ enable_pin: 'N', pin: '' });
    // No stored token means no request at all, unlike a stored empty token, which is still sent.
    expect(tokenRequests()).toBe(0);
    expect(isLegacyLoadingShown()).toBe(false);
  });

  it('copies every stored entry into the session and takes the stored language', async () => {
    await open({ language: 'TH', uid: 'u-1', cpid: 'c-1', pin: '1234', userKey: '{}' });

    await screen.findByRole('heading', { name: 'บริการจัดการเอกสารครบวงจร' });
    // The stored pin "1234" wins over the default "", while enable_pin, which was not stored,
    // falls back to "N".
    expect(style.session['storage']).toEqual({
      language: 'TH',
      uid: 'u-1',
      cpid: 'c-1',
      pin: '1234',
      userKey: '{}',
      enable_pin: 'N',
    });
    // Entries missing from the store, here ucode and the refresh token, end up as empty strings.
    expect([style.uid, style.cpid, style.ucode, style.refreshToken]).toEqual(['u-1', 'c-1', '', '']);
  });
});

describe('the automatic login', () => {
  it('signs in with a stored refresh token and replaces itself by the main shell', async () => {
    // Fakes the date alone, so the timers behind waitFor and the requests keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January, and the parts are local time, so lastlogin must be "20260105". The late
    // hour tells a local day from a UTC one in zones behind UTC: one hour behind, it is already
    // the 6th in UTC.
    vi.setSystemTime(new Date(2026, 0, 5, 23, 30));
    const received = recordRequests();
    const { top, secureStore, events, ports } = await open(remembered(platformSession.demoRefreshToken));

    await waitFor(() => expect(top().name).toBe('/scr002'), { timeout: 10_000 });
    expect(top().arguments).toEqual({ username: DEMO_ACCOUNT.username });
    // Splits off the first token request so that the empty rest proves there was exactly one.
    const [token, ...others] = (await received()).filter((request) => request.url === getAccessTokenUrl);
    expect(others).toEqual([]);
    expect(JSON.parse(token.body)).toEqual({ uid: DEMO_ACCOUNT.uid, refreshToken: platformSession.demoRefreshToken });
    // Only the language goes with it: no session header.
    expect(sessionHeaders(token)).toEqual({ 'accept-language': 'en' });
    expect(token.headers['content-type']).toBe('application/json');
    expect(isLegacyLoadingShown()).toBe(false);
    expect(style.session['data']).toMatchObject({ uid: DEMO_ACCOUNT.uid });
    expect(events()).toEqual(['sign_in']);
    expect(ports.firebase.calls).toContainEqual({ step: 'setUserId', uid: DEMO_ACCOUNT.uid });
    // The earlier ucode and refresh token must survive the automatic login, while lastlogin is
    // added. Entries not listed here, such as language, are not compared.
    expect(await secureStore.readAll()).toMatchObject({
      uid: DEMO_ACCOUNT.uid,
      ucode: 'uc-old',
      refresh_token: platformSession.demoRefreshToken,
      lastlogin: '20260105',
      username: DEMO_ACCOUNT.username,
      cpid: DEMO_ACCOUNT.cpid,
    });
  });

  it('sends an empty stored refresh token too, and a refusal leaves the landing page without a word', async () => {
    const tokenRequests = countRequests(/get-access-token$/);
    const { top, events } = await open(remembered(''));

    await landing();
    await waitFor(() => expect(isLegacyLoadingShown()).toBe(false));
    // The count of 1 shows that the empty token did reach the server, so the quiet landing page is
    // the result of a refusal and not of a skipped login.
    expect(tokenRequests()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(top().name).toBe('/scr001');
    expect(events()).toEqual([]);
  });

  it('shows "Login Failed" with the message when the user record is refused, and the landing page stays usable', async () => {
    // The token request still succeeds; only the second step is refused, with a readable message
    // that the dialog can show.
    sandboxServer.use(
      http.get(userInfoUrl, () =>
        HttpResponse.json({ status: 'fail', code: '403', message: 'Account locked' }, { status: 403 }),
      ),
    );
    const { top, events } = await open(remembered(platformSession.demoRefreshToken));

    const dialog = await screen.findByRole('dialog', { name: 'Login Failed' });
    expect(dialog).toHaveTextContent('Account locked');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Ok']);
    expect(isLegacyLoadingShown()).toBe(false);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(top().name).toBe('/scr001');
    // Having obtained a token is not enough: sign_in is not logged when the user record is
    // refused.
    expect(events()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Get started Click' }));
    expect(await screen.findByRole('dialog', { name: 'Sign In to Your Account' })).toBeVisible();
  });

  // Covers both steps with answers that are absent, unreadable or incomplete. These differ from a
  // refusal with a message: they end in the console and open no dialog. The const assertion keeps
  // the method names as literals, so they can index the http handlers.
  it.each([
    ['the token request has no answer', getAccessTokenUrl, 'post', () => HttpResponse.error()],
    ['the token answer is not JSON', getAccessTokenUrl, 'post', () => new HttpResponse('<html>busy</html>')],
    ['the token answer has no access token', getAccessTokenUrl, 'post', () => HttpResponse.json({ status: 'ok' })],
    ['the user record has no answer', userInfoUrl, 'get', () => HttpResponse.error()],
    ['the user record is not JSON', userInfoUrl, 'get', () => new HttpResponse('busy')],
  ] as const)('removes the overlay and keeps the landing page when %s', async (_case, url, method, answer) => {
    // Captures the log for the check below and keeps the expected error out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sandboxServer.use(http[method](url, answer));
    const { top } = await open(remembered(platformSession.demoRefreshToken));

    await landing();
    await waitFor(() => expect(isLegacyLoadingShown()).toBe(false));
    expect(errors).toHaveBeenCalledWith('The automatic sign-in failed', expect.anything());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(top().name).toBe('/scr001');
    await userEvent.click(screen.getByRole('button', { name: 'Get started Click' }));
    expect(await screen.findByRole('dialog', { name: 'Sign In to Your Account' })).toBeVisible();
  });
});

describe('the landing page', () => {
  it('switches the labels and the app locale to Thai and stores the choice', async () => {
    const { secureStore, i18n } = await open();
    await landing();

    // While the list is closed the current language is the one button shown; the other appears
    // once it is opened.
    const current = screen.getByRole('button', { name: 'English' });
    expect(current).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(current);
    expect(current).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'ภาษาไทย' }));

    expect(await screen.findByRole('button', { name: 'เริ่มต้นใช้งาน คลิก' })).toBeVisible();
    expect(style.acceptLanguage).toBe('TH');
    // The same choice has two forms: "TH" in the style object and the store, "th_TH" as the app
    // locale.
    await waitFor(() => expect(i18n.language).toBe('th_TH'));
    await waitFor(async () => expect(await secureStore.read('language')).toBe('TH'));
    expect(screen.queryByRole('button', { name: 'English' })).toBeNull();
  });

  it('closing the list by the current language stores that language', async () => {
    const { secureStore } = await open({ language: 'TH' });
    await screen.findByRole('heading', { name: 'บริการจัดการเอกสารครบวงจร' });
    // Removes the entry that the start-up read used, so the "TH" found at the end can only have
    // been written by the clicks.
    await act(() => secureStore.delete('language'));

    const current = screen.getByRole('button', { name: 'ภาษาไทย' });
    await userEvent.click(current);
    // The second click lands on the language already in use; it closes the list and still counts
    // as a choice to be stored.
    await userEvent.click(current);
    await waitFor(async () => expect(await secureStore.read('language')).toBe('TH'));
    expect(current).toHaveAttribute('aria-expanded', 'false');
  });

  it('passes the user name typed in the sheet to both forgot-password links, and the sheet opens the registration', async () => {
    const { top, navigator } = await open();
    await landing();

    await userEvent.click(screen.getByRole('button', { name: 'Forgot Password' }));
    await waitFor(() => expect(top().name).toBe('/forgot_password'));
    // Nothing has been typed yet, so the name is empty; the last check of this test repeats the
    // link after typing.
    expect(top().arguments).toEqual({ title: 'Forgot Password', username: '' });
    act(() => navigator.pop());

    await userEvent.click(await screen.findByRole('button', { name: 'Get started Click' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sign In to Your Account' });
    expect(within(sheet).getByRole('checkbox', { name: 'Remember Me' })).toBeChecked();
    const username = within(sheet).getByRole('textbox', { name: 'Username' });
    await userEvent.type(username, 'a-very-long-user-name-typed');
    // 27 characters are typed and the field keeps the first 20; the password below is cut from 20
    // to 16.
    expect(username).toHaveValue('a-very-long-user-nam');
    const password = within(sheet).getByLabelText('Password', { selector: 'input' });
    await userEvent.type(password, '12345678901234567890');
    expect(password).toHaveValue('1234567890123456');
    expect(password).toHaveAttribute('type', 'password');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');

    await userEvent.click(within(sheet).getByRole('button', { name: 'Forgot your Password?' }));
    await waitFor(() => expect(top().name).toBe('/forgot_password'));
    // The title is the text of the link that was pressed, and the name is the shortened one from
    // the field.
    expect(top().arguments).toEqual({ title: 'Forgot your Password?', username: 'a-very-long-user-nam' });
    act(() => navigator.pop());

    // Found without pressing "Get started" again, so the sheet is still open after the return from
    // the other route.
    await userEvent.click(await screen.findByRole('button', { name: 'Register' }));
    await waitFor(() => expect(top().name).toBe('/signup'));
    // The registration starts blank: the name and password typed in the sheet are not handed over.
    expect(top().arguments).toEqual({ title: 'Register', doc: { username: '', password: '' } });
    act(() => navigator.pop());

    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Forgot Password' }));
    await waitFor(() => expect(top().name).toBe('/forgot_password'));
    // The typed name outlives the closed sheet, so the landing page's own link now passes it where
    // it passed "" before.
    expect(top().arguments).toEqual({ title: 'Forgot Password', username: 'a-very-long-user-nam' });
  });
});
