import { type RefObject, useState } from 'react';

/** The code typed on an OTP step, and whether the last check refused it. */
export interface OtpCode {
  readonly code: string;
  setCode(digits: string): void;
  readonly isIncorrectOtp: boolean;
  /** A refused code: the cells empty, the note shows and the field takes the focus for another try. */
  refuse(): void;
}

export function useOtpCode(codeField: RefObject<HTMLInputElement | null>): OtpCode {
  const [code, setCode] = useState('');
  const [isIncorrectOtp, setIncorrectOtp] = useState(false);
  return {
    code,
    setCode,
    isIncorrectOtp,
    refuse() {
      setCode('');
      setIncorrectOtp(true);
      codeField.current?.focus();
    },
  };
}
