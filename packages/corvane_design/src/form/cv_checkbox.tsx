/*
 * Draws a controlled check box with its label, plus a `primary` variant attached to the same
 * component. The caller owns the state: `value` comes in, a click reports the wanted state through
 * `onChanged`, and the tick changes once the caller passes the new `value` back.
 */
import { type CSSProperties, useId } from 'react';

import { CVIcon } from '../icons/cv_icon';
import { CVIcons } from '../icons/cv_icons';
import { cvTextOverflowVisible, cvTextTheme } from '../theme/cv_theme_vars';

import './form.css';

export interface CVCheckboxProps {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The checked fill; the primary brand colour unless given. */
  readonly color?: string;
}

/** A check box with a label that toggles it as the box does; a long label wraps. */
function CVCheckboxBase({ title, value, onChanged, color = 'var(--cv-color-primary500)' }: CVCheckboxProps) {
  // Ties the label to the input by an id unique to each instance, so several boxes can share a
  // page.
  const id = useId();
  return (
    <div className="cv-checkbox" style={{ '--cv-checkbox-fill': color } as CSSProperties}>
      <span className="cv-checkbox__target">
        <input
          id={id}
          type="checkbox"
          className="cv-checkbox__input"
          checked={value}
          onChange={(event) => onChanged(event.target.checked)}
        />
        <span className="cv-checkbox__box" aria-hidden="true">
          {value && <CVIcon codePoint={CVIcons.check} size={16} />}
        </span>
      </span>
      <label htmlFor={id} className={`cv-checkbox__title ${cvTextTheme.body14} ${cvTextOverflowVisible}`}>
        {title}
      </label>
    </div>
  );
}

/**
 * Leaves `color` out of its props, so the default fill applies.
 */
function Primary(props: Omit<CVCheckboxProps, 'color'>) {
  return <CVCheckboxBase {...props} />;
}

/**
 * `Object.assign` adds `primary` to the base function itself and returns that same function.
 */
export const CVCheckbox = Object.assign(CVCheckboxBase, { primary: Primary });
