/*
 * Pins down what the sign-up checks report and the helpers behind them. The form cases pass whole
 * value sets to signUpProblems and compare the returned arrays, so both the choice of problems and
 * their order are fixed. Single-field cases start from one passing form and override part of it.
 * The later tables call checkIDCard, isPasswordCompliant and getFileSizeString directly, with
 * inputs on both sides of their limits.
 */
import { describe, expect, it } from 'vitest';

import { legacyProblemLabelKeys } from '../extensions/legacy_problem_label_keys';
import {
  checkIDCard,
  getFileSizeString,
  isPasswordCompliant,
  signUpProblems,
  type SignUpValues,
} from './legacy_validators';

const EMPTY: SignUpValues = {
  username: '',
  password: '',
  cfpassword: '',
  secondaryEmail: '',
  firstName: '',
  lastName: '',
  idCardNo: '',
  mobileNo: '',
};

// A form that passes every check; each case below spoils one field.
const GOOD: SignUpValues = {
  username: 'somchai_j',
  password: 'Secret#2024',
  cfpassword: 'Secret#2024',
  secondaryEmail: 'somchai@example.com',
  firstName: 'สมชาย',
  lastName: "O'Brien",
  idCardNo: '1234567890121',
  mobileNo: '0812345678',
};

describe('the sign-up check', () => {
  it('lists, for an empty form, every line in the order shown', () => {
    // Going through the label table means a changed sentence fails here just as a changed order
    // does.
    const lines = signUpProblems(EMPTY).map((problem) => legacyProblemLabelKeys[problem]);
    // Password length, differing confirmation and e-mail format are absent because they sit in
    // else branches behind the required test. The user name, name and number checks run on blank
    // text too, so those fields give several lines each.
    expect(lines).toEqual([
      'Username is required.',
      'Username must be at least 6-20 characters and must be a-z,0-9,-,_',
      'Username must more than 6 characters.',
      'Password is required',
      'Password must be at least 8-16 characters, Lowercase letters, Uppercase letters, Numbers and Special characters.',
      'Confirm Password is required',
      'Email is required',
      'Firstname is required.',
      'Firstname must be character.',
      'Lastname is required.',
      'Lastname must be character.',
      // The empty password "equals" the empty names and user name.
      'Found Firstname or Lastname in password. Please change password.',
      'Found Firstname or Lastname in password. Please change password.',
      'Found Username in password. Please change password.',
      'ID Card no. is required.',
      'ID Card no. must be number.',
      'ID Card no. must be 13 digits.',
      'ID Card no. incorrect format.',
      'Mobile Number is required.',
      'Mobile Number must be number.',
      'Mobile Number must be 10 digits.',
    ]);
    // Missing fields count as empty.
    expect(signUpProblems({})).toEqual(signUpProblems(EMPTY));
  });

  // The Thai first name and the apostrophe in the surname are both within the accepted name
  // characters.
  it('passes a good form', () => {
    expect(signUpProblems(GOOD)).toEqual([]);
  });

  // Several rows fail one check while passing its neighbours. "abcde." is long enough, but the
  // last character may not be a dot. Twenty-five letters satisfy the format, whose final part is
  // unbounded, so only the length test objects. "123456 890121" is 13 long and its space is an
  // accepted character, which leaves the check digit to refuse it; "081 234 56" is 10 long with
  // its spaces and passes outright.
  it.each<[string, SignUpValues, string[]]>([
    ['a 6-character name ending in "."', { username: 'abcde.' }, ['usernameFormat']],
    ['a digits-only name', { username: '123456' }, ['usernameFormat']],
    ['a 25-character name', { username: 'a'.repeat(25) }, ['usernameTooLong']],
    ['a 5-character name', { username: 'abcde' }, ['usernameFormat', 'usernameTooShort']],
    [
      'a compliant 17-character password',
      { password: 'Abcdefgh1#abcdefg', cfpassword: 'Abcdefgh1#abcdefg' },
      ['passwordLength'],
    ],
    [
      'a password without a special character',
      { password: 'Abcdefgh1', cfpassword: 'Abcdefgh1' },
      ['passwordNotCompliant'],
    ],
    ['a different confirmation', { cfpassword: 'Secret#2025' }, ['confirmPasswordDiffers']],
    ['an e-mail whose domain has a hyphen', { secondaryEmail: 'a@my-host.com' }, ['emailFormat']],
    ['an e-mail with anything after the first dot and letters', { secondaryEmail: 'a,b@host.c%%' }, []],
    ['a name with a digit', { firstName: 'Som1' }, ['firstNameCharacters']],
    ['a password equal to the surname', { lastName: 'Secret#2024' }, ['lastNameCharacters', 'passwordIsName']],
    [
      'a password that only contains the user name',
      { username: 'secret', password: 'secret#2024Q', cfpassword: 'secret#2024Q' },
      [],
    ],
    ['a password equal to the user name', { username: 'Secret#2024' }, ['usernameFormat', 'passwordIsUsername']],
    ['a 12-digit ID number', { idCardNo: '123456789012' }, ['idCardLength', 'idCardCheckDigit']],
    ['an ID number with a space', { idCardNo: '123456 890121' }, ['idCardCheckDigit']],
    ['an ID number with a letter', { idCardNo: '12345678901a1' }, ['idCardCharacters', 'idCardCheckDigit']],
    ['a mobile number of digits and spaces', { mobileNo: '081 234 56' }, []],
    ['a 9-digit mobile number', { mobileNo: '081234567' }, ['mobileLength']],
  ])('%s', (_case, change, lines) => {
    // The change is spread last so that it wins over the good form. A row that changes the
    // password must change cfpassword too, or confirmPasswordDiffers joins its list.
    expect(signUpProblems({ ...GOOD, ...change })).toEqual(lines);
  });
});

describe('checkIDCard', () => {
  // "1000000000050" covers the final mod 10: the sum is 1*13 + 5*2 = 23, 23 mod 11 is 1, and 11 -
  // 1 = 10 becomes check digit 0.
  it.each([
    // Weights 13 down to 2 over 1..9,0,1,2 give 352; 352 mod 11 = 0, so the check digit is 11 mod 10 = 1.
    ['1234567890121', true],
    ['1234567890122', false],
    ['1000000000050', true],
    ['0234567890121', false],
    ['123456789012', false],
    ['12345678901210', false],
    ['123456789012 ', false],
    ["12345678'0121", false],
    ['', false],
  ])('%s gives %s', (id, valid) => {
    expect(checkIDCard(id)).toBe(valid);
  });
});

describe('isPasswordCompliant', () => {
  // Most refused rows lack just one requirement: "Abc#123" is only 7 long, and the space in
  // "Abcdefg 1" does not count as a special character. The 44-character row passes because the
  // upper limit belongs to signUpProblems.
  it.each([
    ['', false],
    ['Abc#1234', true],
    ['Abc#123', false],
    ['abc#1234', false],
    ['ABC#1234', false],
    ['Abcd1234', false],
    ['Abcdefg"1', true],
    ['Abcdefg 1', false],
    [`A1a!${'x'.repeat(40)}`, true],
  ])('%j gives %s', (password, compliant) => {
    expect(isPasswordCompliant(password)).toBe(compliant);
  });
});

describe('getFileSizeString', () => {
  // 1500 / 1024 is about 1.46 and rounds to 1, while 1536 / 1024 is exactly 1.5 and rounds up to
  // 2.
  it.each([
    [0, '0B'],
    [1, '1B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1500, '1KB'],
    [1536, '2KB'],
    // Rounds up to the next unit rather than printing "1024KB".
    [1048575, '1MB'],
    [1048576, '1MB'],
    [1024 ** 3 - 1, '1GB'],
    [1024 ** 3, '1GB'],
    [5 * 1024 ** 4, '5TB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(getFileSizeString(bytes)).toBe(text);
  });
});
