import { useQueryClient } from '@tanstack/react-query';
import { type CVFormState, useCVForm, useCVProgressHUDOverlay } from 'corvane_design';
import { useRef, useState } from 'react';

import { AppLogEventName } from '../../../data/enums/app_log_event_name';
import { QivCheckDuplicateUsernameRequestBody } from '../../../data/models/qiv_check_duplicate_username_request_body';
import { fireAnalytics } from '../../../data/providers/fire_analytics';
import { logEventProvider } from '../../../data/providers/log_event_provider';
import { useAppNavigator } from '../../../router/app_navigator';
import { useController } from '../../../utils/use_controller';
import { useOperationOutcome } from '../../../utils/use_operation_outcome';
import type { SetupUsernameArguments } from '../models/arguments/setup_username_arguments';
import { TokenWithUsernameArguments } from '../models/arguments/token_with_username_arguments';
import { CheckDuplicateUsernameController } from './check_duplicate_username_controller';

/** Shown under the field once the platform says the name is taken; the product gives it in English only. */
export const USERNAME_TAKEN_MESSAGE = 'This username has been used';

// The platform's verdict under "data.code", with envelope code "200".
const NAME_FREE = 200;
const NAME_TAKEN = 500;

/** What the user-name step draws and what its button does. */
export interface SetupUsernameScreenModel {
  readonly form: CVFormState;
  readonly username: string;
  /** The message under the field; empty until a name was found taken, and kept from then on. */
  readonly errorMessage: string;
  setUsername(text: string): void;
  next(): void;
  back(): void;
}

/**
 * The user-name step: a name that passes the rule is checked with the
 * platform; a free one replaces this route by the password step, a taken one
 * says so. A failed check only hides the overlay, so the user can try again.
 */
export function useSetupUsernameScreen(args: SetupUsernameArguments): SetupUsernameScreenModel {
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const controller = useController(() => new CheckDuplicateUsernameController(queryClient));
  const form = useCVForm();
  // Taken from the argument once, when the screen starts.
  const [{ registerToken, phoneNo }] = useState(() => args);
  const [username, setUsername] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  // The name that was sent: the answer belongs to it, whatever the field holds now.
  const sentName = useRef('');

  useOperationOutcome(controller, {
    overlay: hud,
    // A failed check only hides the overlay.
    onData(value) {
      if (value?.code !== '200') return;
      const verdict = value.data?.code;
      if (verdict === NAME_FREE) {
        void navigator.pushReplacementNamed(
          'setup-password',
          TokenWithUsernameArguments.create({ registerToken, username: sentName.current, phoneNo }),
        );
      } else if (verdict === NAME_TAKEN) {
        setErrorMessage(USERNAME_TAKEN_MESSAGE);
      }
    },
  });

  return {
    form,
    username,
    errorMessage,
    setUsername,
    next() {
      if (!form.validate()) return;
      sentName.current = username;
      void controller.checkDuplicateUsername(QivCheckDuplicateUsernameRequestBody.create({ username }));
      fireAnalytics(logEventProvider(AppLogEventName.registerUsername), queryClient);
    },
    back() {
      navigator.pop();
    },
  };
}
