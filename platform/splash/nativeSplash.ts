import * as SplashScreen from 'expo-splash-screen'

import type { SplashService } from '@/platform/splash/types'

// Held up from the first line of the bundle until the launch decision has an outcome.
void SplashScreen.preventAutoHideAsync().catch(() => {})

export const nativeSplash: SplashService = {
  async hide() {
    try {
      await SplashScreen.hideAsync()
    } catch {
      // Already hidden.
    }
  },
}
