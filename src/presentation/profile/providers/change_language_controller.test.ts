/*
 * Checks that `ChangeLanguageController` reads the stored locale in `build` and not in its
 * constructor, with the service's `getLocale` replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApplicationService } from '../../../domain/services/application_service';
import { AsyncValue } from '../../../utils/async_value';
import { ChangeLanguageController } from './change_language_controller';

afterEach(() => vi.restoreAllMocks());

describe('ChangeLanguageController', () => {
  it('reads the stored locale only when built, not when created (a StrictMode initialiser runs twice)', async () => {
    // Set on the prototype, so the spy does not depend on which service instance the controller is
    // given.
    const read = vi.spyOn(ApplicationService.prototype, 'getLocale').mockResolvedValue(undefined);
    const controller = new ChangeLanguageController();
    new ChangeLanguageController();
    expect(read).not.toHaveBeenCalled();
    expect(controller.state).toEqual(AsyncValue.loading());

    // With no locale stored the state still moves on from loading, to data holding undefined.
    await controller.build();
    expect(read).toHaveBeenCalledTimes(1);
    expect(controller.state).toEqual(AsyncValue.data(undefined));
  });
});
