/** How a feature link ended, in this order. */
export enum DeeplinkResultType {
  /** No module knows the link: nothing happened. */
  none = 'none',
  complete = 'complete',
  completeWithError = 'completeWithError',
}

/** The text form of a member: "DeeplinkResultType." followed by its name. */
export function describeDeeplinkResultType(type: DeeplinkResultType): string {
  return `DeeplinkResultType.${type}`;
}
