import { useState } from 'react';

/** The values of the `NewPasswordFields` and what changes them: both fields start empty and hidden. */
export interface NewPasswordFieldsState {
  readonly password: string;
  readonly confirmation: string;
  readonly passwordHidden: boolean;
  readonly confirmationHidden: boolean;
  setPassword(text: string): void;
  setConfirmation(text: string): void;
  togglePasswordHidden(): void;
  toggleConfirmationHidden(): void;
}

/** The state of a new password and its confirmation, for a screen that asks for one. */
export function useNewPasswordFields(): NewPasswordFieldsState {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  return {
    password,
    confirmation,
    passwordHidden,
    confirmationHidden,
    setPassword,
    setConfirmation,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    toggleConfirmationHidden: () => setConfirmationHidden((hidden) => !hidden),
  };
}
