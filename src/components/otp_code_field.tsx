import { cvTextTheme } from 'corvane_design';
import { forwardRef } from 'react';

import './otp_code_field.css';

export interface OtpCodeFieldProps {
  readonly length: number;
  readonly value: string;
  /** Called with the digits only, at most `length` of them. */
  onChange(digits: string): void;
  readonly label: string;
  /** Shows the cells in their error state with this text under them. */
  readonly error?: string | undefined;
}

/**
 * A one-time code as a row of cells, one per digit. One real input lies over
 * the cells, so the keyboard, paste and the system's one-time-code autofill
 * work as in any field; the cells only draw what it holds.
 */
export const OtpCodeField = forwardRef<HTMLInputElement, OtpCodeFieldProps>(function OtpCodeField(
  { length, value, onChange, label, error },
  ref,
) {
  const cells = Array.from({ length }, (_, index) => index);
  const invalid = error !== undefined;
  return (
    <div className="otp-code-field" data-invalid={invalid}>
      <div className="otp-code-field__row">
        <input
          ref={ref}
          className="otp-code-field__input"
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          pattern="[0-9]*"
          maxLength={length}
          aria-label={label}
          aria-invalid={invalid}
          aria-describedby={invalid ? 'otp-code-field-error' : undefined}
          value={value}
          onChange={(event) => onChange(event.target.value.replace(/\D/g, '').slice(0, length))}
        />
        {cells.map((index) => (
          <span
            key={index}
            aria-hidden="true"
            className={`otp-code-field__cell ${cvTextTheme.heading20}`}
            data-filled={index < value.length}
            data-current={index === Math.min(value.length, length - 1)}
          >
            {value[index] ?? ''}
          </span>
        ))}
      </div>
      {invalid && (
        <p id="otp-code-field-error" className={`otp-code-field__error ${cvTextTheme.body14}`} role="alert">
          {error}
        </p>
      )}
    </div>
  );
});
