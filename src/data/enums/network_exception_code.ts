/**
 * The kinds of failure the data layer reports. The member order is part of the
 * contract: callers test for `unauthorized` by its index (2).
 */
export enum NetworkExceptionCode {
  unknown = 0,
  badRequest = 1,
  unauthorized = 2,
  forbidden = 3,
  notFound = 4,
  internalServerError = 5,
  notImplemented = 6,
  badGateway = 7,
  serviceUnavailable = 8,
  gatewayTimeOut = 9,
}

/** HTTP status each member stands for; `unknown` stands for every other value. */
const STATUS_OF: ReadonlyMap<number, NetworkExceptionCode> = new Map([
  [400, NetworkExceptionCode.badRequest],
  [401, NetworkExceptionCode.unauthorized],
  [403, NetworkExceptionCode.forbidden],
  [404, NetworkExceptionCode.notFound],
  [500, NetworkExceptionCode.internalServerError],
  [501, NetworkExceptionCode.notImplemented],
  [502, NetworkExceptionCode.badGateway],
  [503, NetworkExceptionCode.serviceUnavailable],
  [504, NetworkExceptionCode.gatewayTimeOut],
]);

const DEFAULT_MESSAGES: ReadonlyMap<NetworkExceptionCode, string> = new Map([
  [NetworkExceptionCode.badRequest, 'Bad Request.'],
  [NetworkExceptionCode.unauthorized, 'Unauthorized.'],
  [NetworkExceptionCode.forbidden, 'Forbidden.'],
  [NetworkExceptionCode.notFound, 'Not Found.'],
  [NetworkExceptionCode.internalServerError, 'Internal Server Error.'],
  [NetworkExceptionCode.notImplemented, 'Not Implemented.'],
  [NetworkExceptionCode.badGateway, 'Bad Gateway.'],
  [NetworkExceptionCode.serviceUnavailable, 'Service Unavailable.'],
  [NetworkExceptionCode.gatewayTimeOut, 'Gateway Timeout.'],
]);

export const NetworkExceptionCodeExtension = {
  /** The text shown when the server gave no message. */
  defaultMessage(code: NetworkExceptionCode): string {
    return DEFAULT_MESSAGES.get(code) ?? 'Unknown.';
  },

  /** The member for an HTTP status or envelope code; any other number, or none, is `unknown`. */
  fromStatus(status: number | null | undefined): NetworkExceptionCode {
    if (status === null || status === undefined) return NetworkExceptionCode.unknown;
    return STATUS_OF.get(status) ?? NetworkExceptionCode.unknown;
  },
} as const;
