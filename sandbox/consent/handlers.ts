/*
 * Imitates the consent service over HTTP with MSW, on addresses built from the app's own settings.
 * Reads and saves meet in `consentRecords`: a save writes a user's record there after its checks
 * pass, and a later read turns that record back into the service's JSON. Purposes are stored as
 * UUIDs and looked up in `PURPOSES` when answering, so titles and texts come from that list.
 * Records last until `resetConsentState` puts the seeded ones back.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { consentRecords } from './consent_state';
import { CONSENT_UUID, CONSENT_VERSION, consentVersionJson, purposeJson, PURPOSES } from './consent_version';

const tenantBase = `${settings.consentOrigin}/api/v1/${settings.consentTenantId}`;

export const consentMasterUrl = `${tenantBase}/consent-versions/application/${settings.consentApplicationId}`;
/**
 * Must keep the same shape as the route pattern registered in `consentHandlers`, or requests to
 * this address would match no handler.
 */
export const userConsentUrl = (consentUUID: string, version: string) =>
  `${tenantBase}/user-consents/consent/${consentUUID}/version/${version}/get-user-consent`;
export const saveConsentUrl = `${tenantBase}/user-consents`;

const ACTIONS: ReadonlySet<string> = new Set(['NONE', 'ALL', 'PARTIAL']);
const LANGUAGES: ReadonlySet<string> = new Set(['th', 'en']);

function refusal(status: number, message: string) {
  // The status appears twice, as text in the body and as a number on the response: 404 gives code
  // '404' with HTTP 404.
  return HttpResponse.json({ status: 'fail', code: String(status), message }, { status });
}

function isTextList(value: unknown): value is string[] {
  // An empty array passes, because `every` is true when there is nothing to test. That lets a user
  // save consent to no purpose.
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

async function jsonObject(request: Request): Promise<Record<string, unknown> | undefined> {
  // A body that is not JSON becomes undefined, so the handlers answer 400 instead of failing with
  // a parse error.
  const body: unknown = await request.json().catch(() => undefined);
  // Arrays and null also have the type 'object', so both are ruled out by name before the cast.
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * The consent-management service: the app's consent version, a user's
 * recorded consent in it, and a save. It asks for no token (the app sends
 * none); it checks the tenant and application in the path, the consent
 * version named, and that a save names a user, known purposes and an action.
 */
export const consentHandlers: RequestHandler[] = [
  http.get(consentMasterUrl, () => HttpResponse.json(consentVersionJson(PURPOSES.map((p) => purposeJson(p, null))))),

  http.post(
    `${tenantBase}/user-consents/consent/:consentUUID/version/:version/get-user-consent`,
    async ({ request, params }) => {
      if (params['consentUUID'] !== CONSENT_UUID || params['version'] !== CONSENT_VERSION) {
        return refusal(404, 'Consent version not found');
      }
      const body = await jsonObject(request);
      const uid = body?.['uid'];
      if (typeof uid !== 'string' || uid === '') return refusal(400, 'uid is required');
      const recorded = consentRecords.of(uid);
      // A user who never saved gets 404, while one who saved an empty list gets 200 with no
      // purposes. The app can tell the two apart.
      if (recorded === undefined) return refusal(404, 'No consent recorded for this user');
      const consented = PURPOSES.filter((purpose) => recorded.purposeUUIDs.includes(purpose.uuid));
      return HttpResponse.json(consentVersionJson(consented.map((p) => purposeJson(p, true))));
    },
  ),

  http.post(saveConsentUrl, async ({ request }) => {
    const body = await jsonObject(request);
    if (body === undefined) return refusal(400, 'A JSON body is required');
    const { uid, name, consentUUID, consentVersion, purposeUUIDs, action, language, collectionChannel } = body;
    if (typeof uid !== 'string' || uid === '') return refusal(400, 'uid is required');
    if (consentUUID !== CONSENT_UUID || consentVersion !== CONSENT_VERSION) {
      return refusal(404, 'Consent version not found');
    }
    // The list check runs first because the lookup needs an array of strings. One unknown UUID
    // refuses the whole save.
    if (!isTextList(purposeUUIDs) || !purposeUUIDs.every((uuid) => PURPOSES.some((p) => p.uuid === uuid))) {
      return refusal(400, 'Unknown purpose');
    }
    if (typeof action !== 'string' || !ACTIONS.has(action)) return refusal(400, 'Unknown action');
    if (typeof language !== 'string' || !LANGUAGES.has(language)) return refusal(400, 'Unknown language');
    // Reached after the checks above, so a refused save leaves the earlier record as it was. An
    // accepted one replaces that record whole; purposes are not merged. A missing name is stored
    // as empty text and a missing channel as null.
    consentRecords.save(uid, {
      name: typeof name === 'string' ? name : '',
      purposeUUIDs: [...purposeUUIDs],
      action,
      language,
      collectionChannel: typeof collectionChannel === 'string' ? collectionChannel : null,
    });
    // Filtering `PURPOSES` rather than the sent list means a UUID sent twice is answered once.
    const consented = PURPOSES.filter((purpose) => purposeUUIDs.includes(purpose.uuid));
    return HttpResponse.json(consentVersionJson(consented.map((p) => purposeJson(p, true))));
  }),
];

/** Puts the consent service's records back to their seeded state. */
export function resetConsentState(): void {
  consentRecords.reset();
}
