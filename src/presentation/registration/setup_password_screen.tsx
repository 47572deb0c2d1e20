import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BottomButtonBar,
  CVCheckbox,
  CVForm,
  CVTextField,
  CVTextLink,
  InputValidator,
  lengthLimitingFormatter,
} from 'corvane_design';
import { PasswordEyeButton } from '../../components/password_eye_button';
import { screenPage, screenPageScroll } from '../../components/screen_page';
import { TitleAppBar } from '../../components/title_app_bar';
import { RuleBox } from '../../components/rule_box';
import type { TokenWithUsernameArguments } from './models/arguments/token_with_username_arguments';
import { useSetupPasswordScreen } from './providers/use_setup_password_screen';
import './registration_screens.css';

const PASSWORD_LIMIT = [lengthLimitingFormatter(16)];

/** The last step of the phone registration: the password, its confirmation and the terms. */
export function SetupPasswordScreen({ args }: { readonly args: TokenWithUsernameArguments }) {
  const { t } = useTranslation(['authentication', 'accessibility', 'application', 'common']);
  const screen = useSetupPasswordScreen(args);
  const { username, password } = screen;
  const passwordRule = useCallback((text: string) => InputValidator.password(text, username), [username]);
  const confirmationRule = useCallback((text: string) => InputValidator.confirmPassword(text, password), [password]);

  const eye = (hidden: boolean, label: string, toggle: () => void) => (
    <PasswordEyeButton hidden={hidden} label={label} onToggle={toggle} size={24} />
  );

  return (
    <div className={screenPage}>
      <TitleAppBar
        title={t('authentication.sign_up.create_username_title')}
        onBack={screen.back}
        centerTitle={false}
        titleSpacing={4}
      />
      <div className={screenPageScroll}>
        <CVForm form={screen.form} onSubmit={() => screen.next?.()} className="registration-screen__form">
          <CVTextField.inputText
            name="password"
            label={t('authentication.password')}
            hint={t('authentication.password')}
            value={screen.password}
            onChange={screen.setPassword}
            inputFormatters={PASSWORD_LIMIT}
            validator={passwordRule}
            obscureText={screen.passwordHidden}
            autocorrect={false}
            enableSuggestions={false}
            autoComplete="new-password"
            iconConstraintSize={28}
            suffixIcon={eye(screen.passwordHidden, t('authentication.show_password'), screen.togglePasswordHidden)}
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
            value={screen.confirmation}
            onChange={screen.setConfirmation}
            inputFormatters={PASSWORD_LIMIT}
            validator={confirmationRule}
            obscureText={screen.confirmationHidden}
            autocorrect={false}
            enableSuggestions={false}
            autoComplete="new-password"
            iconConstraintSize={28}
            suffixIcon={eye(
              screen.confirmationHidden,
              t('accessibility.show_confirm_password'),
              screen.toggleConfirmationHidden,
            )}
          />
          <div className="registration-screen__terms">
            <CVCheckbox.primary
              title={t('common.accept')}
              value={screen.termsAccepted}
              onChanged={screen.setTermsAccepted}
            />
            <span className="registration-screen__terms-link">
              <CVTextLink.secondary title={t('common.terms_and_conditions')} onPressed={screen.openTerms} />
            </span>
          </div>
        </CVForm>
      </div>
      <BottomButtonBar title={t('common.next')} onPressed={screen.next} />
    </div>
  );
}
