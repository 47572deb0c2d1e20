/*
 * Feeds small JSON samples through the records' `fromJson` and checks what they become, then takes
 * some records back out through `toJson`, `String` or a translation. Reading is lenient about
 * kinds and states outside the tables, which become `unknown`, but a wrong value type or an absent
 * required id throws a `ZodError` for the whole reply. Requests are also compared with `equals`
 * and with react-query's `hashKey`. The cases share no mutable state, so their order does not
 * matter.
 */
import { hashKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import documentCardEnglish from '../../../generated/translations/document_card.en_us';
import documentCategoryEnglish from '../../../generated/translations/document_category.en_us';
import { DocumentAdapterType } from '../../enums/document_adapter_type';
import { DocumentCategoryType } from '../../enums/document_category_type';
import { DocumentType } from '../../enums/document_type';
import { ServiceFormDocumentStatus } from '../../enums/service_form_document_status';
import { ServiceMetaType } from '../../enums/service_meta_type';
import { SortDocumentType } from '../../enums/sort_document_type';
import { isBaseResponse } from '../base_response';
import { CategoryModel, categoryModelTranslation } from './category_model';
import { DarftServiceFormResponse } from './darft_service_form_response';
import { DocumentDetailImageModel } from './document_detail_model';
import { DocumentModel, documentModelTranslation } from './document_model';
import { FetchDocumentResponse } from './fetch_document_response';
import { GetProfileRequest } from './get_profile_request';
import { ManifestResponse } from './manifest_response';
import { ProfileResponse } from './profile_response';
import { ServiceFormDarftRequest, ServiceFormDarftRequestBody } from './service_form_darft_request';
import { ServiceFormResponse } from './service_form_response';
import { SigningDocumentRequest, SigningDocumentRequestBody } from './signing_document_request';
import { SigningDocumentResponse } from './signing_document_response';
import { SubmitServiceFormResponse } from './submit_service_form_response';

/** Looks a dotted key up in an English table, as the translation of a loaded namespace does. */
const english =
  (table: object) =>
  (key: string): string =>
    key
      .split('.')
      .slice(1)
      .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], table) as string;

/**
 * The id is filled in because `ServiceModel` requires it; without it each case would fail before
 * its `meta` mattered.
 */
const service = (meta: unknown) => ({ id: 'svc-1', name: 'Savings', meta });

describe('the catalogue and the profile', () => {
  it('read absent lists as empty, and only the profile is an envelope whose code is judged', () => {
    // The code is a failure code on purpose: the catalogue must still read, with its three absent
    // lists as `[]`.
    const manifest = ManifestResponse.fromJson({ code: '500' });
    expect([manifest.categories, manifest.documents, manifest.services]).toEqual([[], [], []]);
    // Both replies hold the same three lists; what differs is the builder, `defineRecord` for the
    // catalogue and `envelopeRecord` for the profile.
    expect(isBaseResponse(manifest)).toBe(false);
    expect(isBaseResponse(ProfileResponse.fromJson({}))).toBe(true);
  });

  it('a service whose form opens in a way this app does not know reads without one; the others are untouched', () => {
    const manifest = ManifestResponse.fromJson({
      services: [
        service({ infoUri: 'https://p.test/info', type: 'miniapp' }),
        service({ type: 'webview' }),
        service({ type: 'deeplink' }),
        service({ type: null }),
        service({}),
      ],
    });
    // The positions matter: an unknown type, a null and an absent one each give undefined in their
    // own place, so no service is dropped and the list keeps its five entries.
    expect(manifest.services.map((item) => item.meta?.type)).toEqual([
      undefined,
      ServiceMetaType.webview,
      ServiceMetaType.deeplink,
      undefined,
      undefined,
    ]);
    // `item.meta?.type` would also be undefined if the whole meta had been lost, so the info
    // address proves that only the type was given up.
    expect(manifest.services[0]?.meta?.infoUri).toBe('https://p.test/info');
  });

  it("reads a user id of any text in the user document's parameters, as the wallet sends it", () => {
    const profile = ProfileResponse.fromJson({
      documents: [
        { key: 'ID_CARD', userDoc: { userId: 'u-0001-demo', docType: 'ID_CARD', params: { userId: 'u-0001-demo' } } },
      ],
    });
    // The id is read from `params`, the innermost of the two in the sample; `optionalText` asks
    // for no particular form of text.
    expect(profile.documents[0]?.userDoc?.params?.userId).toBe('u-0001-demo');
  });

  // Each sample has a single wrong spot, at depths from a top-level list down to
  // `userDoc.params.userId`. Absent lists are allowed, so the error can come from that spot alone.
  // The last row marks the limit of the lenient user id: any text will do, but the number 7 will
  // not.
  it.each<[string, unknown]>([
    ['a text where a list belongs', { documents: 'ID_CARD' }],
    ['an object where a text belongs', { documents: [{ key: 'ID_CARD', name: { th: 'x' } }] }],
    ['a service without its id', { services: [{ name: 'Savings' }] }],
    ['a client without its id', { services: [{ id: 'svc-1', client: { name: 'Bank' } }] }],
    ['a number for the user id', { documents: [{ userDoc: { params: { userId: 7 } } }] }],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => ManifestResponse.fromJson(json)).toThrow(ZodError);
  });
});

describe('documents and categories', () => {
  it('a kind outside the table reads as unknown and is named by the server, or not at all', () => {
    const named = DocumentModel.fromJson({ key: 'PASSPORT', name: 'Passport', userDoc: { docType: 'PASSPORT' } });
    expect([named.type, named.userDoc?.docType]).toEqual([DocumentType.unknown, DocumentType.unknown]);
    expect(documentModelTranslation(named, english(documentCardEnglish))).toBe('Passport');
    // A key that is a number is treated like an unknown kind instead of failing the read, and with
    // no server name to fall back on the result is an empty text, not undefined.
    expect(documentModelTranslation(DocumentModel.fromJson({ key: 7 }), english(documentCardEnglish))).toBe('');
  });

  it('a known kind is named by its translation, never by the server', () => {
    const card = DocumentModel.fromJson({ key: 'PP_20', name: 'server name' });
    // `english` drops the key's first part, the namespace, and walks the table with the rest. A
    // translated kind must ignore "server name" entirely.
    expect(documentModelTranslation(card, english(documentCardEnglish))).toBe(
      'Certificate of Value Added Tax Registration',
    );
    // The kind is held as `type` in the record but goes back under the server's field name, `key`.
    expect(DocumentModel.toJson(card)).toMatchObject({ key: 'PP_20' });
    expect(String(card)).toMatch(/^DocumentModel\(type: /);
  });

  // The flag has three outcomes: true when sent, false when the meta lacks it, and undefined when
  // there is no meta at all. The last column is the shown name: GUARANTEE takes its translation,
  // "Security", while TRAVEL is outside the table and keeps the server's "Travel".
  it.each<[string, unknown, DocumentCategoryType, boolean | undefined, string]>([
    [
      'a known category',
      { key: 'GUARANTEE', meta: { isComingSoon: true } },
      DocumentCategoryType.gurantee,
      true,
      'Security',
    ],
    ['a meta without the flag', { key: 'STUDY', meta: {} }, DocumentCategoryType.study, false, 'Education'],
    ['no meta', { key: 'FINANCE' }, DocumentCategoryType.finance, undefined, 'Financial'],
    ['an unknown category', { key: 'TRAVEL', name: 'Travel' }, DocumentCategoryType.unknown, undefined, 'Travel'],
  ])('%s', (_name, json, key, comingSoon, shown) => {
    const category = CategoryModel.fromJson(json);
    expect([category.key, category.meta?.isComingSoon]).toEqual([key, comingSoon]);
    expect(categoryModelTranslation(category, english(documentCategoryEnglish))).toBe(shown);
  });

  it('a document read falls back to unknown for an adapter outside the table', () => {
    const read = FetchDocumentResponse.fromJson({ renderBy: 's3', meta: [{ documentId: 'drv-1' }, {}] });
    expect(read.renderBy).toBe(DocumentAdapterType.unknown);
    // The image without an id stays in the list as an entry with undefined, so the images after it
    // would keep their positions.
    expect(read.meta.map((image) => image.documentId)).toEqual(['drv-1', undefined]);
  });

  it('a detail image prints its bytes as a list of integers', () => {
    expect(String(DocumentDetailImageModel.create({ documentId: 'drv-1', image: [255, 216, 1] }))).toBe(
      'DocumentDetailImageModel(documentId: drv-1, image: [255, 216, 1])',
    );
  });
});

describe('signing', () => {
  it('reads whole ids from any JSON number and fails on a text', () => {
    // Fractions are cut off, not rounded: 7.9 gives 7, not 8. A text is not converted, even when
    // it holds digits, as the next check shows.
    expect(SigningDocumentResponse.fromJson({ packageId: 12.0, documentId: 7.9 })).toMatchObject({
      packageId: 12,
      documentId: 7,
    });
    expect(() => SigningDocumentResponse.fromJson({ packageId: '12' })).toThrow(ZodError);
  });

  it('requests compare by value, the signature included, and only the body is written as it is sent', () => {
    // Both helpers build new records on each call, so equality below cannot come from comparing an
    // object with itself.
    const body = (signatureImage: string) =>
      SigningDocumentRequestBody.create({ waterMarkText: 'For KYC', makeAt: '1/1/2569', signatureImage });
    const request = (signatureImage: string) =>
      SigningDocumentRequest.create({ formId: '', docType: DocumentType.idCard, body: body(signatureImage) });
    expect(SigningDocumentRequest.equals(request('AAAA'), request('AAAA'))).toBe(true);
    // The two requests differ only in the signature inside the nested body, so `equals` has to
    // descend into it.
    expect(SigningDocumentRequest.equals(request('AAAA'), request('BBBB'))).toBe(false);
    expect(SigningDocumentRequestBody.toJson(body('AAAA'))).toEqual({
      waterMarkText: 'For KYC',
      makeAt: '1/1/2569',
      signatureImage: 'AAAA',
    });
  });
});

describe('profile requests', () => {
  it('with the same category and order are equal and key the same member; another order does not', () => {
    const key = (sortType: SortDocumentType) =>
      GetProfileRequest.create({ categoryType: DocumentCategoryType.personal, sortType });
    const [a, b] = [key(SortDocumentType.ascending), key(SortDocumentType.ascending)];
    expect(GetProfileRequest.equals(a, b)).toBe(true);
    // `hashKey` turns a query key into a text, and the query cache finds its entries by that text.
    // Two separate but equal requests must therefore hash alike, or the same profile would be
    // fetched and kept twice.
    expect(hashKey(['getProfileProvider', a])).toBe(hashKey(['getProfileProvider', b]));
    // If the order were left out of the hash, a descending request would be answered with the
    // ascending list.
    expect(hashKey(['getProfileProvider', a])).not.toBe(
      hashKey(['getProfileProvider', key(SortDocumentType.descending)]),
    );
    expect(GetProfileRequest.toJson(a)).toEqual({ categoryType: 'PERSONAL', sortType: 'ascending' });
  });
});

describe('service forms', () => {
  it('reads the required documents with fallbacks for unknown kinds and states', () => {
    const detail = ServiceFormResponse.fromJson({
      serviceId: 'svc-1',
      documents: [
        { docType: 'ID_CARD', status: 'signed', params: { packageId: 12.0, documentId: 3 } },
        { status: 'archived' },
      ],
    });
    // The second document reaches `unknown` in two ways: its kind is absent and its status,
    // "archived", is not in the table.
    expect(detail.documents.map((document) => [document.docType, document.status])).toEqual([
      [DocumentType.idCard, ServiceFormDocumentStatus.signed],
      [DocumentType.unknown, ServiceFormDocumentStatus.unknown],
    ]);
    expect(detail.documents[0]?.params?.packageId).toBe(12);
    expect(ServiceFormResponse.fromJson({ serviceId: 'svc-1' }).documents).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an object', { name: 'Somchai', pages: [1, 2] }],
    ['a text', '{"name":"Somchai"}'],
  ])('keeps saved values that are %s exactly as they arrived', (_name, surveyValues) => {
    // Nothing is parsed or turned into text on the way: a text that happens to hold JSON stays a
    // text, and an object stays an object.
    expect(ServiceFormResponse.fromJson({ serviceId: 'svc-1', surveyValues }).surveyValues).toEqual(surveyValues);
  });

  // The reads are wrapped in functions so that they throw inside the assertion; called directly,
  // they would throw while the table is being built. A code of "200" does not make up for the
  // absent id.
  it.each<[string, () => unknown]>([
    ['form details without "serviceId"', () => ServiceFormResponse.fromJson({ documents: [] })],
    ['a draft reply without "id"', () => DarftServiceFormResponse.fromJson({ code: '200' })],
    ['a submit reply without "id"', () => SubmitServiceFormResponse.fromJson({ code: '200' })],
  ])('%s fails to read', (_name, read) => {
    expect(read).toThrow(ZodError);
  });

  it('drafts compare by value, and a draft without a form id writes it as null', () => {
    const draft = () =>
      ServiceFormDarftRequest.create({
        serviceId: 'svc-1',
        body: ServiceFormDarftRequestBody.create({ formId: 'f-1', surveyValues: '{}' }),
      });
    expect(ServiceFormDarftRequest.equals(draft(), draft())).toBe(true);
    expect(hashKey([draft()])).toBe(hashKey([draft()]));
    // `toEqual` treats an undefined property as absent but not a null one, so this shows that the
    // form id is written as an explicit null. The survey values remain the same text.
    expect(ServiceFormDarftRequestBody.toJson(ServiceFormDarftRequestBody.create({ surveyValues: '{"a":1}' }))).toEqual(
      {
        formId: null,
        surveyValues: '{"a":1}',
      },
    );
  });
});
