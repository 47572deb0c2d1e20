import type { DesignTranslationResources } from './generated/translations';

import 'i18next';

// The design system's keys are typed: a key missing from its tables is a type error.
declare module 'i18next' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from the tables: i18next's per-package namespace registry
  interface ResourceNamespaceMap extends DesignTranslationResources {}
}
