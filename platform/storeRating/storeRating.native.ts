import * as StoreReview from 'expo-store-review'
import { Platform } from 'react-native'

import { linkOpener } from '@/platform/links/links.native'
import type {
  StoreRatingOutcome,
  StoreRatingService,
  StoreRatingSettings,
} from '@/platform/storeRating/types'

const APPLE_ID = /^\d{1,20}$/
const PACKAGE = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/

// The store pages to try in turn: the app's page in the phone's own store first (Google
// Play is preferred on Android), then the product's web page.
function storePages(settings: StoreRatingSettings): { url: string; where: 'store' | 'page' }[] {
  if (Platform.OS === 'ios') {
    return APPLE_ID.test(settings.appleAppId)
      ? [
          {
            url: `itms-apps://apps.apple.com/app/id${settings.appleAppId}?action=write-review`,
            where: 'store',
          },
        ]
      : []
  }
  if (Platform.OS === 'android') {
    const play = PACKAGE.test(settings.googlePackageName)
      ? [{ url: `market://details?id=${settings.googlePackageName}`, where: 'store' as const }]
      : []
    return [...play, { url: settings.androidUrl, where: 'page' }]
  }
  return [{ url: settings.fallbackUrl, where: 'page' }]
}

// The rating is asked for on the store's own page, not in the app's review sheet; only a
// phone where no such page opens falls back to expo-store-review's in-app sheet.
export const storeRatingService = {
  async rate(settings): Promise<StoreRatingOutcome> {
    for (const page of storePages(settings)) {
      if (page.url !== '' && (await linkOpener.open(page.url)).kind === 'opened')
        return { kind: 'opened', where: page.where }
    }
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview()
        return { kind: 'opened', where: 'in-app' }
      }
      return { kind: 'unavailable' }
    } catch (error) {
      return { kind: 'failed', reason: error instanceof Error ? error.message : 'not opened' }
    }
  },
} satisfies StoreRatingService
