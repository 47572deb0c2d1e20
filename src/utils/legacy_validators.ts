// The older screens' form checks and the drive screens' size text.

/** The sign-up form's fields, as the sign-up screen passes them. */
export interface SignUpValues {
  readonly username?: string;
  readonly password?: string;
  /** The repeated password. */
  readonly cfpassword?: string;
  readonly secondaryEmail?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly idCardNo?: string;
  readonly mobileNo?: string;
}

const USERNAME_FORMAT = /^[a-zA-Z0-9_.-]{5,19}[a-zA-Z0-9_-]+$/;
const DIGITS_ONLY = /^[0-9]+$/;
// Matched from the start, with no end anchor: anything may follow the domain's first dot and letters.
// "+-/" is a range, so the comma counts as a name character too.
const EMAIL_START = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const NAME_CHARACTERS = /^[\u0E00-\u0E7Fa-zA-Z'\s]+$/;
// Spaces and apostrophes pass here on purpose; the length and check-digit tests catch them.
const NUMBER_CHARACTERS = /^[0-9'\s]+$/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
const LOWER = /[a-z]/;
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

const isEmpty = (value: string | undefined): value is '' | undefined => value === undefined || value === '';

/**
 * Whether a password holds an upper-case letter, a digit, a lower-case letter
 * and a special character and is at least 8 long. There is no upper limit
 * here; the sign-up form checks the length on its own.
 */
export function isPasswordCompliant(password: string): boolean {
  if (password === '') return false;
  return (
    UPPER.test(password) &&
    DIGIT.test(password) &&
    LOWER.test(password) &&
    SPECIAL.test(password) &&
    password.length >= 8
  );
}

/**
 * The check digit of a 13-digit national ID number: the first twelve digits
 * weighted 13 down to 2, the check digit (11 - sum mod 11) mod 10. A number
 * that begins with "0" is never valid.
 */
export function checkIDCard(id: string): boolean {
  if (id === '' || id.startsWith('0') || id.length !== 13) return false;
  if (!/^[0-9]{13}$/.test(id)) return false;
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(id[i]) * (13 - i);
  return (11 - (sum % 11)) % 10 === Number(id[12]);
}

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/**
 * A byte count as a whole number and unit ("0B", "1023B", "1KB", "1MB").
 * The unit is chosen after rounding, so a count just under a unit boundary
 * reads as the next unit ("1MB" for 1048575 bytes, never "1024KB").
 */
export function getFileSizeString(bytes: number): string {
  if (bytes === 0) return '0B';
  let index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), SIZE_UNITS.length - 1);
  let rounded = Math.round(bytes / 1024 ** index);
  if (rounded >= 1024 && index < SIZE_UNITS.length - 1) {
    index += 1;
    rounded = Math.round(bytes / 1024 ** index);
  }
  return `${rounded}${SIZE_UNITS[index]}`;
}

/**
 * A failing check of the sign-up form. Its message is a label key of the
 * older screens' table (`legacyProblemLabelKeys`), kept with the dialog that
 * shows it: the keys are English sentences, which would read as table texts
 * in the start-up code.
 */
export type SignUpProblem =
  | 'usernameRequired'
  | 'usernameFormat'
  | 'usernameTooShort'
  | 'usernameTooLong'
  | 'passwordRequired'
  | 'passwordLength'
  | 'passwordNotCompliant'
  | 'confirmPasswordRequired'
  | 'confirmPasswordDiffers'
  | 'emailRequired'
  | 'emailFormat'
  | 'firstNameRequired'
  | 'firstNameCharacters'
  | 'lastNameRequired'
  | 'lastNameCharacters'
  | 'passwordIsName'
  | 'passwordIsUsername'
  | 'idCardRequired'
  | 'idCardCharacters'
  | 'idCardLength'
  | 'idCardCheckDigit'
  | 'mobileRequired'
  | 'mobileCharacters'
  | 'mobileLength';

/**
 * Every failing check of the sign-up form, in the order their lines are
 * shown. All checks run; none stops the others.
 */
export function signUpProblems(values: SignUpValues): SignUpProblem[] {
  const problems: SignUpProblem[] = [];
  const { username = '', password = '', cfpassword = '', secondaryEmail = '' } = values;
  const { firstName = '', lastName = '', idCardNo = '', mobileNo = '' } = values;

  if (isEmpty(username)) problems.push('usernameRequired');
  if (!USERNAME_FORMAT.test(username) || DIGITS_ONLY.test(username)) {
    problems.push('usernameFormat');
  }
  if (username.length < 6) problems.push('usernameTooShort');
  if (username.length > 20) problems.push('usernameTooLong');

  if (isEmpty(password)) problems.push('passwordRequired');
  else if (password.length < 8 || password.length > 16) problems.push('passwordLength');
  if (!isPasswordCompliant(password)) {
    problems.push('passwordNotCompliant');
  }

  if (isEmpty(cfpassword)) problems.push('confirmPasswordRequired');
  else if (cfpassword !== password) problems.push('confirmPasswordDiffers');

  if (isEmpty(secondaryEmail)) problems.push('emailRequired');
  else if (!EMAIL_START.test(secondaryEmail)) problems.push('emailFormat');

  if (isEmpty(firstName)) problems.push('firstNameRequired');
  if (!NAME_CHARACTERS.test(firstName)) problems.push('firstNameCharacters');
  if (isEmpty(lastName)) problems.push('lastNameRequired');
  if (!NAME_CHARACTERS.test(lastName)) problems.push('lastNameCharacters');

  // Whole-value comparisons, not searches: an empty password "equals" empty names.
  if (password === firstName) problems.push('passwordIsName');
  if (password === lastName) problems.push('passwordIsName');
  if (password === username) problems.push('passwordIsUsername');

  if (isEmpty(idCardNo)) problems.push('idCardRequired');
  if (!NUMBER_CHARACTERS.test(idCardNo)) problems.push('idCardCharacters');
  if (idCardNo.length !== 13) problems.push('idCardLength');
  if (!checkIDCard(idCardNo)) problems.push('idCardCheckDigit');

  if (isEmpty(mobileNo)) problems.push('mobileRequired');
  if (!NUMBER_CHARACTERS.test(mobileNo)) problems.push('mobileCharacters');
  if (mobileNo.length !== 10) problems.push('mobileLength');

  return problems;
}

/** The forms `validate` knows; any other form name passes unchecked. */
export const legacyFormChecks: Readonly<Record<string, (values: SignUpValues) => readonly SignUpProblem[]>> = {
  sign_up: signUpProblems,
};
