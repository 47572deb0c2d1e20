import { createStore } from 'zustand/vanilla';
import type { AppLocale } from '../../app/app_locale';
import { appQueryClient } from '../../app/app_query_client';
import { AppStorageKey } from '../../data/enums/app_storage_key';
import type { StorageModel } from '../../data/models/storage/storage_model';
import { applicationServiceProvider } from '../services/application_service';
import { isUnreadableRecordError, readFromStorage, removeFromStorage } from '../../extensions/storage_extensions';
import { AsyncValue } from '../../utils/async_value';
import { AppStartUpState } from './app_start_up_state';

const store = createStore<AsyncValue<AppStartUpState>>()(() => AsyncValue.loading());
let building: Promise<void> | undefined;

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
export const AppStartUpController = {
  store,

  get state(): AsyncValue<AppStartUpState> {
    return store.getState();
  },

  /** Runs the first decision once, the first time a start-up screen watches the controller. */
  watch(): void {
    building ??= AsyncValue.guard(() => AppStartUpController.build()).then((outcome) => {
      // A child may already have been chosen through `changeTo` meanwhile; keep it.
      if (store.getState().status === 'loading') store.setState(outcome, true);
    });
  },

  /** Runs the first decision again after it failed. */
  retry(): void {
    if (store.getState().status !== 'error') return;
    building = undefined;
    store.setState(AsyncValue.loading(), true);
    AppStartUpController.watch();
  },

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
    return AppStartUpController.getRootScreen();
  },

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
  },

  /** Shows `state` at once, with no loading step in between. */
  changeTo(state: AppStartUpState): void {
    store.setState(AsyncValue.data(state), true);
  },

  getLocale(): Promise<AppLocale | undefined> {
    return applicationServiceProvider().getLocale();
  },

  setLocale(locale: AppLocale): Promise<void> {
    return applicationServiceProvider().setLocale(locale);
  },
};

/** The controller starts over, as in a new process. For tests only. */
export function resetAppStartUpControllerForTesting(): void {
  building = undefined;
  store.setState(AsyncValue.loading(), true);
}
