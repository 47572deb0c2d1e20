/*
 * Defines the record that QivRegisterRequest wraps as its body. All fields are optional text, so a
 * missing username or password is not caught here; the password is masked in the text form.
 */
import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The body of an individual registration. Only written, never read. */
export const QivRegisterRequestBody = defineRecord()(
  'QivRegisterRequestBody',
  () => ({
    firstName: optionalText,
    lastName: optionalText,
    mobileNo: optionalText,
    password: optionalText,
    secondaryEmail: optionalText,
    username: optionalText,
    idCardNo: optionalText,
  }),
  { secrets: ['password'] },
);
export type QivRegisterRequestBody = RecordOf<typeof QivRegisterRequestBody>;
