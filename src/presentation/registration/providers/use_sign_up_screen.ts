/*
 * Drives the phone number step: it holds the typed number and the form, and turns a press into one
 * request. Control goes from register through the form check and the analytics event to the
 * controller. The answer does not come back through that call; useOperationOutcome watches the
 * same controller and either opens the next route or shows a failure.
 */
import { useQueryClient } from '@tanstack/react-query';
import { type CVFormState, useCVForm, useCVProgressHUDOverlay } from 'corvane_design';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppLogEventName } from '../../../data/enums/app_log_event_name';
import { Qiv2RegisterRequestBody } from '../../../data/models/qiv2_register_request';
import { fireAnalytics } from '../../../data/providers/fire_analytics';
import { logEventProvider } from '../../../data/providers/log_event_provider';
import { showFailureModal } from '../../../extensions/error_modal';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { useController } from '../../../utils/use_controller';
import { useOperationOutcome } from '../../../utils/use_operation_outcome';
import { internationalPhoneNumber } from './international_phone_number';
import { SignUpQiv2Controller } from './sign_up_qiv2_controller';

/** What the phone step draws and what its controls do. */
export interface SignUpScreenModel {
  readonly form: CVFormState;
  readonly phoneNumber: string;
  setPhoneNumber(text: string): void;
  register(): void;
  login(): void;
  back(): void;
}

/**
 * The first registration step: a valid number is sent in the "+66" form; the
 * account backend's answer opens the OTP step above this one, a failure is
 * shown and the number stays for another try.
 */
export function useSignUpScreen(): SignUpScreenModel {
  const { t } = useTranslation(['authentication', 'application', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const controller = useController(() => new SignUpQiv2Controller(queryClient));
  const form = useCVForm();
  const [phoneNumber, setPhoneNumber] = useState('');

  useOperationOutcome(controller, {
    overlay: hud,
    onData(value) {
      // A run that ends without a value opens nothing. The whole answer becomes the route's
      // argument, so the OTP step starts with the data of this request.
      if (value !== undefined) void RouteExtension.pushNamed(navigator, 'sign-up-otp', value);
    },
    onError(error) {
      void showFailureModal(navigator, t, error);
    },
  });

  return {
    form,
    phoneNumber,
    setPhoneNumber,
    register() {
      // The check comes first, so a refused number is neither logged nor sent.
      if (!form.validate()) return;
      // Logged before the answer is known, so the event counts accepted presses, not finished
      // registrations.
      fireAnalytics(logEventProvider(AppLogEventName.registerPhone), queryClient);
      // The number is converted at the moment of sending, while the state keeps what was typed:
      // 0891112222 stays in the field and +66891112222 goes out.
      void controller.register(Qiv2RegisterRequestBody.create({ phoneNo: internationalPhoneNumber(phoneNumber) }));
    },
    login: () => void RouteExtension.pushNamed(navigator, 'login'),
    back: () => navigator.pop(),
  };
}
