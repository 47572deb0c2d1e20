/**
 * Where the PIN screen runs: `gateway` is the start-up screen's PIN child,
 * shown when a remembered user with a PIN opens the app; `inAppcliation` is
 * the "pin-validation" route pushed in front of protected screens and actions.
 * The values are strings so that a caller can also write `type="gateway"`.
 */
export const PinValdidationScreenType = {
  inAppcliation: 'inAppcliation',
  gateway: 'gateway',
} as const;

export type PinValdidationScreenType = (typeof PinValdidationScreenType)[keyof typeof PinValdidationScreenType];
