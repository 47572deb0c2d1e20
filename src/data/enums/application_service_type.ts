/** The platform's services, in this index order (members 5 and 7 hold their places). */
export enum ApplicationServiceType {
  digitalMailBox = 'digitalMailBox',
  digitalSignature = 'digitalSignature',
  documentManagement = 'documentManagement',
  ebilling = 'ebilling',
  helpDesk = 'helpDesk',
  selfServiceKyc = 'selfServiceKyc',
  postCardOnline = 'postCardOnline',
  printAndPost = 'printAndPost',
  wendle = 'wendle',
}

const ROLES: { readonly [T in ApplicationServiceType]: readonly string[] } = {
  [ApplicationServiceType.digitalMailBox]: ['USER_DIGITAL_MAILBOX', 'INDIVIDUAL USER'],
  [ApplicationServiceType.digitalSignature]: ['COMPANY_ADMIN_SIGNING_HUB', 'USER_SIGNING_HUB', 'INDIVIDUAL USER'],
  [ApplicationServiceType.documentManagement]: [
    'SYSTEM ADMIN DOCUMENT MANAGEMENT',
    'COMPANY ADMIN DOCUMENT MANAGEMENT',
    'USER DOCUMENT MANAGEMENT',
    'INDIVIDUAL USER',
  ],
  [ApplicationServiceType.ebilling]: ['COMPANY_ADMIN_BILLING', 'USER_BILLING', 'INDIVIDUAL USER'],
  [ApplicationServiceType.helpDesk]: ['HELPDESK_MANAGER', 'HELPDESK_OPERATOR', 'HELPDESK_USER', 'INDIVIDUAL USER'],
  [ApplicationServiceType.selfServiceKyc]: [],
  [ApplicationServiceType.postCardOnline]: [],
  [ApplicationServiceType.printAndPost]: ['PRINT_AND_POST', 'INDIVIDUAL USER'],
  [ApplicationServiceType.wendle]: [],
};

export const ApplicationServiceTypeExtension = {
  /** The role names that grant the service, as a new list on each call; empty for services no role grants. */
  roles(type: ApplicationServiceType): string[] {
    return [...ROLES[type]];
  },
} as const;

/** The text form of a member: "ApplicationServiceType." followed by its name. */
export function describeApplicationServiceType(type: ApplicationServiceType): string {
  return `ApplicationServiceType.${type}`;
}
