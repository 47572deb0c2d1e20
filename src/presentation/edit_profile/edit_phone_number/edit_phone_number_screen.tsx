/*
 * Draws the mobile-number edit inside the shared edit form, with one phone field and one password
 * field. The hook holds the values, the form state and the submit; this component keeps no state
 * and only binds them. Typed text goes out through onChange and comes back as value.
 */
import { CVTextField, digitsOnlyFormatter, InputValidator } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import type { EditPhoneArguments } from '../../../domain/arguments/edit_phone_arguments';
import { EditFormScreen } from '../common/edit_form_screen';
import { EditPasswordField } from '../common/edit_password_field';
import { useEditPhoneScreen } from './providers/use_edit_phone_screen';

// Anything but a digit is refused as it is typed.
const DIGITS_ONLY = [digitsOnlyFormatter];

/** The account's mobile number, confirmed by the password. */
export function EditPhoneNumberScreen({ args }: { readonly args: EditPhoneArguments }) {
  const { t } = useTranslation(['account', 'application', 'common']);
  // The ten-character maximum is given to the phone field in the hook, while the formatter and
  // validator are set below, so a change to the number's format touches both places.
  const screen = useEditPhoneScreen(args);
  return (
    <EditFormScreen
      title={t('account.edit_phone.title')}
      form={screen.form}
      onSubmit={screen.submit}
      submitTitle={t('common.save')}
    >
      <CVTextField
        name="phone"
        label={t('account.edit_phone.phone')}
        hint={t('account.edit_phone.phone_placeholder')}
        value={screen.phoneNumber.value}
        onChange={screen.phoneNumber.onChange}
        validator={InputValidator.tel}
        inputFormatters={DIGITS_ONLY}
        keyboardType="tel"
        autocorrect={false}
        autoComplete="tel-national"
      />
      <EditPasswordField field={screen.password} />
    </EditFormScreen>
  );
}
