/** A short vibration that confirms a tap. */
export interface HapticFeedbackPort {
  vibrate(): void;
}

/**
 * Vibrates where the browser can (Android's browsers and web view); elsewhere,
 * as on phones without a vibration motor, a tap simply gives no feedback.
 */
export const browserHapticFeedback: HapticFeedbackPort = {
  vibrate() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
  },
};
