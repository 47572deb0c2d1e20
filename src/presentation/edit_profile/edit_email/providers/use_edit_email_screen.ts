import { useQueryClient } from '@tanstack/react-query';
import { type CVFormState, useCVForm } from 'corvane_design';

import { QivUpdateEmailRequestBody } from '../../../../data/models/qiv_update_email_request_body';
import type { EditEmailArguments } from '../../../../domain/arguments/edit_email_arguments';
import { useController } from '../../../../utils/use_controller';
import {
  type EditField,
  type EditPasswordField,
  useEditField,
  useEditPasswordField,
} from '../../common/use_edit_field';
import { useEditOutcome } from '../../common/use_edit_outcome';
import { EditEmailController } from './edit_email_controller';

/** The longest address the form takes. */
export const EMAIL_MAX_LENGTH = 255;

export interface EditEmailScreenModel {
  readonly form: CVFormState;
  readonly email: EditField;
  readonly password: EditPasswordField;
  /** The button: checks both fields and, only when they pass, sends. */
  submit(): void;
}

/** The edit-email screen's fields and the edit; the address starts as the record holds it. */
export function useEditEmailScreen(args: EditEmailArguments): EditEmailScreenModel {
  const queryClient = useQueryClient();
  const controller = useController(() => new EditEmailController(queryClient));
  useEditOutcome(controller);
  const form = useCVForm();
  const email = useEditField(args.email, EMAIL_MAX_LENGTH);
  const password = useEditPasswordField();

  return {
    form,
    email,
    password,
    submit: () => {
      if (!form.validate()) return;
      void controller.editEmail(
        QivUpdateEmailRequestBody.create({ secondaryEmail: email.value, rawPassword: password.value }),
      );
    },
  };
}
