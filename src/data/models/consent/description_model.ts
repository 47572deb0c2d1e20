import { optionalText } from '../base_response';
import { defineRecord, type RecordOf } from '../record';

/** A text of the consent service in English and Thai; either may be missing. */
export const DescriptionModel = defineRecord()('DescriptionModel', {
  en: optionalText,
  th: optionalText,
});
export type DescriptionModel = RecordOf<typeof DescriptionModel>;

/**
 * The text to show in `locale` (as "en_US" or "th_TH"): the English text
 * under English (US) when it is not empty, else the Thai text, which may be
 * empty. A missing record shows as the empty text.
 */
export function getLocalization(description: DescriptionModel | undefined, locale: string): string {
  const en = description?.en ?? '';
  const th = description?.th ?? '';
  return locale === 'en_US' && en !== '' ? en : th;
}
