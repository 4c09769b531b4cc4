import { defaultSensorUrl } from '@/config/sensorDefault'
import { waitScale } from '@/config/waitScale'

// Every address the app calls is fixed at build time. Expo inlines only literal
// `process.env.EXPO_PUBLIC_*` reads, so each setting is read by name here and nowhere else.
// A build with nothing set points at the local stand-ins on loopback, but for the sensor
// on a phone, which is always at its firmware's address (config/sensorDefault.native.ts).

const simBasePort = Number(process.env.EXPO_PUBLIC_SIM_BASE_PORT) || 4310
const sim = (offset: number, path = ''): string => `http://127.0.0.1:${simBasePort + offset}${path}`

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback
}

export const buildSettings = {
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, sim(0)),
  webUrl: setting(process.env.EXPO_PUBLIC_WEB_URL, sim(1)),
  apiBrandUrl: setting(process.env.EXPO_PUBLIC_API_BRAND_URL, sim(1, '/brands/')),
  imageUploadUrl: setting(process.env.EXPO_PUBLIC_IMAGE_UPLOAD_URL, sim(2, '/v2.0/devices/')),
  legalUrl: setting(process.env.EXPO_PUBLIC_LEGAL_URL, sim(1)),
  supportUrl: setting(process.env.EXPO_PUBLIC_SUPPORT_URL, sim(3)),
  placesUrl: setting(process.env.EXPO_PUBLIC_PLACES_URL, sim(4)),
  analyticsUrl: setting(process.env.EXPO_PUBLIC_ANALYTICS_URL, sim(5, '/events')),
  sensorUrl: setting(process.env.EXPO_PUBLIC_SENSOR_URL, defaultSensorUrl(sim(6))),
  // The browser build's stand-in for the phone itself: its Wi-Fi radio and its
  // permission prompts.
  wifiRadioUrl: setting(process.env.EXPO_PUBLIC_WIFI_RADIO_URL, sim(7)),
  setupWaitScale: waitScale(process.env.EXPO_PUBLIC_SETUP_WAIT_SCALE),
  // A dummy of the real key's length; real builds supply their own.
  googlePlacesKey: setting(
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY,
    'AIzaDummyKeyForLocalBuildsOnly000000000',
  ),
  googleAnalyticsId: setting(process.env.EXPO_PUBLIC_GOOGLE_ANALYTICS_ID, ''),
  googleCaptchaToken: setting(process.env.EXPO_PUBLIC_GOOGLE_CAPTCHA_TOKEN, ''),
  androidPackage: 'com.quorvel.companion',
  // Where the rating prompt finds the app: its App Store id (none in a local build) and the
  // product's web page for phones without a known store.
  appleAppId: setting(process.env.EXPO_PUBLIC_APPLE_APP_ID, ''),
  storePageUrl: setting(process.env.EXPO_PUBLIC_STORE_PAGE_URL, sim(3)),
  // The two deep-link prefixes: the web-app host and the bare production domain.
  linkPrefixes: [
    setting(process.env.EXPO_PUBLIC_LINK_PREFIX_APP, 'https://app.quorvel.example/'),
    setting(process.env.EXPO_PUBLIC_LINK_PREFIX_DOMAIN, 'https://quorvel.example/'),
  ],
} as const
