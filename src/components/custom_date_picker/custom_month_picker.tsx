import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AppLocale } from '../../app/app_locale';
import type { CalendarType } from './calendar_type';
import type { CustomDatePickerStyle } from './custom_date_picker_style';
import { CustomDayPicker } from './custom_day_picker';
import { addMonthsToMonthDate, firstDayOfWeekIndex, monthDelta, monthTitle } from './day_grid';
import { useToday } from './use_today';

export interface CustomMonthPickerTexts {
  readonly previousMonth: string;
  readonly nextMonth: string;
}

export interface CustomMonthPickerProps {
  readonly selectedDate: Date;
  readonly onChanged: (date: Date) => void;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly calendarType?: CalendarType;
  readonly locale: AppLocale;
  readonly style: CustomDatePickerStyle;
  readonly texts: CustomMonthPickerTexts;
  /** Tells assistive technology of a change it would not see (the month a chevron moves to). */
  readonly announce: (text: string) => void;
}

/** How long the pager waits after the last scroll before it counts the swipe as ended. */
const SCROLL_SETTLE_MS = 120;

/**
 * The pages built: the month in sight, and the neighbours of `around`, so
 * that a swipe finds the next month there.
 */
function drawnPages(page: number, around: number, pageCount: number): number[] {
  const drawn = new Set([around - 1, around, around + 1, page]);
  return [...drawn].filter((k) => k >= 0 && k < pageCount).sort((a, b) => a - b);
}

/**
 * The month pager: one page per month from the first date's month to the
 * last date's, with previous and next chevrons over it that fade out while
 * the user swipes. It opens at the selected date's month.
 */
export function CustomMonthPicker(props: CustomMonthPickerProps) {
  const { firstDate, lastDate, locale, style, texts } = props;
  const pageCount = monthDelta(firstDate, lastDate) + 1;
  const [page, setPage] = useState(() => monthDelta(firstDate, props.selectedDate));
  const [faded, setFaded] = useState(false);
  const today = useToday();
  const pages = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The page a chevron scrolls to: the pages passed on the way there are not taken as the user's. */
  const heading = useRef<number | undefined>(undefined);
  const [openedAt] = useState(page);
  // A move to a neighbour shows the month already built at once; the month
  // beyond it is built after that frame, so the tap's answer does not wait for it.
  const neighboursOf = useDeferredValue(page);
  const firstDayOfWeek = useMemo(() => firstDayOfWeekIndex(locale), [locale]);
  // The months drawn keep one handler, so that a new one from the dialog does not draw them all again.
  const onChanged = useRef(props.onChanged);
  useLayoutEffect(() => {
    onChanged.current = props.onChanged;
  });
  const pickDay = useCallback((date: Date) => onChanged.current(date), []);

  const previousMonthDate = addMonthsToMonthDate(firstDate, page - 1);
  const nextMonthDate = addMonthsToMonthDate(firstDate, page + 1);
  const isDisplayingFirstMonth = page <= 0;
  const isDisplayingLastMonth = page >= pageCount - 1;

  // The pager opens at the selected month; later moves are the user's (swipe) or a chevron's.
  useLayoutEffect(() => {
    const element = pages.current!;
    element.scrollLeft = openedAt * element.clientWidth;
  }, [openedAt]);
  useLayoutEffect(() => () => clearTimeout(settle.current), []);

  const goTo = (target: number) => {
    props.announce(monthTitle(addMonthsToMonthDate(firstDate, target), locale));
    setPage(target);
    heading.current = target;
    const element = pages.current!;
    element.scrollTo?.({ left: target * element.clientWidth, behavior: 'smooth' });
  };
  const onScroll = () => {
    const element = pages.current!;
    if (element.clientWidth > 0) {
      const exact = element.scrollLeft / element.clientWidth;
      const shown = Math.round(exact);
      if (heading.current !== undefined) {
        if (Math.abs(exact - heading.current) < 0.01) heading.current = undefined;
      } else if (shown !== page && shown >= 0 && shown < pageCount) {
        setPage(shown);
      }
    }
    setFaded(true);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      heading.current = undefined;
      setFaded(false);
    }, SCROLL_SETTLE_MS);
  };

  return (
    <div className="custom-month-picker">
      <button
        type="button"
        className="custom-month-picker__chevron custom-month-picker__chevron--previous"
        data-faded={faded}
        aria-label={texts.previousMonth}
        title={isDisplayingFirstMonth ? undefined : `${texts.previousMonth} ${monthTitle(previousMonthDate, locale)}`}
        onClick={() => {
          if (!isDisplayingFirstMonth) goTo(page - 1);
        }}
      >
        <span className="custom-month-picker__chevron-box">
          <ChevronLeft size={16} color={style.previousChevronColor ?? 'currentColor'} aria-hidden="true" />
        </span>
      </button>
      <button
        type="button"
        className="custom-month-picker__chevron custom-month-picker__chevron--next"
        data-faded={faded}
        aria-label={texts.nextMonth}
        title={isDisplayingLastMonth ? undefined : `${texts.nextMonth} ${monthTitle(nextMonthDate, locale)}`}
        onClick={() => {
          if (!isDisplayingLastMonth) goTo(page + 1);
        }}
      >
        <span className="custom-month-picker__chevron-box">
          <ChevronRight size={16} color={style.nextChevronColor ?? 'currentColor'} aria-hidden="true" />
        </span>
      </button>
      <div ref={pages} className="custom-month-picker__pages" onScroll={onScroll}>
        <div className="custom-month-picker__strip" style={{ width: `${pageCount * 100}%` }} />
        {drawnPages(page, neighboursOf, pageCount).map((k) => (
          <div
            key={k}
            className="custom-month-picker__page"
            style={{ left: `${k * 100}%` }}
            inert={k !== page}
            aria-hidden={k !== page}
          >
            <CustomDayPicker
              selectedDate={props.selectedDate}
              currentDate={today}
              onChanged={pickDay}
              firstDate={firstDate}
              lastDate={lastDate}
              displayedMonth={addMonthsToMonthDate(firstDate, k)}
              calendarType={props.calendarType}
              locale={locale}
              firstDayOfWeek={firstDayOfWeek}
              style={style}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
