/*
 * Draws the password input shared by the edit forms and keeps no state of its own: the text, the
 * hidden flag and both handlers arrive in `field`, as useEditPasswordField builds them. The eye
 * button flips the flag, which decides whether the text is obscured, and validating the form runs
 * the check for an empty password.
 */
import { CVTextField } from 'corvane_design';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { PasswordEyeButton } from '../../../components/password_eye_button';
import type { EditPasswordField as Field } from './use_edit_field';

/** The password that confirms an edit: hidden at first, with its visibility switch; only required. */
export function EditPasswordField({ field }: { readonly field: Field }) {
  const { t } = useTranslation(['account', 'authentication']);
  const required = t('account.edit_name_and_lastname.password_required');
  // Rebuilt only when the translated message changes, so the field keeps one validator across
  // renders. A single space passes, because only the empty string is refused.
  const validator = useCallback((text: string) => (text === '' ? required : undefined), [required]);
  const label = t('account.edit_name_and_lastname.password');
  return (
    <CVTextField.inputText
      name="password"
      label={label}
      hint={t('account.edit_name_and_lastname.password_placeholder')}
      value={field.value}
      onChange={field.onChange}
      validator={validator}
      obscureText={field.hidden}
      autocorrect={false}
      enableSuggestions={false}
      autoComplete="current-password"
      iconConstraintSize={28}
      suffixIcon={
        <PasswordEyeButton
          hidden={field.hidden}
          label={`${t('authentication.show_password')}: ${label}`}
          onToggle={field.toggleHidden}
          size={24}
        />
      }
    />
  );
}
