import { LANGUAGE_KEYS, type LanguageKey } from '@/i18n/builtInCatalogues'
import { changeLanguage } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { readItem, writeItem } from '@/services/keyValueStorage'

// Only the exact text "true" counts as switched on; anything else switches it on.
export function nextLocalFilesFlag(stored: string | undefined): 'true' | 'false' {
  return stored === 'true' ? 'false' : 'true'
}

// The runtime has tables only for its own language keys; any other code shows the
// English fallback, as a lookup in an unknown language would.
function deviceLanguage(): LanguageKey {
  const first = services().locale.locales()[0]
  const code = (first?.languageCode ?? first?.languageTag.split('-')[0] ?? '').toLowerCase()
  const known: readonly string[] = LANGUAGE_KEYS
  return known.includes(code) ? (code as LanguageKey) : 'en'
}

const SETTLE_MS = 5000

// Flips between downloaded and built-in catalogues and gives the runtime time to load
// them; the caller moves on afterwards without waiting for the catalogues themselves.
export async function switchLocalFiles(): Promise<void> {
  await writeItem('useLocalFiles', nextLocalFilesFlag(await readItem('useLocalFiles')))
  void changeLanguage(deviceLanguage()).catch(() => {
    services().log('debug: the language change did not finish')
  })
  await services().clock.sleep(SETTLE_MS)
}
