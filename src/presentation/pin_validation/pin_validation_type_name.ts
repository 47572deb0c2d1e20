/*
 * Looks up the title of a PIN step through a typed table of translation keys.
 */
import type { ParseKeys } from 'i18next';

import { PinValidationType } from '../../domain/providers/pin_validation_type';

type TitleKey = ParseKeys<['pin_validation']>;

/**
 * The Record type demands a key for each step, so a newly added step fails to compile until it has
 * a title.
 */
const TITLE_KEYS: Readonly<Record<PinValidationType, TitleKey>> = {
  [PinValidationType.create]: 'pin_validation.setup_pin',
  [PinValidationType.confirm]: 'pin_validation.confirm_pin',
  [PinValidationType.validate]: 'pin_validation.pin_validation',
};

export const PinValidationTypeName = {
  /** The screen title of a step, in the current language. */
  title(type: PinValidationType, t: (key: TitleKey) => string): string {
    return t(TITLE_KEYS[type]);
  },
} as const;
