import type { CatalogueText, TranslationCatalogue } from '@/i18n/catalogueTypes'

export const isMarker = (key: string): boolean => key.startsWith('**')

export type Section = { marker: string | null; keys: string[] }

// Splits a table the way its maintainers read it: the two header markers, the keys that
// stand before the first section marker (marker null), then one entry per section marker.
export function sectionsOf(table: TranslationCatalogue): {
  headers: string[]
  sections: Section[]
} {
  const keys = Object.keys(table)
  const headers = keys.slice(0, 2)
  const sections: Section[] = [{ marker: null, keys: [] }]
  for (const key of keys.slice(2)) {
    if (isMarker(key)) sections.push({ marker: key, keys: [] })
    else sections[sections.length - 1]?.keys.push(key)
  }
  return { headers, sections }
}

export const textKeys = (table: TranslationCatalogue): string[] =>
  Object.keys(table).filter((key) => !isMarker(key))

// A number (the Swedish month labels) holds no text.
export const textsOf = (value: CatalogueText): readonly string[] =>
  typeof value === 'string' ? [value] : typeof value === 'number' ? [] : value

export function sectionOfKey(table: TranslationCatalogue): Map<string, string | null> {
  const where = new Map<string, string | null>()
  for (const { marker, keys } of sectionsOf(table).sections) {
    for (const key of keys) where.set(key, marker)
  }
  return where
}
