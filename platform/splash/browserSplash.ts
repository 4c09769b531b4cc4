import type { SplashService } from '@/platform/splash/types'

// A browser page has no native splash: the welcome screen's waiting form stands in.
export const browserSplash: SplashService = { hide: async () => {} }
