// Where the app is found in the stores, for the rating prompt. The values are the product's
// own and come from the build settings.
export type StoreRatingSettings = {
  // The app's identifier in the iOS App Store (digits only).
  appleAppId: string
  // The Android package by which Google Play finds the app.
  googlePackageName: string
  // The web page offered to Android phones that use another store.
  androidUrl: string
  // The web page opened where no store is known.
  fallbackUrl: string
}

export type StoreRatingOutcome =
  | { kind: 'opened'; where: 'store' | 'page' | 'in-app' }
  // This build has no store to rate the app in (the browser preview).
  | { kind: 'unavailable' }
  | { kind: 'failed'; reason: string }

// The app stores' rating prompt. It never throws.
export interface StoreRatingService {
  rate(settings: StoreRatingSettings): Promise<StoreRatingOutcome>
}
