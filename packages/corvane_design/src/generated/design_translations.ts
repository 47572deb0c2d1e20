/** The design system's own translation table; merged after the app's table. */
export type DesignTranslationTree = { readonly [key: string]: string | DesignTranslationTree };

export const designTranslations: Readonly<Record<'en_US' | 'th_TH', DesignTranslationTree>> = {
  en_US: {},
  th_TH: {},
};
