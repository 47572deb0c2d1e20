import { Validator } from 'corvane_core';

import { levenshteinDistance } from './levenshtein_distance';

/** A form field's check: the message to show under the field, or undefined when the text is fine. */
export type FieldValidator = (text: string) => string | undefined;

const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[\W]).{8,16}$/;
// Anchored at both ends: a name is a small letter and then 5 to 19 small letters
// or digits, as the rule box says. Found anywhere in the text, a valid tail would
// let through names the sign-in's rule later refuses (a capital, a 21st character).
const REGISTER_USERNAME_PATTERN = /^[a-z][a-z0-9]{5,19}$/;
/** Above this share of the longer text, a password is too close to the user name. */
const MAX_SIMILARITY = 0.3;

/** Looks a message up in the current locale; the app's localization set-up provides it. */
export type ValidatorTranslate = (key: string) => string;

// Until the app's localization is set up, a message shows as its key, as a missing translation does.
let translate: ValidatorTranslate = (key) => key;

/** Lets the validators speak the app's current language (called once the localization has started). */
export function bindInputValidatorTexts(lookUp: ValidatorTranslate): void {
  translate = lookUp;
}

function translated(key: string): string {
  return translate(key);
}

/**
 * The shared form rules. No rule trims spaces, and none throws: every
 * failure is a message in the current locale.
 */
export const InputValidator = {
  password(password: string, username: string): string | undefined {
    if (password.length === 0) return translated('input_validator.password_required');
    const longer = Math.max(password.length, username.length);
    const similarity = 1 - levenshteinDistance(password, username) / longer;
    if (similarity > MAX_SIMILARITY) return translated('input_validator.password_no_username');
    if (!PASSWORD_PATTERN.test(password)) return translated('input_validator.password_invalid');
    return undefined;
  },

  confirmPassword(confirmation: string, password: string): string | undefined {
    if (confirmation.length === 0) return translated('input_validator.confirm_password_required');
    if (password !== confirmation) return translated('input_validator.confirm_password_not_match');
    return undefined;
  },

  tel(text: string): string | undefined {
    if (text.length === 0) return translated('input_validator.tel_required');
    if (!Validator.isTel(text)) return translated('input_validator.tel_must_have_10_digit');
    return undefined;
  },

  email(text: string): string | undefined {
    if (text.length === 0) return translated('input_validator.email_required');
    if (!Validator.isEmail(text)) return translated('input_validator.email_invalid');
    return undefined;
  },

  username(text: string): string | undefined {
    if (text.length === 0) return translated('input_validator.username_required');
    if (!Validator.isUsername(text)) return translated('input_validator.username_invalid');
    return undefined;
  },

  registerUsername(text: string): string | undefined {
    if (text.length === 0) return translated('input_validator.username_required');
    if (!REGISTER_USERNAME_PATTERN.test(text)) return translated('input_validator.username_invalid');
    return undefined;
  },

  /** Names: the caller's own messages, unchanged. */
  thaiCharacter(text: string, requiredMessage: string, invalidMessage: string): string | undefined {
    if (text.length === 0) return requiredMessage;
    if (!Validator.isThaiCharacter(text)) return invalidMessage;
    return undefined;
  },

  levenshteinDistance,
} as const;
