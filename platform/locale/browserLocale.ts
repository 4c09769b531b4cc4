import type { DeviceLocale, LocaleService } from '@/platform/locale/types'

// The browser's own preferences, read as expo-localization reads them in a browser, less the
// digit separators it also works out by formatting numbers in each locale: that first number
// format loads the engine's locale data before the first screen can draw (30 to 40 ms in
// Chromium), for fields the app never reads.

function preferredTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages
    if (navigator.language) return [navigator.language]
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US']
}

export function browserDeviceLocale(languageTag: string): DeviceLocale {
  let language: string | undefined
  let region: string | undefined
  try {
    ;({ language, region } = new Intl.Locale(languageTag))
  } catch {
    // A tag the engine cannot read still names its language before the first dash.
  }
  return {
    languageCode: language || languageTag.split('-')[0] || 'en',
    regionCode: region || null,
    languageTag,
  }
}

export const browserLocale: LocaleService = {
  locales: () => preferredTags().map(browserDeviceLocale),
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || null,
}

// The engine loads its date and time data on the first date format the page makes, 30 to
// 40 ms in Chromium. The first screen shows no date; the status screens read the zone as
// they first draw, so without this the load lands in that drawing. It is made once the
// page is idle after start instead, once: the engine keeps it.
let dateDataAsked = false

export function preloadDateData(schedule = globalThis.requestIdleCallback): void {
  if (dateDataAsked || typeof schedule !== 'function') return
  dateDataAsked = true
  schedule(() => void browserLocale.timeZone(), { timeout: 2_000 })
}
