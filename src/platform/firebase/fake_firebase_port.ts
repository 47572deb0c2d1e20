import type { FirebaseOptions } from '../../config/settings';
import type {
  AnalyticsParameters,
  AuthorizationStatus,
  BackgroundMessageHandler,
  FirebasePort,
  NotificationPermissionRequest,
} from './firebase_port';

export type FirebaseStep =
  'initializeApp' | 'recordError' | 'onBackgroundMessage' | 'requestPermission' | 'getToken' | 'logEvent' | 'setUserId';

/** One call the fake received, with its arguments. */
export type FirebaseCall =
  | { readonly step: 'initializeApp'; readonly options: FirebaseOptions }
  | {
      readonly step: 'recordError';
      readonly error: unknown;
      readonly stack: string | undefined;
      readonly info: string;
      readonly fatal: boolean;
    }
  | { readonly step: 'onBackgroundMessage'; readonly handler: BackgroundMessageHandler }
  | { readonly step: 'requestPermission'; readonly request: NotificationPermissionRequest }
  | { readonly step: 'getToken' }
  | { readonly step: 'logEvent'; readonly name: string; readonly parameters: AnalyticsParameters | undefined }
  | { readonly step: 'setUserId'; readonly uid: string | null };

type TokenOutcome = { readonly ok: true; readonly token: string } | { readonly ok: false; readonly error: unknown };

/**
 * A cloud-service port for tests. Every call is recorded in order, failed
 * ones too. `getToken()` stays pending until the test calls `resolveToken`
 * or `rejectToken`, which settle every pending request and every later one;
 * `failStep` makes a step fail from then on (synchronously for
 * `onBackgroundMessage`, by rejection for the others).
 */
export class FakeFirebasePort implements FirebasePort {
  readonly calls: FirebaseCall[] = [];
  /** What `requestPermission` answers. */
  permissionStatus: AuthorizationStatus = 'authorized';
  private readonly failures = new Map<FirebaseStep, unknown>();
  private tokenOutcome: TokenOutcome | undefined;
  private pendingTokens: { resolve: (token: string) => void; reject: (error: unknown) => void }[] = [];
  private handler: BackgroundMessageHandler | undefined;

  /** The steps called so far, in order. */
  get steps(): FirebaseStep[] {
    return this.calls.map((call) => call.step);
  }

  /** The handler last given to `onBackgroundMessage`. */
  get backgroundMessageHandler(): BackgroundMessageHandler | undefined {
    return this.handler;
  }

  /** Token requests that have not been settled yet. */
  get pendingTokenRequests(): number {
    return this.pendingTokens.length;
  }

  failStep(step: FirebaseStep, error: unknown = new Error(`${step} failed`)): void {
    this.failures.set(step, error);
  }

  resolveToken(token: string): void {
    this.settleTokens({ ok: true, token });
  }

  rejectToken(error: unknown = new Error('No push token')): void {
    this.settleTokens({ ok: false, error });
  }

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.enter({ step: 'initializeApp', options });
  }

  async recordError(error: unknown, stack: string | undefined, info: string, fatal: boolean): Promise<void> {
    this.enter({ step: 'recordError', error, stack, info, fatal });
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.enter({ step: 'onBackgroundMessage', handler });
    this.handler = handler;
  }

  async requestPermission(request: NotificationPermissionRequest): Promise<AuthorizationStatus> {
    this.enter({ step: 'requestPermission', request });
    return this.permissionStatus;
  }

  getToken(): Promise<string> {
    try {
      this.enter({ step: 'getToken' });
    } catch (error) {
      return Promise.reject(error);
    }
    const outcome = this.tokenOutcome;
    if (outcome !== undefined) return outcome.ok ? Promise.resolve(outcome.token) : Promise.reject(outcome.error);
    return new Promise((resolve, reject) => this.pendingTokens.push({ resolve, reject }));
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.enter({ step: 'logEvent', name, parameters });
  }

  async setUserId(uid: string | null): Promise<void> {
    this.enter({ step: 'setUserId', uid });
  }

  /** Records the call, then throws when the step was told to fail. */
  private enter(call: FirebaseCall): void {
    this.calls.push(call);
    if (this.failures.has(call.step)) throw this.failures.get(call.step);
  }

  private settleTokens(outcome: TokenOutcome): void {
    this.tokenOutcome = outcome;
    const pending = this.pendingTokens;
    this.pendingTokens = [];
    for (const request of pending) {
      if (outcome.ok) request.resolve(outcome.token);
      else request.reject(outcome.error);
    }
  }
}
