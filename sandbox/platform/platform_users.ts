import { settings } from '../../src/config/settings';
import { DEMO_ACCOUNT } from '../demo_account';

/** An account as the platform backend keeps it; the keys are those of its user-info answer. */
export interface PlatformUser {
  readonly uid: string;
  readonly gid: string;
  readonly cpid: string;
  readonly username: string;
  /** For an individual account, the national ID number. */
  readonly companyName: string;
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly roles: readonly string[];
  readonly telNumber: string;
  readonly alwaysOtp: boolean;
  readonly emailDigitalMailbox: string;
  /** 1 company, 2 individual. */
  readonly registerType: 1 | 2;
}

function seededUsers(): Map<string, PlatformUser> {
  const demo: PlatformUser = {
    uid: DEMO_ACCOUNT.uid,
    gid: 'g-0001-demo',
    cpid: DEMO_ACCOUNT.cpid,
    username: DEMO_ACCOUNT.username,
    companyName: '1101700230705',
    email: DEMO_ACCOUNT.email,
    firstname: DEMO_ACCOUNT.firstname,
    lastname: DEMO_ACCOUNT.lastname,
    roles: ['INDIVIDUAL USER'],
    telNumber: DEMO_ACCOUNT.phone,
    alwaysOtp: false,
    emailDigitalMailbox: `${DEMO_ACCOUNT.username}@${settings.mailDomain}`,
    registerType: 2,
  };
  return new Map([[demo.uid, demo]]);
}

let users = seededUsers();

/** The platform backend's accounts, seeded with the demo individual user. */
export const platformUsers = {
  byUid(uid: string): PlatformUser | undefined {
    return users.get(uid);
  },

  reset(): void {
    users = seededUsers();
  },
};
