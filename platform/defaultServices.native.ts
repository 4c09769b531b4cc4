/*
 * Gathers the phone implementations into the one object that services() hands out by default.
 * Importing it already has an effect: loading nativeSplash asks the splash screen to stay up, so
 * something must later call splash.hide(). The os field has just two outcomes, and a platform
 * other than iOS counts as Android.
 */
import { Platform } from 'react-native'

import { alertService } from '@/platform/alert/alert.native'
import { analyticsService } from '@/platform/analytics/analytics.native'
import { cameraService } from '@/platform/camera/camera.native'
import { systemClock } from '@/platform/clock/systemClock'
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore.native'
import { expoLocale } from '@/platform/locale/expoLocale'
import { linkOpener } from '@/platform/links/links.native'
import { consoleLogger } from '@/platform/log'
import { permissionService } from '@/platform/permissions/permissions.native'
import type { PlatformServices } from '@/platform/serviceTypes'
import { nativeSplash } from '@/platform/splash/nativeSplash'
import { storeRatingService } from '@/platform/storeRating/storeRating.native'
import { wifiService } from '@/platform/wifi/wifi.native'

export const defaultServices: PlatformServices = {
  store: keyValueStore,
  analytics: analyticsService,
  alert: alertService,
  clock: systemClock,
  // The wrapper looks up the global fetch at each call, so a fetch replaced after this module
  // loads is still the one used.
  transport: (input, init) => fetch(input, init),
  log: consoleLogger,
  locale: expoLocale,
  splash: nativeSplash,
  random: Math.random,
  wifi: wifiService,
  permissions: permissionService,
  links: linkOpener,
  storeRating: storeRatingService,
  camera: cameraService,
  os: Platform.OS === 'ios' ? 'ios' : 'android',
}
