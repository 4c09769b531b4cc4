import { preloadDateData } from '@/platform/locale/browserLocale'
import type { SplashService } from '@/platform/splash/types'

// A browser page has no native splash: the welcome screen's waiting form stands in. Once it
// would go, the first screen is up, and the page's idle time can load what the next ones use.
export const browserSplash: SplashService = {
  hide: async () => {
    preloadDateData()
  },
}
