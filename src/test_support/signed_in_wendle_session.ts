import { DEMO_ACCOUNT } from '../../sandbox/demo_account';
import { firebaseAuthState } from '../../sandbox/firebase/auth_state';
import { installFirebaseAuth } from '../data/networks/firebase_auth_slot';
import { RestFirebaseAuthPort } from '../platform/firebase/rest_firebase_auth_port';
import { signInDemoSession } from './signed_in_demo_session';

/**
 * The demo session of `signInDemoSession`, also signed in to Firebase, so that
 * Wendle API calls carry an ID token the sandbox issued; gives that token.
 */
export async function signInWendleSession(): Promise<string> {
  await signInDemoSession();
  const firebase = new RestFirebaseAuthPort();
  installFirebaseAuth(firebase);
  const { user } = await firebase.signInWithCustomToken(firebaseAuthState.issueCustomToken(DEMO_ACCOUNT.uid));
  return (await user?.getIdToken()) ?? '';
}
