import { DEMO_ACCOUNT } from '../demo_account';
import { MAILBOX_ACCOUNT } from '../mailbox_account';

/** A KYC request as the platform keeps it. */
export interface KycRequest {
  readonly id: string;
  readonly identityProviderType: string;
  readonly refCode: string;
  readonly uid: string;
  readonly username: string;
  readonly listIdentityType: readonly string[];
  readonly groupKycId: string;
  readonly groupKycName: string;
  readonly status: string;
  readonly expireAt: string;
  readonly createDateTime: string;
}

/** The KYC groups and the identity types each requires. */
export const KYC_GROUPS = [
  {
    groupKycId: 'gk-counter-001',
    groupKycCode: 'COUNTER',
    groupKycName: 'Counter identity check',
    groupKycDescription: 'National ID card read at a counter',
    createDateTime: '2025-06-01T00:00:00Z',
    lastUpdateDateTime: '2025-06-01T00:00:00Z',
    listIdentityTypeId: ['ID_CARD_DIP_CHIP'],
  },
] as const;

/** The group of the requests that users verify alone, in the app (the app searches their history by it). */
export const SELF_SERVICE_GROUP = {
  groupKycId: '47fe2ad8-35c2-4406-b8c0-8072ffe21476',
  groupKycName: 'Self-service',
} as const;

/** The platform's service codes, as the company service check knows them. */
export const SERVICE_CODES = {
  digitalMailBox: '181d5be2-6377-4e19-bc3d-138b659a0f66',
  digitalSignature: '0826438a-e49f-49f2-904f-0f8c761b9bf3',
  documentManagement: '07394132-86a9-46cf-950c-e1bf2d090deb',
  ebilling: '15ec4161-2e8d-471a-ae08-5f8bc0044dc3',
  printAndPost: '88f2c76e-d141-45ce-9561-5624af413cb7',
} as const;

/** Companies that have passed KYC, by the services they may use. */
const PASSED: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  [
    DEMO_ACCOUNT.cpid,
    new Set<string>([SERVICE_CODES.digitalMailBox, SERVICE_CODES.digitalSignature, SERVICE_CODES.documentManagement]),
  ],
  [MAILBOX_ACCOUNT.cpid, new Set<string>([SERVICE_CODES.digitalMailBox])],
]);

/** Services whose KYC the user may do alone, in the app. */
const SELF_SERVICE: ReadonlySet<string> = new Set<string>([SERVICE_CODES.ebilling, SERVICE_CODES.printAndPost]);

let requests: KycRequest[] = [];

/** The platform's KYC requests, and which company may use which service. */
export const platformKyc = {
  create(fields: Omit<KycRequest, 'id' | 'refCode' | 'status' | 'expireAt' | 'createDateTime'>): KycRequest {
    const now = new Date();
    const request: KycRequest = {
      ...fields,
      id: `kyc-${crypto.randomUUID()}`,
      refCode: crypto.randomUUID().slice(0, 8).toUpperCase(),
      status: 'PENDING',
      expireAt: new Date(now.getTime() + 24 * 60 * 60 * 1000).toISOString(),
      createDateTime: now.toISOString(),
    };
    requests.push(request);
    return request;
  },

  /** Requests matching every given criterion, newest first. */
  search(criteria: { readonly uid?: string; readonly status?: string; readonly groupKycId?: string }): KycRequest[] {
    return requests
      .filter(
        (request) =>
          (criteria.uid === undefined || request.uid === criteria.uid) &&
          (criteria.status === undefined || request.status === criteria.status) &&
          (criteria.groupKycId === undefined || request.groupKycId === criteria.groupKycId),
      )
      .reverse();
  },

  /** A request as the user sends it through self-service KYC, for tests of the waiting state. */
  addSentSelfService(uid: string, groupKycId: string): void {
    requests.push({
      id: `kyc-${crypto.randomUUID()}`,
      identityProviderType: 'Qiv',
      refCode: 'SELF0001',
      uid,
      username: '',
      listIdentityType: [],
      groupKycId,
      groupKycName: 'Self-service',
      status: 'SENDKYC',
      expireAt: new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString(),
      createDateTime: new Date().toISOString(),
    });
  },

  /** A self-service request of the user, opened beside its verify transaction. */
  createSelfService(uid: string, username: string): KycRequest {
    return platformKyc.create({
      identityProviderType: 'Qiv',
      uid,
      username,
      listIdentityType: [],
      groupKycId: SELF_SERVICE_GROUP.groupKycId,
      groupKycName: SELF_SERVICE_GROUP.groupKycName,
    });
  },

  /**
   * Marks the user's self-service request as sent, so the history's
   * "SENDKYC" search finds it; false when the user has no such request.
   */
  markSent(uid: string, id: string): boolean {
    const index = requests.findIndex(
      (request) => request.id === id && request.uid === uid && request.groupKycId === SELF_SERVICE_GROUP.groupKycId,
    );
    if (index < 0) return false;
    requests[index] = { ...requests[index], status: 'SENDKYC' };
    return true;
  },

  verdict(cpid: string | null, serviceId: string) {
    const passed = cpid !== null && (PASSED.get(cpid)?.has(serviceId) ?? false);
    const selfService = !passed && SELF_SERVICE.has(serviceId);
    // A company that may neither use the service nor verify in the app verifies at a counter.
    const required = passed || selfService ? [] : [...KYC_GROUPS[0].listIdentityTypeId];
    return { can: passed, selfService, requireIdentityTypeIdList: required };
  },

  reset(): void {
    requests = [];
  },
};
