/**
 * The main shell's tabs as a feature link names them, in this order (the
 * order is not the tabs' order on the bar: the shell maps each to its tab).
 */
export enum MainNavigationBarType {
  home = 'home',
  documents = 'documents',
  wendle = 'wendle',
  mailbox = 'mailbox',
  profile = 'profile',
}

/** The text form of a member: "MainNavigationBarType." followed by its name. */
export function describeMainNavigationBarType(type: MainNavigationBarType): string {
  return `MainNavigationBarType.${type}`;
}
