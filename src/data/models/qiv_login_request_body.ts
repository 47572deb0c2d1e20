import { HIDDEN } from './storage/storage_json';

/** The body of the platform's password login. */
export interface QivLoginRequestBody {
  readonly username: string;
  readonly password: string;
}

/** The wire form: {"username", "password"}. */
export type QivLoginRequestBodyJson = {
  readonly username: string;
  readonly password: string;
};

export const QivLoginRequestBody = {
  create(fields: QivLoginRequestBody): QivLoginRequestBody {
    return Object.freeze({ username: fields.username, password: fields.password });
  },

  toJson(body: QivLoginRequestBody): QivLoginRequestBodyJson {
    return { username: body.username, password: body.password };
  },

  /** A debugging text; the password never appears. */
  describe(body: QivLoginRequestBody): string {
    return `QivLoginRequestBody(username: ${body.username}, password: ${HIDDEN})`;
  },
} as const;
