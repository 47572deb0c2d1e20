/*
 * Runs the manager's sign-in, token and sign-out path over a real REST port, and checks the port's
 * own refusals. The sandbox state issues the custom tokens that the port exchanges, and maps an ID
 * token back to its uid, so a test can tell whose token came out. A fake port serves where the
 * token's content has to be dictated.
 */
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../sandbox/demo_account';
import { firebaseAuthState } from '../../sandbox/firebase/auth_state';
import { settings } from '../config/settings';
import { FakeFirebaseAuthPort } from '../platform/firebase/fake_firebase_auth_port';
import { FirebaseAuthError } from '../platform/firebase/firebase_auth_port';
import { RestFirebaseAuthPort } from '../platform/firebase/rest_firebase_auth_port';
import { FirebaseAuthManager } from './firebase_auth_manager';

describe('FirebaseAuthManager', () => {
  it('gives no ID token at all while signed out, also after a sign-out, until the next sign-in', async () => {
    const manager = new FirebaseAuthManager(() => new RestFirebaseAuthPort());
    const port = new RestFirebaseAuthPort();
    // The arrow returns the same port each time because the manager calls it for every operation;
    // the signed-in user lives in the port, so a new one per call would forget the sign-in.
    const signedIn = new FirebaseAuthManager(() => port);
    // Not awaited on purpose: the method returns undefined itself, so turning it into an async
    // method would fail here.
    expect(manager.getIdToken()).toBeUndefined();

    await signedIn.signIn(firebaseAuthState.issueCustomToken(DEMO_ACCOUNT.uid));
    const idToken = await signedIn.getIdToken();
    expect(idToken).toMatch(/^sbx-fid-/);
    expect(firebaseAuthState.uidOfIdToken(idToken ?? '')).toBe(DEMO_ACCOUNT.uid);

    await signedIn.signOut();
    expect(signedIn.getIdToken()).toBeUndefined();
    await signedIn.signIn(firebaseAuthState.issueCustomToken(DEMO_ACCOUNT.uid));
    expect(await signedIn.getIdToken()).not.toBe(idToken);
  });

  it('gives "" when Firebase yields no token for the signed-in user', async () => {
    const port = new FakeFirebaseAuthPort();
    port.idTokenFor = () => '';
    const manager = new FirebaseAuthManager(() => port);
    await manager.signIn('custom');
    expect(await manager.getIdToken()).toBe('');
  });

  it('is one instance for the process', () => {
    expect(FirebaseAuthManager.shared).toBe(FirebaseAuthManager.shared);
  });
});

describe('RestFirebaseAuthPort against the sandbox', () => {
  it.each<[string, () => RestFirebaseAuthPort, string, string]>([
    ['a custom token never issued', () => new RestFirebaseAuthPort(), 'sbx-ct-made-up', 'auth/invalid-custom-token'],
    [
      'a wrong API key',
      () => new RestFirebaseAuthPort(settings.firebaseAuthOrigin, 'SBOXwrong-key-000000000000000000000000000'),
      '',
      'auth/internal-error',
    ],
  ])('refuses %s with the SDK’s error and stays signed out', async (_name, make, token, code) => {
    const port = make();
    // An empty token in a row means one is issued here, leaving the API key as the only cause of
    // the refusal.
    const customToken = token === '' ? firebaseAuthState.issueCustomToken(DEMO_ACCOUNT.uid) : token;
    // The catch turns the rejection into a value; had the sign-in succeeded, its credential would
    // fail the instance check below.
    const error = await port.signInWithCustomToken(customToken).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FirebaseAuthError);
    expect((error as FirebaseAuthError).code).toBe(code);
    expect(String(error)).not.toContain(customToken);
    expect(port.currentUser).toBeNull();
  });
});
