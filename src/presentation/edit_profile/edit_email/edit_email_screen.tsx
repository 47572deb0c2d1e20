/*
 * Lays out the e-mail edit inside the shared form frame and leaves state and sending to
 * useEditEmailScreen. The address field and the password field read their values from that hook,
 * and its `submit` serves both the button and Enter.
 */
import { CVTextField, InputValidator } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import type { EditEmailArguments } from '../../../domain/arguments/edit_email_arguments';
import { EditFormScreen } from '../common/edit_form_screen';
import { EditPasswordField } from '../common/edit_password_field';
import { useEditEmailScreen } from './providers/use_edit_email_screen';

/** The account's secondary e-mail address, confirmed by the password. */
export function EditEmailScreen({ args }: { readonly args: EditEmailArguments }) {
  const { t } = useTranslation(['account', 'application', 'common']);
  // The address in `args` only seeds the field; a later change of `args` does not replace what the
  // user has typed.
  const screen = useEditEmailScreen(args);
  return (
    <EditFormScreen
      title={t('account.edit_email.title')}
      form={screen.form}
      onSubmit={screen.submit}
      submitTitle={t('common.save')}
    >
      <CVTextField
        name="email"
        label={t('account.edit_email.email')}
        hint={t('account.edit_email.email_placeholder')}
        value={screen.email.value}
        onChange={screen.email.onChange}
        validator={InputValidator.email}
        keyboardType="email"
        autocorrect={false}
        autoComplete="email"
      />
      <EditPasswordField field={screen.password} />
    </EditFormScreen>
  );
}
