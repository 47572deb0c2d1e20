import type { AppLocale } from '../../app/app_locale';
import { appQueryClient } from '../../app/app_query_client';
import { AppStorageKey } from '../../data/enums/app_storage_key';
import type { StorageModel } from '../../data/models/storage/storage_model';
import { applicationServiceProvider } from '../services/application_service';
import { isUnreadableRecordError, readFromStorage, removeFromStorage } from '../../extensions/storage_extensions';
import { AsyncValue } from '../../utils/async_value';
import { StoreController } from '../../utils/store_controller';
import { AppStartUpState } from './app_start_up_state';

/**
 * Reads a record; one whose stored text cannot be read is removed and counts
 * as absent, so a damaged record does not stop the app on every launch.
 * A failing store still rejects.
 */
async function readOrDiscard<T extends StorageModel>(key: AppStorageKey<T>): Promise<T | undefined> {
  try {
    return await readFromStorage(key);
  } catch (error) {
    if (!isUnreadableRecordError(error)) throw error;
    console.warn(`The stored ${key.name} record could not be read and was removed`);
    await removeFromStorage(key);
    return undefined;
  }
}

/**
 * Decides and holds which child the start-up screen shows. Lives for the
 * process: a start-up screen built again later shows the current child at once.
 */
class AppStartUpNotifier extends StoreController<AsyncValue<AppStartUpState>> {
  private building: Promise<void> | undefined;

  constructor() {
    super(AsyncValue.loading());
  }

  /** Runs the first decision once, the first time a start-up screen watches the controller. */
  watch(): void {
    this.building ??= AsyncValue.guard(() => this.build()).then((outcome) => {
      // A child may already have been chosen through `changeTo` meanwhile; keep it.
      if (this.state.status === 'loading') this.setState(outcome);
    });
  }

  /** Runs the first decision again after it failed. */
  retry(): void {
    if (this.state.status !== 'error') return;
    this.building = undefined;
    this.setState(AsyncValue.loading());
    this.watch();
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
    return this.getRootScreen();
  }

  /** `home` when the remembered session could be restored, else `login`. Never fails. */
  async getRootScreen(): Promise<AppStartUpState> {
    try {
      const user = await readOrDiscard(AppStorageKey.user);
      if (user?.isLoggedIn !== true) return AppStartUpState.login;
      // The sign-in code and the HTTP pipeline load only when a session is to be restored.
      const { LoginController } = await import('./login_controller');
      await new LoginController(appQueryClient()).restoreLoginSession();
      return AppStartUpState.home;
    } catch {
      return AppStartUpState.login;
    }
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
    this.setState(AsyncValue.loading());
  }
}

/** The one start-up controller of the process. */
export const AppStartUpController = new AppStartUpNotifier();

/** The controller starts over, as in a new process. For tests only. */
export function resetAppStartUpControllerForTesting(): void {
  AppStartUpController.resetForTesting();
}
