import { useRef } from 'react';

import { OtpVerifyView } from '../../components/otp_verify_view';
import type { Qiv2RegisterResponse } from '../../data/models/qiv2_register_response';
import { useSignUpOtpScreen } from './providers/use_sign_up_otp_screen';

/** The second step of the phone registration: the six digits of the SMS, with the resend after 60 s. */
export function SignUpOtpScreen({ args }: { readonly args: Qiv2RegisterResponse }) {
  const codeField = useRef<HTMLInputElement>(null);
  const screen = useSignUpOtpScreen(args, codeField);
  return <OtpVerifyView ref={codeField} model={screen} />;
}
