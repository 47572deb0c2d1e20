import { PinValidationType } from '../../domain/providers/pin_validation_type';

const TITLE_KEYS: Readonly<Record<PinValidationType, string>> = {
  [PinValidationType.create]: 'pin_validation.setup_pin',
  [PinValidationType.confirm]: 'pin_validation.confirm_pin',
  [PinValidationType.validate]: 'pin_validation.pin_validation',
};

export const PinValidationTypeName = {
  /** The screen title of a step, in the current language. */
  title(type: PinValidationType, t: (key: string) => string): string {
    return t(TITLE_KEYS[type]);
  },
} as const;
