import { beforeAll, describe, expect, it } from 'vitest';

import texts from '../generated/translations/input_validator.en_us';
import { bindInputValidatorTexts, InputValidator } from './input_validator';

// The messages' keys name the "input_validator" namespace, as the app's lookup reads them.
beforeAll(() => {
  bindInputValidatorTexts((key) => {
    const [namespace, name] = key.split('.');
    return namespace === 'input_validator' && name !== undefined && name in texts
      ? texts[name as keyof typeof texts]
      : key;
  });
});

const REQUIRED = 'Password is required.';
const NO_USERNAME = 'Password must not contain username';
const INVALID = 'Invalid password.';

describe('InputValidator.password', () => {
  it.each([
    ['', 'somchai', REQUIRED],
    // With no user name the similarity is 0 and only the pattern decides.
    ['Abcdef1!', '', undefined],
    ['abcdef1!', '', INVALID],
    // One changed character from the user name: refused although it fits the pattern.
    ['Somchai1!', 'Somchai1?', NO_USERNAME],
    // Containing the whole user name, longer than 30 % of the password.
    ['Xy1!somchai', 'somchai', NO_USERNAME],
    // Distance 7 of longer length 10: similarity exactly 0.3 is still allowed.
    ['Qwer7!ab', 'zzzzzzzzab', undefined],
    ['Abcdefgh1!abcdefg', '', INVALID], // 17 characters
    ['Abcdefgh1_', '', INVALID], // the underscore is a word character
    ['Abcdefg1!\n', '', INVALID],
  ])('%j with user name %j gives %j', (password, username, message) => {
    expect(InputValidator.password(password, username)).toBe(message);
  });
});

describe('the other rules', () => {
  it.each([
    ['confirmPassword', ['', 'Abc'], 'Confirm Password is required.'],
    ['confirmPassword', ['abc', 'Abc'], "Passwords don't match."],
    ['confirmPassword', ['Abc', 'Abc'], undefined],
    ['tel', [''], 'Mobile Number is required.'],
    ['tel', ['081234567'], 'Mobile Number must be 10 digits.'],
    ['tel', ['081-234567'], 'Mobile Number must be 10 digits.'],
    ['tel', ['0812345678'], undefined],
    ['email', [''], 'Email is required.'],
    ['email', ['someone@'], 'Invalid format email address.'],
    ['email', ['someone@example.com'], undefined],
    ['username', [''], 'Username is required.'],
    ['username', ['abc.de'], undefined],
    ['username', ['abc'], 'Invalid username.'],
    ['username', ['Abcdef'], 'Invalid username.'],
    ['username', [' abcdef'], 'Invalid username.'],
    ['registerUsername', [''], 'Username is required.'],
    ['registerUsername', ['abcdef'], undefined],
    ['registerUsername', ['a1234567890123456789'], undefined],
    ['registerUsername', ['abcdefg_'], 'Invalid username.'],
    ['registerUsername', ['abcd_efgh1'], 'Invalid username.'],
    // The whole name must fit: a valid tail does not carry what comes before it,
    // which the sign-in's rule would refuse (a capital, a space, a 21st character).
    ['registerUsername', ['Abcdefg12'], 'Invalid username.'],
    ['registerUsername', ['abc_defgh1'], 'Invalid username.'],
    ['registerUsername', ['Ab somchai'], 'Invalid username.'],
    ['registerUsername', ['a12345678901234567890'], 'Invalid username.'],
    ['registerUsername', ['1abcdef'], 'Invalid username.'],
    ['thaiCharacter', ['', 'need', 'thai'], 'need'],
    ['thaiCharacter', ['Somchai', 'need', 'thai'], 'thai'],
    ['thaiCharacter', ['Somกchai', 'need', 'thai'], undefined],
  ] as const)('%s(%j) gives %j', (rule, args, message) => {
    const check: (...values: readonly string[]) => string | undefined = InputValidator[rule];
    expect(check(...args)).toBe(message);
  });

  it.each([
    ['', '', 0],
    ['kitten', 'sitting', 3],
    ['abc', '', 3],
    ['Abc', 'abc', 1],
    ['flaw', 'lawn', 2],
  ])('levenshteinDistance(%j, %j) is %i', (a, b, distance) => {
    expect(InputValidator.levenshteinDistance(a, b)).toBe(distance);
  });
});
