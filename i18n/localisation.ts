import { useSyncExternalStore } from 'react'

import { appApi } from '@/config/environment'
import type { CatalogueText, TranslationCatalogue } from '@/i18n/catalogueTypes'
import { builtInCatalogues, LANGUAGE_KEYS, type LanguageKey } from '@/i18n/builtInCatalogues'
import type { DeviceLocale } from '@/platform/locale/types'
import { services } from '@/platform/services'
import { reportFBEvent } from '@/services/analytics'
import { pathSegment, sendRequest } from '@/services/http'
import { hasBody, isRecord } from '@/services/judge'
import { readItem, removeItem, writeItem } from '@/services/keyValueStorage'

// The app's texts follow the device's first locale; there is no language setting of
// the app's own. A newer copy of the current language's table is downloaded at start
// and replaces the built-in one for the rest of the run.

export type { LanguageKey }

export type LanguageSnapshot = { readonly language: LanguageKey; readonly revision: number }
type Listener = (snapshot: LanguageSnapshot) => void

const SUPPORTED_CODES: readonly string[] = ['en', 'da', 'ie', 'sv', 'nl', 'se']
const FALLBACK: LanguageKey = 'en'

// The download code names its file; "us" fills the US English entry.
const ENTRY_FOR_CODE: Readonly<Record<string, LanguageKey>> = {
  en: 'en',
  ie: 'ie',
  da: 'da',
  sv: 'sv',
  nl: 'nl',
  se: 'se',
  us: 'en-US',
}

const languageCodeForm = /^[a-z]{2,8}$/
const ENGLISH_US_TAG = 'en-US'

const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key)

function entryForCode(code: string): LanguageKey | undefined {
  return hasOwn(ENTRY_FOR_CODE, code) ? ENTRY_FOR_CODE[code] : undefined
}

const englishDevice: DeviceLocale = { languageCode: 'en', regionCode: null, languageTag: 'en' }

function baseCode(locale: DeviceLocale): string {
  const code = locale.languageCode ?? locale.languageTag.split('-')[0] ?? ''
  return code.toLowerCase()
}

export type LocalisationOptions = {
  builtIn?: Readonly<Record<LanguageKey, TranslationCatalogue>>
  debug?: boolean
}

export function createLocalisation({
  builtIn = builtInCatalogues,
  debug = appApi.Debug,
}: LocalisationOptions = {}) {
  // A downloaded table replaces its language's built-in one, which is only read (and so
  // evaluated) when that language is looked up.
  const downloaded: Partial<Record<LanguageKey, TranslationCatalogue>> = {}
  const tableOf = (language: LanguageKey): TranslationCatalogue =>
    downloaded[language] ?? builtIn[language]
  const resources = {} as Record<LanguageKey, TranslationCatalogue>
  for (const key of LANGUAGE_KEYS) {
    Object.defineProperty(resources, key, { enumerable: true, get: () => tableOf(key) })
  }
  // The one key of the English table whose value is a list may stay a list downloaded.
  const listKeys = new Set(Object.keys(builtIn.en).filter((k) => Array.isArray(builtIn.en[k])))

  let snapshot: LanguageSnapshot = { language: FALLBACK, revision: 0 }
  const listeners = new Set<Listener>()
  let firstLocale: DeviceLocale = englishDevice
  let downloadedOnChange = false
  let started: Promise<void> | undefined

  function lookup(language: LanguageKey, key: string): string | undefined {
    const table = tableOf(language)
    if (!hasOwn(table, key)) return undefined
    const text: CatalogueText | undefined = table[key]
    if (typeof text === 'number') return String(text)
    return typeof text === 'string' ? text : undefined
  }

  // Texts come back exactly as stored: an empty text is an answer, not a gap.
  function translateKey(key: string): string {
    return lookup(snapshot.language, key) ?? lookup(FALLBACK, key) ?? key
  }

  function restoreBuiltIn(entry: LanguageKey | undefined): void {
    if (entry !== undefined) delete downloaded[entry]
  }

  // Only a flat table of texts is taken; anything else counts as a failed download.
  function asCatalogue(body: unknown): TranslationCatalogue | undefined {
    if (!isRecord(body)) return undefined
    for (const [key, value] of Object.entries(body)) {
      if (typeof value === 'string') continue
      const textList = Array.isArray(value) && value.every((item) => typeof item === 'string')
      if (!(textList && listKeys.has(key))) return undefined
    }
    return body as TranslationCatalogue
  }

  async function setCountryCode(): Promise<void> {
    const country = firstLocale.regionCode
    if (country === null || country === '') await removeItem('countryCode')
    else await writeItem('countryCode', country)
    await writeItem('languageCode', firstLocale.languageTag)
    const stored = await readItem('countryCode')
    services().log(`localisation: country ${stored ?? 'unknown'}`)
    await reportFBEvent('app_country_detected', { Label: country })
  }

  async function setCurrentLanguage(): Promise<void> {
    const code = firstLocale.languageTag === ENGLISH_US_TAG ? 'us' : baseCode(firstLocale)
    await writeItem('currentLanguage', code)
  }

  async function selectedLanguage(): Promise<void> {
    const code = await readItem('currentLanguage')
    if (code !== undefined) restoreBuiltIn(entryForCode(code))
  }

  async function downloadSelectedLanguage(label: string): Promise<void> {
    const code = await readItem('currentLanguage')
    const useLocalFiles = await readItem('useLocalFiles')
    if (useLocalFiles === undefined || useLocalFiles === 'false' || !debug) {
      if (code === undefined) {
        services().log(`localisation: no language to download (${label})`)
        return
      }
      await download(code, label)
    } else if (useLocalFiles === 'true') {
      if (code !== undefined) restoreBuiltIn(entryForCode(code))
    }
  }

  async function download(code: string, label: string): Promise<void> {
    const entry = entryForCode(code)
    const name = `catalogue ${code} (${label})`
    const segment = pathSegment(code, languageCodeForm)
    if (segment === undefined) {
      services().log(`localisation: ${label}: the language code is not of the expected form`)
      restoreBuiltIn(entry)
      return
    }
    const url = `${appApi.WEB_URL}${appApi.STATIC_JSON_URL}i18n/6.1/${segment}.json`
    const result = await sendRequest({ name, method: 'GET', url })
    if (result.kind === 'failure') {
      restoreBuiltIn(entry)
      return
    }
    if (result.status !== 200 || !hasBody(result.body)) return
    const catalogue = asCatalogue(result.body)
    if (catalogue === undefined) {
      services().log(`localisation: ${name} is not a table of texts`)
      restoreBuiltIn(entry)
      return
    }
    if (entry === undefined) {
      await changeLanguage(FALLBACK)
      return
    }
    downloaded[entry] = catalogue
    await changeLanguage(entry)
  }

  // Runs after every change of language, the first included; only its first run
  // downloads, so the switch that a good download makes does not download again.
  async function onLanguageChanged(): Promise<void> {
    const useLocalFiles = await readItem('useLocalFiles')
    await setCountryCode()
    await setCurrentLanguage()
    if (useLocalFiles === 'true' && debug) {
      await selectedLanguage()
    } else if (!downloadedOnChange) {
      downloadedOnChange = true
      await downloadSelectedLanguage('languageChange')
    }
  }

  // Notifies even when the language stays the same: its table may just have been replaced.
  async function changeLanguage(language: LanguageKey): Promise<void> {
    snapshot = { language, revision: snapshot.revision + 1 }
    for (const listener of [...listeners]) listener(snapshot)
    await onLanguageChanged()
  }

  function initialLanguage(locale: DeviceLocale): LanguageKey {
    const code = baseCode(locale)
    return SUPPORTED_CODES.includes(code) ? (code as LanguageKey) : FALLBACK
  }

  async function startUpSequence(): Promise<void> {
    await setCountryCode()
    await setCurrentLanguage()
    await downloadSelectedLanguage('RNLocalise')
  }

  // Once per run, however often it is called (effects may run twice in development).
  function start(): Promise<void> {
    if (started !== undefined) return started
    firstLocale = services().locale.locales()[0] ?? englishDevice
    const handlerRun = changeLanguage(initialLanguage(firstLocale))
    started = Promise.all([handlerRun, startUpSequence()]).then(
      () => undefined,
      () => services().log('localisation: start-up did not finish; the built-in texts stay'),
    )
    return started
  }

  return {
    LanguageResources: resources as Readonly<Record<LanguageKey, TranslationCatalogue>>,
    translateKey,
    changeLanguage,
    downloadSelectedLanguage,
    setCountryCode,
    setCurrentLanguage,
    start,
    currentLanguage: (): LanguageKey => snapshot.language,
    snapshot: (): LanguageSnapshot => snapshot,
    onLanguageChange(listener: Listener): () => void {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
}

export type Localisation = ReturnType<typeof createLocalisation>

const runtime: Localisation = createLocalisation()

export const LanguageResources = runtime.LanguageResources
export const translateKey = (key: string): string => runtime.translateKey(key)
export const changeLanguage = (language: LanguageKey): Promise<void> =>
  runtime.changeLanguage(language)
export const currentLanguage = (): LanguageKey => runtime.currentLanguage()
export const onLanguageChange = (listener: Listener): (() => void) =>
  runtime.onLanguageChange(listener)
export const setCurrentLanguage = (): Promise<void> => runtime.setCurrentLanguage()
export const downloadSelectedLanguage = (label: string): Promise<void> =>
  runtime.downloadSelectedLanguage(label)

// Called once by the root component at load; it never fails. Texts are English until
// the device's language is set up a moment later.
export function startLocalisation(): Promise<void> {
  return runtime.start()
}

// Redraws the calling component whenever the language or its table changes.
export function useLanguage(): LanguageSnapshot {
  return useSyncExternalStore(runtime.onLanguageChange, runtime.snapshot, runtime.snapshot)
}

export function useTranslate(): (key: string) => string {
  useLanguage()
  return translateKey
}
