import type { AppTranslationResources } from './generated/translations';

import 'i18next';

// Typed keys: `t` takes only the keys of the namespaces its screen asked for,
// so a wrong key or a namespace left out of `useTranslation([...])` is a type error.
declare module 'i18next' {
  interface CustomTypeOptions {
    // The app's namespaces; the design system adds its own through `ResourceNamespaceMap`.
    resources: AppTranslationResources;
    // A key's first segment names its namespace ("common.ok"), as localization.ts sets up.
    nsSeparator: '.';
    keySeparator: '.';
    // No namespace is implied: every key names its own.
    defaultNS: [];
    returnNull: false;
  }
}
