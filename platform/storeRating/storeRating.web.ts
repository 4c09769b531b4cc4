import type { StoreRatingService } from '@/platform/storeRating/types'

// A browser has no app store to rate the app in, and the preview opens no outside page.
export const storeRatingService: StoreRatingService = {
  rate: async () => ({ kind: 'unavailable' }),
}
