import type { TranslationCatalogue } from '@/i18n/catalogueTypes'
import { da } from '@/i18n/catalogues/da'
import { en } from '@/i18n/catalogues/en'
import { enUS } from '@/i18n/catalogues/enUS'
import { ie } from '@/i18n/catalogues/ie'
import { nl } from '@/i18n/catalogues/nl'
import { sv } from '@/i18n/catalogues/sv'

// The language keys under which the runtime installs its tables, in install order.
export const LANGUAGE_KEYS = ['en', 'ie', 'da', 'sv', 'nl', 'se', 'en-US'] as const
export type LanguageKey = (typeof LANGUAGE_KEYS)[number]

const swedish = sv

export const builtInCatalogues: Readonly<Record<LanguageKey, TranslationCatalogue>> = {
  en,
  ie,
  da,
  // One Swedish table serves two keys: "sv" is what a Swedish device's code selects.
  sv: swedish,
  nl,
  se: swedish,
  'en-US': enUS,
}
