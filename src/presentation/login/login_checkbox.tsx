/*
 * Draws a check box whose checked state belongs to the caller. The native input takes the clicks
 * and keys and reports the new value through `onChange`; the drawn box beside it only mirrors
 * `checked` and is hidden from assistive technology.
 */
import { useId } from 'react';
import { CVIcon, CVIcons, cvTextOverflowVisible, cvTextTheme } from 'corvane_design';

export interface LoginCheckboxProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}

/** A labelled check box in the primary brand colour. */
export function LoginCheckbox({ label, checked, onChange }: LoginCheckboxProps) {
  // Unique per instance, so a click on a label toggles its own input.
  const id = useId();
  return (
    <div className="login-checkbox">
      <input
        id={id}
        type="checkbox"
        className="login-checkbox__input"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span className="login-checkbox__box" aria-hidden="true">
        {checked && <CVIcon codePoint={CVIcons.check} size={16} />}
      </span>
      <label htmlFor={id} className={`login-checkbox__label ${cvTextTheme.body14} ${cvTextOverflowVisible}`}>
        {label}
      </label>
    </div>
  );
}
