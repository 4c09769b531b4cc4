/*
 * Runs the localisation runtime against fakes. device() scripts the transport, sets the locale and
 * the store and installs them as services; a test then creates a runtime over small built-in
 * tables, starts it, and reads the language, texts, requested paths, stored values or events.
 * device() has to come before the start, because the runtime works with the services installed.
 * The greetings of the tables differ, so one GREETING lookup shows which table answered.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import type { TranslationCatalogue } from '@/i18n/catalogueTypes'
import type { builtInCatalogues as BuiltInTables, LanguageKey } from '@/i18n/builtInCatalogues'
import { changeLanguage, createLocalisation, useLanguage, useTranslate } from '@/i18n/localisation'
import type { DeviceLocale } from '@/platform/locale/types'
import { installServices } from '@/platform/services'
import {
  createFakeLocale,
  createFakeServices,
  createFakeStore,
  type FakeServices,
} from '@/test/fakes'
import { type Answer, createScriptedTransport, type ScriptedTransport } from '@/test/fakeTransport'

/**
 * ONLY_IN_ENGLISH exercises the fallback and EMPTY_TITLE a text that is present but empty.
 * FEATURES is the one list, which decides where a downloaded list is accepted.
 */
const english: TranslationCatalogue = {
  GREETING: 'Hello',
  ONLY_IN_ENGLISH: 'English only',
  EMPTY_TITLE: '',
  FEATURES: ['one', 'two', 'three'],
}
/**
 * satisfies makes a missing language key a compile error but keeps each entry's own type. Tests
 * compare these objects by identity to tell a built-in table from a downloaded one.
 */
const builtIn = {
  en: english,
  ie: { GREETING: 'Hello (IE)' },
  da: { GREETING: 'Hej' },
  sv: { GREETING: 'Hej (SV)' },
  nl: { GREETING: 'Hallo' },
  se: { GREETING: 'Hej (SE)' },
  'en-US': { GREETING: 'Howdy' },
} satisfies Record<LanguageKey, TranslationCatalogue>

const fileOf = (code: string) => `/assets/appstaticdata/i18n/6.1/${code}.json`

let fakes: FakeServices
let transport: ScriptedTransport

/**
 * Replaces both module variables on each call, so later assertions see only the newest device,
 * with its own requests, store and events.
 */
function device(locale: DeviceLocale, routes: Record<string, Answer> = {}, store = {}) {
  transport = createScriptedTransport(routes)
  fakes = createFakeServices({
    transport,
    locale: createFakeLocale([locale]),
    store: createFakeStore(store),
  })
  installServices(fakes)
}

const locale = (languageCode: string, regionCode: string | null, languageTag: string) => ({
  languageCode,
  regionCode,
  languageTag,
})

describe('language choice', () => {
  // The columns are the tag, the code that names the file, and the language at the start, after a
  // good download and after a failed one. They part for en-US: it starts in en, moves to en-US
  // once us.json arrives, and is en again in the failed run. French has no table, so it stays in
  // en throughout.
  it.each<[string, string, LanguageKey, LanguageKey, LanguageKey, DeviceLocale]>([
    ['en-GB', 'en', 'en', 'en', 'en', locale('en', 'GB', 'en-GB')],
    ['en-US', 'us', 'en', 'en-US', 'en', locale('en', 'US', 'en-US')],
    ['en-IE', 'en', 'en', 'en', 'en', locale('en', 'IE', 'en-IE')],
    ['da-DK', 'da', 'da', 'da', 'da', locale('da', 'DK', 'da-DK')],
    ['sv-SE', 'sv', 'sv', 'sv', 'sv', locale('sv', 'SE', 'sv-SE')],
    ['se', 'se', 'se', 'se', 'se', locale('se', null, 'se')],
    ['nl-NL', 'nl', 'nl', 'nl', 'nl', locale('nl', 'NL', 'nl-NL')],
    ['fr-FR', 'fr', 'en', 'en', 'en', locale('fr', 'FR', 'fr-FR')],
  ])(
    '%s stores %p, starts in %p, is %p after a good download and %p after a failed one',
    async (tag, code, initial, afterGood, afterFailed, deviceLocale) => {
      device(deviceLocale, { [fileOf(code)]: { body: { GREETING: `downloaded ${code}` } } })
      let runtime = createLocalisation({ builtIn })
      const started = runtime.start()
      // start() is not awaited yet: the first language has to be set before any download answers.
      expect(runtime.currentLanguage()).toBe(initial)
      await started
      expect(runtime.currentLanguage()).toBe(afterGood)
      // A code without an entry of its own replaces no table.
      expect(runtime.translateKey('GREETING')).toBe(code === 'fr' ? 'Hello' : `downloaded ${code}`)
      // One start requests the file twice, so da-DK gives da.json two times. Even fr.json is
      // requested, though no table takes it.
      expect(transport.paths()).toEqual([fileOf(code), fileOf(code)])
      // A locale without a region stores no countryCode at all, so "se" leaves only the two
      // language values.
      expect(fakes.store.snapshot()).toEqual({
        ...(deviceLocale.regionCode ? { countryCode: deviceLocale.regionCode } : {}),
        languageCode: tag,
        currentLanguage: code,
      })

      // A second device and a new runtime keep the good download out of the failed run.
      device(deviceLocale, { [fileOf(code)]: 'refuse' })
      runtime = createLocalisation({ builtIn })
      await runtime.start()
      expect(runtime.currentLanguage()).toBe(afterFailed)
    },
  )

  it('reports the country at each start and again after the switch, with Label alone', async () => {
    device(
      locale('en', 'GB', 'en-GB'),
      { [fileOf('en')]: { body: { GREETING: 'Hi' } } },
      {
        userId: 'u-1',
      },
    )
    await createLocalisation({ builtIn }).start()
    const events = fakes.analytics.events
    expect(events.length).toBeGreaterThanOrEqual(3)
    // Comparing the whole event shows that the stored user id is not added to the parameters.
    for (const event of events) {
      expect(event).toEqual({ name: 'app_country_detected', params: { Label: 'GB' } })
    }
  })

  it('shows the UK texts on a US device until the US catalogue arrives', async () => {
    device(locale('en', 'US', 'en-US'), { [fileOf('us')]: { body: { GREETING: 'Hi, y’all' } } })
    const runtime = createLocalisation({ builtIn })
    const started = runtime.start()
    expect(runtime.translateKey('GREETING')).toBe('Hello')
    await started
    expect(runtime.translateKey('GREETING')).toBe('Hi, y’all')
    // The US download holds only GREETING, so this key falls through to the English table.
    expect(runtime.translateKey('ONLY_IN_ENGLISH')).toBe('English only')
  })

  // The test sets both conditions, the debug flag and the stored text 'true'. The Danish table
  // then comes from the built-in ones.
  it('downloads nothing in a debug build told to use the local files', async () => {
    device(locale('da', 'DK', 'da-DK'), {}, { useLocalFiles: 'true' })
    const runtime = createLocalisation({ builtIn, debug: true })
    await runtime.start()
    expect(transport.requests).toEqual([])
    expect(runtime.currentLanguage()).toBe('da')
  })
})

describe('downloaded catalogues', () => {
  it('replace their entry whole, and a later failed download puts the built-in one back', async () => {
    device(locale('en', 'GB', 'en-GB'), { [fileOf('en')]: { body: { NEW_KEY: 'new' } } })
    const runtime = createLocalisation({ builtIn })
    await runtime.start()
    expect(runtime.translateKey('NEW_KEY')).toBe('new')
    // The download took the place of the whole "en" table, which is also the fallback. GREETING is
    // then in neither, and the lookup gives back the key.
    expect(runtime.translateKey('GREETING')).toBe('GREETING')

    transport.answer(fileOf('en'), { status: 500 })
    await runtime.downloadSelectedLanguage('test')
    // toBe asks for the same object, so a copy or a merge with the downloaded keys would fail.
    expect(runtime.LanguageResources.en).toBe(english)
    expect(runtime.translateKey('GREETING')).toBe('Hello')
  })

  it('fill "sv" and "se" separately', async () => {
    device(locale('sv', 'SE', 'sv-SE'), { [fileOf('sv')]: { body: { GREETING: 'Hallå' } } })
    const runtime = createLocalisation({ builtIn })
    await runtime.start()
    expect(runtime.LanguageResources.sv).toEqual({ GREETING: 'Hallå' })
    // A Swedish download must not leak into "se", although the app's built-in catalogues give both
    // keys one table.
    expect(runtime.LanguageResources.se).toBe(builtIn.se)
  })

  // Each body breaks the shape in one way. The list is refused because the English GREETING is a
  // text; FEATURES, a list in English, may be one.
  it.each<[string, Answer]>([
    ['a text that is a number', { body: { GREETING: 42 } }],
    ['a nested table', { body: { GREETING: { text: 'x' } } }],
    ['a list under a key that holds a text', { body: { GREETING: ['a', 'b'] } }],
    ['a list instead of a table', { body: ['GREETING', 'x'] }],
    ['a body that is not JSON', { text: '<html>' }],
  ])('count %s as a failed download', async (_case, answer) => {
    device(locale('da', 'DK', 'da-DK'), { [fileOf('da')]: answer })
    const runtime = createLocalisation({ builtIn })
    await runtime.start()
    expect(runtime.LanguageResources.da).toBe(builtIn.da)
    expect(runtime.translateKey('GREETING')).toBe('Hej')
  })

  it('take a list under the one key whose English text is a list', async () => {
    device(locale('da', 'DK', 'da-DK'), {
      [fileOf('da')]: { body: { GREETING: 'Hej!', FEATURES: ['en', 'to', 'tre'] } },
    })
    const runtime = createLocalisation({ builtIn })
    await runtime.start()
    // The new greeting proves that the table was accepted, since one bad value would have kept
    // 'Hej'.
    expect(runtime.translateKey('GREETING')).toBe('Hej!')
  })

  it.each<[string, Answer]>([
    ['an empty table', { body: {} }],
    ['another 2xx status', { status: 203, body: { GREETING: 'x' } }],
  ])('change nothing for %s', async (_case, answer) => {
    device(locale('da', 'DK', 'da-DK'), { [fileOf('da')]: answer })
    const runtime = createLocalisation({ builtIn })
    await runtime.start()
    expect(runtime.LanguageResources.da).toBe(builtIn.da)
  })

  // The code becomes part of the file path, where '../x' would climb out of the version folder.
  it('never request a file named by a malformed language code', async () => {
    device(locale('../x', 'GB', '../x'))
    await createLocalisation({ builtIn }).start()
    expect(transport.requests).toEqual([])
  })
})

describe('built-in tables', () => {
  // Each table costs the browser build's start its evaluation; a device needs one or two.
  it.each<[string, DeviceLocale, LanguageKey[]]>([
    ['an English device', locale('en', 'GB', 'en-GB'), ['en']],
    ['a Danish device', locale('da', 'DK', 'da-DK'), ['en', 'da']],
    ['a Swedish device', locale('sv', 'SE', 'sv-SE'), ['en', 'sv']],
  ])('are read only as far as %s needs them', async (_case, deviceLocale, wanted) => {
    const read = new Set<LanguageKey>()
    const watched = {} as Record<LanguageKey, TranslationCatalogue>
    for (const [key, table] of Object.entries(builtIn) as [LanguageKey, TranslationCatalogue][]) {
      // The getters note which tables the runtime touches. Building them reads builtIn, not
      // watched, so the set is still empty when the runtime is created.
      Object.defineProperty(watched, key, {
        get: () => {
          read.add(key)
          return table
        },
      })
    }
    // The downloads fail, so the start puts the device's built-in table back.
    device(deviceLocale)
    const runtime = createLocalisation({ builtIn: watched })
    await runtime.start()
    runtime.translateKey('GREETING')
    // Only English holds this key, so the lookup has to read "en" as well; that is why "en" is in
    // every expected list.
    runtime.translateKey('ONLY_IN_ENGLISH')
    expect([...read].sort()).toEqual([...wanted].sort())
  })

  it('evaluate each catalogue module only when its table is first read', () => {
    const evaluated: string[] = []
    // A fresh module registry is needed, because catalogues already evaluated elsewhere in this
    // file would not run again. doMock, unlike mock, is not hoisted, so its factory can use the
    // loop's name.
    jest.isolateModules(() => {
      for (const name of ['en', 'ie', 'da', 'sv', 'nl', 'enUS']) {
        jest.doMock(`@/i18n/catalogues/${name}`, () => {
          evaluated.push(name)
          return jest.requireActual(`@/i18n/catalogues/${name}`)
        })
      }
      const { builtInCatalogues } = jest.requireActual<{
        builtInCatalogues: typeof BuiltInTables
      }>('@/i18n/builtInCatalogues')
      expect(evaluated).toEqual([])
      expect(builtInCatalogues.se).toBe(builtInCatalogues.sv)
      expect(builtInCatalogues.da.ONBAORDING_QUORVEL_TITLE).toBe('Quorvel')
      // The order is that of the first reads. Reading "se" and "sv" evaluated one module once, so
      // 'sv' appears a single time.
      expect(evaluated).toEqual(['sv', 'da'])
    })
  })
})

describe('translateKey', () => {
  it('looks in the current language, then English, then gives the key, texts exactly as stored', async () => {
    device(locale('da', 'DK', 'da-DK'), {
      [fileOf('da')]: { body: { GREETING: ' Hej ', EMPTY_IN_DANISH: '', ONLY_IN_ENGLISH_X: 'x' } },
    })
    const runtime = createLocalisation({
      builtIn: { ...builtIn, en: { ...english, EMPTY_IN_DANISH: 'English text' } },
    })
    await runtime.start()
    expect(runtime.translateKey('GREETING')).toBe(' Hej ')
    // A key that is present wins even when its text is empty; falling back on any falsy text would
    // show 'English text' here.
    expect(runtime.translateKey('EMPTY_IN_DANISH')).toBe('')
    expect(runtime.translateKey('ONLY_IN_ENGLISH')).toBe('English only')
    expect(runtime.translateKey('EMPTY_TITLE')).toBe('')
    expect(runtime.translateKey('NOWHERE.AT:ALL')).toBe('NOWHERE.AT:ALL')
    // Every plain object inherits a constructor, so the lookup must not take inherited members for
    // texts.
    expect(runtime.translateKey('constructor')).toBe('constructor')
    expect(runtime.translateKey('greeting')).toBe('greeting')
  })
})

describe('useLanguage', () => {
  function Title() {
    const { language } = useLanguage()
    const t = useTranslate()
    return <Text>{`${language}: ${t('DEBUG_MENU_TEXT')}`}</Text>
  }

  it('redraws a screen when the language changes', async () => {
    device(locale('en', 'GB', 'en-GB'))
    await render(<Title />)
    expect(screen.getByText('en: Debug UK CDN')).toBeTruthy()
    await act(() => changeLanguage('da'))
    // Only the language prefix is checked, so the Danish wording can change freely.
    expect(screen.getByText(/^da: /)).toBeTruthy()
  })
})
