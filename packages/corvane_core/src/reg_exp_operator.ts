/**
 * The form rules' regular expressions, each compiled once on first use and
 * shared. None carries a flag: matching is case-sensitive, and a check is a
 * search, so the anchors in each pattern decide how much of the text counts.
 */
export class RegExpOperator {
  private static thai: RegExp | undefined;
  private static number: RegExp | undefined;
  private static email: RegExp | undefined;
  private static username: RegExp | undefined;

  static get thaiCharacterRegExp(): RegExp {
    return (RegExpOperator.thai ??= new RegExp('[\u0E00-\u0E7F]+'));
  }

  static get numberRegExp(): RegExp {
    return (RegExpOperator.number ??= new RegExp('^[0-9]+$'));
  }

  static get emailRegExp(): RegExp {
    return (RegExpOperator.email ??= new RegExp('^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,}$'));
  }

  static get usernameRegExp(): RegExp {
    return (RegExpOperator.username ??= new RegExp('^[a-z0-9._-]{6,20}$'));
  }
}
