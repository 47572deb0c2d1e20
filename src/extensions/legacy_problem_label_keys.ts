import type { SignUpProblem } from '../utils/legacy_validators';

/** The label key of each form problem: the line the warning dialog shows for it. */
export const legacyProblemLabelKeys: Readonly<Record<SignUpProblem, string>> = {
  usernameRequired: 'Username is required.',
  usernameFormat: 'Username must be at least 6-20 characters and must be a-z,0-9,-,_',
  usernameTooShort: 'Username must more than 6 characters.',
  usernameTooLong: 'Username must less than 20 characters.',
  passwordRequired: 'Password is required',
  passwordLength: 'Password requires 8-16 characters.',
  passwordNotCompliant:
    'Password must be at least 8-16 characters, Lowercase letters, Uppercase letters, Numbers and Special characters.',
  confirmPasswordRequired: 'Confirm Password is required',
  confirmPasswordDiffers: 'Confirm Password is not match with the password.',
  emailRequired: 'Email is required',
  emailFormat: 'Invalid format email address.',
  firstNameRequired: 'Firstname is required.',
  firstNameCharacters: 'Firstname must be character.',
  lastNameRequired: 'Lastname is required.',
  lastNameCharacters: 'Lastname must be character.',
  passwordIsName: 'Found Firstname or Lastname in password. Please change password.',
  passwordIsUsername: 'Found Username in password. Please change password.',
  idCardRequired: 'ID Card no. is required.',
  idCardCharacters: 'ID Card no. must be number.',
  idCardLength: 'ID Card no. must be 13 digits.',
  idCardCheckDigit: 'ID Card no. incorrect format.',
  mobileRequired: 'Mobile Number is required.',
  mobileCharacters: 'Mobile Number must be number.',
  mobileLength: 'Mobile Number must be 10 digits.',
};
