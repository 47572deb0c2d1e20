/*
 * Serves the form endpoints from in-memory state. Each route goes through `forUser`, which turns
 * the ID token into a uid, and that uid scopes each wallet lookup. A form starts as a draft,
 * collects one signing per required document in `form.signed`, and is then marked submitted. The
 * handlers change the form object that `wendleWallet` hands them and write nothing back. The URL
 * builders above the routes must keep the same shape as the route patterns.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { failure, SUCCESS_ENVELOPE } from '../platform/envelope';
import { readBody } from '../platform/request_body';
import { invalidIdToken, wendleUserOf } from './id_token_guard';
import { readSigningBody } from './signing_body';
import { type CatalogueService, catalogueService } from './wallet_catalogue';
import { userDocJson } from './wallet_json';
import { type ServiceForm, wendleWallet } from './wallet_state';

const base = `${settings.wendleOrigin}/api/v1/document-requests`;

export const serviceFormUrl = (serviceId: string, formId: string) => `${base}/service/${serviceId}/form/${formId}`;
export const draftUrl = (serviceId: string) => `${base}/service/${serviceId}/form/draft`;
export const submitUrl = (serviceId: string, formId: string) => `${base}/service/${serviceId}/form/${formId}/submit`;
export const formSigningUrl = (formId: string, docType: string) => `${base}/form/${formId}/sign/${docType}`;

const notFound = (message: string) => failure(404, message, 'FORM_NOT_FOUND');
const badRequest = (message: string) => failure(400, message, 'INVALID_REQUEST');

type Params = Record<string, string | readonly string[] | undefined>;

/**
 * Wraps a handler so that a request without a valid ID token gets the 401 before its body is read
 * or any form is looked up.
 */
function forUser(
  handle: (uid: string, request: Request, params: Record<string, string>) => Response | Promise<Response>,
) {
  return ({ request, params }: { request: Request; params: Params }) => {
    const uid = wendleUserOf(request);
    if (uid === undefined) return invalidIdToken();
    // The cast holds because the routes here use only plain ":name" segments, which msw fills with
    // single strings. A handler must therefore destructure only names that occur in its own path.
    return handle(uid, request, params as Record<string, string>);
  };
}

/** The saved result as the form page wrote it: its JSON value when it is JSON, else the text itself. */
function savedValues(text: string): unknown {
  // '{"a":1}' comes back as an object and '12' as a number, while 'hello' and the empty string
  // fail to parse and come back unchanged.
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function formDetailJson(uid: string, form: ServiceForm, service: CatalogueService) {
  return {
    ...SUCCESS_ENVELOPE,
    surveyValues: savedValues(form.surveyValues),
    serviceId: form.serviceId,
    documents: service.requiredDocuments.map((docType) => {
      // Signing belongs to this form, whereas the kept document belongs to the user across forms,
      // so the two are looked up separately and `status` depends on the signing alone.
      const signed = form.signed.get(docType);
      const kept = wendleWallet.keptDocument(uid, docType);
      return {
        docType,
        params: signed ?? null,
        status: signed === undefined ? 'pending' : 'signed',
        userDoc: kept === undefined ? null : userDocJson(uid, kept),
      };
    }),
  };
}

/** The user's form of that service, with the service; undefined when either is not there. */
function findForm(uid: string, serviceId: string, formId: string) {
  const service = catalogueService(serviceId);
  const form = wendleWallet.form(uid, formId);
  // The `serviceId` comparison stops a form from being reached through another service's URL, even
  // by its owner.
  return service === undefined || form === undefined || form.serviceId !== serviceId ? undefined : { service, form };
}

/**
 * The Wendle API's service forms: a form's saved state with its required
 * documents, drafts, certified copies signed for a form, and submission once
 * every required document is signed. Every call needs the user's Firebase ID
 * token; a user reaches only their own forms.
 */
export const documentRequestHandlers: RequestHandler[] = [
  http.post(
    `${base}/service/:serviceId/form/draft`,
    forUser(async (uid, request, { serviceId }) => {
      // Checked before the body, so an unknown service answers 404 even when the draft is
      // malformed too.
      if (catalogueService(serviceId) === undefined) return notFound('Service not found');
      const body = await readBody(request, { formId: 'string?', surveyValues: 'string' });
      if (body === undefined) return badRequest('Invalid draft');
      // A null `formId` starts a new form, and the returned id is what the client sends to save
      // over that same form later.
      if (body.formId === null)
        return HttpResponse.json({
          ...SUCCESS_ENVELOPE,
          id: wendleWallet.newForm(uid, serviceId, body.surveyValues).id,
        });
      const found = findForm(uid, serviceId, body.formId);
      if (found === undefined) return notFound('Form not found');
      // Once submitted, a form's survey values can no longer be replaced by a draft.
      if (found.form.submitted) return badRequest('The form was submitted');
      found.form.surveyValues = body.surveyValues;
      return HttpResponse.json({ ...SUCCESS_ENVELOPE, id: found.form.id });
    }),
  ),

  http.get(
    `${base}/service/:serviceId/form/:formId`,
    forUser((uid, _request, { serviceId, formId }) => {
      const found = findForm(uid, serviceId, formId);
      return found === undefined
        ? notFound('Form not found')
        : HttpResponse.json(formDetailJson(uid, found.form, found.service));
    }),
  ),

  http.post(
    `${base}/service/:serviceId/form/:formId/submit`,
    forUser((uid, _request, { serviceId, formId }) => {
      const found = findForm(uid, serviceId, formId);
      if (found === undefined) return notFound('Form not found');
      // Checks the service's list rather than counting signings: with ID_CARD and HOUSE_REGIS
      // required, ID_CARD alone is refused with 400.
      if (!found.service.requiredDocuments.every((docType) => found.form.signed.has(docType))) {
        return badRequest('Not every required document is signed');
      }
      found.form.submitted = true;
      return HttpResponse.json({ ...SUCCESS_ENVELOPE, id: found.form.id });
    }),
  ),

  http.post(
    `${base}/form/:formId/sign/:docType`,
    forUser(async (uid, request, { formId, docType }) => {
      const body = await readSigningBody(request);
      if (body === undefined) return badRequest('Invalid signing request');
      const form = wendleWallet.form(uid, formId);
      // This path carries no service id, so the service comes from the form itself.
      const service = form === undefined ? undefined : catalogueService(form.serviceId);
      if (form === undefined || service === undefined) return notFound('Form not found');
      // Tested before the wallet lookup, so a document the service does not ask for gives 400, and
      // a required one the user does not keep gives 404.
      if (!service.requiredDocuments.includes(docType)) return badRequest('The form does not require this document');
      if (wendleWallet.keptDocument(uid, docType) === undefined) return notFound('Document not found');
      const copy = wendleWallet.sign(uid, docType, body.waterMarkText, body.makeAt);
      // Keyed by document type, so signing the same type again replaces the earlier ids and the
      // form points at the latest copy.
      form.signed.set(docType, { packageId: copy.packageId, documentId: copy.documentId });
      return HttpResponse.json({ ...SUCCESS_ENVELOPE, packageId: copy.packageId, documentId: copy.documentId });
    }),
  ),
];
