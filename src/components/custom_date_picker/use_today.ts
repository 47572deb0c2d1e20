import { useEffect, useState } from 'react';

/** Milliseconds from `now` until one second after the next local midnight. */
export function untilAfterMidnight(now: Date): number {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return tomorrow.getTime() - now.getTime() + 1000;
}

/**
 * Today, as the picker shows it: taken when the picker opens and again one
 * second after each local midnight while it stays open, so the today mark
 * moves on with the clock. The timer ends with the component.
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  useEffect(() => {
    const timer = setTimeout(() => setToday(new Date()), untilAfterMidnight(today));
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}
