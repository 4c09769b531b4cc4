import { getCalendars, getLocales } from 'expo-localization'

import type { LocaleService } from '@/platform/locale/types'

// The phone form; the browser build reads its preferences itself (browserLocale.ts).
export const expoLocale: LocaleService = {
  locales: () =>
    getLocales().map((l) => ({
      languageCode: l.languageCode,
      regionCode: l.regionCode,
      languageTag: l.languageTag,
    })),
  timeZone: () => getCalendars()[0]?.timeZone ?? null,
}
