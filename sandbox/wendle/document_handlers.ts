/*
 * Request handlers for a user's document wallet, joining two sources: the fixed catalogue, which
 * describes document types and services, and `wendleWallet`, which holds what each user has.
 * `forUser` wraps each handler and passes on the user id from the ID token, and the wallet calls
 * take that id. A document is first connected, which keeps it in the wallet; after that it can be
 * listed, fetched, signed or removed. Signing returns the pair of ids with which the copy is
 * downloaded.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { failure, SUCCESS_ENVELOPE } from '../platform/envelope';
import { invalidIdToken, wendleUserOf } from './id_token_guard';
import { readSigningBody } from './signing_body';
import {
  CATALOGUE_CATEGORIES,
  CATALOGUE_DOCUMENTS,
  CATALOGUE_SERVICES,
  catalogueDocument,
  catalogueService,
  serviceJson,
} from './wallet_catalogue';
import { documentJson } from './wallet_json';
import { wendleWallet } from './wallet_state';

const base = `${settings.wendleOrigin}/api/v1/documents`;

export const manifestUrl = `${base}/manifest`;
export const profileUrl = `${base}/profile`;
/**
 * Builds concrete addresses for callers; the handlers below register the same paths with
 * `:docType` as a placeholder, so the two must change together.
 */
export const documentUrl = (docType: string, action: 'fetch' | 'connect' | 'remove' | 'sign') =>
  `${base}/${docType}/${action}`;
export const downloadUrl = (packageId: number, documentId: number) =>
  `${base}/sign/package/${packageId}/document/${documentId}/download`;

/**
 * Factors for the result of `localeCompare`: -1 turns the ascending order round.
 */
const SORT_ORDER: Readonly<Record<string, number>> = { asc: 1, desc: -1 };
/**
 * Anchored at both ends, so the whole type must match: `image/png` passes, `image/gif` does not.
 */
const UPLOAD_TYPES = /^(image\/(png|jpeg|jpg)|application\/pdf)$/;

const notFound = (message: string) => failure(404, message, 'DOCUMENT_NOT_FOUND');
const badRequest = (message: string) => failure(400, message, 'INVALID_REQUEST');

/** Runs a handler for the user of a valid ID token; anything else is refused with 401. */
function forUser(
  handle: (uid: string, request: Request, params: Record<string, string>) => Response | Promise<Response>,
) {
  return ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    // Runs before the wrapped handler, so a request without a valid token is refused before its
    // body or query is looked at.
    const uid = wendleUserOf(request);
    if (uid === undefined) return invalidIdToken();
    // The cast holds for the routes here, whose placeholders each match a single path segment and
    // so arrive as strings.
    return handle(uid, request, params as Record<string, string>);
  };
}

/**
 * The Wendle API's document wallet: the catalogue, the user's documents, a
 * document with its image ids, uploads, removal, certified copies and their
 * download. Every call needs the user's Firebase ID token; a user reaches
 * only their own documents and copies.
 */
export const documentHandlers: RequestHandler[] = [
  http.get(
    manifestUrl,
    forUser(() =>
      HttpResponse.json({
        ...SUCCESS_ENVELOPE,
        categories: CATALOGUE_CATEGORIES,
        documents: CATALOGUE_DOCUMENTS.map((document) => documentJson(document)),
        services: CATALOGUE_SERVICES.map((service) => serviceJson(service, null)),
      }),
    ),
  ),

  http.get(
    profileUrl,
    forUser((uid, request) => {
      const query = new URL(request.url).searchParams;
      const categoryKey = query.get('categoryKey');
      const sort = query.get('sortDocType');
      // `Object.hasOwn` keeps inherited names such as `toString` from passing as a sort order. No
      // parameter at all is allowed and leaves the wallet's order.
      if (sort !== null && !Object.hasOwn(SORT_ORDER, sort)) return badRequest('Unknown sort order');
      // Returning an empty or a one-element array lets `flatMap` filter and convert in one pass.
      // Kept documents whose type is not in the catalogue are dropped without an error.
      const documents = wendleWallet.keptDocuments(uid).flatMap((kept) => {
        const document = catalogueDocument(kept.docType);
        return document === undefined || (categoryKey !== null && document.category !== categoryKey)
          ? []
          : [documentJson(document, { uid, kept })];
      });
      // Sorts in place, which is harmless to the wallet because `flatMap` has made a new array.
      if (sort !== null) documents.sort((a, b) => a.key.localeCompare(b.key) * SORT_ORDER[sort]);
      // Neither the category filter nor the sort order applies to services.
      const services = wendleWallet.formsOf(uid).flatMap((form) => {
        const service = catalogueService(form.serviceId);
        return service === undefined ? [] : [serviceJson(service, form.id)];
      });
      return HttpResponse.json({ ...SUCCESS_ENVELOPE, categories: CATALOGUE_CATEGORIES, documents, services });
    }),
  ),

  http.get(
    `${base}/:docType/fetch`,
    forUser((uid, request, { docType }) => {
      // A missing parameter reads as null and is refused as well.
      if (new URL(request.url).searchParams.get('export-format') !== 'preview:info') {
        return badRequest('Unknown export format');
      }
      const document = catalogueDocument(docType);
      const kept = wendleWallet.keptDocument(uid, docType);
      // Both are needed: the catalogue entry supplies the description, the kept record the image
      // ids. A known type the user has not connected is thus a 404.
      if (document === undefined || kept === undefined) return notFound('Document not found');
      return HttpResponse.json({
        ...SUCCESS_ENVELOPE,
        renderBy: 'edrive',
        meta: kept.imageIds.map((documentId) => ({ documentId })),
        document: documentJson(document, { uid, kept }),
      });
    }),
  ),

  http.post(
    `${base}/:docType/connect`,
    forUser(async (uid, request, { docType }) => {
      if (catalogueDocument(docType) === undefined) return notFound('Unknown document type');
      // A body that cannot be parsed as a form rejects; the catch turns that into the 400 below.
      const form = await request.formData().catch(() => undefined);
      // Counting the values refuses a repeated `adapter` field, of which `get` would show only the
      // first.
      if (form === undefined || form.getAll('adapter').length !== 1 || form.get('adapter') !== 'edrive') {
        return badRequest('Unknown adapter');
      }
      const files = form.getAll('files');
      // A text part arrives as a string without size or type, so that test has to come first. One
      // bad file refuses the whole upload.
      const valid = files.every((file) => typeof file !== 'string' && file.size > 0 && UPLOAD_TYPES.test(file.type));
      // `every` is true for an empty list, so the absence of files needs its own test.
      if (files.length === 0 || !valid) return badRequest('Invalid files');
      // Only the number of files is handed to the wallet, not their contents or names.
      wendleWallet.keep(uid, docType, files.length);
      return HttpResponse.json({ ...SUCCESS_ENVELOPE });
    }),
  ),

  http.delete(
    `${base}/:docType/remove`,
    forUser((uid, _request, { docType }) =>
      wendleWallet.remove(uid, docType) ? new HttpResponse(null, { status: 204 }) : notFound('Document not found'),
    ),
  ),

  http.post(
    `${base}/:docType/sign`,
    forUser(async (uid, request, { docType }) => {
      // The body is checked before the document, so a malformed request is a 400 even for a
      // document the user does not have.
      const body = await readSigningBody(request);
      if (body === undefined) return badRequest('Invalid signing request');
      if (wendleWallet.keptDocument(uid, docType) === undefined) return notFound('Document not found');
      const copy = wendleWallet.sign(uid, docType, body.waterMarkText, body.makeAt);
      // These two ids are the ones the download path below expects.
      return HttpResponse.json({ ...SUCCESS_ENVELOPE, packageId: copy.packageId, documentId: copy.documentId });
    }),
  ),

  http.get(
    `${base}/sign/package/:packageId/document/:documentId/download`,
    forUser((uid, _request, { packageId, documentId }) => {
      // Path segments are text, so both ids are converted to numbers for the lookup, which also
      // takes the user id.
      const copy = wendleWallet.copy(uid, Number(packageId), Number(documentId));
      if (copy === undefined) return notFound('Copy not found');
      // The answer is the file itself, with no envelope around it; only refusals are JSON.
      return new HttpResponse(copy.bytes, {
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': `attachment; filename=${copy.fileName}`,
        },
      });
    }),
  ),
];
