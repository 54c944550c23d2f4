/** One namespace of a translation table: key to text. Plural forms carry the suffix "_plural". */
export type NamespaceTable = Readonly<Record<string, string>>;

/** A whole translation table: namespace name to that namespace's texts. */
export type TranslationTable = Readonly<Record<string, NamespaceTable>>;
