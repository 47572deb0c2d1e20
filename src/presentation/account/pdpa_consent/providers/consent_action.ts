/** The action a consent save reports, by how many purposes are switched on. */
export enum ConsentAction {
  none = 'none',
  all = 'all',
  partial = 'partial',
}

const VALUES: Readonly<Record<ConsentAction, string>> = {
  [ConsentAction.none]: 'NONE',
  [ConsentAction.all]: 'ALL',
  [ConsentAction.partial]: 'PARTIAL',
};

/** The action's text on the wire. */
export function consentActionValue(action: ConsentAction): string {
  return VALUES[action];
}

/**
 * `none` when nothing is sent, `all` when every purpose of the version is,
 * else `partial` (a purpose without a uuid is never sent, so it makes a save
 * partial).
 */
export function consentActionOf(sentCount: number, purposeCount: number): ConsentAction {
  if (sentCount === 0) return ConsentAction.none;
  return sentCount === purposeCount ? ConsentAction.all : ConsentAction.partial;
}
