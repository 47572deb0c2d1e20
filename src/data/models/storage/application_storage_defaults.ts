/**
 * The application record's defaults, which hold while none is stored (no
 * locale is chosen then). Kept apart from the record's reader, so that a fresh
 * installation answers its first questions without loading the records' code.
 */
export const APPLICATION_STORAGE_DEFAULTS = {
  isShowIntroduction: true,
} as const;
