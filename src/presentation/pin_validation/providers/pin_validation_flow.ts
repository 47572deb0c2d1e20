import type { PinValidationController } from '../../../domain/providers/pin_validation_controller';
import { StoreController } from '../../../utils/store_controller';

/** What the pad shows. The digits themselves never leave the flow. */
export interface PinEntryState {
  /** How many digits are entered (0 to 6): the number of filled dots. */
  readonly enteredCount: number;
  /** The entry did not match the stored PIN or the first entry. */
  readonly isComparingFail: boolean;
  /** The new PIN was refused as too easy to guess. */
  readonly isWeaklyPin: boolean;
}

/** How the flow ends; the screen decides what each end means for its kind. */
export interface PinValidationFlowEvents {
  /** The PIN was entered correctly, or a new PIN was confirmed and saved. */
  finished(): void | Promise<void>;
  /** Reading or writing the stored PIN failed: the flow cannot go on. */
  failed(error: unknown): void;
}

const INITIAL: PinEntryState = Object.freeze({ enteredCount: 0, isComparingFail: false, isWeaklyPin: false });

/**
 * The entry of one PIN screen: the digits typed so far, the first entry of a
 * new PIN, and the two warnings. Every digit schedules its own check; the
 * first check that finds six digits takes them and empties the entry before
 * it waits for the controller, so the checks of earlier digits that run after
 * it find fewer than six and stop. Six digits typed quickly are therefore
 * handled one delay after the first of them, six typed slowly one delay after
 * the last.
 */
export class PinValidationFlow extends StoreController<PinEntryState> {
  static readonly pinMaxLength = 6;
  static readonly checkDelayMs = 500;

  private enteredPin: readonly number[] = [];
  private temporaryPin: readonly number[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private events: PinValidationFlowEvents | undefined;

  constructor(private readonly controller: PinValidationController) {
    super(INITIAL);
  }

  /**
   * Connects the flow to its shown screen. The returned function disconnects
   * it: pending checks are dropped and a check already waiting for the
   * controller ends without telling anyone.
   */
  attach(events: PinValidationFlowEvents): () => void {
    this.events = events;
    return () => {
      if (this.events === events) this.events = undefined;
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
    };
  }

  /** A digit key (0 to 9); ignored once six digits are entered. */
  addPin(digit: number): void {
    if (this.enteredPin.length >= PinValidationFlow.pinMaxLength) return;
    this.enteredPin = [...this.enteredPin, digit];
    this.setState({ enteredCount: this.enteredPin.length, isComparingFail: false, isWeaklyPin: false });
    this.scheduleCheck();
  }

  /** The backspace key: drops the last digit; the warnings stay. */
  removeLast(): void {
    if (this.enteredPin.length === 0) return;
    this.enteredPin = this.enteredPin.slice(0, -1);
    this.setState({ ...this.state, enteredCount: this.enteredPin.length });
  }

  private scheduleCheck(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // Errors of the stored PIN reach `failed`; anything else the screen's
      // `finished` throws would otherwise vanish with the timer.
      this.validate().catch((error: unknown) => console.error('The PIN entry could not be completed', error));
    }, PinValidationFlow.checkDelayMs);
    this.timers.add(timer);
  }

  private async validate(): Promise<void> {
    if (this.enteredPin.length !== PinValidationFlow.pinMaxLength) return;
    const digits = this.enteredPin;
    const pin = digits.join('');
    const firstEntry = this.temporaryPin.join('');
    this.enteredPin = [];
    this.setState({ ...this.state, enteredCount: 0 });

    let outcome: 'finished' | 'mismatch' | 'weak' | 'next';
    try {
      outcome = await this.check(digits, pin, firstEntry);
    } catch (error) {
      this.events?.failed(error);
      return;
    }
    if (outcome === 'finished') await this.events?.finished();
    else if (outcome === 'mismatch') this.setState({ ...this.state, isComparingFail: true });
    else if (outcome === 'weak') this.setState({ ...this.state, isWeaklyPin: true });
  }

  /** Decides one complete entry by the current step; rejects when the stored PIN cannot be read or written. */
  private async check(
    digits: readonly number[],
    pin: string,
    firstEntry: string,
  ): Promise<'finished' | 'mismatch' | 'weak' | 'next'> {
    const { controller } = this;
    if (controller.isValidating()) {
      return (await controller.validatePin(pin)) ? 'finished' : 'mismatch';
    }
    if (controller.isCreating()) {
      if (!controller.isComplex(pin)) return 'weak';
      this.temporaryPin = [...this.temporaryPin, ...digits];
      controller.changeTo();
      return 'next';
    }
    if (controller.isConfirming()) {
      // A mismatch keeps the first entry, so the user can confirm again.
      if (pin !== firstEntry) return 'mismatch';
      await controller.savePin(pin);
      return 'finished';
    }
    // No step yet (still deciding) or none at all (the record is unreadable
    // and the screen is leaving): the entry is dropped.
    return 'next';
  }
}
