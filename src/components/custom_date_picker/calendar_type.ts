/** Calendar kinds of the date picker; the app shows every year in the Buddhist era (Gregorian year + 543). */
export enum CalendarType {
  buddhist = 'buddhist',
}

/** The Buddhist-era year of a Gregorian year. */
export function buddhistYear(gregorianYear: number): number {
  return gregorianYear + 543;
}
