/*
 * Checks how a browser language tag becomes a device locale, which source the list of locales is
 * taken from, and that date data is preloaded in one idle turn. The locale cases swap the global
 * navigator for a fake one, while the preload case passes in its own scheduler and runs the
 * captured callback by hand.
 */
import {
  browserDeviceLocale,
  browserLocale,
  preloadDateData,
} from '@/platform/locale/browserLocale'

describe("the browser build's locale", () => {
  it.each([
    ['en-GB', 'en', 'GB'],
    ['da', 'da', null],
    ['sv-SE', 'sv', 'SE'],
    ['zh-Hant-TW', 'zh', 'TW'],
    // Read as expo-localization reads one the engine rejects: the language before the dash.
    ['en_GB', 'en_GB', null],
  ])('reads %p as language %p, region %p', (tag, languageCode, regionCode) => {
    expect(browserDeviceLocale(tag)).toEqual({ languageTag: tag, languageCode, regionCode })
  })

  // Read from the running engine because it differs between machines; the last two rows expect
  // exactly this tag.
  const engine = Intl.DateTimeFormat().resolvedOptions().locale

  it.each<[string, object | undefined, string[]]>([
    [
      'its list of preferences',
      { languages: ['da-DK', 'en-GB'], language: 'da-DK' },
      ['da-DK', 'en-GB'],
    ],
    ['its one language when the list is empty', { languages: [], language: 'nl-NL' }, ['nl-NL']],
    ["the engine's locale with neither", { languages: [], language: '' }, [engine]],
    ["the engine's locale without a navigator", undefined, [engine]],
  ])('takes %s, in order', (_case, shape, tags) => {
    Object.defineProperty(globalThis, 'navigator', { value: shape, configurable: true })
    try {
      expect(browserLocale.locales().map((l) => l.languageTag)).toEqual(tags)
    } finally {
      // Runs even when the expectation fails, so one row's navigator can't reach the next; the
      // delete works only because the property was defined as configurable.
      Reflect.deleteProperty(globalThis, 'navigator')
    }
  })
})

describe('preloading the date data', () => {
  it('asks for one idle turn however often the first screen comes up, and none where the browser has no idle turns', () => {
    // A browser without idle callbacks (Safari) must not break the welcome screen.
    expect(() => preloadDateData(undefined)).not.toThrow()
    const schedule = jest.fn<number, Parameters<typeof requestIdleCallback>>(() => 1)
    preloadDateData(schedule)
    preloadDateData(schedule)
    expect(schedule).toHaveBeenCalledTimes(1)
    // Spied on after both preload calls, so only the idle callback run below can satisfy the
    // expectation.
    const zone = jest.spyOn(browserLocale, 'timeZone')
    schedule.mock.calls[0]![0]({ didTimeout: false, timeRemaining: () => 10 })
    expect(zone).toHaveBeenCalled()
  })
})
