import { useQueryClient } from '@tanstack/react-query';
import { type CVFormState, CVModal, type FieldValidator, InputValidator, useCVForm } from 'corvane_design';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QivUpdateUserInformationRequestBody } from '../../../../data/models/qiv_update_user_information_request_body';
import type { EditNameArguments } from '../../../../domain/arguments/edit_name_arguments';
import { showCVModal } from '../../../../extensions/dialog_extension';
import { useAppNavigator } from '../../../../router/app_navigator';
import { useController } from '../../../../utils/use_controller';
import {
  type EditField,
  type EditPasswordField,
  useEditField,
  useEditPasswordField,
} from '../../common/use_edit_field';
import { useEditOutcome } from '../../common/use_edit_outcome';
import { EditNameController } from './edit_name_controller';

/** The longest first or last name the form takes. */
export const NAME_MAX_LENGTH = 60;

export interface EditNameScreenModel {
  readonly form: CVFormState;
  readonly firstName: EditField;
  readonly lastName: EditField;
  readonly password: EditPasswordField;
  readonly firstNameValidator: FieldValidator;
  readonly lastNameValidator: FieldValidator;
  /** The button: the warning first, and only its OK checks the fields and sends. */
  submit(): void;
}

/**
 * The edit-name screen's fields, the warning that a new name means verifying
 * the identity again, and the edit itself. The names start as the record
 * holds them; the password starts empty.
 */
export function useEditNameScreen(args: EditNameArguments): EditNameScreenModel {
  const { t } = useTranslation(['account', 'authentication', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const controller = useController(() => new EditNameController(queryClient));
  useEditOutcome(controller);
  const form = useCVForm();
  const firstName = useEditField(args.firstName, NAME_MAX_LENGTH);
  const lastName = useEditField(args.lastName, NAME_MAX_LENGTH);
  const password = useEditPasswordField();
  const warningShown = useRef(false);

  const firstNameValidator = useCallback(
    (text: string) =>
      InputValidator.thaiCharacter(
        text,
        t('authentication.sign_up.name_required'),
        t('authentication.sign_up.name_must_be_thai'),
      ),
    [t],
  );
  const lastNameValidator = useCallback(
    (text: string) =>
      InputValidator.thaiCharacter(
        text,
        t('authentication.sign_up.lastname_required'),
        t('authentication.sign_up.lastname_must_be_thai'),
      ),
    [t],
  );

  const handleEditName = () => {
    if (!form.validate()) return;
    // Sent exactly as typed: the platform compares the password as it is.
    void controller.editName(
      QivUpdateUserInformationRequestBody.create({
        firstName: firstName.value,
        lastName: lastName.value,
        rawPassword: password.value,
      }),
    );
  };

  const submit = () => {
    // One warning at a time: a second tap before it shows must not stack another.
    if (warningShown.current) return;
    warningShown.current = true;
    void showCVModal(
      navigator,
      CVModal.horizontalButton(
        handleEditName,
        () => undefined,
        t('common.ok'),
        t('common.no'),
        t('account.edit_name_and_lastname.warning'),
        { description: t('account.edit_name_and_lastname.confirm_edit_message'), descriptionTextAlignment: 'start' },
      ),
    ).finally(() => {
      warningShown.current = false;
    });
  };

  return { form, firstName, lastName, password, firstNameValidator, lastNameValidator, submit };
}
