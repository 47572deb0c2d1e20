/*
 * Pins the check-digit arithmetic, the refused inputs and the range of the random digits.
 * `remainder` computes the weighted sum separately from the code under test.
 */
import { describe, expect, it } from 'vitest';

import { generateNationalId, generateRandom12Digits } from './national_id';

/** The weighted sum's remainder on 11 of the first 12 digits. */
const remainder = (id: string) =>
  [...id.slice(0, 12)].reduce((sum, digit, i) => sum + Number(digit) * (13 - i), 0) % 11;

describe('the national ID', () => {
  // Last row: 39 + 12 + 54 + 6 + 10 + 12 + 12 + 10 = 155, remainder 1, so the check digit is (11 -
  // 1) % 10 = 0.
  it.each([
    // Remainder 0 gives 1, remainder 1 gives 0, any other r gives 11 - r.
    ['100000000013', 0, '1'],
    ['100000000005', 1, '0'],
    ['100000000000', 2, '9'],
    ['100000000004', 10, '1'],
    ['310060012345', 1, '0'],
  ])('of %s (remainder %i) ends in %s', (twelve, r, check) => {
    expect(remainder(twelve)).toBe(r);
    expect(generateNationalId(twelve)).toBe(`${twelve}${check}`);
  });

  // The last two rows have 12 digits, so they pass the length check and reach the first-digit
  // check.
  it.each([
    ['12345678901', 'ID must be 12 digits long'],
    ['1234567890123', 'ID must be 12 digits long'],
    ['912345678901', 'The first digit must not be 0 or 9'],
    ['012345678901', 'The first digit must not be 0 or 9'],
  ])('refuses %s', (text, message) => {
    expect(() => generateNationalId(text)).toThrow(message);
  });

  it('makes 12 digits with a first digit from 1 to 8, over the whole range of the generator', () => {
    expect(generateRandom12Digits(() => 0)).toBe('100000000000');
    // 0.999999 gives 1 + floor(7.999992) = 8 first, then floor(9.99999) = 9.
    expect(generateRandom12Digits(() => 0.999999)).toBe('899999999999');
    for (let i = 0; i < 200; i++) expect(generateRandom12Digits()).toMatch(/^[1-8][0-9]{11}$/);
  });
});
