import { getCalendars, getLocales } from 'expo-localization'

import type { LocaleService } from '@/platform/locale/types'

// expo-localization serves phones and the browser alike.
export const expoLocale: LocaleService = {
  locales: () =>
    getLocales().map((l) => ({
      languageCode: l.languageCode,
      regionCode: l.regionCode,
      languageTag: l.languageTag,
    })),
  timeZone: () => getCalendars()[0]?.timeZone ?? null,
}
