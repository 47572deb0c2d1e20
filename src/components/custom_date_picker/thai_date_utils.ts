const thaiMonth = new Intl.DateTimeFormat('th', { month: 'long' });

export const ThaiDateUtils = Object.freeze({
  /** The full Thai name of the date's month ("กุมภาพันธ์"). */
  getMonthNameFull(date: Date): string {
    return thaiMonth.format(date);
  },
});
