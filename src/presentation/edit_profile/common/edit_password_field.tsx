import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { CVIcon, CVIcons, CVTextField, cvTouchTarget } from 'corvane_design';
import type { EditPasswordField as Field } from './use_edit_field';

/** The password that confirms an edit: hidden at first, with its visibility switch; only required. */
export function EditPasswordField({ field }: { readonly field: Field }) {
  const { t } = useTranslation(['account', 'authentication']);
  const required = t('account.edit_name_and_lastname.password_required');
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
        <button
          type="button"
          className={`edit-profile__eye ${cvTouchTarget}`}
          aria-pressed={!field.hidden}
          aria-label={`${t('authentication.show_password')}: ${label}`}
          onClick={field.toggleHidden}
        >
          <CVIcon codePoint={field.hidden ? CVIcons.eyeOff : CVIcons.eye} size={24} />
        </button>
      }
    />
  );
}
