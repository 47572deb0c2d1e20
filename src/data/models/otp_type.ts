/** The channel a one-time password was sent through. */
export enum OTPType {
  sms = 'sms',
  email = 'email',
}

/** The wire form of an `OTPType`. */
export type OTPTypeJson = 'SMS' | 'EMAIL';

/**
 * Reads the channel. Only "EMAIL" names the e-mail channel; a missing value,
 * null or any other value is SMS, the channel the platform uses by default.
 */
export function otpTypeFromJson(value: unknown): OTPType {
  return value === 'EMAIL' ? OTPType.email : OTPType.sms;
}

export function otpTypeToJson(type: OTPType): OTPTypeJson {
  return type === OTPType.email ? 'EMAIL' : 'SMS';
}
