import type { TranslationTree } from './translation_tree';

/**
 * The app's translation table, split into namespaces. The rule: a key's first
 * segment is its namespace ("authentication.login.login" lives in
 * "authentication"), so the dotted keys read the same as in one table. Each
 * namespace has one file per locale ("common.th_th.ts"), and each file is its
 * own chunk: a screen fetches only its namespaces, and only in the current
 * locale. A new group of keys is a new namespace: add its two files here.
 */
export const appTranslationLoaders = {
  accessibility: {
    en_US: () => import('./accessibility.en_us'),
    th_TH: () => import('./accessibility.th_th'),
  },
  account: {
    en_US: () => import('./account.en_us'),
    th_TH: () => import('./account.th_th'),
  },
  application: {
    en_US: () => import('./application.en_us'),
    th_TH: () => import('./application.th_th'),
  },
  authentication: {
    en_US: () => import('./authentication.en_us'),
    th_TH: () => import('./authentication.th_th'),
  },
  common: {
    en_US: () => import('./common.en_us'),
    th_TH: () => import('./common.th_th'),
  },
  date_picker: {
    en_US: () => import('./date_picker.en_us'),
    th_TH: () => import('./date_picker.th_th'),
  },
  document_card: {
    en_US: () => import('./document_card.en_us'),
    th_TH: () => import('./document_card.th_th'),
  },
  document_category: {
    en_US: () => import('./document_category.en_us'),
    th_TH: () => import('./document_category.th_th'),
  },
  introduction: {
    en_US: () => import('./introduction.en_us'),
    th_TH: () => import('./introduction.th_th'),
  },
  pin_validation: {
    en_US: () => import('./pin_validation.en_us'),
    th_TH: () => import('./pin_validation.th_th'),
  },
  state: {
    en_US: () => import('./state.en_us'),
    th_TH: () => import('./state.th_th'),
  },
  verify_e_kyc: {
    en_US: () => import('./verify_e_kyc.en_us'),
    th_TH: () => import('./verify_e_kyc.th_th'),
  },
} as const satisfies TranslationLoaders;

/** Loads one namespace's texts in one locale. */
export type TranslationLoader = () => Promise<{ readonly default: TranslationTree }>;

/** Namespaces, each with a loader per locale. */
export type TranslationLoaders = {
  readonly [namespace: string]: Readonly<Record<'en_US' | 'th_TH', TranslationLoader>>;
};

/** The app's namespaces and their keys (the English texts give the shape). */
export type AppTranslationResources = {
  readonly [N in keyof typeof appTranslationLoaders]: Awaited<
    ReturnType<(typeof appTranslationLoaders)[N]['en_US']>
  >['default'];
};

export type AppNamespace = keyof typeof appTranslationLoaders;

export type { TranslationTree } from './translation_tree';
