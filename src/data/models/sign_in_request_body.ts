import { z } from 'zod';
import { optionalText } from './base_response';

/**
 * A snapshot of the live session's identifiers and tokens; also the body of
 * the Wendle API's custom-token call. `token` (the access token) rides along
 * for the callers but is never written to JSON.
 */
export interface SignInRequestBody {
  readonly uid?: string;
  readonly cpid?: string;
  readonly ucode?: string;
  readonly rtoken?: string;
  readonly token?: string;
}

/** The wire form: exactly these four keys. */
export const signInRequestBodyJsonSchema = z.object({
  uid: optionalText,
  cpid: optionalText,
  ucode: optionalText,
  rtoken: optionalText,
});

export type SignInRequestBodyJson = {
  readonly uid: string | null;
  readonly cpid: string | null;
  readonly ucode: string | null;
  readonly rtoken: string | null;
};

const FIELDS = ['uid', 'cpid', 'ucode', 'rtoken', 'token'] as const;

export const SignInRequestBody = {
  create(fields: SignInRequestBody): SignInRequestBody {
    return Object.freeze({ ...fields });
  },

  /** Absent fields are written as null, so the object always has the four keys. */
  toJson(body: SignInRequestBody): SignInRequestBodyJson {
    return {
      uid: body.uid ?? null,
      cpid: body.cpid ?? null,
      ucode: body.ucode ?? null,
      rtoken: body.rtoken ?? null,
    };
  },

  fromJson(json: unknown): SignInRequestBody {
    return SignInRequestBody.create(signInRequestBodyJsonSchema.parse(json));
  },

  equals(a: SignInRequestBody, b: SignInRequestBody): boolean {
    return FIELDS.every((field) => a[field] === b[field]);
  },

  /** A debugging text that names the fields but never shows the session code or the tokens. */
  describe(body: SignInRequestBody): string {
    return `SignInRequestBody(uid: ${body.uid ?? 'null'}, cpid: ${body.cpid ?? 'null'}, ucode: <hidden>, rtoken: <hidden>, token: <hidden>)`;
  },
} as const;
