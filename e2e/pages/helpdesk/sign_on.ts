/** What the sign-on page kept for the site's pages: never the token. */
export interface SignOn {
  readonly accepted: boolean;
  readonly user: string;
  readonly lang: string;
  readonly goto: string;
}

const KEY = 'sandbox-helpdesk-sign-on';

export function keepSignOn(signOn: SignOn): void {
  sessionStorage.setItem(KEY, JSON.stringify(signOn));
}

export function readSignOn(): SignOn | undefined {
  const kept = sessionStorage.getItem(KEY);
  return kept === null ? undefined : (JSON.parse(kept) as SignOn);
}
