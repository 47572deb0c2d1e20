// The app's one published consent version on the sandbox's consent service.

export const CONSENT_UUID = '9d3c4b1a-6e2f-4a87-b5d0-3f1e8c7a2b64';
/**
 * Kept as text because the handlers compare it with `!==` against a path segment or a JSON field,
 * so a save that sends the number 3 instead of '3' is refused with 404.
 */
export const CONSENT_VERSION = '3';
export const COLLECTION_CHANNEL = 'MOBILE_APP';
export const PRIVACY_POLICY_URL = 'https://www.sandbox.test/privacy-policy';

/** A purpose as the service lists it; `id` and `uuid` name it. */
export interface SandboxPurpose {
  /**
   * The id also fixes the position in lists, since `purposeJson` takes 100 from it: 101 becomes
   * order 1 and 103 becomes order 3. A new purpose should carry on the run.
   */
  readonly id: number;
  /**
   * Saves and stored records refer to a purpose by this value, not by `id`. If it changes, records
   * saved under the old value no longer match and the purpose drops out of the user's answer
   * without an error.
   */
  readonly uuid: string;
  readonly primary: boolean;
  readonly title: { readonly en: string; readonly th: string };
  readonly description: { readonly en: string; readonly th: string };
}

/**
 * Order matters here. The demo user's seeded consent takes the first entry, and the handlers
 * filter this array, so answers list purposes in this order whatever order a save named them in.
 */
export const PURPOSES: readonly SandboxPurpose[] = [
  {
    id: 101,
    uuid: 'a1f0e7c2-3b4d-4c5e-8f61-7a2b9c0d1e01',
    primary: true,
    title: { en: 'Providing the service', th: 'การให้บริการ' },
    description: {
      en: 'We use your name, contact details and documents to run your account and the services you request.',
      th: 'เราใช้ชื่อ ข้อมูลการติดต่อ และเอกสารของท่าน เพื่อดูแลบัญชีและให้บริการที่ท่านร้องขอ',
    },
  },
  {
    id: 102,
    uuid: 'a1f0e7c2-3b4d-4c5e-8f61-7a2b9c0d1e02',
    primary: false,
    title: { en: 'News and offers', th: 'ข่าวสารและสิทธิประโยชน์' },
    description: {
      en: 'We send you news, promotions and offers that may interest you.',
      th: 'เราส่งข่าวสาร โปรโมชัน และสิทธิประโยชน์ที่ท่านอาจสนใจ',
    },
  },
  {
    id: 103,
    uuid: 'a1f0e7c2-3b4d-4c5e-8f61-7a2b9c0d1e03',
    primary: false,
    title: { en: 'Improving the app', th: 'การพัฒนาแอปพลิเคชัน' },
    description: {
      en: 'We study how the app is used, without your name, to make it better.',
      th: 'เราศึกษาการใช้งานแอปพลิเคชันโดยไม่ระบุตัวตน เพื่อพัฒนาให้ดียิ่งขึ้น',
    },
  },
];

/** A purpose in the service's JSON form, its switch as given. */
export function purposeJson(purpose: SandboxPurpose, isConsentPurpose: boolean | null) {
  // The caller picks the switch: null when the version is offered to choose from, true when the
  // purpose is one the user agreed to. A refused purpose is left out of a user's answer, so false
  // is not passed by the handlers.
  return {
    id: purpose.id,
    uuid: purpose.uuid,
    purposeCategories: [],
    piiCategories: [],
    personnel: null,
    title: purpose.title,
    description: purpose.description,
    availableLanguage: ['th', 'en'],
    defaultLanguage: 'th',
    primary: purpose.primary,
    dataSubjectGroup: 'CUSTOMER',
    isConsentPurpose,
    lawfulBases: [],
    selectedSecurityMeasures: [],
    version: CONSENT_VERSION,
    publishedAt: '2026-01-15T03:00:00Z',
    purposeId: purpose.id,
    order: purpose.id - 100,
  };
}

/** The consent version in the service's JSON form, with the given purposes. */
export function consentVersionJson(purposes: readonly ReturnType<typeof purposeJson>[]) {
  // The offered version, a user's recorded consent and the answer to a save share this one form
  // and differ just in `purposes`. An empty list is valid and gives the full version with nothing
  // agreed. `version` and `latestVersion` come from the same constant, so the answer always
  // describes itself as the latest.
  return {
    status: 'success',
    code: '200',
    message: 'Success',
    id: 7,
    uuid: 'e6b2d8f4-0c1a-4f3e-9b7d-5a4c3e2f1d07',
    name: 'Nobrel personal data consent',
    effectiveAsOfBegin: '2026-01-15T00:00:00Z',
    title: { en: 'Your personal data', th: 'ข้อมูลส่วนบุคคลของท่าน' },
    description: {
      en: 'Choose how we may use your personal data. You can change your choice at any time.',
      th: 'เลือกวิธีที่เราจะใช้ข้อมูลส่วนบุคคลของท่าน ท่านเปลี่ยนแปลงได้ทุกเมื่อ',
    },
    privacyLinkName: { en: 'Privacy policy', th: 'นโยบายความเป็นส่วนตัว' },
    availableLanguage: ['th', 'en'],
    defaultLanguage: 'th',
    linkPolicy: PRIVACY_POLICY_URL,
    logo: null,
    showPrivacyPolicyLink: true,
    latestVersion: CONSENT_VERSION,
    version: CONSENT_VERSION,
    collectionChannel: COLLECTION_CHANNEL,
    publishedAt: '2026-01-15T03:00:00Z',
    consentId: 3,
    purposes,
    consentUUID: CONSENT_UUID,
    workspaceUUID: '4f7a2c9e-8b1d-4e36-a05c-2d9f6b8e1a44',
  };
}
