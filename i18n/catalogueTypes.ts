// One language's texts: a flat map from catalogue key to text. Only one key of
// the English table holds a list of texts, and the Swedish table writes its month
// labels as numbers; every other value is a text.
export type CatalogueText = string | number | readonly string[]

export type TranslationCatalogue = Readonly<Record<string, CatalogueText>>
