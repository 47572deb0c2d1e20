/*
 * Runs fillPlaceholders over a table of cases, each a text with its positional and named values
 * and the text expected back. The rows pin the order of filling (named, then positional in a
 * single pass) and what happens when values and placeholders do not match in number.
 */
import { describe, expect, it } from 'vitest';

import { fillPlaceholders } from './fill_placeholders';

describe('fillPlaceholders', () => {
  it.each([
    [
      'positional ones in order',
      'for mobile no {} (referce: {})',
      ['0812345678', 'R4K2'],
      {},
      'for mobile no 0812345678 (referce: R4K2)',
    ],
    ['a named one, every time it occurs', '{minutes} min, {minutes}', [], { minutes: '15' }, '15 min, 15'],
    ['both kinds in one text', '{} left, wait {minutes}', ['3'], { minutes: '15' }, '3 left, wait 15'],
    // Named values go in first, so a "{}" they bring is a positional place like any other.
    ['named ones before positional ones', 'Sent {to}', ['SMS'], { to: 'via {}' }, 'Sent via SMS'],
    ['too few values: the rest stays', 'Ref : {} {} {name}', ['A1'], {}, 'Ref : A1 {} {name}'],
    ['too many values: the rest is ignored', 'Ref : {}', ['A1', 'B2'], { unused: 'x' }, 'Ref : A1'],
    ['a value holding "{}" is not filled again', '{} and {}', ['{}', 'b'], {}, '{} and b'],
    ['no placeholders', 'Resend OTP ', ['x'], { x: 'y' }, 'Resend OTP '],
  ])('fills %s', (_case, text, positional, named, expected) => {
    // Positional values are an array and named ones an object, so a row without either passes an
    // empty one.
    expect(fillPlaceholders(text, positional, named)).toBe(expected);
  });
});
