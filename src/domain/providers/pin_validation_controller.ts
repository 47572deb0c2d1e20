import { AppStorageKey } from '../../data/enums/app_storage_key';
import { PinValidationStorage } from '../../data/models/storage/pin_validation_storage';
import { readFromStorage, removeFromStorage, writeToStorage } from '../../extensions/storage_extensions';
import { AsyncValue } from '../../utils/async_value';
import { StoreController } from '../../utils/store_controller';
import { PinValidationType } from './pin_validation_type';

/** Sequences refused as a new PIN even though they have three or more distinct digits. */
const WEAK_PINS: readonly string[] = [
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

/**
 * Drives one PIN screen: decides whether it creates a new PIN or checks the
 * stored one, moves a new PIN from entry to confirmation, refuses weak PINs,
 * and stores, checks and clears the PIN. The screen keeps the first entry
 * itself; the controller keeps only the step.
 *
 * The first decision ends in `validate` when a PIN is switched on, in
 * `create` when none is. When the PIN record cannot be read it ends in the
 * error state, never in `create`: otherwise an unreadable record would let
 * anyone set a new PIN and walk in. The screen sends the user to sign-in in
 * that case.
 */
export class PinValidationController extends StoreController<AsyncValue<PinValidationType>> {
  private started: Promise<void> | undefined;

  constructor() {
    super(AsyncValue.loading());
  }

  /**
   * Makes the first decision, once: the screen calls it when it is shown
   * (an effect may run twice; the second call gets the first one's promise).
   * Settles once the decision is in the state (data or error); never rejects.
   */
  start(): Promise<void> {
    this.started ??= AsyncValue.guard(() => this.build()).then((outcome) => this.setState(outcome));
    return this.started;
  }

  /** The first decision; rejects when the PIN record cannot be read. */
  async build(): Promise<PinValidationType> {
    return (await this.isPinEnabled()) ? PinValidationType.validate : PinValidationType.create;
  }

  /** Whether PIN sign-in is on; false when no PIN is stored. */
  async isPinEnabled(): Promise<boolean> {
    const record = await readFromStorage(AppStorageKey.pin);
    return record?.isEnable ?? false;
  }

  // While the decision is pending or after it failed there is no step, and all three are false.
  isCreating(): boolean {
    return AsyncValue.valueOf(this.state) === PinValidationType.create;
  }

  isConfirming(): boolean {
    return AsyncValue.valueOf(this.state) === PinValidationType.confirm;
  }

  isValidating(): boolean {
    return AsyncValue.valueOf(this.state) === PinValidationType.validate;
  }

  /** Moves to the confirmation of a new PIN. */
  changeTo(): void {
    this.setState(AsyncValue.data(PinValidationType.confirm));
  }

  /**
   * Whether `pin` may be a new PIN: it needs three or more distinct digits
   * and must not be one of the weak sequences.
   */
  isComplex(pin: string): boolean {
    if (new Set(pin).size <= 2) return false;
    return !WEAK_PINS.includes(pin);
  }

  /** Stores `pin` and switches PIN sign-in on, replacing any earlier PIN. */
  async savePin(pin: string): Promise<void> {
    await writeToStorage(new PinValidationStorage({ pin, isEnable: true }));
  }

  /** Whether `pin` equals the stored PIN; with none stored nothing matches a six-digit entry. */
  async validatePin(pin: string): Promise<boolean> {
    const record = (await readFromStorage(AppStorageKey.pin)) ?? new PinValidationStorage();
    return record.pin === pin;
  }

  /** Removes the PIN; afterwards PIN sign-in reads as off. */
  async clearPin(): Promise<void> {
    await removeFromStorage(AppStorageKey.pin);
  }
}

/**
 * A fresh controller for each PIN screen, so a half-finished creation never
 * outlives its screen. The screen creates it when it mounts and drops it when
 * it unmounts.
 */
export function pinValidationControllerProvider(): PinValidationController {
  return new PinValidationController();
}
