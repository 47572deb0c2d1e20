/*
 * Lays out the user name step around the model from useSetupUsernameScreen, which owns the typed
 * name, the form and the error text. Two kinds of message can appear: the field's validator judges
 * the form of the name, and the separate alert line shows what the model reports, such as a name
 * already in use. Submitting the form and pressing the bottom button call the same function.
 */
import {
  BottomButtonBar,
  CVForm,
  CVTextField,
  cvTextOverflowVisible,
  cvTextTheme,
  InputValidator,
  lengthLimitingFormatter,
} from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { RuleBox } from '../../components/rule_box';
import { screenPage, screenPageScroll } from '../../components/screen_page';
import { TitleAppBar } from '../../components/title_app_bar';
import type { SetupUsernameArguments } from './models/arguments/setup_username_arguments';
import { useSetupUsernameScreen } from './providers/use_setup_username_screen';

import './registration_screens.css';

/**
 * Kept outside the component so that the field gets the same array on each render. It caps the
 * length at 20; the lower bound of 6 in the rules below is not its concern.
 */
const USERNAME_LIMIT = [lengthLimitingFormatter(20)];

/** The third step of the phone registration: the user chooses a user name, which the platform checks is free. */
export function SetupUsernameScreen({ args }: { readonly args: SetupUsernameArguments }) {
  const { t } = useTranslation(['authentication', 'accessibility', 'common']);
  const screen = useSetupUsernameScreen(args);

  // The alert line is drawn from two characters upwards, so an empty text or a single space shows
  // nothing and leaves no empty paragraph behind.
  return (
    <div className={screenPage}>
      <TitleAppBar
        title={t('authentication.sign_up.create_username_title')}
        onBack={screen.back}
        centerTitle={false}
        titleSpacing={4}
      />
      <div className={screenPageScroll}>
        <CVForm form={screen.form} onSubmit={screen.next} className="registration-screen__form">
          <CVTextField.inputText
            name="username"
            label={t('authentication.username')}
            hint={t('authentication.username')}
            value={screen.username}
            onChange={screen.setUsername}
            inputFormatters={USERNAME_LIMIT}
            validator={InputValidator.registerUsername}
            autocorrect={false}
            enableSuggestions={false}
            autoComplete="username"
          />
          {screen.errorMessage.length > 1 && (
            <p role="alert" className={`registration-screen__error ${cvTextTheme.body14} ${cvTextOverflowVisible}`}>
              {screen.errorMessage}
            </p>
          )}
          <RuleBox
            header={t('authentication.sign_up.username_include')}
            rules={[
              t('authentication.username_must_contain_6_20_characters'),
              t('authentication.username_must_be_alphanumeric'),
              t('authentication.username_first_alphabet'),
            ]}
          />
        </CVForm>
      </div>
      <BottomButtonBar title={t('common.next')} onPressed={screen.next} />
    </div>
  );
}
