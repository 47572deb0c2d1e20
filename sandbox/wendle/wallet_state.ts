import { DEMO_ACCOUNT } from '../demo_account';
import { pdfDocument } from '../pdf_document.mjs';

/** A document a user keeps: the drive ids of its images, in order. */
export interface KeptDocument {
  readonly docType: string;
  readonly imageIds: readonly string[];
  readonly artifactKey: string;
}

/** A signed certified copy, downloadable by its owner only. */
export interface SignedCopy {
  readonly uid: string;
  readonly packageId: number;
  readonly documentId: number;
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/** A user's form of a service: the saved result and the copies signed for it, by document kind. */
export interface ServiceForm {
  readonly id: string;
  readonly uid: string;
  readonly serviceId: string;
  surveyValues: string;
  readonly signed: Map<string, { readonly packageId: number; readonly documentId: number }>;
  submitted: boolean;
}

interface WalletData {
  /** Kept documents by user, then by kind. */
  readonly kept: Map<string, Map<string, KeptDocument>>;
  readonly copies: SignedCopy[];
  readonly forms: Map<string, ServiceForm>;
  nextId: number;
}

/** The demo user's saved forms of the electricity service, which asks for three documents. */
export const DEMO_FORMS = {
  /** The identification card (kept) and the house registration (not kept) wait; the payslip is certified already. */
  partlyCertified: 'frm-demo-electricity',
  /** Every document certified: ready to submit. */
  certified: 'frm-demo-electricity-certified',
} as const;
const DEMO_FORM_SERVICE = 'svc-electricity-bill';

/** A copy certified for a demo form before the sandbox started. */
function seededCopy(uid: string, packageId: number, docType: string): SignedCopy {
  return {
    uid,
    packageId,
    documentId: packageId + 4000,
    fileName: `certified_${docType}.pdf`,
    bytes: certifiedCopyPdf(docType, 'For the electricity bills only', '05/01/2569'),
  };
}

/** A demo form of the electricity service with copies certified for it, by document kind. */
function seededForm(uid: string, id: string, signed: Readonly<Record<string, SignedCopy>>): ServiceForm {
  return {
    id,
    uid,
    serviceId: DEMO_FORM_SERVICE,
    surveyValues: '{"meterNumber":"0123456789"}',
    signed: new Map(
      Object.entries(signed).map(([docType, copy]) => [
        docType,
        { packageId: copy.packageId, documentId: copy.documentId },
      ]),
    ),
    submitted: false,
  };
}

function seeded(): WalletData {
  const uid = DEMO_ACCOUNT.uid;
  const demo = new Map<string, KeptDocument>([
    [
      'ID_CARD',
      {
        docType: 'ID_CARD',
        imageIds: ['drv-demo-id-card-front', 'drv-demo-id-card-back'],
        artifactKey: 'art-demo-id-card',
      },
    ],
  ]);
  // A payslip certified for the first form and later taken out of the wallet stays certified for it.
  const partly = { PAY_SLIP: seededCopy(uid, 901, 'PAY_SLIP') };
  const whole = {
    ID_CARD: seededCopy(uid, 902, 'ID_CARD'),
    HOUSE_REGIS: seededCopy(uid, 903, 'HOUSE_REGIS'),
    PAY_SLIP: seededCopy(uid, 904, 'PAY_SLIP'),
  };
  const copies = [...Object.values(partly), ...Object.values(whole)];
  const forms = [seededForm(uid, DEMO_FORMS.partlyCertified, partly), seededForm(uid, DEMO_FORMS.certified, whole)];
  return {
    kept: new Map([[uid, demo]]),
    copies,
    forms: new Map(forms.map((form) => [form.id, form])),
    nextId: 1,
  };
}

let data = seeded();

function nextNumber(): number {
  const value = data.nextId;
  data.nextId += 1;
  return value;
}

/** A small one-page PDF that carries the copy's purpose and date as its text. */
/** A signed copy as the backend would send it: a one-page PDF naming the document, its purpose and date. */
function certifiedCopyPdf(docType: string, waterMarkText: string, makeAt: string): Uint8Array {
  return pdfDocument(1, () => [`Certified copy of ${docType}`, waterMarkText, makeAt]);
}

/** The sandbox Wendle API's wallet and service forms, seeded with the demo user's identification card and saved forms. */
export const wendleWallet = {
  keptDocuments(uid: string): KeptDocument[] {
    return [...(data.kept.get(uid)?.values() ?? [])];
  },

  keptDocument(uid: string, docType: string): KeptDocument | undefined {
    return data.kept.get(uid)?.get(docType);
  },

  /** Keeps (or replaces) a document with new images; gives their drive ids. */
  keep(uid: string, docType: string, imageCount: number): KeptDocument {
    const n = nextNumber();
    const document: KeptDocument = {
      docType,
      imageIds: Array.from(
        { length: imageCount },
        (_, index) => `drv-${uid}-${docType.toLowerCase()}-${n}-${index + 1}`,
      ),
      artifactKey: `art-${uid}-${docType.toLowerCase()}-${n}`,
    };
    const own = data.kept.get(uid) ?? new Map<string, KeptDocument>();
    own.set(docType, document);
    data.kept.set(uid, own);
    return document;
  },

  /** Whether there was such a document to remove. */
  remove(uid: string, docType: string): boolean {
    return data.kept.get(uid)?.delete(docType) ?? false;
  },

  sign(uid: string, docType: string, waterMarkText: string, makeAt: string): SignedCopy {
    const n = nextNumber();
    const copy: SignedCopy = {
      uid,
      packageId: 1000 + n,
      documentId: 5000 + n,
      fileName: `certified_${docType}.pdf`,
      bytes: certifiedCopyPdf(docType, waterMarkText, makeAt),
    };
    data.copies.push(copy);
    return copy;
  },

  copy(uid: string, packageId: number, documentId: number): SignedCopy | undefined {
    return data.copies.find(
      (copy) => copy.uid === uid && copy.packageId === packageId && copy.documentId === documentId,
    );
  },

  form(uid: string, formId: string): ServiceForm | undefined {
    const form = data.forms.get(formId);
    return form?.uid === uid ? form : undefined;
  },

  formsOf(uid: string): ServiceForm[] {
    return [...data.forms.values()].filter((form) => form.uid === uid);
  },

  newForm(uid: string, serviceId: string, surveyValues: string): ServiceForm {
    const form: ServiceForm = {
      id: `frm-${nextNumber()}`,
      uid,
      serviceId,
      surveyValues,
      signed: new Map(),
      submitted: false,
    };
    data.forms.set(form.id, form);
    return form;
  },

  reset(): void {
    data = seeded();
  },
};
