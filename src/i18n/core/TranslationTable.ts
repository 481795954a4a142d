/** A table of texts by name; a group nests further names. Every key names a text, never a group. */
export type TranslationTable = { readonly [name: string]: string | TranslationTable };

/** The tables by language code ("EN", "ES"). */
export type TranslationTables = { readonly [code: string]: TranslationTable };
