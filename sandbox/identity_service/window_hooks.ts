import { identityService, type KycStep } from './identity_service_state';

/** The browser tests' switches of the self-service KYC's identity service (sandbox builds only). */
export interface SandboxKycSwitch {
  /** The next `times` attempts of `step` fail with `message` (null: an answer without one). */
  fail(step: KycStep, message: string | null, times?: number): void;
  /** Every open verify transaction's time runs out now. */
  expireTransactions(): void;
  /** The verify types and gesture sequence of the transactions opened from now on. */
  shapeNext(shape: { readonly verifyTypes?: readonly string[]; readonly sequence?: string }): void;
}

declare global {
  interface Window {
    nobrelSandboxKyc?: SandboxKycSwitch;
  }
}

export function installKycSwitch(target: Window): void {
  target.nobrelSandboxKyc = {
    fail: (step, message, times) => identityService.fail(step, message, times),
    expireTransactions: () => identityService.expireAll(),
    shapeNext: (shape) => identityService.shapeNext(shape),
  };
}
