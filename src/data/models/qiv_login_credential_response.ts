import { z } from 'zod';
import { optionalText } from './base_response';
import { HIDDEN } from './storage/storage_json';

/** The signed-in user's ids and platform tokens, as the login (or the OTP check) hands them out. */
export interface QivLoginCredentialResponse {
  readonly uid?: string;
  readonly cpid?: string;
  readonly refreshToken?: string;
  readonly accessToken?: string;
  /** JSON "mustChangePassword": the user must set a new password before going on. */
  readonly isRequiredChangePassword: boolean;
}

export type QivLoginCredentialResponseJson = {
  readonly uid: string | null;
  readonly cpid: string | null;
  readonly refreshToken: string | null;
  readonly accessToken: string | null;
  readonly mustChangePassword: boolean;
};

/** Missing and null read as absent (false for "mustChangePassword"); another JSON type fails reading. */
export const qivLoginCredentialResponseSchema: z.ZodType<QivLoginCredentialResponse, unknown> = z
  .object({
    uid: optionalText,
    cpid: optionalText,
    refreshToken: optionalText,
    accessToken: optionalText,
    mustChangePassword: z
      .boolean()
      .nullish()
      .transform((value) => value ?? false),
  })
  .transform(({ mustChangePassword, ...ids }) =>
    Object.freeze({ ...ids, isRequiredChangePassword: mustChangePassword }),
  );

export const QivLoginCredentialResponse = {
  fromJson(json: unknown): QivLoginCredentialResponse {
    return qivLoginCredentialResponseSchema.parse(json);
  },

  toJson(credential: QivLoginCredentialResponse): QivLoginCredentialResponseJson {
    return {
      uid: credential.uid ?? null,
      cpid: credential.cpid ?? null,
      refreshToken: credential.refreshToken ?? null,
      accessToken: credential.accessToken ?? null,
      mustChangePassword: credential.isRequiredChangePassword,
    };
  },

  /** A debugging text; the tokens never appear. */
  describe(credential: QivLoginCredentialResponse): string {
    const secret = (value: string | undefined) => (value === undefined ? 'null' : HIDDEN);
    return (
      `QivLoginCredentialResponse(uid: ${credential.uid ?? 'null'}, cpid: ${credential.cpid ?? 'null'}, ` +
      `refreshToken: ${secret(credential.refreshToken)}, accessToken: ${secret(credential.accessToken)}, ` +
      `isRequiredChangePassword: ${credential.isRequiredChangePassword})`
    );
  },
} as const;
