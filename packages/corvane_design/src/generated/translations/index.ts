import type { TranslationTree } from './translation_tree';

/**
 * The design system's own translations, in namespaces apart from the app's
 * (a key's first segment is its namespace, as in the app). Its components can
 * show on any screen, so the app loads these namespaces before the first one.
 */
export const designTranslationLoaders = {
  input_validator: {
    en_US: () => import('./input_validator.en_us'),
    th_TH: () => import('./input_validator.th_th'),
  },
  title: {
    en_US: () => import('./title.en_us'),
    th_TH: () => import('./title.th_th'),
  },
  cv_accessibility: {
    en_US: () => import('./cv_accessibility.en_us'),
    th_TH: () => import('./cv_accessibility.th_th'),
  },
} as const satisfies {
  readonly [namespace: string]: Readonly<
    Record<'en_US' | 'th_TH', () => Promise<{ readonly default: TranslationTree }>>
  >;
};

export type DesignNamespace = keyof typeof designTranslationLoaders;

/** Every namespace of the design system. */
export const designNamespaces = Object.keys(designTranslationLoaders) as DesignNamespace[];

/** The design system's namespaces and their keys (the English texts give the shape). */
export type DesignTranslationResources = {
  readonly [N in DesignNamespace]: Awaited<ReturnType<(typeof designTranslationLoaders)[N]['en_US']>>['default'];
};
