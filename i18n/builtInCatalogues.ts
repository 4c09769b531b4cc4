import type { TranslationCatalogue } from '@/i18n/catalogueTypes'
import type * as Da from '@/i18n/catalogues/da'
import type * as En from '@/i18n/catalogues/en'
import type * as EnUS from '@/i18n/catalogues/enUS'
import type * as Ie from '@/i18n/catalogues/ie'
import type * as Nl from '@/i18n/catalogues/nl'
import type * as Sv from '@/i18n/catalogues/sv'

// The language keys under which the runtime installs its tables, in install order.
export const LANGUAGE_KEYS = ['en', 'ie', 'da', 'sv', 'nl', 'se', 'en-US'] as const
export type LanguageKey = (typeof LANGUAGE_KEYS)[number]

// The six tables are a fifth of the browser build's script, and a device reads one or two of
// them: each is evaluated the first time it is read, not at start. A module runs once, so
// every read of a key gives the same table.
/* eslint-disable @typescript-eslint/no-require-imports */
const LOADERS: Readonly<Record<LanguageKey, () => TranslationCatalogue>> = {
  en: () => (require('@/i18n/catalogues/en') as typeof En).en,
  ie: () => (require('@/i18n/catalogues/ie') as typeof Ie).ie,
  da: () => (require('@/i18n/catalogues/da') as typeof Da).da,
  // One Swedish table serves two keys: "sv" is what a Swedish device's code selects.
  sv: () => (require('@/i18n/catalogues/sv') as typeof Sv).sv,
  nl: () => (require('@/i18n/catalogues/nl') as typeof Nl).nl,
  se: () => (require('@/i18n/catalogues/sv') as typeof Sv).sv,
  'en-US': () => (require('@/i18n/catalogues/enUS') as typeof EnUS).enUS,
}
/* eslint-enable @typescript-eslint/no-require-imports */

export const builtInCatalogues: Readonly<Record<LanguageKey, TranslationCatalogue>> =
  Object.defineProperties(
    {} as Record<LanguageKey, TranslationCatalogue>,
    Object.fromEntries(LANGUAGE_KEYS.map((key) => [key, { enumerable: true, get: LOADERS[key] }])),
  )
