/**
 * The number the account backend takes: "+66" and the entered digits
 * without one leading "0" ("0812345678" becomes "+66812345678"). Only one
 * "0" is dropped, and ten digits without one keep all ten.
 */
export function internationalPhoneNumber(entered: string): string {
  return `+66${entered.startsWith('0') ? entered.slice(1) : entered}`;
}
