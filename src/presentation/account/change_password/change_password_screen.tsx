/*
 * Draws the password form from the model that `useChangePasswordScreen` returns and keeps no state
 * itself. Typed text passes the length formatter, goes to the hook through `onChange` and comes
 * back as `value`; the validators come from the hook as well and run when `submit` validates the
 * form. The form's own submit and the bottom button share that one `submit`, so neither way skips
 * the checks.
 */
import {
  BottomButtonBar,
  CVForm,
  CVTextField,
  cvTextMaxLines,
  cvTextOverflowVisible,
  cvTextTheme,
  lengthLimitingFormatter,
} from 'corvane_design';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { useTranslation } from 'react-i18next';

import { BackTitleAppBar } from '../../../components/back_title_app_bar';
import { PasswordEyeButton } from '../../../components/password_eye_button';
import { screenPage, screenPageScroll } from '../../../components/screen_page';
import { type PasswordField, useChangePasswordScreen } from './providers/use_change_password_screen';

import './change_password_screen.css';

/**
 * Cuts the text while it is typed, in all three fields: a 17th character never reaches the hook.
 * It has to agree with the upper bound in the "8_16" rule text below.
 */
const PASSWORD_LIMIT = [lengthLimitingFormatter(16)];

/**
 * Texts only, shown in this order; the checks live in the validators, so a line added here
 * enforces nothing. Each key doubles as the React key of its line and must stay unique.
 */
const RULE_KEYS = [
  'authentication.password_must_be_english',
  'authentication.password_must_contain_8_16_characters',
  'authentication.password_must_contain_uppercase_letter',
  'authentication.password_must_contain_lowercase_letter',
  'authentication.password_must_contain_special_character',
  'authentication.password_must_contain_number',
  'authentication.password_no_username',
] as const;

/**
 * The platform password change: the old password, the new one and its
 * confirmation, checked only when the button is pressed. Success signs the
 * user out, to sign in again with the new password.
 */
export function ChangePasswordScreen() {
  // The `authentication` texts are needed for the rule lines and the label of the eye button.
  const { t } = useTranslation(['account', 'authentication']);
  const screen = useChangePasswordScreen();

  // A plain function rather than a component: a component defined in here would be a new type on
  // each render, so React would remount the field at every keystroke and the focus would be lost.
  // `autoComplete` tells a password manager whether to fill in the stored password or offer a new
  // one. The field's label is appended to the eye button's, because three buttons with the same
  // name could not be told apart by a screen reader.
  const passwordField = (name: string, label: string, hint: string, field: PasswordField, autoComplete: string) => (
    <CVTextField.inputText
      name={name}
      label={label}
      hint={hint}
      value={field.value}
      onChange={field.onChange}
      inputFormatters={PASSWORD_LIMIT}
      validator={field.validator}
      obscureText={field.hidden}
      autocorrect={false}
      enableSuggestions={false}
      autoComplete={autoComplete}
      iconConstraintSize={28}
      suffixIcon={
        <PasswordEyeButton
          hidden={field.hidden}
          label={`${t('authentication.show_password')}: ${label}`}
          onToggle={field.toggleHidden}
          size={20}
        />
      }
    />
  );

  // The bottom bar is a sibling of the scrolling part and lies outside the form, so it gets
  // `submit` directly instead of relying on the browser's form submission.
  return (
    <div className={screenPage}>
      <div className={`${screenPageScroll} change-password__scroll`}>
        <BackTitleAppBar title={t('account.change_password.title')} />
        <div className="change-password__warning">
          <TriangleAlert className="change-password__warning-icon" size={20} aria-hidden="true" focusable="false" />
          <p className={cvTextTheme.body14} style={cvTextMaxLines(2)}>
            {t('account.change_password.warning_message')}
          </p>
        </div>
        <CVForm form={screen.form} onSubmit={screen.submit} className="change-password__form">
          {passwordField(
            'old-password',
            t('account.change_password.current_password_label'),
            t('account.change_password.current_password_placeholder'),
            screen.oldPassword,
            'current-password',
          )}
          {passwordField(
            'new-password',
            t('account.change_password.new_password_label'),
            t('account.change_password.new_password_placeholder'),
            screen.newPassword,
            'new-password',
          )}
          <section className="change-password__rules">
            <p className={`${cvTextTheme.medium14} ${cvTextOverflowVisible}`}>
              {t('authentication.sign_up.password_include')}
            </p>
            {RULE_KEYS.map((key) => (
              <p key={key} className={`${cvTextTheme.body14} ${cvTextOverflowVisible}`}>
                {` • ${t(key)}`}
              </p>
            ))}
          </section>
          {passwordField(
            'confirm-password',
            t('account.change_password.confirm_password_label'),
            t('account.change_password.confirm_password_placeholder'),
            screen.confirmation,
            'new-password',
          )}
        </CVForm>
      </div>
      <BottomButtonBar title={t('account.change_password.submit')} onPressed={screen.submit} />
    </div>
  );
}
