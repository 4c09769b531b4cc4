import type { TranslationCatalogue } from '@/i18n/catalogueTypes'

// The language keys under which the runtime installs its tables, in install order.
export const LANGUAGE_KEYS = ['en', 'ie', 'da', 'sv', 'nl', 'se', 'en-US'] as const
export type LanguageKey = (typeof LANGUAGE_KEYS)[number]

// Stands in until the full English table is committed; it holds the texts whose exact
// form the lookup must keep (an empty title, single blanks).
const english: TranslationCatalogue = {
  ADDRESS_ERROR_HEADER: '',
  ADDRESS_INVALID: ' ',
  QUORVEL_ID_INVALID: ' ',
  DEBUG_MENU_TEXT: 'Debug UK CDN',
}

export const builtInCatalogues: Readonly<Record<LanguageKey, TranslationCatalogue>> = {
  en: english,
  ie: english,
  da: english,
  // One Swedish table serves two keys: "sv" is what a Swedish device's code selects.
  sv: english,
  nl: english,
  se: english,
  'en-US': english,
}
