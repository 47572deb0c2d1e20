import type { AppLocale } from '../../app/app_locale';
import { type NavigatorController, showDialog } from '../../platform/navigation';
import { CalendarType } from './calendar_type';
import { CustomDatePickerDialog } from './custom_date_picker_dialog';
import type { CustomDatePickerStyle } from './custom_date_picker_style';

import '../visually_hidden.css';
import './custom_date_picker.css';

export interface ShowCustomDatePickerOptions {
  /** Its month must lie between the first date's month and the last date's. */
  readonly initialDate: Date;
  /** Not after `lastDate`. A time of day after midnight makes the first day itself unselectable. */
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly locale: AppLocale;
  readonly style: CustomDatePickerStyle;
}

/**
 * Shows the Buddhist-era date picker as a dialog of `navigator`. Resolves with
 * the tapped day (its local midnight) at once, without a confirm button, or
 * with undefined when the user taps beside the dialog or goes back.
 */
export function showCustomDatePicker(
  navigator: NavigatorController,
  options: ShowCustomDatePickerOptions,
): Promise<Date | undefined> {
  return showDialog<Date>(
    navigator,
    () => (
      <div className="custom-date-picker__layer">
        {/* The whole area around the dialog closes it with no result; taps on the dialog stay there. */}
        <div
          className="custom-date-picker__outside"
          data-testid="date-picker-outside"
          aria-hidden="true"
          style={{ pointerEvents: 'auto' }}
          onClick={() => navigator.pop()}
        />
        <CustomDatePickerDialog
          initialDate={options.initialDate}
          firstDate={options.firstDate}
          lastDate={options.lastDate}
          calendarType={CalendarType.buddhist}
          locale={options.locale}
          style={options.style}
          onPicked={(date) => navigator.pop(date)}
        />
      </div>
    ),
    { barrierDismissible: false },
  );
}
