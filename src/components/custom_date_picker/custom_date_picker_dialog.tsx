import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type AppLocale, localeName } from '../../app/app_locale';
import { browserHapticFeedback } from '../../platform/haptics/haptic_feedback';
import { CalendarType } from './calendar_type';
import type { CustomDatePickerStyle } from './custom_date_picker_style';
import { CustomMonthPicker } from './custom_month_picker';
import { fullDate } from './day_grid';

export interface CustomDatePickerDialogProps {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly calendarType?: CalendarType;
  readonly locale: AppLocale;
  readonly style: CustomDatePickerStyle;
  /** Closes the dialog with the picked day. */
  readonly onPicked: (date: Date) => void;
}

/** The picker's texts are in the picker's locale: Thai for Thai, English otherwise. */
export function pickerLanguage(locale: AppLocale): 'th_TH' | 'en_US' {
  return locale.languageCode.toLowerCase() === 'th' ? 'th_TH' : 'en_US';
}

/**
 * The picker's dialog: a white box with a thin grey border holding the month
 * pager. It takes the focus when it opens and announces the selected date
 * once; a tap on a day picks it at once.
 */
export function CustomDatePickerDialog(props: CustomDatePickerDialogProps) {
  const { t, ready } = useTranslation(['date_picker'], { lng: pickerLanguage(props.locale), useSuspense: false });
  const [selectedDate, setSelectedDate] = useState(props.initialDate);
  // The selected date first, then the month each chevron moves to.
  const [announcement, setAnnouncement] = useState<string | undefined>(undefined);
  const dialog = useRef<HTMLDivElement>(null);
  // Once its texts are there, the dialog takes the focus.
  useLayoutEffect(() => {
    if (ready) dialog.current?.focus({ preventScroll: true });
  }, [ready]);

  if (!ready) return null;
  const handleDayChanged = (date: Date) => {
    browserHapticFeedback.vibrate();
    setSelectedDate(date);
    props.onPicked(date);
  };
  return (
    <div
      className="custom-date-picker"
      role="dialog"
      aria-modal="true"
      aria-label={t('date_picker.select_date')}
      lang={localeName(props.locale).replace('_', '-')}
      tabIndex={-1}
      ref={dialog}
    >
      <p className="visually-hidden" aria-live="polite">
        {announcement ?? fullDate(props.initialDate, props.locale)}
      </p>
      <CustomMonthPicker
        key={selectedDate.getTime()}
        selectedDate={selectedDate}
        onChanged={handleDayChanged}
        firstDate={props.firstDate}
        lastDate={props.lastDate}
        calendarType={props.calendarType ?? CalendarType.buddhist}
        locale={props.locale}
        style={props.style}
        texts={{ previousMonth: t('date_picker.previous_month'), nextMonth: t('date_picker.next_month') }}
        announce={setAnnouncement}
      />
    </div>
  );
}
