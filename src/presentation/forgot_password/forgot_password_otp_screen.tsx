import { useRef } from 'react';

import { OtpVerifyView } from '../../components/otp_verify_view';
import type { ForgotPasswordOtpArguments } from './models/arguments/forgot_password_otp_arguments';
import { useForgotPasswordOtpScreen } from './providers/use_forgot_password_otp_screen';

/** The second step of the password reset: the six digits sent to the account's phone. */
export function ForgotPasswordOtpScreen({ args }: { readonly args: ForgotPasswordOtpArguments }) {
  const codeField = useRef<HTMLInputElement>(null);
  const screen = useForgotPasswordOtpScreen(args, codeField);
  return <OtpVerifyView ref={codeField} model={screen} />;
}
