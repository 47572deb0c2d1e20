import { settings } from '../../src/config/settings';

/** A category of the sandbox's catalogue, in the Wendle API's JSON form. */
export interface CatalogueCategory {
  readonly key: string;
  readonly name: string;
  readonly meta: { readonly isComingSoon: boolean };
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** A kind of document the sandbox's wallet offers. */
export interface CatalogueDocument {
  readonly key: string;
  readonly name: string;
  readonly category: string;
}

/** A partner service of the sandbox, with the documents its form requires. */
export interface CatalogueService {
  readonly id: string;
  readonly name: string;
  readonly imgPath: string;
  readonly client: { readonly id: string; readonly name: string; readonly imgPath: string };
  /**
   * A page address that begins with "/" lies on the app's own origin (see `serviceJson`); "miniapp"
   * stands for an opening way that this version of the app does not know.
   */
  readonly meta: {
    readonly infoUri: string;
    readonly formUri: string;
    readonly type: 'webview' | 'deeplink' | 'miniapp';
  };
  readonly requiredDocuments: readonly string[];
}

const STAMP = '2026-01-05T09:00:00.000Z';

function category(key: string, name: string, isComingSoon = false): CatalogueCategory {
  return { key, name, meta: { isComingSoon }, createdAt: STAMP, updatedAt: STAMP };
}

export const CATALOGUE_CATEGORIES: readonly CatalogueCategory[] = [
  category('PERSONAL', 'Personal'),
  category('FINANCE', 'Financial'),
  category('GUARANTEE', 'Security', true),
  category('HEALTH', 'Health', true),
  category('INSURANCE', 'Insurance', true),
  category('UTILITIES', 'Utility', true),
  category('STUDY', 'Education', true),
];

export const CATALOGUE_DOCUMENTS: readonly CatalogueDocument[] = [
  { key: 'ID_CARD', name: 'Identification Card', category: 'PERSONAL' },
  { key: 'HOUSE_REGIS', name: 'House Registration', category: 'PERSONAL' },
  { key: 'MARRIAGE_CERT', name: 'Marriage Certificate', category: 'PERSONAL' },
  { key: 'DIVORCE_CERT', name: 'Divorce Certificate', category: 'PERSONAL' },
  { key: 'NAME_CHANGE_CERT', name: 'Certificate of Name Change', category: 'PERSONAL' },
  { key: 'PP_20', name: 'Certificate of Value Added Tax Registration', category: 'FINANCE' },
  { key: 'PAY_SLIP', name: 'Salary Slip', category: 'FINANCE' },
];

// The partners' pages live on their own sites. The information pages and the
// form are stand-ins served beside the app, since a frame of another origin
// gets nothing from the sandbox's worker and no channel of the app.
const pages = (id: string) => ({
  infoUri: `/sandbox/wendle/service_information.html?service=${id}`,
  formUri: `/e2e/pages/partner_form/index.html?service=${id}`,
});

export const CATALOGUE_SERVICES: readonly CatalogueService[] = [
  {
    id: 'svc-savings-account',
    name: 'Open a savings account',
    imgPath: `${settings.wendleOrigin}/sandbox/images/svc-savings-account.png`,
    client: {
      id: 'cl-sandbox-bank',
      name: 'Sandbox Bank',
      imgPath: `${settings.wendleOrigin}/sandbox/images/cl-sandbox-bank.png`,
    },
    meta: { ...pages('svc-savings-account'), type: 'webview' },
    requiredDocuments: ['ID_CARD', 'HOUSE_REGIS'],
  },
  {
    id: 'svc-personal-loan',
    name: 'Apply for a personal loan',
    imgPath: `${settings.wendleOrigin}/sandbox/images/svc-personal-loan.png`,
    client: {
      id: 'cl-sandbox-bank',
      name: 'Sandbox Bank',
      imgPath: `${settings.wendleOrigin}/sandbox/images/cl-sandbox-bank.png`,
    },
    // The partner's own app takes the form: only a native build finds it installed.
    meta: { ...pages('svc-personal-loan'), formUri: 'sandboxbank://personal-loan/apply', type: 'deeplink' },
    requiredDocuments: ['ID_CARD', 'PAY_SLIP'],
  },
  {
    id: 'svc-electricity-bill',
    name: 'Receive electricity bills',
    imgPath: `${settings.wendleOrigin}/sandbox/images/svc-electricity-bill.png`,
    client: {
      id: 'cl-sandbox-power',
      name: 'Sandbox Power',
      imgPath: `${settings.wendleOrigin}/sandbox/images/cl-sandbox-power.png`,
    },
    // A service whose partner has not published its information page yet.
    meta: { ...pages('svc-electricity-bill'), infoUri: '', type: 'webview' },
    requiredDocuments: ['ID_CARD', 'HOUSE_REGIS', 'PAY_SLIP'],
  },
  {
    id: 'svc-travel-insurance',
    name: 'Buy travel insurance',
    imgPath: `${settings.wendleOrigin}/sandbox/images/svc-travel-insurance.png`,
    client: {
      id: 'cl-sandbox-insurance',
      name: 'Sandbox Insurance',
      imgPath: `${settings.wendleOrigin}/sandbox/images/cl-sandbox-insurance.png`,
    },
    // An opening way that a newer version of the app would know.
    meta: { ...pages('svc-travel-insurance'), type: 'miniapp' },
    requiredDocuments: ['ID_CARD'],
  },
];

export function catalogueDocument(key: string): CatalogueDocument | undefined {
  return CATALOGUE_DOCUMENTS.find((document) => document.key === key);
}

export function catalogueService(id: string): CatalogueService | undefined {
  return CATALOGUE_SERVICES.find((service) => service.id === id);
}

/** An address beginning with "/" on the app's own origin (the page's, or the test environment's). */
function onAppOrigin(address: string): string {
  return address.startsWith('/') ? new URL(address, globalThis.location?.href ?? 'http://localhost/').href : address;
}

/** A service as the manifest and the profile write it: without the sandbox's own list of requirements. */
export function serviceJson(service: CatalogueService, formId: string | null) {
  return {
    id: service.id,
    formId,
    name: service.name,
    imgPath: service.imgPath,
    client: service.client,
    meta: { ...service.meta, infoUri: onAppOrigin(service.meta.infoUri), formUri: onAppOrigin(service.meta.formUri) },
  };
}
