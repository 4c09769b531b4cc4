import type { AlertService } from '@/platform/alert/types'
import type { AnalyticsService } from '@/platform/analytics/types'
import type { CameraService } from '@/platform/camera/types'
import type { Clock } from '@/platform/clock/types'
import type { KeyValueStore } from '@/platform/keyValueStore/types'
import type { LinkOpener } from '@/platform/links/types'
import type { LocaleService } from '@/platform/locale/types'
import type { Logger } from '@/platform/log'
import type { PermissionService } from '@/platform/permissions/types'
import type { RandomSource } from '@/platform/random/types'
import type { SplashService } from '@/platform/splash/types'
import type { StoreRatingService } from '@/platform/storeRating/types'
import type { PhonePlatform, WifiService } from '@/platform/wifi/types'

export type Transport = (input: string, init?: RequestInit) => Promise<Response>

// Everything outside the app's own code that it calls on. Screens and services reach
// it through `services()`, so tests and the browser preview swap whole sets at one point.
export type PlatformServices = {
  store: KeyValueStore
  analytics: AnalyticsService
  alert: AlertService
  clock: Clock
  transport: Transport
  log: Logger
  locale: LocaleService
  splash: SplashService
  random: RandomSource
  wifi: WifiService
  permissions: PermissionService
  links: LinkOpener
  storeRating: StoreRatingService
  camera: CameraService
  // The phone's system, for the few rules that differ by it (the set-up road's Wi-Fi steps,
  // the camera right, the photo date).
  os: PhonePlatform
}
