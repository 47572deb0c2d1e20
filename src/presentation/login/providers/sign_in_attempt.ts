import type { LoginController } from '../../../domain/providers/login_controller';
import type { KeycloakSignIn } from './keycloak_sign_in';
import type { LoginAttemptOutcome, LoginAttempts } from './login_attempts';

/**
 * One press of the sign-in button, in order: the lockout check, the
 * identity-server sign-in (which only fills or resets its token record), and
 * the platform sign-in, whose result alone counts.
 */
export class SignInAttempt {
  constructor(
    private readonly attempts: LoginAttempts,
    private readonly keycloak: KeycloakSignIn,
    private readonly controller: LoginController,
  ) {}

  /** The texts go as typed, untrimmed: both servers compare them exactly. */
  run(username: string, password: string, rememberMe: boolean): Promise<LoginAttemptOutcome> {
    return this.attempts.run(async () => {
      await this.keycloak.signIn(username, password);
      const signedIn = await this.controller.signInWithUserAndPass(username, password, rememberMe);
      return signedIn || (this.controller.unreachable ? 'unreachable' : false);
    });
  }
}
