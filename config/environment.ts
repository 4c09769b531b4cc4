import { buildSettings as s } from '@/config/settings'

const productionPaths = {
  REGISTER: '/v1.0/User/Account/Register/',
  LOGIN: '/v1.0/User/Account/MyLogin/env?env=0',
  LOGOUT: '/v1.0/User/Account/Logout/',
  PASSWORD_RESET: '/v1.0/User/Account/ResetPassword/',
  CHANGE_PASSWORD: '/v1.0/User/Account/ChangePassword/',
  MYUPDATE: '/v1.0/User/Account/MyUpdate/',
  MY_LANGUAGE_UPDATE: '/v1.0/User/Account/MyLanguageUpdate/',
  MYADDRESS_CREATE: '/v1.0/User/Address/MyAddressCreate/',
  MYADDRESS_UPDATE: '/v1.0/User/Address/MyAddressUpdate/',
  MYCONTACT_PREFERENCE: '/v1.0/User/Address/MyContactPreference/',
  MYDEVICELIST: '/v1.0/User/Device/MyDeviceList/',
  MYADDTO: '/v1.0/User/Device/MyAddTo/',
  MYREMOVEFROM: '/v1.0/User/Device/MyRemoveFrom/',
  FIRST_MESSAGE_URL: '/v1.0/Device/Device/CheckFirstMessageReceived/',
  CREATE_EVENT_URL: '/v1.0/Device/Device/CreateEvent/',
  MYVIEW_URL: '/v1.0/Device/Device/MyView/',
  MYUPDATE_DEVICE: '/v1.0/Device/Device/MyUpdate/',
  USER_ADDRESS_MYREAD_URL: '/v1.0/User/Address/MyRead/',
  USER_ACCOUNT_MYREAD_URL: '/v1.0/User/Account/MyRead/',
  WATER_USAGE_URL: '/v1.0/Device/Device/WaterUsage',
  MYEVENT_LIST: '/v1.0/Device/Device/MySimpleDerivedEventList',
  MYMESSAGE_LIST: '/v1.0/Device/Device/MyListMessagesForDevice',
  USER_EMAIL_MYREAD: '/v1.0/User/Email/MyRead',
  TENANT_URL: '/v1.0/User/Tenant/MyView',
  STATIC_JSON_URL: '/assets/appstaticdata/',
  SUPPORTED_VERSION_URL: '/assets/appstaticdata/latestsupportedappversions.json',
} as const

const placesKeys = {
  GOOGLE_PLACES_KEY: s.googlePlacesKey,
  GOOGLE_PLACES_KEY_IOS: s.googlePlacesKey,
  GOOGLE_PLACES_KEY_ANDROID: s.googlePlacesKey,
  GOOGLE_PLACES_KEY_ANDROID_DEBUG: s.googlePlacesKey,
} as const

const appApi = {
  APP_VERSION: '6.1.1.11.3',
  WEB_URL: s.webUrl,
  API_BASE_URL: s.apiBaseUrl,
  API_BRAND_URL: s.apiBrandUrl,
  ...productionPaths,
  GOOGLE_ANALYTICS_ID: s.googleAnalyticsId,
  ...placesKeys,
  ENV_NAME: 'prod',
  GOOGLE_CAPTCHA_TOKEN: s.googleCaptchaToken,
  IMAGE_UPLOAD_URL: s.imageUploadUrl,
  IMAGE_UPLOAD_API: '/installation-pictures',
  IS_PROD: true,
  Debug: false,
} as const

export type AppApi = typeof appApi

// The acceptance and test sets are carried for builds that swap them into `appApi`;
// nothing reads them at run time. Their hosts are the same settings here.
const appApiUAT = {
  ...appApi,
  APP_VERSION: '6.1.1.11.2',
  LOGIN: '/v1.0/User/Account/MyLogin/',
  WATER_USAGE_URL: '/v1.0/Device/Device/MyAppWaterUsage/',
  WATER_USAGE: '/v1.0/Device/Device/WaterUsage/',
  ENV_NAME: 'uat',
  IS_PROD: false,
} as const

const appApiTEST = {
  ...appApi,
  APP_VERSION: '6.1.0.11.1',
  LOGIN: '/v1.0/User/Account/MyLogin/',
  ENV_NAME: 'test',
  IS_PROD: false,
} as const

export const EnvironmentConfig = Object.freeze({
  appApiUAT: Object.freeze(appApiUAT),
  appApi: Object.freeze(appApi),
  appApiTEST: Object.freeze(appApiTEST),
  showEmailSupport: true,
})

export { appApi }
