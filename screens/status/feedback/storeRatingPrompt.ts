import { buildSettings } from '@/config/settings'
import { services } from '@/platform/services'
import type { StoreRatingSettings } from '@/platform/storeRating/types'

export const STORE_RATING_SETTINGS: StoreRatingSettings = Object.freeze({
  appleAppId: buildSettings.appleAppId,
  googlePackageName: buildSettings.androidPackage,
  androidUrl: buildSettings.storePageUrl,
  fallbackUrl: buildSettings.storePageUrl,
})

// Opens the store's rating prompt for the app. Its outcome is only logged: the user has
// already been thanked, and a phone without a store has nothing more to offer.
export async function onRate(): Promise<void> {
  const outcome = await services()
    .storeRating.rate(STORE_RATING_SETTINGS)
    .catch((error: unknown) => ({
      kind: 'failed' as const,
      reason: error instanceof Error ? error.message : 'not opened',
    }))
  services().log(
    outcome.kind === 'failed'
      ? `store rating: not opened: ${outcome.reason}`
      : `store rating: ${outcome.kind}`,
  )
}
