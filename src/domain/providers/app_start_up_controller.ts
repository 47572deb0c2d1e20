import type { AppLocale } from '../../app/app_locale';
import { appQueryClient } from '../../app/app_query_client';
import { AppStorageKey } from '../../data/enums/app_storage_key';
import type { UserStorage } from '../../data/models/storage/user_storage';
import { isUnreadableRecordError } from '../../extensions/storage_extensions';
import { secureStorageProvider } from '../../managers/app_stores';
import { AsyncValue } from '../../utils/async_value';
import { StoreController } from '../../utils/store_controller';
import { applicationServiceProvider } from '../services/application_service';
import { userServiceProvider } from '../services/user_service';
import { AppStartUpState } from './app_start_up_state';
import { readOrDiscard } from './read_or_discard';
import { SessionRestoreError } from './session_restore_error';

/**
 * Decides and holds which child the start-up screen shows. Lives for the
 * process: a start-up screen built again later shows the current child at once.
 */
class AppStartUpNotifier extends StoreController<AsyncValue<AppStartUpState>> {
  private building: Promise<void> | undefined;
  private readonly restoreListeners = new Set<() => void>();
  /** What "Try again" runs: the step that failed last. */
  private failedStep: () => Promise<AppStartUpState> = () => this.build();

  constructor() {
    super(AsyncValue.loading());
  }

  /** Runs the first decision once, the first time a start-up screen watches the controller. */
  watch(): void {
    this.building ??= this.run(() => this.build());
  }

  /**
   * After a failure, runs the failed step again: the first decision, or the
   * session restore that followed a correct PIN (the PIN is not asked again).
   */
  retry(): void {
    if (this.state.status !== 'error') return;
    this.setState(AsyncValue.loading());
    this.building = this.run(this.failedStep);
  }

  /**
   * After a failure that trying again does not cure (a secure store that can
   * no longer be opened or decrypted): signs out, empties the secure store and
   * decides afresh, as a new install would.
   */
  reset(): void {
    if (this.state.status !== 'error') return;
    this.setState(AsyncValue.loading());
    const build = () => this.build();
    this.building = this.run(async () => {
      // Emptied first: signing out deletes entries, which a broken store cannot do.
      await secureStorageProvider().clear();
      await userServiceProvider().signOut();
      return build();
    }, build);
  }

  /** The first decision: introduction, PIN, or whatever `getRootScreen` gives. */
  async build(): Promise<AppStartUpState> {
    const application = await readOrDiscard(AppStorageKey.application);
    if (application?.isShowIntroduction ?? true) return AppStartUpState.introduction;

    const user = await readOrDiscard(AppStorageKey.user);
    let pinEnabled: boolean;
    try {
      pinEnabled = await applicationServiceProvider().getPinIsEnable();
    } catch (error) {
      if (!isUnreadableRecordError(error)) throw error;
      // Without a readable PIN nobody may pass the PIN gate, nor set a new
      // PIN in its place: the user signs in again, which clears the record.
      console.warn('The stored pin record could not be read; signing in again');
      return AppStartUpState.login;
    }
    if (user?.isLoggedIn === true && pinEnabled) return AppStartUpState.pin;
    // The record just read is handed on: each read of it opens and decrypts the secure store's entry.
    return this.rootScreenFor(user);
  }

  /**
   * `home` when the remembered session could be restored; `login` when there
   * is none or the platform turned its credential down. Rejects, with every
   * record kept, when a store fails or the restore cannot be done for now (no
   * answer, a time-out, a server failure, an unreadable answer:
   * `SessionRestoreError`); signing out then would lose a session that works
   * again once the platform can be reached.
   */
  async getRootScreen(): Promise<AppStartUpState> {
    return this.rootScreenFor(await readOrDiscard(AppStorageKey.user));
  }

  /**
   * Calls `listener` each time a remembered session is about to be restored,
   * before the sign-in code loads: what the main shell needs can then be
   * fetched while the session is renewed. Returns the call that removes it.
   */
  onSessionRestore(listener: () => void): () => void {
    this.restoreListeners.add(listener);
    return () => this.restoreListeners.delete(listener);
  }

  /** `getRootScreen` for the user record as read. */
  private async rootScreenFor(user: UserStorage | undefined): Promise<AppStartUpState> {
    if (user?.isLoggedIn !== true) return AppStartUpState.login;
    for (const listener of this.restoreListeners) listener();
    // The sign-in code and the HTTP pipeline load only when a session is to be restored.
    const [{ LoginController }, { endsRememberedSession }] = await Promise.all([
      import('./login_controller'),
      import('./session_refusal'),
    ]);
    try {
      await new LoginController(appQueryClient()).restoreLoginSession(user);
    } catch (error) {
      if (endsRememberedSession(error)) return AppStartUpState.login;
      throw new SessionRestoreError({ cause: error });
    }
    return AppStartUpState.home;
  }

  /**
   * After a correct PIN at the gate: restores the session and shows what
   * `getRootScreen` gives. A restore that cannot be done for now shows the
   * failure, and "Try again" restores again without asking for the PIN.
   */
  showRootScreen(): Promise<void> {
    this.building = this.run(() => this.getRootScreen());
    return this.building;
  }

  /** Shows `state` at once, with no loading step in between. */
  changeTo(state: AppStartUpState): void {
    this.setState(AsyncValue.data(state));
  }

  getLocale(): Promise<AppLocale | undefined> {
    return applicationServiceProvider().getLocale();
  }

  setLocale(locale: AppLocale): Promise<void> {
    return applicationServiceProvider().setLocale(locale);
  }

  /** Starts over, as in a new process. */
  resetForTesting(): void {
    this.building = undefined;
    this.failedStep = () => this.build();
    this.setState(AsyncValue.loading());
  }

  /**
   * Runs one decision step and shows its outcome, a failure as the error state.
   * A child chosen through `changeTo` meanwhile is kept: the outcome applies
   * only while the state is still the one the step started from.
   */
  private run(step: () => Promise<AppStartUpState>, retryWith = step): Promise<void> {
    this.failedStep = retryWith;
    const before = this.state;
    return AsyncValue.guard(step).then((outcome) => {
      if (this.state === before) this.setState(outcome);
    });
  }
}

/** The one start-up controller of the process. */
export const AppStartUpController = new AppStartUpNotifier();

/** The controller starts over, as in a new process. For tests only. */
export function resetAppStartUpControllerForTesting(): void {
  AppStartUpController.resetForTesting();
}
