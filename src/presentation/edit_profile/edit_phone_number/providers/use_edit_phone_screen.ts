import { useQueryClient } from '@tanstack/react-query';
import { type CVFormState, useCVForm } from 'corvane_design';

import { QivUpdatePhoneNumberRequestBody } from '../../../../data/models/qiv_update_phone_number_request_body';
import type { EditPhoneArguments } from '../../../../domain/arguments/edit_phone_arguments';
import { useController } from '../../../../utils/use_controller';
import {
  type EditField,
  type EditPasswordField,
  useEditField,
  useEditPasswordField,
} from '../../common/use_edit_field';
import { useEditOutcome } from '../../common/use_edit_outcome';
import { EditPhoneController } from './edit_phone_controller';

/** A Thai mobile number: ten digits, the leading "0" included. */
export const PHONE_MAX_LENGTH = 10;

export interface EditPhoneScreenModel {
  readonly form: CVFormState;
  readonly phoneNumber: EditField;
  readonly password: EditPasswordField;
  /** The button: checks both fields and, only when they pass, sends. */
  submit(): void;
}

/** The edit-phone screen's fields and the edit; the number starts as the record holds it. */
export function useEditPhoneScreen(args: EditPhoneArguments): EditPhoneScreenModel {
  const queryClient = useQueryClient();
  const controller = useController(() => new EditPhoneController(queryClient));
  useEditOutcome(controller);
  const form = useCVForm();
  const phoneNumber = useEditField(args.phoneNumber, PHONE_MAX_LENGTH);
  const password = useEditPasswordField();

  return {
    form,
    phoneNumber,
    password,
    submit: () => {
      if (!form.validate()) return;
      void controller.editPhone(
        QivUpdatePhoneNumberRequestBody.create({ mobileNo: phoneNumber.value, rawPassword: password.value }),
      );
    },
  };
}
