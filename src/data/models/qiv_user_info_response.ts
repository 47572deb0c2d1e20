import { z } from 'zod';
import { RegisterType, registerTypeFromJson, registerTypeToJson, type RegisterTypeJson } from '../enums/register_type';
import { optionalText } from './base_response';

/**
 * The signed-in user's record from the platform backend. It carries the four
 * envelope fields but is deliberately not marked as an envelope: a readable
 * user record is passed on whatever its "code" says.
 */
export interface QivUserInfoResponse {
  readonly specificErrorCode?: string;
  readonly status?: string;
  readonly code?: string;
  readonly message?: string;
  readonly uid?: string;
  readonly gid?: string;
  readonly cpid?: string;
  readonly username?: string;
  /** The company name; for an individual account the national ID number. */
  readonly companyName?: string;
  readonly email?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly roles?: readonly string[];
  readonly telNumber?: string;
  readonly alwaysOtp?: boolean;
  readonly emailDigitalMailbox?: string;
  readonly registerType: RegisterType;
}

/**
 * The record's JSON form: all 17 keys in this order, absent values as null.
 * Older screens read this object by key from the session, so keys and order
 * are part of the contract.
 */
export type QivUserInfoResponseJson = {
  readonly specificErrorCode: string | null;
  readonly status: string | null;
  readonly code: string | null;
  readonly message: string | null;
  readonly uid: string | null;
  readonly gid: string | null;
  readonly cpid: string | null;
  readonly username: string | null;
  readonly companyName: string | null;
  readonly email: string | null;
  readonly firstname: string | null;
  readonly lastname: string | null;
  readonly roles: readonly string[] | null;
  readonly telNumber: string | null;
  readonly alwaysOtp: boolean | null;
  readonly emailDigitalMailbox: string | null;
  readonly registerType: RegisterTypeJson;
};

const optionalRoles = z
  .array(z.string())
  .nullish()
  .transform((roles) => (roles == null ? undefined : Object.freeze([...roles])));

const optionalFlag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);

/**
 * Reads the answer. Absent and null keys read as absent; a value of another
 * JSON type fails the whole answer, except "registerType", which never fails.
 */
export const qivUserInfoResponseSchema: z.ZodType<QivUserInfoResponse, unknown> = z
  .object({
    specificErrorCode: optionalText,
    status: optionalText,
    code: optionalText,
    message: optionalText,
    uid: optionalText,
    gid: optionalText,
    cpid: optionalText,
    username: optionalText,
    companyName: optionalText,
    email: optionalText,
    firstname: optionalText,
    lastname: optionalText,
    roles: optionalRoles,
    telNumber: optionalText,
    alwaysOtp: optionalFlag,
    emailDigitalMailbox: optionalText,
    registerType: z.unknown().optional(),
  })
  .transform((record) => Object.freeze({ ...record, registerType: registerTypeFromJson(record.registerType) }));

export const QivUserInfoResponse = {
  fromJson(json: unknown): QivUserInfoResponse {
    return qivUserInfoResponseSchema.parse(json);
  },

  toJson(info: QivUserInfoResponse): QivUserInfoResponseJson {
    return {
      specificErrorCode: info.specificErrorCode ?? null,
      status: info.status ?? null,
      code: info.code ?? null,
      message: info.message ?? null,
      uid: info.uid ?? null,
      gid: info.gid ?? null,
      cpid: info.cpid ?? null,
      username: info.username ?? null,
      companyName: info.companyName ?? null,
      email: info.email ?? null,
      firstname: info.firstname ?? null,
      lastname: info.lastname ?? null,
      roles: info.roles === undefined ? null : [...info.roles],
      telNumber: info.telNumber ?? null,
      alwaysOtp: info.alwaysOtp ?? null,
      emailDigitalMailbox: info.emailDigitalMailbox ?? null,
      registerType: registerTypeToJson(info.registerType),
    };
  },
} as const;
