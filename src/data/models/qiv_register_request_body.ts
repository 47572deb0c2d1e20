import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The wire form: every field under its own name, in this order; an absent value as null. */
export type QivRegisterRequestBodyJson = {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly mobileNo: string | null;
  readonly password: string | null;
  readonly secondaryEmail: string | null;
  readonly username: string | null;
  readonly idCardNo: string | null;
};

/** The body of an individual registration. Only written, never read. */
export const QivRegisterRequestBody = defineRecord<QivRegisterRequestBodyJson>()(
  'QivRegisterRequestBody',
  {
    firstName: optionalText,
    lastName: optionalText,
    mobileNo: optionalText,
    password: optionalText,
    secondaryEmail: optionalText,
    username: optionalText,
    idCardNo: optionalText,
  },
  { secrets: ['password'] },
);
export type QivRegisterRequestBody = RecordOf<typeof QivRegisterRequestBody>;
