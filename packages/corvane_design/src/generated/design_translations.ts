/** The design system's own translation table; merged after the app's table. */
export type DesignTranslationTree = { readonly [key: string]: string | DesignTranslationTree };

export const designTranslations: Readonly<Record<'en_US' | 'th_TH', DesignTranslationTree>> = {
  en_US: {
    // Names of the icon-only controls, read by assistive technology.
    cv_accessibility: { close: 'Close', dialog: 'Dialog' },
  },
  th_TH: {
    cv_accessibility: { close: 'ปิด', dialog: 'หน้าต่างโต้ตอบ' },
  },
};
