import { RegExpOperator } from './reg_exp_operator';

/** Yes/no checks over the shared regular expressions. */
export const Validator = {
  /** At least one character of the Thai block. */
  isThaiCharacter(text: string): boolean {
    return RegExpOperator.thaiCharacterRegExp.test(text);
  },

  /** Digits only, exactly ten of them. */
  isTel(text: string): boolean {
    return RegExpOperator.numberRegExp.test(text) && text.length === 10;
  },

  isEmail(text: string): boolean {
    return RegExpOperator.emailRegExp.test(text);
  },

  /** 6 to 20 lowercase letters, digits, points, underscores or hyphens. */
  isUsername(text: string): boolean {
    return RegExpOperator.usernameRegExp.test(text);
  },
} as const;
