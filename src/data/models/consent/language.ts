import { z } from 'zod';

/** The languages of the consent service's texts, with the codes it writes them as. */
export enum Language {
  en = 'en',
  th = 'th',
}

/** A language's code on the wire. */
export function languageCode(language: Language): string {
  return language;
}

/**
 * A single language field: "en" reads as English; a missing or null value,
 * and any other code, read as Thai, the service's own default.
 */
export const languageOrThai = z
  .unknown()
  .transform((value): Language => (value === Language.en ? Language.en : Language.th));

/**
 * A list of languages; a missing or null list reads as empty. An element
 * that is neither "en" nor "th" is left out: the service may offer a language
 * this app does not speak, and that must not make the whole consent version
 * unreadable.
 */
export const languageList = z
  .array(z.unknown())
  .nullish()
  .transform((list): readonly Language[] =>
    Object.freeze((list ?? []).filter((code): code is Language => code === Language.en || code === Language.th)),
  );
