/**
 * The national ID numbers the phone registration makes up for the platform,
 * which requires one although the user was never asked: 13 digits, the
 * first from 1 to 8, the last the check digit of Thai ID numbers.
 */

/** 12 digits, the first from 1 to 8. Not cryptographic: the number only has to be well formed and rarely taken. */
export function generateRandom12Digits(random: () => number = Math.random): string {
  const digit = (from: number, to: number) => String(from + Math.floor(random() * (to - from + 1)));
  let digits = digit(1, 8);
  for (let i = 0; i < 11; i++) digits += digit(0, 9);
  return digits;
}

/** The 12 digits with their check digit: weights 13 down to 2; 11 minus the sum mod 11, where 10 gives 0 and 11 gives 1. */
export function generateNationalId(twelveDigits: string): string {
  if (twelveDigits.length !== 12) throw new Error('ID must be 12 digits long');
  if (twelveDigits.startsWith('0') || twelveDigits.startsWith('9')) {
    throw new Error('The first digit must not be 0 or 9');
  }
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(twelveDigits[i]) * (13 - i);
  const check = (11 - (sum % 11)) % 10;
  return `${twelveDigits}${check}`;
}
