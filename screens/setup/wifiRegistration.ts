import { navigate, type Navigator } from '@/app/navigate'
import { translateKey } from '@/i18n/localisation'
import type { AlertService } from '@/platform/alert/types'
import type { LinkOpener } from '@/platform/links/types'
import type { Logger } from '@/platform/log'
import { services } from '@/platform/services'
import type { PhonePlatform, WifiService } from '@/platform/wifi/types'
import { roadParams, type SetupRoad } from '@/screens/setup/setupRoad'
import { isStoreLink } from '@/screens/setup/storeLink'
import { SENSOR_ACCESS_POINT } from '@/sensor/codes'
import { SensorLinkApi, sleep, type RegisterOutcome } from '@/sensor/sensorLinkApi'
import type { CloudErrorReply } from '@/sensor/sensorReplies'
import { reportEvent } from '@/services/analytics'
import { fetchUserData, removeSpareAddress, type DeviceRecord } from '@/services/deviceRecords'
import { asSensorId, sensorIdOfDisplayId, type DisplayId, type SensorId } from '@/services/ids'
import { errorIsOneOf, isRecord } from '@/services/judge'
import {
  getTenantAppGoogleStore,
  getTenantAppIOSStore,
  getTenantAppName,
  getTenantCompanyName,
  getTenantLogo,
  getTenantUseOwnApp,
  retrieveQuorvelID,
} from '@/services/session'

// The last step of set-up, as one run: the sensor gets the home network and joins it,
// signs itself in to the cloud, the phone goes back to its home network, the sensor is
// added to the account (first install only), and the road ends in the partner notice or
// on the nearly-there screen. Every failure ends in one alert whose button starts over at
// the sensor's button. Everything the run touches is handed in, so a test can drive it.

export type RegistrationStep = 'router' | 'internet' | 'server' | 'registered'

export type OwnAppNotice = { companyAppName: string; companyName: string; companyLogo: string }

export type StoredSetupValues = {
  retrieveQuorvelID(): Promise<DisplayId | undefined>
  getTenantUseOwnApp(): Promise<string | undefined>
  getTenantAppName(): Promise<string | undefined>
  getTenantCompanyName(): Promise<string | undefined>
  getTenantLogo(): Promise<string | undefined>
  getTenantAppGoogleStore(): Promise<string | undefined>
  getTenantAppIOSStore(): Promise<string | undefined>
}

export type RegistrationDeps = {
  sensor: Pick<
    typeof SensorLinkApi,
    'Pair' | 'Login' | 'LoginStatus' | 'DevicePing' | 'Register' | 'Unregister'
  >
  fetchUserData(): Promise<DeviceRecord[] | null>
  removeSpareAddress(): Promise<unknown>
  stored: StoredSetupValues
  wifi: WifiService
  os: PhonePlatform
  links: LinkOpener
  alert: AlertService
  report(name: string): Promise<void>
  translate(key: string): string
  sleep(ms: number): Promise<void>
  navigation: Navigator
  log: Logger
  // What the screen shows: the checklist's rows and the partner notice.
  onStep(step: RegistrationStep): void
  showOwnAppNotice(notice: OwnAppNotice, onClose: () => void): void
}

export type RegistrationRequest = { ssid: string; pwd: string; road: SetupRoad }

// How a registration screen runs the steps. The Bluetooth-named screen, which uses no
// Bluetooth, waits less, retries only attempts that got no answer, and goes straight on
// once the sensor is registered.
export type RegistrationVariant = {
  firmwareUpdateMs: number
  // Whether an attempt is made again: after no answer only, or also after a refusal
  // that another attempt may change.
  retry: 'unanswered' | 'unanswered-or-changeable'
  retryAfterMs: number
  // After a registration: reload the account and check the tenant's own app, or go on.
  afterRegistration: 'reload-and-check-own-app' | 'nearly-there'
}

export const WIFI_REGISTRATION: RegistrationVariant = {
  firmwareUpdateMs: 120_000,
  retry: 'unanswered-or-changeable',
  retryAfterMs: 40_000,
  afterRegistration: 'reload-and-check-own-app',
}

export const BLE_NAMED_REGISTRATION: RegistrationVariant = {
  firmwareUpdateMs: 30_000,
  retry: 'unanswered',
  retryAfterMs: 5000,
  afterRegistration: 'nearly-there',
}

// The sensor drops its access point while it joins the home network; the phone needs a
// few reads before it is back on its own network and can reach the cloud.
const HOME_NETWORK_READS = { ios: 10, android: 3 } as const
const HOME_NETWORK_STEP_MS = 5000
const REGISTER_ATTEMPTS = 3
const SETTLE_MS = 5000
// The backend's answers that no retry changes: already on this account (1007, 531), and
// the sensor not connected to the cloud (1008).
const FINAL_CODES = [1007, 531, 1008] as const
const ON_ACCOUNT_CODES = [1007, 531] as const

type Registration =
  | { kind: 'success' }
  // The alert was shown while the code was handled.
  | { kind: 'alerted' }
  | { kind: 'transport' }
  | { kind: 'not-on-account'; code: string }
  | { kind: 'no-sensor-id' }

export async function runWifiRegistration(
  deps: RegistrationDeps,
  { ssid, pwd, road }: RegistrationRequest,
  variant: RegistrationVariant = WIFI_REGISTRATION,
): Promise<void> {
  const { sensor, translate: t } = deps
  const fail = (title: string, message: string, event?: string) =>
    showFailureAlert(deps, road, { title, message, event })

  let paired = await sensor.Pair(ssid, pwd)
  if (paired !== 'success') paired = await sensor.Pair(ssid, pwd)
  if (paired !== 'success') {
    await deps.report('wifi_journey_retry_pair')
    const message =
      paired === 'fail'
        ? t('QUORVEL_WIFI_CONNECTION_RETRY_MESSAGE')
        : `${t('QUORVEL_WIFI_CONNECTION_RETRY_SUBTITLE')}\n${t('QUORVEL_CONNECTION_RETRY_MESSAGE')}`
    fail(t('QUORVEL_CONNECTION_RETRY_TITLE'), message, 'wifi_journey_retry')
    return
  }
  deps.onStep('router')

  const login = await sensor.Login()
  await deps.report('quorvel_login_attempted')
  if (login !== 'success') {
    await deps.report('wifi_journey_retry_login')
    if (login === 'fail') fail(t('ERR_GENERIC_2_HEADING'), t('ERR_GENERIC_2'), 'wifi_journey_retry')
    else
      fail(
        t('QUORVEL_CONNECTION_RETRY_TITLE'),
        t('QUORVEL_CONNECTION_RETRY_MESSAGE'),
        'wifi_journey_retry',
      )
    return
  }
  deps.onStep('internet')

  const sensorId = await knownSensorId(deps)
  const cloudLogin = await sensor.LoginStatus()
  deps.onStep('server')

  void leaveSensorAccessPoint(deps)
  await waitForHomeNetwork(deps)

  // The sensor says it is updating its firmware: it is off the cloud until it is done.
  if (cloudLogin === 'firmware-updating') {
    await deps.report('quorvel_firmware_updating')
    await deps.sleep(variant.firmwareUpdateMs)
  }

  let registration: Registration
  if (road === 'reconnect') {
    await deps.report('wifi_reconnect_journey_success')
    registration = { kind: 'success' }
  } else if (sensorId === undefined) {
    // No request goes out without an id: it could only be refused.
    deps.log('registration: no sensor id is known')
    registration = { kind: 'no-sensor-id' }
  } else {
    registration = await register(deps, sensorId, variant)
  }
  await deps.sleep(SETTLE_MS)

  switch (registration.kind) {
    case 'success':
      break
    case 'alerted':
      return
    case 'transport':
      fail(
        t('SERVER_ERROR_UNABLE_TO_REGISTER_TITLE'),
        t('SERVER_ERROR_UNABLE_TO_REGISTER_MESSAGE'),
        'wifi_journey_retry',
      )
      return
    case 'not-on-account':
      fail(`${t('ERR_GENERIC_2_HEADING')}<${registration.code}>`, t('ERR_GENERIC_2'))
      return
    case 'no-sensor-id':
      fail(
        t('QUORVEL_CONNECTION_RETRY_TITLE'),
        t('QUORVEL_CONNECTION_RETRY_MESSAGE'),
        'wifi_journey_retry',
      )
      return
  }

  if (road === 'first-install') await deps.report('wifi_journey_completed')
  deps.onStep('registered')
  if (variant.afterRegistration === 'nearly-there') {
    await toNearlyThere(deps, road, sensorId)
    return
  }
  // Refreshes the stored tenant and own-app values read below.
  await deps.fetchUserData()
  await ownAppCheck(deps, road, sensorId)
}

// The display id less its model prefix; the sensor itself is asked only when none is stored.
async function knownSensorId(deps: RegistrationDeps): Promise<SensorId | undefined> {
  const displayId = await deps.stored.retrieveQuorvelID()
  const fromDisplayId = displayId === undefined ? undefined : sensorIdOfDisplayId(displayId)
  if (fromDisplayId !== undefined) return fromDisplayId
  const ping = await deps.sensor.DevicePing()
  return asSensorId(ping?.qv_id)
}

function isRetryable(outcome: RegisterOutcome, variant: RegistrationVariant): boolean {
  if (outcome === 'fail') return true
  if (variant.retry === 'unanswered') return false
  return isRecord(outcome) && !errorIsOneOf(outcome.error, FINAL_CODES)
}

async function register(
  deps: RegistrationDeps,
  sensorId: SensorId,
  variant: RegistrationVariant,
): Promise<Registration> {
  let outcome: RegisterOutcome = 'fail'
  for (let attempt = 0; attempt < REGISTER_ATTEMPTS; attempt += 1) {
    outcome = await deps.sensor.Register(sensorId)
    if (!isRetryable(outcome, variant)) break
    await deps.sleep(variant.retryAfterMs)
  }
  if (outcome === 'success') return { kind: 'success' }
  if (outcome === 'fail') return { kind: 'transport' }
  return refusal(deps, sensorId, outcome)
}

async function refusal(
  deps: RegistrationDeps,
  sensorId: SensorId,
  reply: CloudErrorReply,
): Promise<Registration> {
  const t = deps.translate
  const code = String(reply.error)
  if (errorIsOneOf(reply.error, ON_ACCOUNT_CODES)) {
    const records = await deps.fetchUserData()
    if (records?.some((record) => record.quorvelId === sensorId)) {
      await deps.report('wifi_journey_completed_errors')
      return { kind: 'success' }
    }
    return { kind: 'not-on-account', code }
  }
  await deps.report('wifi_journey_not_connected')
  if (errorIsOneOf(reply.error, [1008])) {
    showFailureAlert(deps, 'first-install', {
      title: `${t('ERR_GENERIC_2_HEADING')}<${code}>`,
      message: t('ERR_GENERIC_2'),
    })
  } else {
    // The backend's own words, and its code; a reply without words shows the code alone.
    const description = typeof reply.description === 'string' ? reply.description.trim() : ''
    showFailureAlert(deps, 'first-install', {
      title: '',
      message: description === '' ? code : `${description} ${code}`,
    })
  }
  return { kind: 'alerted' }
}

// The retry alert's button also reports "wifi_journey_retry"; the registration error
// alert's reports nothing.
type Failure = { title: string; message: string; event?: string }

// Both failure alerts start the road over at the sensor's button, the phone off the
// sensor's access point. The status read only nudges the sensor: its answer is not used,
// and nothing waits for it.
function showFailureAlert(
  deps: RegistrationDeps,
  road: SetupRoad,
  { title, message, event }: Failure,
): void {
  deps.alert.alert(
    title,
    message,
    [
      {
        text: deps.translate('OKAY_BUTTON_TEXT'),
        onPress: () => {
          void (async () => {
            if (event !== undefined) await deps.report(event)
            void deps.sensor.LoginStatus()
            void leaveSensorAccessPoint(deps)
            navigate(deps.navigation, 'PRESS_QUORVEL_BUTTON', roadParams(road))
          })()
        },
      },
    ],
    { cancelable: false },
  )
}

export async function leaveSensorAccessPoint(deps: Pick<RegistrationDeps, 'wifi' | 'os' | 'log'>) {
  const { wifi, os, log } = deps
  if (os === 'ios') {
    const left = await wifi.leaveNetwork(SENSOR_ACCESS_POINT)
    log(`registration: leaving the access point: ${left.kind}`)
    return
  }
  const left = await wifi.disconnect()
  log(`registration: leaving the access point: ${left.kind}`)
  if (left.kind !== 'done') return
  // The app's requests go by the phone's own choice again, over a network with internet.
  const routed = await wifi.routeTraffic('default')
  log(`registration: default routing: ${routed.kind}`)
}

async function waitForHomeNetwork(deps: RegistrationDeps): Promise<void> {
  const { wifi, os, log } = deps
  const reads = HOME_NETWORK_READS[os]
  for (let read = 0; read < reads; read += 1) {
    const current = await wifi.currentNetwork()
    if (current.kind === 'network' && current.ssid !== SENSOR_ACCESS_POINT) return
    if (current.kind === 'failed') {
      log(`registration: the current network could not be read: ${current.reason}`)
      // Android cannot be asked again once the read fails.
      if (os === 'android') return
    }
    await deps.sleep(HOME_NETWORK_STEP_MS)
  }
  log('registration: the phone is not back on its home network yet; going on')
}

// A tenant with its own app keeps its customers' sensors there: the sensor comes off this
// account and the user is sent to that app. Only a stored "true" counts: a brand file
// saying false is stored as the text "false".
async function ownAppCheck(
  deps: RegistrationDeps,
  road: SetupRoad,
  sensorId: SensorId | undefined,
): Promise<void> {
  const { stored } = deps
  if ((await stored.getTenantUseOwnApp()) === 'true') {
    if (sensorId !== undefined) await deps.sensor.Unregister(sensorId)
    const notice: OwnAppNotice = {
      companyAppName: (await stored.getTenantAppName()) ?? '',
      companyName: (await stored.getTenantCompanyName()) ?? '',
      companyLogo: (await stored.getTenantLogo()) ?? '',
    }
    deps.showOwnAppNotice(notice, () => void openTenantAppStore(deps))
    return
  }
  await toNearlyThere(deps, road, sensorId)
}

async function toNearlyThere(
  deps: RegistrationDeps,
  road: SetupRoad,
  sensorId: SensorId | undefined,
): Promise<void> {
  await deps.removeSpareAddress()
  navigate(deps.navigation, 'NEARLY_THERE', {
    ...(sensorId !== undefined && { quorvelID: sensorId }),
    ...roadParams(road),
  })
}

async function openTenantAppStore(deps: RegistrationDeps): Promise<void> {
  const { stored, os, links, log } = deps
  const android = await stored.getTenantAppGoogleStore()
  const ios = await stored.getTenantAppIOSStore()
  await deps.report('wifi_tenant_own_app')
  const link = os === 'android' ? android : ios
  if (isStoreLink(link)) {
    void links.open(link).then((opened) => {
      if (opened.kind === 'failed') log(`own app: the store page did not open: ${opened.reason}`)
    })
  } else {
    log('own app: the brand file gives no store page that may be opened')
  }
  navigate(deps.navigation, 'WELCOME')
}

type ScreenSide = Pick<RegistrationDeps, 'navigation' | 'onStep' | 'showOwnAppNotice'>

// The run as a screen starts it: the app's own clients, store and platform services.
export function registrationDeps(screen: ScreenSide): RegistrationDeps {
  const { wifi, os, links, alert, log } = services()
  return {
    sensor: SensorLinkApi,
    fetchUserData,
    removeSpareAddress,
    stored: {
      retrieveQuorvelID,
      getTenantUseOwnApp,
      getTenantAppName,
      getTenantCompanyName,
      getTenantLogo,
      getTenantAppGoogleStore,
      getTenantAppIOSStore,
    },
    wifi,
    os,
    links,
    alert,
    log,
    report: (name) => reportEvent(name),
    translate: translateKey,
    sleep,
    ...screen,
  }
}
