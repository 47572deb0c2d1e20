import { CVIcon, CVIcons, cvTouchTarget } from 'corvane_design';

import './password_eye_button.css';

export interface PasswordEyeButtonProps {
  /** Whether the password is hidden now: the button is pressed while it is shown. */
  readonly hidden: boolean;
  readonly label: string;
  readonly onToggle: () => void;
  readonly size: number;
}

/** The switch in a password field's suffix that shows or hides what was typed. */
export function PasswordEyeButton({ hidden, label, onToggle, size }: PasswordEyeButtonProps) {
  return (
    <button
      type="button"
      className={`password-eye-button ${cvTouchTarget}`}
      aria-pressed={!hidden}
      aria-label={label}
      onClick={onToggle}
    >
      <CVIcon codePoint={hidden ? CVIcons.eyeOff : CVIcons.eye} size={size} />
    </button>
  );
}
