/*
 * Draws a password field, a box listing its rules and a confirmation field, all controlled from
 * outside. Values, hidden flags and setters come in through the fields object, so typing or
 * tapping an eye changes the caller's state and comes back as new props. The two validators are
 * rebuilt from the current user name and password.
 */
import { CVIcon, CVIcons, CVTextField, cvTouchTarget, InputValidator, lengthLimitingFormatter } from 'corvane_design';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { RuleBox } from './rule_box';
import type { NewPasswordFieldsState } from './use_new_password_fields';

import './new_password_fields.css';

/**
 * Built once at module level, so both inputs get the same array on every render. The cap of 16
 * matches the upper bound in the 8 to 16 character rule shown below the password.
 */
const PASSWORD_LIMIT = [lengthLimitingFormatter(16)];

export interface NewPasswordFieldsProps {
  /** The password is checked against it: one too close to the user name is refused. */
  readonly username: string;
  /** The fields' values and what changes them, from `useNewPasswordFields`. */
  readonly fields: NewPasswordFieldsState;
}

/**
 * A new password with its rules and its confirmation, as the registration
 * and the password reset ask for it. The fields belong to the caller's form.
 */
export function NewPasswordFields({ username, fields }: NewPasswordFieldsProps) {
  const { t } = useTranslation(['authentication', 'accessibility']);
  const { password } = fields;
  const passwordRule = useCallback((text: string) => InputValidator.password(text, username), [username]);
  // Depends on the password, not only on the confirmation text: when the password goes from 'abc'
  // to 'abcd', a new rule closes over 'abcd'. Without that dependency the confirmation would still
  // be compared with 'abc'.
  const confirmationRule = useCallback((text: string) => InputValidator.confirmPassword(text, password), [password]);

  // The label stays the same in both states, and aria-pressed is true while the text is visible.
  // The explicit button type keeps a tap from submitting the surrounding form.
  const eye = (hidden: boolean, label: string, toggle: () => void) => (
    <button
      type="button"
      className={`new-password-fields__eye ${cvTouchTarget}`}
      aria-pressed={!hidden}
      aria-label={label}
      onClick={toggle}
    >
      <CVIcon codePoint={hidden ? CVIcons.eyeOff : CVIcons.eye} size={24} />
    </button>
  );

  return (
    <>
      <CVTextField.inputText
        name="password"
        label={t('authentication.password')}
        hint={t('authentication.password')}
        value={fields.password}
        onChange={fields.setPassword}
        inputFormatters={PASSWORD_LIMIT}
        validator={passwordRule}
        obscureText={fields.passwordHidden}
        autocorrect={false}
        enableSuggestions={false}
        autoComplete="new-password"
        iconConstraintSize={28}
        suffixIcon={eye(fields.passwordHidden, t('authentication.show_password'), fields.togglePasswordHidden)}
      />
      <RuleBox
        header={t('authentication.sign_up.password_include')}
        rules={[
          t('authentication.password_must_contain_8_16_characters'),
          t('authentication.password_must_contain_lowercase_letter'),
          t('authentication.password_must_contain_special_character'),
        ]}
      />
      <CVTextField.inputText
        name="confirm-password"
        label={t('authentication.sign_up.confirm_password')}
        hint={t('authentication.sign_up.confirm_password_placeholder')}
        value={fields.confirmation}
        onChange={fields.setConfirmation}
        inputFormatters={PASSWORD_LIMIT}
        validator={confirmationRule}
        obscureText={fields.confirmationHidden}
        autocorrect={false}
        enableSuggestions={false}
        autoComplete="new-password"
        iconConstraintSize={28}
        suffixIcon={eye(
          fields.confirmationHidden,
          t('accessibility.show_confirm_password'),
          fields.toggleConfirmationHidden,
        )}
      />
    </>
  );
}
