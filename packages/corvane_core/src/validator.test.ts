/*
 * Runs a table of sample texts through the yes/no checks, then confirms that the expressions
 * behind them are shared and flagless.
 */
import { describe, expect, it } from 'vitest';

import { RegExpOperator } from './reg_exp_operator';
import { Validator } from './validator';

describe('Validator', () => {
  it.each([
    ['isThaiCharacter', 'สมชาย', true],
    ['isThaiCharacter', 'Somchai ก', true],
    ['isThaiCharacter', 'Somchai', false],
    ['isThaiCharacter', '', false],
    ['isTel', '0812345678', true],
    ['isTel', '081234567', false],
    ['isTel', '081-234567', false],
    ['isTel', '08123456789', false],
    ['isEmail', 'a.b+c@example.co', true],
    ['isEmail', 'a@b.c', false],
    ['isEmail', 'no-at.example.com', false],
    ['isUsername', 'abc.de', true],
    ['isUsername', 'abc', false],
    ['isUsername', 'Abcdef', false],
    ['isUsername', 'a'.repeat(21), false],
  ] as const)('%s(%j) is %s', (check, text, expected) => {
    expect(Validator[check](text)).toBe(expected);
  });

  it('compiles each expression once and without flags', () => {
    expect(RegExpOperator.emailRegExp).toBe(RegExpOperator.emailRegExp);
    // A global or sticky flag would make a shared expression remember its last position between
    // `test` calls.
    for (const regExp of [
      RegExpOperator.thaiCharacterRegExp,
      RegExpOperator.numberRegExp,
      RegExpOperator.emailRegExp,
      RegExpOperator.usernameRegExp,
    ])
      expect(regExp.flags).toBe('');
  });
});
