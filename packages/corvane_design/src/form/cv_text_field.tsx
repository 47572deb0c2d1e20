import { type ReactNode, useCallback, useId, useState } from 'react';

import { cvTextOverflowVisible, cvTextTheme } from '../theme/cv_theme_vars';
import type { FieldValidator } from '../validators/input_validator';
import { useFormField } from './cv_form';

import './form.css';

/** When a field checks its text: only when its form is validated, on every change, or at once. */
export type CVAutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

/** Rewrites the text as it is typed or pasted (a length limit, a digits-only filter). */
export type CVInputFormatter = (text: string) => string;

export interface CVTextFieldProps {
  /** The field's text, owned by the screen. */
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly label: string;
  readonly hint: string;
  readonly validator: FieldValidator;
  readonly readOnly?: boolean;
  readonly autovalidateMode?: CVAutovalidateMode;
  readonly onTap?: () => void;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly inputFormatters?: readonly CVInputFormatter[];
  readonly obscureText?: boolean;
  readonly enableSuggestions?: boolean;
  readonly autocorrect?: boolean;
  /** The keyboard to show; the default text keyboard when absent. */
  readonly keyboardType?: 'text' | 'number' | 'email' | 'tel';
  /** The largest width and height of the prefix and suffix icons. */
  readonly iconConstraintSize?: number;
  /** The browser's fill-in hint ("username", "current-password"). */
  readonly autoComplete?: string;
  readonly name?: string;
}

const INPUT_MODE = { text: undefined, number: 'numeric', email: 'email', tel: 'tel' } as const;

/** Limits a field to `length` characters. */
export function lengthLimitingFormatter(length: number): CVInputFormatter {
  return (text) => text.slice(0, length);
}

/** Keeps the digits only. */
export const digitsOnlyFormatter: CVInputFormatter = (text) => text.replace(/\D+/g, '');

/**
 * The labelled single-line field of the forms: a label, an underlined input
 * with hint and icons, and the check's message beneath in the error colour.
 */
function CVTextFieldBase({
  value,
  onChange,
  label,
  hint,
  validator,
  readOnly = false,
  autovalidateMode = 'disabled',
  onTap,
  prefixIcon,
  suffixIcon,
  inputFormatters = [],
  obscureText = false,
  enableSuggestions = true,
  autocorrect = true,
  keyboardType,
  iconConstraintSize = 20,
  autoComplete,
  name,
}: CVTextFieldProps) {
  const id = useId();
  const [interacted, setInteracted] = useState(false);
  const check = useCallback(() => validator(value), [validator, value]);
  const formValidated = useFormField(check);
  const showCheck =
    autovalidateMode === 'always' || formValidated || (autovalidateMode === 'onUserInteraction' && interacted);
  const message = showCheck ? validator(value) : undefined;
  const errorId = `${id}-error`;
  const iconBox = { maxWidth: iconConstraintSize, maxHeight: iconConstraintSize };

  return (
    <div className="cv-text-field" data-invalid={message !== undefined}>
      <label htmlFor={id} className={`cv-text-field__label ${cvTextTheme.bold14}`}>
        {label}
      </label>
      <div className="cv-text-field__box">
        {prefixIcon !== undefined && (
          <span className="cv-text-field__prefix" style={iconBox}>
            {prefixIcon}
          </span>
        )}
        <input
          id={id}
          name={name}
          className={`cv-text-field__input ${cvTextTheme.body16}`}
          type={obscureText ? 'password' : 'text'}
          inputMode={keyboardType === undefined ? undefined : INPUT_MODE[keyboardType]}
          value={value}
          placeholder={hint}
          readOnly={readOnly}
          autoComplete={autoComplete ?? (enableSuggestions ? undefined : 'off')}
          autoCorrect={autocorrect ? 'on' : 'off'}
          autoCapitalize={autocorrect ? undefined : 'none'}
          spellCheck={autocorrect && enableSuggestions}
          aria-invalid={message !== undefined}
          aria-describedby={message === undefined ? undefined : errorId}
          onClick={onTap}
          onChange={(event) => {
            setInteracted(true);
            onChange(inputFormatters.reduce((text, format) => format(text), event.target.value));
          }}
        />
        {suffixIcon !== undefined && (
          <span className="cv-text-field__suffix" style={iconBox}>
            {suffixIcon}
          </span>
        )}
      </div>
      {message !== undefined && (
        <p id={errorId} className={`cv-text-field__error ${cvTextTheme.body12} ${cvTextOverflowVisible}`}>
          {message}
        </p>
      )}
    </div>
  );
}

type Common = Pick<CVTextFieldProps, 'value' | 'onChange' | 'hint' | 'label' | 'validator'>;

function InputText(props: Omit<CVTextFieldProps, 'readOnly' | 'onTap' | 'keyboardType'>) {
  return <CVTextFieldBase {...props} />;
}

function InputNumber(props: Common & Pick<CVTextFieldProps, 'inputFormatters' | 'autovalidateMode' | 'name'>) {
  return <CVTextFieldBase {...props} keyboardType="number" />;
}

/** Read-only: the tap opens the caller's picker, which writes the text. */
function InputDate(props: Common & Pick<CVTextFieldProps, 'onTap' | 'suffixIcon' | 'autovalidateMode' | 'name'>) {
  return <CVTextFieldBase {...props} readOnly />;
}

export const CVTextField = Object.assign(CVTextFieldBase, {
  inputText: InputText,
  inputNumber: InputNumber,
  inputDate: InputDate,
});
