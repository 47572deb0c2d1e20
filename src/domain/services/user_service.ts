import type { QueryClient } from '@tanstack/react-query';

import { appQueryClient } from '../../app/app_query_client';
import { AppStorageKey } from '../../data/enums/app_storage_key';
import { ApplicationServiceType, ApplicationServiceTypeExtension } from '../../data/enums/application_service_type';
import { KYCApplicationServiceStatusType } from '../../data/enums/kyc_application_service_status_type';
import type { KYCApplicationServiceStatus } from '../../data/models/kyc_application_service_status';
import { currentFirebaseAuth } from '../../data/networks/firebase_auth_slot';
import { removeFromStorage } from '../../extensions/storage_extensions';
import type { FirebaseAuthPort } from '../../platform/firebase/firebase_auth_port';
import { AppStyle } from '../../utils/app_style';

const SIGNATURE_SERVICE_CODE = '0826438a-e49f-49f2-904f-0f8c761b9bf3';

/** The code each service is known by in the company service check; the wallet rides on the signature service. */
export const APPLICATION_SERVICE_CODES: { readonly [T in ApplicationServiceType]: string } = {
  [ApplicationServiceType.digitalMailBox]: '181d5be2-6377-4e19-bc3d-138b659a0f66',
  [ApplicationServiceType.digitalSignature]: SIGNATURE_SERVICE_CODE,
  [ApplicationServiceType.documentManagement]: '07394132-86a9-46cf-950c-e1bf2d090deb',
  [ApplicationServiceType.ebilling]: '15ec4161-2e8d-471a-ae08-5f8bc0044dc3',
  [ApplicationServiceType.helpDesk]: '',
  [ApplicationServiceType.selfServiceKyc]: AppStyle.u.groupKycId,
  [ApplicationServiceType.postCardOnline]: '',
  [ApplicationServiceType.printAndPost]: '88f2c76e-d141-45ce-9561-5624af413cb7',
  [ApplicationServiceType.wendle]: SIGNATURE_SERVICE_CODE,
};

/**
 * The platform client and its records load with the first check, not with
 * the start-up, which only ever signs out.
 */
async function platformProviders() {
  const [request, companyCheck, kycHistory, userInfo] = await Promise.all([
    import('../../data/models/qiv_check_company_can_use_service_request'),
    import('../../data/providers/check_company_can_use_service_provider'),
    import('../../data/providers/check_kyc_inprogress_self_service_provider'),
    import('../../data/providers/get_user_info_provider'),
  ]);
  return {
    ...request,
    ...companyCheck,
    ...kycHistory,
    ...userInfo,
  };
}

function sharesRole(roles: readonly string[], type: ApplicationServiceType): boolean {
  const granting = ApplicationServiceTypeExtension.roles(type);
  return roles.some((role) => granting.includes(role));
}

/** The signed-in user's domain service. */
export class UserService {
  constructor(
    private readonly firebaseAuth: () => FirebaseAuthPort = currentFirebaseAuth,
    private readonly queryClient: () => QueryClient = appQueryClient,
  ) {}

  /**
   * Forgets the signed-in user on this device: the user record, the token
   * record, the PIN record and the identity-server token record, in this
   * order, then the Firebase user. Every step is tried even when an earlier
   * one fails, so the next user of the device inherits nothing that could be
   * removed; the first failure is passed on once all steps have run.
   *
   * The application record, the live session in `AppStyle` and the analytics
   * user id stay as they are: the next sign-in overwrites the session.
   */
  async signOut(): Promise<void> {
    const steps: (() => Promise<void>)[] = [
      () => removeFromStorage(AppStorageKey.user),
      () => removeFromStorage(AppStorageKey.token),
      // Without the PIN record the next sign-in starts without a PIN.
      () => removeFromStorage(AppStorageKey.pin),
      () => removeFromStorage(AppStorageKey.keycloakToken),
      () => this.firebaseAuth().signOut(),
    ];
    const failures: unknown[] = [];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }

  /** Whether the user's roles grant the service; the wallet needs both a signature role and a document role. */
  async haveAppServicePermission(type: ApplicationServiceType): Promise<boolean> {
    const { getUserInfoProvider } = await platformProviders();
    const info = await this.queryClient().fetchQuery(getUserInfoProvider());
    const roles = info.roles ?? [];
    if (type === ApplicationServiceType.wendle) {
      return (
        sharesRole(roles, ApplicationServiceType.digitalSignature) &&
        sharesRole(roles, ApplicationServiceType.documentManagement)
      );
    }
    return sharesRole(roles, type);
  }

  /** How far the user's company has come with identity verification for the service. */
  async getKYCStatusWith(type: ApplicationServiceType): Promise<KYCApplicationServiceStatus> {
    const {
      QivCheckCompanyCanUseServiceRequest,
      checkCompanyCanUseServiceProvider,
      checkKycInprogressSelfServiceProvider,
      getUserInfoProvider,
    } = await platformProviders();
    const client = this.queryClient();
    const info = await client.fetchQuery(getUserInfoProvider());
    const request = QivCheckCompanyCanUseServiceRequest.create({
      cpid: info.cpid,
      serviceId: APPLICATION_SERVICE_CODES[type],
    });
    const verdict = (await client.fetchQuery(checkCompanyCanUseServiceProvider(request))).data;
    if (verdict?.can === true) return { status: KYCApplicationServiceStatusType.kycSuccessPassed };
    if (verdict?.selfService !== true) return { status: KYCApplicationServiceStatusType.kycErrorNoKYCDipChip };

    const history = await client.fetchQuery(checkKycInprogressSelfServiceProvider(AppStyle.u.groupKycId));
    const waiting = history.data?.totalRecords ?? 0;
    return {
      status:
        waiting > 0
          ? KYCApplicationServiceStatusType.kycErrorNoKYCSelfServiceInprogress
          : KYCApplicationServiceStatusType.kycErrorNoKYCSelfService,
    };
  }
}

/** A new service per call; it keeps no state of its own. */
export function userServiceProvider(): UserService {
  return new UserService();
}
