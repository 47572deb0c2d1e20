/*
 * Lays out the new-password form between a title bar and a bottom button. The hook supplies the
 * form state, the user name, the two fields and both actions, so nothing is decided or stored
 * here. The user name is handed to the fields as well, since a password that contains it is
 * refused.
 */
import { BottomButtonBar, CVForm } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { NewPasswordFields } from '../../components/new_password_fields';
import { screenPage, screenPageScroll } from '../../components/screen_page';
import { TitleAppBar } from '../../components/title_app_bar';
import type { ForgotPasswordNewPasswordArguments } from './models/arguments/forgot_password_new_password_arguments';
import { useForgotPasswordNewPasswordScreen } from './providers/use_forgot_password_new_password_screen';

import './forgot_password_screens.css';

/** The last step of the password reset: the new password and its confirmation. */
export function ForgotPasswordNewPasswordScreen({ args }: { readonly args: ForgotPasswordNewPasswordArguments }) {
  const { t } = useTranslation(['account', 'authentication', 'accessibility', 'application', 'common']);
  // The bottom button stands outside the form element, so next is wired twice, to onSubmit and to
  // onPressed; both must stay the same function, or the two ways of submitting would drift apart.
  const screen = useForgotPasswordNewPasswordScreen(args);

  return (
    <div className={screenPage}>
      <TitleAppBar
        title={t('account.change_password.title')}
        onBack={screen.back}
        centerTitle={false}
        titleSpacing={4}
      />
      <div className={screenPageScroll}>
        <CVForm form={screen.form} onSubmit={screen.next} className="forgot-password-screen__form">
          <NewPasswordFields username={screen.username} fields={screen.fields} />
        </CVForm>
      </div>
      <BottomButtonBar title={t('common.next')} onPressed={screen.next} />
    </div>
  );
}
