/** One namespace's texts: nested groups whose leaves are texts. */
export type TranslationTree = { readonly [key: string]: string | TranslationTree };

/** The shape of a namespace's texts in another locale: the same keys, any texts. */
export type SameKeys<T> = { readonly [K in keyof T]: T[K] extends string ? string : SameKeys<T[K]> };
