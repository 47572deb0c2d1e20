import { useId, type ReactNode } from 'react';
import { cvTextOverflowVisible, cvTextTheme } from 'corvane_design';

export interface LoginTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Longer input is cut while typing or pasting. */
  readonly maxLength: number;
  /** The message of the last check, shown under the field; absent when it passed. */
  readonly error?: string | undefined;
  readonly obscureText?: boolean;
  /** No keyboard suggestions, no autocorrection. */
  readonly plain?: boolean;
  readonly suffix?: ReactNode;
}

/** A labelled text input with its check message beneath, in the light theme's colours. */
export function LoginTextField({
  label,
  hint,
  value,
  onChange,
  maxLength,
  error,
  obscureText = false,
  plain = false,
  suffix,
}: LoginTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className="login-field" data-invalid={error !== undefined}>
      <label htmlFor={id} className={`login-field__label ${cvTextTheme.medium14}`}>
        {label}
      </label>
      <div className="login-field__box">
        <input
          id={id}
          className={`login-field__input ${cvTextTheme.body16}`}
          type={obscureText ? 'password' : 'text'}
          value={value}
          placeholder={hint}
          maxLength={maxLength}
          onChange={(event) => onChange(event.target.value.slice(0, maxLength))}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : errorId}
          {...(plain ? { autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false } : {})}
        />
        {suffix}
      </div>
      {error !== undefined && (
        <p id={errorId} className={`login-field__error ${cvTextTheme.body12} ${cvTextOverflowVisible}`}>
          {error}
        </p>
      )}
    </div>
  );
}
