import { HIDDEN } from './storage/storage_json';

/** The body of both platform token calls: whose session, and the refresh token that proves it. */
export interface QivTokenRequestBody {
  readonly uid: string;
  readonly refreshToken: string;
}

/** The wire form: {"uid", "refreshToken"}. */
export type QivTokenRequestBodyJson = {
  readonly uid: string;
  readonly refreshToken: string;
};

export const QivTokenRequestBody = {
  create(fields: QivTokenRequestBody): QivTokenRequestBody {
    return Object.freeze({ uid: fields.uid, refreshToken: fields.refreshToken });
  },

  toJson(body: QivTokenRequestBody): QivTokenRequestBodyJson {
    return { uid: body.uid, refreshToken: body.refreshToken };
  },

  /** A debugging text; the refresh token never appears. */
  describe(body: QivTokenRequestBody): string {
    return `QivTokenRequestBody(uid: ${body.uid}, refreshToken: ${HIDDEN})`;
  },
} as const;
