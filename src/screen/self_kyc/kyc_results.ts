import type { NavigatorController } from '../../platform/navigation';

/**
 * What a page of the chain closes with: {"success": true} from the summary
 * (the request was sent), {"success": false} after the transaction's time
 * limit, {"Error": text} from the face photo; undefined when the user left.
 * Each is handed back unchanged down to the opener.
 */
export type KycResult = { readonly success: boolean } | { readonly Error: string };

export const kycSentResult = (): KycResult => ({ success: true });
export const kycTimeLimitResult = (): KycResult => ({ success: false });
export const kycErrorResult = (text: string): KycResult => ({ Error: text });

/** A face-comparison failure of the face photo, with its text. */
export function isKycErrorResult(result: unknown): result is { readonly Error: string } {
  return typeof result === 'object' && result !== null && Object.hasOwn(result, 'Error');
}

/**
 * How the start page, the video tips and the gesture video page take the
 * result of the page they opened: without one they stay; any other result
 * closes them with that same result. True when the page closed.
 */
export function closeWithResult(navigator: Pick<NavigatorController, 'pop'>, result: unknown): boolean {
  if (result === undefined || result === null) return false;
  navigator.pop(result);
  return true;
}
