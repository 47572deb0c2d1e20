/*
 * Lays out the password step around the model that useSetupPasswordScreen builds from the route's
 * arguments. The fields, the terms box and the buttons read their values from that model and
 * report back to it, so the component keeps no state of its own.
 */
import { BottomButtonBar, CVCheckbox, CVForm, CVTextLink } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { NewPasswordFields } from '../../components/new_password_fields';
import { screenPage, screenPageScroll } from '../../components/screen_page';
import { TitleAppBar } from '../../components/title_app_bar';
import type { TokenWithUsernameArguments } from './models/arguments/token_with_username_arguments';
import { useSetupPasswordScreen } from './providers/use_setup_password_screen';

import './registration_screens.css';

/** The last step of the phone registration: the password, its confirmation and the terms. */
export function SetupPasswordScreen({ args }: { readonly args: TokenWithUsernameArguments }) {
  const { t } = useTranslation(['authentication', 'accessibility', 'application', 'common']);
  const screen = useSetupPasswordScreen(args);

  // The model's next can be undefined. The bottom bar receives it as it is, which leaves the
  // button disabled, while submitting the form goes through an optional call and then does
  // nothing. Both ways of going on therefore obey the same condition, such as the terms not being
  // ticked yet.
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
          <NewPasswordFields username={screen.username} fields={screen.fields} />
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
