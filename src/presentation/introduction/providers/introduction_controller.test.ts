/*
 * Drives a real `IntroductionController` against in-memory stores and checks what `goToLogin`
 * leaves in three places: its own state, the process-wide `AppStartUpController`, and the stored
 * preferences. One case lets the write succeed, the other makes it fail once. Together they fix
 * the order: the start-up state moves to login only after the flag is stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  AppStartUpController,
  resetAppStartUpControllerForTesting,
} from '../../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../../domain/providers/app_start_up_state';
import { resetMemoryStorageForTesting } from '../../../managers/app_storage_manager';
import { configureAppStores } from '../../../managers/app_stores';
import { InMemoryPreferencesStore } from '../../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../../platform/secure_store/in_memory_secure_store';
import { AsyncValue } from '../../../utils/async_value';
import { IntroductionController } from './introduction_controller';

let preferences: InMemoryPreferencesStore;

beforeEach(() => {
  // The start-up controller outlives a test. Without this reset the second test would find the
  // login state left by the first, where it expects loading.
  resetAppStartUpControllerForTesting();
  resetMemoryStorageForTesting();
  preferences = new InMemoryPreferencesStore();
  configureAppStores({ preferences, secureStore: new InMemorySecureStore() });
});

describe('IntroductionController', () => {
  it('stores the end of the introduction, then shows the sign-in', async () => {
    const controller = new IntroductionController();
    expect(controller.state).toEqual(AsyncValue.data(false));
    // Not awaited yet: `goToLogin` sets loading before its first await, so the next line can see
    // that state.
    const going = controller.goToLogin();
    expect(controller.state).toEqual(AsyncValue.loading());
    await going;
    expect(controller.state).toEqual(AsyncValue.data(true));
    expect(AppStartUpController.state).toEqual(AsyncValue.data(AppStartUpState.login));
    expect(JSON.parse(preferences.snapshot()['applicationKey'])).toMatchObject({ isShowIntroduction: false });
  });

  it('stays on the introduction when the end cannot be stored, and can try again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('storage unavailable');
    // Rejects one write only; the second `goToLogin` reaches the real `set` and succeeds on the
    // same controller.
    vi.spyOn(preferences, 'set').mockRejectedValueOnce(failure);
    const controller = new IntroductionController();
    await controller.goToLogin();
    expect(controller.state).toEqual(AsyncValue.error(failure));
    expect(AppStartUpController.state).toEqual(AsyncValue.loading());

    await controller.goToLogin();
    expect(controller.state).toEqual(AsyncValue.data(true));
    expect(AppStartUpController.state).toEqual(AsyncValue.data(AppStartUpState.login));
  });
});
