import { isValid, parse } from 'date-fns';

import { DateTimeParsing } from '../../../../extensions/date_time_extensions';

/** How far either side of now a certified copy may be dated: 30 days, in seconds. */
export const DATE_WINDOW_SECONDS = 2592000;

export interface PickerDates {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
}

/**
 * The picker's range around `now`, and where it opens: at now while nothing
 * is shown, else at the shown date ("dd/MM/" and a Buddhist-era year) moved
 * into the range, since the screen may have stayed open across days.
 */
export function pickerDates(now: Date, shown: string): PickerDates {
  const firstDate = new Date(now.getTime() - DATE_WINDOW_SECONDS * 1000);
  const lastDate = new Date(now.getTime() + DATE_WINDOW_SECONDS * 1000);
  const read = shown === '' ? undefined : parse(shown, 'dd/MM/yyyy', now);
  // Only the picker writes the field, so an unreadable text opens at now rather than failing.
  if (read === undefined || !isValid(read)) return { firstDate, initialDate: now, lastDate };
  const date = DateTimeParsing.convertBuddhistToGeogrian(read);
  let initialDate = date;
  if (date < firstDate) initialDate = firstDate;
  else if (date > lastDate) initialDate = lastDate;
  return { firstDate, initialDate, lastDate };
}
