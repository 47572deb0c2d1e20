import { z } from 'zod';

import { registerTypeFromJson, registerTypeToJson } from '../enums/register_type';
import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

const optionalRoles = z
  .array(z.string())
  .nullish()
  .transform((roles) => (roles == null ? undefined : Object.freeze([...roles])));

const optionalFlag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);

/**
 * The signed-in user's record from the platform backend. It carries the four
 * envelope fields but is deliberately not marked as an envelope: a readable
 * user record is passed on whatever its "code" says.
 *
 * Absent and null keys read as absent; a value of another JSON type fails the
 * whole answer, except "registerType", which never fails. Its JSON form has
 * all 17 keys in this order, absent values as null: older screens read this
 * object by key from the session, so keys and order are part of the contract.
 */
export const QivUserInfoResponse = defineRecord()(
  'QivUserInfoResponse',
  () => ({
    specificErrorCode: optionalText,
    status: optionalText,
    code: optionalText,
    message: optionalText,
    uid: optionalText,
    gid: optionalText,
    cpid: optionalText,
    username: optionalText,
    /** The company name; for an individual account the national ID number. */
    companyName: optionalText,
    email: optionalText,
    firstname: optionalText,
    lastname: optionalText,
    roles: optionalRoles,
    telNumber: optionalText,
    alwaysOtp: optionalFlag,
    emailDigitalMailbox: optionalText,
    registerType: z.unknown().transform(registerTypeFromJson),
  }),
  { write: { registerType: registerTypeToJson } },
);
export type QivUserInfoResponse = RecordOf<typeof QivUserInfoResponse>;
