/*
 * Runs the PIN controller against in-memory stores and checks the step it decides on, its rule for
 * weak PINs and what it leaves in storage. Several tests write raw JSON under `pinKey` before the
 * controller starts, since the first decision reads the record only once. A damaged record must
 * lead to the error state, because falling back to create would let a new PIN replace the old one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { configureAppStores } from '../../managers/app_stores';
import { InMemoryPreferencesStore } from '../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../platform/secure_store/in_memory_secure_store';
import { AsyncValue } from '../../utils/async_value';
import { pinValidationControllerProvider } from './pin_validation_controller';
import { PinValidationType } from './pin_validation_type';

let secureStore: InMemorySecureStore;

// New stores for each test, so a PIN saved in one cannot turn the next one's first decision from
// create into validate.
beforeEach(() => {
  secureStore = new InMemorySecureStore();
  configureAppStores({ preferences: new InMemoryPreferencesStore(), secureStore });
});

async function startedController() {
  const controller = pinValidationControllerProvider();
  // `start` settles even when the record cannot be read, so this helper also returns controllers
  // that are in the error state.
  await controller.start();
  return controller;
}

describe('PinValidationController build', () => {
  it('starts loading with no step, then creates when no PIN is stored', async () => {
    const controller = pinValidationControllerProvider();
    expect(AsyncValue.isLoading(controller.state)).toBe(true);
    expect([controller.isCreating(), controller.isConfirming(), controller.isValidating()]).toEqual([
      false,
      false,
      false,
    ]);
    await controller.start();
    expect(controller.state).toEqual(AsyncValue.data(PinValidationType.create));
    expect(controller.isCreating()).toBe(true);
  });

  it('reads nothing until started, and reads the record once however often it is started', async () => {
    await secureStore.write('pinKey', '{"pin":"135790","isEnable":true}');
    const read = vi.spyOn(secureStore, 'read');
    const controller = pinValidationControllerProvider();
    // One microtask turn lets a read queued by the constructor show up before the check that there
    // was none.
    await Promise.resolve();
    expect(read).not.toHaveBeenCalled();
    await Promise.all([controller.start(), controller.start()]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(controller.state).toEqual(AsyncValue.data(PinValidationType.validate));
  });

  it.each([
    ['{"pin":"135790","isEnable":true}', PinValidationType.validate],
    ['{"pin":"135790","isEnable":false}', PinValidationType.create],
  ])('with %s stored decides %s', async (json, step) => {
    await secureStore.write('pinKey', json);
    expect(AsyncValue.valueOf((await startedController()).state)).toBe(step);
  });

  it.each(['not json', '{"pin":"135790","isEnable":"true"}'])(
    'ends in the error state, not in create, when the PIN record is %j',
    async (text) => {
      // The second record holds the text "true" where a boolean belongs; it is refused rather than
      // converted.
      await secureStore.write('pinKey', text);
      const controller = await startedController();
      expect(AsyncValue.hasError(controller.state)).toBe(true);
      expect([controller.isCreating(), controller.isConfirming(), controller.isValidating()]).toEqual([
        false,
        false,
        false,
      ]);
      // The damaged text stays in the store; the decision neither repairs nor removes it.
      expect(await secureStore.read('pinKey')).toBe(text);
    },
  );

  it('moves from create to confirm, telling subscribers', async () => {
    const controller = await startedController();
    const seen: AsyncValue<PinValidationType>[] = [];
    // Subscribing after the start leaves the first decision out of `seen`, so only the change to
    // confirm is expected.
    controller.store.subscribe((state) => seen.push(state));
    controller.changeTo();
    expect(controller.isConfirming()).toBe(true);
    expect(controller.isCreating()).toBe(false);
    expect(seen).toEqual([AsyncValue.data(PinValidationType.confirm)]);
  });

  it('gives each screen a fresh controller', async () => {
    const first = await startedController();
    first.changeTo();
    expect((await startedController()).isCreating()).toBe(true);
  });
});

describe('PinValidationController.isComplex', () => {
  // Created before `beforeEach` has set up any store, which works because `isComplex` uses neither
  // storage nor state.
  const controller = pinValidationControllerProvider();

  // Written out here rather than taken from the controller, so a sequence
  // dropped from its list fails this test.
  const weakSequences = [
    '123123',
    '456456',
    '789789',
    '012345',
    '123456',
    '234567',
    '345678',
    '456789',
    '567890',
    '098765',
    '987654',
    '876543',
    '765432',
    '654321',
    '543210',
  ];

  // The listed sequences have at least three distinct digits, so only the exact list refuses them;
  // 111111 and 121212, with one and two, fail the distinct-digit rule.
  it.each([...weakSequences, '111111', '121212', '000000', '989898'])('refuses %s', (pin) => {
    expect(controller.isComplex(pin)).toBe(false);
  });

  // 112233 has exactly three distinct digits, the fewest accepted. 901234 and 123457 come close to
  // listed runs but match none exactly.
  it.each(['135790', '112233', '123412', '654320', '258014', '901234', '123457'])('accepts %s', (pin) => {
    expect(controller.isComplex(pin)).toBe(true);
  });
});

describe('PinValidationController storage', () => {
  it('saves a PIN switched on, validates it exactly, and clears it', async () => {
    const controller = await startedController();
    await controller.savePin('135790');
    expect(await secureStore.readAll()).toEqual({ pinKey: '{"pin":"135790","isEnable":true}' });
    expect(await controller.isPinEnabled()).toBe(true);
    expect(await controller.validatePin('135790')).toBe(true);
    expect(await controller.validatePin('135791')).toBe(false);

    await controller.savePin('246802');
    expect(await controller.validatePin('135790')).toBe(false);

    await controller.clearPin();
    expect(await secureStore.readAll()).toEqual({});
    expect(await controller.validatePin('246802')).toBe(false);
    expect(await controller.isPinEnabled()).toBe(false);
  });

  it('a failed validation leaves the stored record as it was', async () => {
    await secureStore.write('pinKey', '{"pin":"135790","isEnable":true}');
    const controller = await startedController();
    expect(await controller.validatePin('000000')).toBe(false);
    expect(controller.isValidating()).toBe(true);
    expect(await secureStore.read('pinKey')).toBe('{"pin":"135790","isEnable":true}');
  });

  it('passes a failing read on to the caller of validatePin', async () => {
    await secureStore.write('pinKey', '{"pin":135790}');
    // The number in place of text makes `start` end in the error state without throwing;
    // `validatePin` reads the record again outside that guard, so its caller gets the rejection.
    const controller = await startedController();
    await expect(controller.validatePin('135790')).rejects.toThrow('pin');
  });
});
