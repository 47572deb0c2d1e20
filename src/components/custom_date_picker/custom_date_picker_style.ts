import type { CSSProperties } from 'react';

/** A text style of the picker: a design-system text class and a colour. */
export interface PickerTextStyle {
  readonly className?: string;
  readonly color?: string;
}

/** How the caller's picker looks; every field is optional. */
export interface CustomDatePickerStyle {
  /** The weekday initials above the grid. */
  readonly dayHeaderStyle?: PickerTextStyle;
  /** An ordinary selectable day of the shown month. */
  readonly dayStyle?: PickerTextStyle;
  readonly selectedDayStyle?: PickerTextStyle;
  /** A day of the shown month outside the allowed range. */
  readonly disabledDayStyle?: PickerTextStyle;
  /** The leading days of the previous month and the trailing days of the next. */
  readonly otherMonthDayStyle?: PickerTextStyle;
  /** Today, when it is none of the above. */
  readonly todayStyle?: PickerTextStyle;
  readonly monthTitleStyle?: PickerTextStyle;
  /** Painted behind the selected day. */
  readonly selectedDayDecoration?: CSSProperties;
  readonly previousChevronColor?: string;
  readonly nextChevronColor?: string;
}
