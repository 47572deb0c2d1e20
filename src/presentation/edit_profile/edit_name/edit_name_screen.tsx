/*
 * Lays out the name edit: first name, last name and the shared password field inside the common
 * form frame. Values, change handlers, both name validators and `submit` come from
 * useEditNameScreen, so this component only binds them to inputs and translated labels. The
 * warning is not drawn here either; it follows from calling `submit`.
 */
import { CVTextField } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import type { EditNameArguments } from '../../../domain/arguments/edit_name_arguments';
import { EditFormScreen } from '../common/edit_form_screen';
import { EditPasswordField } from '../common/edit_password_field';
import { useEditNameScreen } from './providers/use_edit_name_screen';

/** The user's first and last name, in Thai, confirmed by the password after a warning. */
export function EditNameScreen({ args }: { readonly args: EditNameArguments }) {
  const { t } = useTranslation(['account', 'authentication', 'application', 'common']);
  // This local `screen` hides the browser's global of the same name throughout the component. Both
  // name validators come with it, while the password field brings its own.
  const screen = useEditNameScreen(args);
  return (
    <EditFormScreen
      title={t('account.edit_name_and_lastname.title')}
      form={screen.form}
      onSubmit={screen.submit}
      submitTitle={t('common.save')}
    >
      <CVTextField.inputText
        name="first-name"
        label={t('account.edit_name_and_lastname.first_name')}
        hint={t('account.edit_name_and_lastname.first_name_placeholder')}
        value={screen.firstName.value}
        onChange={screen.firstName.onChange}
        validator={screen.firstNameValidator}
        autoComplete="given-name"
      />
      <CVTextField.inputText
        name="last-name"
        label={t('account.edit_name_and_lastname.last_name')}
        hint={t('account.edit_name_and_lastname.last_name_placeholder')}
        value={screen.lastName.value}
        onChange={screen.lastName.onChange}
        validator={screen.lastNameValidator}
        autoComplete="family-name"
      />
      <EditPasswordField field={screen.password} />
    </EditFormScreen>
  );
}
