/*
 * Builds the dependencies of `runWifiRegistration` from a `Script` and returns the trace with the
 * handles to drive the run further. The fakes that trace push their line before they answer, so
 * the trace shows the order of calls, not of answers. `run` comes first; `press` and `closeNotice`
 * then act on the alert or notice it left open and let the work that follows finish. Trace,
 * counters and answer queues are made anew for each harness, so two runs do not mix.
 */
import type { DevicePingReply } from '@/sensor/sensorReplies'
import { translateKey } from '@/i18n/localisation'
import type { CurrentNetwork, PhonePlatform } from '@/platform/wifi/types'
import type { SetupRoad } from '@/screens/setup/setupRoad'
import {
  runWifiRegistration,
  WIFI_REGISTRATION,
  type RegistrationDeps,
  type RegistrationRequest,
  type RegistrationVariant,
} from '@/screens/setup/wifiRegistration'
import type { Outcome, PairOutcome, RegisterOutcome } from '@/sensor/sensorLinkApi'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { DisplayId, SensorId } from '@/services/ids'
import { createFakeAlerts, createFakeLinks } from '@/test/fakes'
import { createFakeWifi } from '@/test/fakeWifi'

// Drives the registration run step by step: every sensor and cloud call, wait, event,
// checklist step, alert and navigation lands in one ordered trace, and every wait passes
// at once.

export type Script = {
  platform?: PhonePlatform
  // The key-value store; the display id L2GLDNMR unless given.
  stored?: Record<string, string>
  // Answers in turn; the last one repeats.
  pair?: (PairOutcome | undefined)[]
  /**
   * Leaving the key out means 'success', while setting it to undefined means that the sensor gives
   * no answer. `Login` tells the two apart with `in`.
   */
  login?: Outcome | undefined
  loginStatus?: Outcome | 'firmware-updating'
  // The alerts' throw-away status read never answers.
  loginStatusOnRetry?: 'hang'
  ping?: DevicePingReply | undefined
  register?: RegisterOutcome[]
  /**
   * Left out, this gives an empty list; null is handed on as null, so a test can tell the two
   * results apart.
   */
  records?: { quorvelId: string }[] | null
  // The phone's answers when the run reads its network; after them, the network it is on.
  reads?: CurrentNetwork[]
}

export type RoadRequest = RegistrationRequest

/**
 * For the answers a and b, four calls give a, b, b, b: `next` keeps growing and `Math.min` holds
 * the index at the last entry. An empty list gives index -1 and so undefined, which the cast hides
 * from the type checker.
 */
function inTurn<T>(answers: readonly T[]): () => T {
  let next = 0
  return () => answers[Math.min(next++, answers.length - 1)] as T
}

/**
 * Work begun by a button or a close callback is not returned to the caller, so there is no promise
 * to await. Fifty microtask turns let it run on, which is enough without timers because `sleep`
 * resolves at once. A longer chain of promises would need more turns.
 */
async function flush(): Promise<void> {
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve()
}

export function harness(
  script: Script,
  request: Partial<RegistrationRequest> = {},
  variant: RegistrationVariant = WIFI_REGISTRATION,
) {
  const trace: string[] = []
  const logs: string[] = []
  const calls: { Pair: [string, string][] } = { Pair: [] }
  // A given store replaces the default and is not merged with it, so a script that sets tenant
  // keys must also give `quorvelID` if the run needs one.
  const stored = script.stored ?? { quorvelID: 'L2GLDNMR' }
  const os = script.platform ?? 'android'
  const wifi = createFakeWifi(() => os)
  wifi.network = 'MyQuorvel'
  // A copy, so that the script's own array stays as it was whatever the fake does with its list.
  wifi.reads = [...(script.reads ?? [])]
  const alerts = createFakeAlerts()
  const links = createFakeLinks()
  const pair = inTurn<PairOutcome | undefined>(script.pair ?? ['success'])
  const register = inTurn<RegisterOutcome>(script.register ?? ['success'])
  let statusReads = 0
  let closeNotice: (() => void) | undefined

  const read = async (key: string) => stored[key]
  const deps: RegistrationDeps = {
    sensor: {
      async Pair(ssid, pwd) {
        trace.push('Pair')
        // The arguments are kept apart from the trace, so the expected traces do not depend on the
        // network name or password.
        calls.Pair.push([ssid, pwd])
        return pair()
      },
      async Login() {
        trace.push('Login')
        return 'login' in script ? script.login : 'success'
      },
      LoginStatus() {
        trace.push('LoginStatus')
        statusReads += 1
        // The count is already raised, so the first read is number 1 and takes the scripted
        // status. From the second on the answer is 'success', or with 'hang' a promise that never
        // settles, which shows whether the run goes on without it.
        if (statusReads > 1 && script.loginStatusOnRetry === 'hang') return new Promise(() => {})
        return Promise.resolve(statusReads === 1 ? (script.loginStatus ?? 'success') : 'success')
      },
      async DevicePing() {
        trace.push('DevicePing')
        return script.ping
      },
      async Register(id: SensorId) {
        trace.push(`Register ${id}`)
        return register()
      },
      async Unregister(id: SensorId) {
        trace.push(`Unregister ${id}`)
        return 'success'
      },
    },
    async fetchUserData() {
      trace.push('fetchUserData')
      return (script.records === undefined ? [] : script.records) as DeviceRecord[] | null
    },
    async removeSpareAddress() {
      trace.push('removeSpareAddress')
    },
    stored: {
      retrieveQuorvelID: async () => stored.quorvelID as DisplayId | undefined,
      getTenantUseOwnApp: () => read('tenant_use_own_app'),
      getTenantAppName: () => read('tenant_app_name'),
      getTenantCompanyName: () => read('tenant_company_name'),
      getTenantLogo: () => read('header_logo'),
      getTenantAppGoogleStore: () => read('tenant_app_android_store'),
      getTenantAppIOSStore: () => read('tenant_app_ios_store'),
    },
    wifi,
    os,
    links,
    alert: {
      alert(title, message, buttons, options) {
        trace.push(`alert ${title} | ${message ?? ''}`)
        // The call is passed on as well as traced, because `press` needs the buttons that the fake
        // keeps.
        alerts.alert(title, message, buttons, options)
      },
    },
    async report(name) {
      trace.push(`event ${name}`)
    },
    translate: translateKey,
    // Resolves without a delay, so the trace line is the one sign of how long the run meant to
    // wait.
    async sleep(ms) {
      trace.push(`wait ${ms}`)
    },
    navigation: {
      navigate: ((route: string, params?: object) => {
        trace.push(`navigate ${route}${params === undefined ? '' : ` ${JSON.stringify(params)}`}`)
      }) as RegistrationDeps['navigation']['navigate'],
    },
    log: (line) => logs.push(line),
    onStep: (step) => trace.push(`step ${step}`),
    showOwnAppNotice(notice, onClose) {
      // A brand field that is undefined appears here as the word "undefined", so expected lines
      // must spell it that way.
      trace.push(`notice ${notice.companyAppName} / ${notice.companyName} / ${notice.companyLogo}`)
      closeNotice = onClose
    },
  }

  const road: SetupRoad = request.road ?? 'first-install'
  return {
    trace,
    logs,
    calls,
    wifi,
    alerts,
    links,
    async run() {
      await runWifiRegistration(
        deps,
        { ssid: request.ssid ?? 'TXlIb21l', pwd: request.pwd ?? 'p%40ss%20word', road },
        variant,
      )
      await flush()
    },
    async press(button: string) {
      alerts.press(button)
      await flush()
    },
    // Fails loudly when no notice was opened, so a test cannot go on as if it had closed one.
    async closeNotice() {
      if (!closeNotice) throw new Error('no notice is shown')
      closeNotice()
      await flush()
    },
  }
}
