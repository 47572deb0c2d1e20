/*
 * Draws one calendar month as rows of day buttons and reports a tapped day through `onChanged`.
 * The render takes a flat cell list from `monthGrid`, cuts it into weeks, then gives each cell its
 * look, label and enabled state. It holds no state of its own: the caller passes the selected
 * date, today and the allowed range, and `sameMonthDrawn` decides whether new props cause a
 * redraw.
 */
import { memo } from 'react';

import type { AppLocale } from '../../app/app_locale';
import type { CalendarType } from './calendar_type';
import type { CustomDatePickerStyle, PickerTextStyle } from './custom_date_picker_style';
import { type DayCell, dayNumber, fullDate, monthGrid, monthTitle, weekdayHeaders } from './day_grid';

export interface CustomDayPickerProps {
  readonly selectedDate: Date;
  /**
   * Only its calendar day decides the today mark, but a changed time of day still counts as a
   * changed prop and redraws the month.
   */
  readonly currentDate: Date;
  readonly onChanged: (date: Date) => void;
  /**
   * Compared by exact time with a cell's local midnight: a first date at 9:41 disables its own
   * day, while a last date at 9:41 keeps its day.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Its year and month are shown. */
  readonly displayedMonth: Date;
  readonly calendarType?: CalendarType;
  readonly locale: AppLocale;
  /**
   * Counted from Sunday as 0. The headers and the grid both take it, which keeps each initial over
   * its own column.
   */
  readonly firstDayOfWeek: number;
  readonly style: CustomDatePickerStyle;
}

/**
 * The first match wins, so the order matters: a selected day outside the range keeps the selected
 * look, and a neighbouring month's day looks the same whether or not it can be picked.
 */
function cellStyle(cell: DayCell, style: CustomDatePickerStyle): PickerTextStyle | undefined {
  if (cell.selected) return style.selectedDayStyle;
  if (cell.outside) return style.otherMonthDayStyle;
  if (cell.disabled) return style.disabledDayStyle;
  if (cell.today) return style.todayStyle;
  return style.dayStyle;
}

/** Equal props draw the same month; dates are equal by their time, whatever object holds them. */
function sameMonthDrawn(a: CustomDayPickerProps, b: CustomDayPickerProps): boolean {
  return (Object.keys(a) as (keyof CustomDayPickerProps)[]).every((key) => {
    const x = a[key];
    const y = b[key];
    // The pager builds a new `displayedMonth` object at each render, so identity alone would
    // redraw every time. Other props go by identity: a fresh `style` object or handler redraws the
    // month.
    return x instanceof Date && y instanceof Date ? x.getTime() === y.getTime() : Object.is(x, y);
  });
}

/**
 * One month: its Buddhist-era title, the weekday initials and the day cells,
 * whole weeks row by row. It is drawn again only when what it shows changes,
 * not each time the pager around it moves.
 */
export const CustomDayPicker = memo(function CustomDayPicker(props: CustomDayPickerProps) {
  const { displayedMonth, locale, style } = props;
  const cells = monthGrid({
    year: displayedMonth.getFullYear(),
    month: displayedMonth.getMonth() + 1,
    firstDayOfWeek: props.firstDayOfWeek,
    firstDate: props.firstDate,
    lastDate: props.lastDate,
    selectedDate: props.selectedDate,
    today: props.currentDate,
  });
  // `monthGrid` returns whole weeks, so the division leaves no remainder: 35 cells make 5 rows,
  // and row 1 takes cells 7 to 13.
  const weeks = Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
  const title = monthTitle(displayedMonth, locale);

  return (
    <div className="custom-day-picker">
      <p
        className={`custom-day-picker__title ${style.monthTitleStyle?.className ?? ''}`}
        style={{ color: style.monthTitleStyle?.color }}
        aria-hidden="true"
      >
        {title}
      </p>
      <div className="custom-day-picker__grid" role="grid" aria-label={title}>
        <div className="custom-day-picker__row" aria-hidden="true">
          {weekdayHeaders(locale, props.firstDayOfWeek).map((name, i) => (
            <span
              key={i}
              className={`custom-day-picker__header ${style.dayHeaderStyle?.className ?? ''}`}
              style={{ color: style.dayHeaderStyle?.color }}
            >
              {name}
            </span>
          ))}
        </div>
        {weeks.map((week) => (
          <div key={week[0].d} className="custom-day-picker__row" role="row">
            {week.map((cell) => {
              const look = cellStyle(cell, style);
              const number = dayNumber(cell.date, locale);
              const inRange =
                cell.date.getTime() >= props.firstDate.getTime() && cell.date.getTime() <= props.lastDate.getTime();
              return (
                <div key={cell.d} className="custom-day-picker__cell" role="gridcell" aria-selected={cell.selected}>
                  <button
                    type="button"
                    className={`custom-day-picker__day ${look?.className ?? ''}`}
                    style={{ color: look?.color }}
                    disabled={cell.disabled}
                    aria-label={`${number}, ${fullDate(cell.date, locale)}`}
                    aria-current={cell.today ? 'date' : undefined}
                    data-outside={cell.outside || undefined}
                    data-today={cell.today || undefined}
                    onClick={() => {
                      // A neighbouring month's day is reported as its own date: 31 January tapped
                      // in February's grid gives 31 January, provided it lies in the range.
                      if (!cell.disabled && inRange) props.onChanged(cell.date);
                    }}
                  >
                    <span
                      className="custom-day-picker__number"
                      style={cell.selected ? style.selectedDayDecoration : undefined}
                    >
                      {number}
                    </span>
                  </button>
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}, sameMonthDrawn);
