import type { QivUserInfoResponse } from './qiv_user_info_response';

/** Values derived from the user record, computed on each use. */
export const QivUserInfoExtension = {
  /** "first last", "-" for a missing half; absent when both are missing. An empty name counts as present. */
  fullName(user: QivUserInfoResponse): string | undefined {
    if (user.firstname === undefined && user.lastname === undefined) return undefined;
    return `${user.firstname ?? '-'} ${user.lastname ?? '-'}`;
  },

  /**
   * The national ID number of an individual account (kept in `companyName`)
   * with its last four digits masked: 13 characters, or absent when the
   * number is shorter than 13.
   */
  idCard(user: QivUserInfoResponse): string | undefined {
    const number = user.companyName;
    if (number === undefined || number.length < 13) return undefined;
    return `${number.slice(0, 9)}XXXX`;
  },
} as const;
