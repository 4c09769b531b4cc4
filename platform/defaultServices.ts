/*
 * Gathers the browser implementations under the same PlatformServices shape as the phone's, so
 * callers need no browser branch of their own. Some members answer with a fixed outcome: links
 * report failed, store rating reports unavailable and the camera right reads as granted. Location
 * permission answers come over HTTP through askPhone instead.
 */
import { alertService } from '@/platform/alert/alert.web'
import { analyticsService } from '@/platform/analytics/analytics.web'
import { cameraService } from '@/platform/camera/camera.web'
import { systemClock } from '@/platform/clock/systemClock'
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore.web'
import { browserLocale } from '@/platform/locale/browserLocale'
import { linkOpener } from '@/platform/links/links.web'
import { consoleLogger } from '@/platform/log'
import { permissionService } from '@/platform/permissions/permissions.web'
import type { PlatformServices } from '@/platform/serviceTypes'
import { browserSplash } from '@/platform/splash/browserSplash'
import { storeRatingService } from '@/platform/storeRating/storeRating.web'
import { wifiService } from '@/platform/wifi/wifi.web'

// The browser form; the phone form stands beside it in defaultServices.native.ts. The preview
// plays an Android phone, as its Wi-Fi stand-in does.
export const defaultServices: PlatformServices = {
  store: keyValueStore,
  analytics: analyticsService,
  alert: alertService,
  clock: systemClock,
  // Browsers reject a fetch called as a method of another object; the wrapper keeps
  // services().transport(...) from passing the services object as its receiver.
  transport: (input, init) => fetch(input, init),
  log: consoleLogger,
  locale: browserLocale,
  splash: browserSplash,
  random: Math.random,
  wifi: wifiService,
  permissions: permissionService,
  links: linkOpener,
  storeRating: storeRatingService,
  camera: cameraService,
  os: 'android',
}
