/*
 * Exercises OtpController together with a real LoginController against the sandbox platform,
 * without rendering a screen. A test usually begins with the password step, which puts a login
 * session into the OTP information that both controllers share, and then checks a code or asks for
 * a new one. The expectations compare the exact sequence of states, the requests sent and the user
 * kept in storage, where isLoggedIn tells whether a restart would find a finished sign-in.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { sandboxServer } from '../../../../sandbox/node';
import { OTP_ACCOUNT } from '../../../../sandbox/otp_account';
import { loginUrl } from '../../../../sandbox/platform/login_handlers';
import { requestOtpUrl } from '../../../../sandbox/platform/otp_handlers';
import { platformOtp } from '../../../../sandbox/platform/otp_state';
import { getUcodeUrl } from '../../../../sandbox/platform/token_handlers';
import { recordRequests } from '../../../../sandbox/test_support/record_requests';
import { AppStorageKey } from '../../../data/enums/app_storage_key';
import { OTPType } from '../../../data/models/otp_type';
import { QivLoginOtpInformationResponse } from '../../../data/models/qiv_login_otp_information_response';
import { NetworkException } from '../../../data/networks/network_exception';
import { LoginController } from '../../../domain/providers/login_controller';
import { LoginState } from '../../../domain/providers/login_state';
import { OtpInfomationController } from '../../../domain/providers/otp_infomation_controller';
import { readFromStorage } from '../../../extensions/storage_extensions';
import { resetMemoryStorageForTesting } from '../../../managers/app_storage_manager';
import { configureAppStores } from '../../../managers/app_stores';
import { InMemoryPreferencesStore } from '../../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../../platform/secure_store/in_memory_secure_store';
import { AppStyle } from '../../../utils/app_style';
import { OtpController } from './otp_controller';
import { OtpControllerState } from './otp_controller_state';

/**
 * All of these are rebuilt before each test, so no session, cached answer or state sequence
 * carries over.
 */
let queryClient: QueryClient;
let information: OtpInfomationController;
let login: LoginController;
let controller: OtpController;
let states: OtpControllerState[];

beforeEach(() => {
  // With retries off, a failing query rejects at its first failure instead of being repeated while
  // the test waits.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  configureAppStores({ preferences: new InMemoryPreferencesStore(), secureStore: new InMemorySecureStore() });
  resetMemoryStorageForTesting();
  information = new OtpInfomationController();
  // Both controllers must get the same information object. The login writes the session id into
  // it, and the OTP controller reads the id from there when it checks or resends.
  login = new LoginController(queryClient, information);
  controller = new OtpController(queryClient, login, information);
  states = [];
  // The subscription comes after construction, so the list holds the changes only and the initial
  // none is not in it. A full run therefore reads as loading followed by one result.
  controller.store.subscribe((state) => void states.push(state));
});
afterEach(() => queryClient.clear());

/** Signs the OTP user in with the password, as the sign-in screen does; the platform then waits for the code. */
async function passwordStep(rememberMe = true): Promise<string> {
  // True here means that the password was accepted, not that the user is signed in. The state on
  // the next line shows that the code is still due.
  expect(await login.signInWithUserAndPass(OTP_ACCOUNT.username, OTP_ACCOUNT.password, rememberMe)).toBe(true);
  expect(login.state).toBe(LoginState.requiredOTP);
  return information.state?.loginSessionId ?? '';
}

/**
 * Picks a code that differs from the real one whatever it is: "000000" turns into "111111", and
 * all others into "000000".
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe('OtpController.verifyOTP', () => {
  it('completes the sign-in with the right code and only then remembers the user', async () => {
    const loginSessionId = await passwordStep();
    // The user is already stored after the password, though rememberMe was true, but not as logged
    // in. That flag changes only once the code has passed.
    expect(await readFromStorage(AppStorageKey.user)).toMatchObject({ isLoggedIn: false });

    await controller.verifyOTP(platformOtp.codeOf(loginSessionId) ?? '');

    expect(states).toEqual([OtpControllerState.loading, OtpControllerState.verifySuccess]);
    expect(login.state).toBe(LoginState.success);
    expect(AppStyle.u.uid).toBe(OTP_ACCOUNT.uid);
    expect(await readFromStorage(AppStorageKey.user)).toMatchObject({ isLoggedIn: true, uid: OTP_ACCOUNT.uid });
  });

  it('refuses a wrong code and leaves the sign-in waiting', async () => {
    const loginSessionId = await passwordStep();

    await controller.verifyOTP(wrongCode(platformOtp.codeOf(loginSessionId) ?? ''));

    expect(states).toEqual([OtpControllerState.loading, OtpControllerState.verifyFailed]);
    // A refused check returns before signInWithCredential, so the login keeps its state and the
    // same session can be tried again.
    expect(login.state).toBe(LoginState.requiredOTP);
    expect(await readFromStorage(AppStorageKey.user)).toMatchObject({ isLoggedIn: false });
  });

  it('tells a session that cannot be set up after a right code from a wrong code', async () => {
    const loginSessionId = await passwordStep();
    // This address is needed only after the code has been accepted, so the check itself passes and
    // the failure falls in the second try block. Whether the sign-in returns false or throws, the
    // state ends as sessionSetUpFailed.
    sandboxServer.use(http.post(getUcodeUrl, () => HttpResponse.json({ message: 'down' }, { status: 503 })));

    await controller.verifyOTP(platformOtp.codeOf(loginSessionId) ?? '');

    expect(states).toEqual([OtpControllerState.loading, OtpControllerState.sessionSetUpFailed]);
    // Half set up: a restart asks for the password again.
    expect(await readFromStorage(AppStorageKey.user)).toMatchObject({ isLoggedIn: false });
  });
});

describe('OtpController.sendOTP', () => {
  it('asks for a new code by SMS also for an e-mail login, and takes the new login session whole', async () => {
    const loginSessionId = await passwordStep();
    // Only the channel and the e-mail address change; the session id is kept. The SMS in the
    // request below can then come only from the fixed resend channel, not from the current
    // information.
    information.set(
      QivLoginOtpInformationResponse.create({ ...information.state!, providerType: OTPType.email, email: 'x@y.test' }),
    );
    const received = recordRequests();

    await controller.sendOTP();

    const [request] = await received();
    expect(request.url).toBe(requestOtpUrl);
    expect(JSON.parse(request.body)).toEqual({ loginSessionId, otpType: 'SMS' });
    expect(states).toEqual([OtpControllerState.loading, OtpControllerState.sendSmsOtpSuccess]);
    const renewed = information.state!;
    expect(renewed.loginSessionId).not.toBe(loginSessionId);
    expect(renewed).toMatchObject({ providerType: OTPType.sms, mobileNo: OTP_ACCOUNT.phone, email: OTP_ACCOUNT.email });

    // The next check goes to the new session.
    const checks = recordRequests();
    await controller.verifyOTP(platformOtp.codeOf(renewed.loginSessionId!) ?? '');
    expect(JSON.parse((await checks())[0].body)).toMatchObject({ loginSessionId: renewed.loginSessionId });
    expect(controller.state).toBe(OtpControllerState.verifySuccess);
  });

  it('fails with the send’s failure, leaving the state loading and the information as it was', async () => {
    await passwordStep();
    // The object itself is kept for the comparison below, where toBe would also notice an equal
    // copy.
    const before = information.state;
    // The request ends in a network error, with no HTTP answer at all.
    sandboxServer.use(http.post(requestOtpUrl, () => HttpResponse.error()));

    // sendOTP does not catch the failure, so the caller has to handle the rejection and end the
    // loading display itself.
    await expect(controller.sendOTP()).rejects.toBeInstanceOf(NetworkException);

    expect(states).toEqual([OtpControllerState.loading]);
    expect(information.state).toBe(before);
  });
});

describe('without a login session', () => {
  /** A password login that asks for the second factor with `otpInformation`. */
  async function loginAskingOtp(otpInformation: Record<string, unknown>): Promise<void> {
    // The login answer is replaced so that it asks for the second factor while carrying the
    // session id given by the case, here an empty string.
    sandboxServer.use(
      http.post(loginUrl, () =>
        HttpResponse.json({ status: 'success', code: '200', requireOtp: true, otpInformation }),
      ),
    );
    expect(await login.signInWithUserAndPass(OTP_ACCOUNT.username, OTP_ACCOUNT.password, true)).toBe(true);
  }

  // Each row gives a name, a preparation and the call to make. The first two rows leave the
  // information unset and the last two store an empty session id, since the controller must treat
  // both as no session.
  it.each<[string, () => Promise<void>, (controller: OtpController) => Promise<void>]>([
    ['no OTP information: a check', async () => undefined, (otp) => otp.verifyOTP('123456')],
    ['no OTP information: a resend', async () => undefined, (otp) => otp.sendOTP()],
    [
      'a login whose "loginSessionId" is "": a check',
      () => loginAskingOtp({ loginSessionId: '', otpRef: 'AB12', providerType: 'SMS' }),
      (otp) => otp.verifyOTP('123456'),
    ],
    [
      'a login whose "loginSessionId" is "": a resend',
      () => loginAskingOtp({ loginSessionId: '', otpRef: 'AB12', providerType: 'SMS' }),
      (otp) => otp.sendOTP(),
    ],
  ])('%s sends nothing and says so instead of loading for ever', async (_name, arrange, run) => {
    await arrange();
    // Recording begins after the preparation; otherwise the login request of the last two rows
    // would break the expectation of an empty list.
    const received = recordRequests();

    await run(controller);

    expect(states).toEqual([OtpControllerState.loading, OtpControllerState.missingLoginSession]);
    expect(await received()).toEqual([]);
    // The negated match also holds when no user is stored at all, as the rows without a login may
    // leave it.
    expect(await readFromStorage(AppStorageKey.user)).not.toMatchObject({ isLoggedIn: true });
  });
});
