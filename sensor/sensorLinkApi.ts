import { buildSettings } from '@/config/settings'
import { setupWaitScale } from '@/config/setupWaits'
import { services } from '@/platform/services'
import { reportEvent } from '@/services/analytics'
import { callBackend, JSON_HEADERS, recordBody } from '@/services/backendCall'
import { decodeBase64Utf8 } from '@/services/base64'
import { notSent, sendRequest, type HttpResult } from '@/services/http'
import { asSensorId, type SensorId } from '@/services/ids'
import { errorIsSet, hasBody, isRecord, isSet } from '@/services/judge'
import { writeItem } from '@/services/keyValueStorage'
import { retrieveToken } from '@/services/session'
import type {
  CloudErrorReply,
  DevicePingReply,
  EnvReply,
  LoginStatusReply,
  NetListReply,
  NetworkListEntry,
  PairReply,
  PingReply,
  RawNetwork,
} from '@/sensor/sensorReplies'

// The sensor's local interface, reached over its own access point while the phone is on
// it, and the two cloud requests that add a sensor to the account and remove it. Nothing
// here throws, alerts or navigates: every outcome is a value the set-up screens judge.
// Log lines never carry the Wi-Fi password, the token or a sensor id.

export type Outcome = 'success' | 'fail'

// "success" and "fail", or any other `message` text the sensor answered with.
export type PairOutcome = Outcome | (string & {})

export type RegisterOutcome = 'success' | 'fail' | CloudErrorReply

// The waits of the set-up road all go through here, so the browser preview can run them
// faster; a phone build waits the full times.
export function sleep(ms: number): Promise<void> {
  return services().clock.sleep(ms * setupWaitScale)
}

const sensorBase = buildSettings.sensorUrl.replace(/\/+$/, '')

function askSensor(name: string, pathAndQuery: string): Promise<HttpResult> {
  return sendRequest({
    name,
    method: 'POST',
    url: sensorBase + pathAndQuery,
    headers: JSON_HEADERS,
    body: {},
  })
}

function log(line: string): void {
  services().log(`sensor: ${line}`)
}

export async function DevicePing(): Promise<DevicePingReply | undefined> {
  const reply: DevicePingReply | undefined = recordBody(
    await askSensor('sensor ping', '/deviceping'),
  )
  if (reply === undefined) return undefined
  if (errorIsSet(reply.error)) {
    log('ping answered with an error')
    return undefined
  }
  await sleep(500)
  return reply
}

// Firmware up to 3.34 has no login-status command.
const LAST_VERSION_WITHOUT_LOGIN_STATUS = 3.34

const storeLoginStatusUnsupported = (unsupported: boolean): Promise<boolean> =>
  writeItem('LoginStatusUnsupported', unsupported ? 'true' : 'false')

export async function DeviceCheckEnv(): Promise<EnvReply | undefined> {
  const result = await askSensor('sensor version', '/ENV?env=')
  if (result.kind === 'failure') return undefined
  const reply: EnvReply | undefined = recordBody(result)
  if (reply === undefined || errorIsSet(reply.error) || !isSet(reply.version)) {
    await storeLoginStatusUnsupported(true)
    return undefined
  }
  const version = Number.parseFloat(String(reply.version))
  await storeLoginStatusUnsupported(version <= LAST_VERSION_WITHOUT_LOGIN_STATUS)
  await sleep(500)
  return reply
}

// The sensor signs itself in to the cloud; it needs a few seconds before it is asked how
// that went.
export async function Login(): Promise<Outcome | undefined> {
  const result = await askSensor('sensor login', '/Login')
  if (result.kind === 'failure') return 'fail'
  const reply = recordBody(result)
  if (reply === undefined) return undefined
  if (errorIsSet(reply.error)) {
    log('login refused')
    return 'fail'
  }
  await sleep(5000)
  return 'success'
}

// Never nothing: the registration road goes on whatever the answer, and only a firmware
// update changes what it does next. The order of the checks decides replies that carry
// both fields. Unlike the other calls, an empty object counts as an answer here: the
// sensor says nothing against being signed in.
export async function LoginStatus(): Promise<Outcome | 'firmware-updating'> {
  const result = await askSensor('sensor login status', '/LoginStatus')
  if (result.kind === 'failure') return 'fail'
  if (!isRecord(result.body) && !hasBody(result.body)) return 'fail'
  const reply: LoginStatusReply = isRecord(result.body) ? result.body : {}
  if (errorIsSet(reply.error)) return 'fail'
  const { message, status } = reply
  if (message === 'not-logged') return 'fail'
  if (message === 'logged') return 'success'
  if (message === 'firmware-updating' || status === 'firmware-updating') return 'firmware-updating'
  return 'success'
}

function signalOf(network: RawNetwork): number {
  const rssi = Number.parseInt(String(network.rssi), 10)
  return Number.isNaN(rssi) ? Number.NEGATIVE_INFINITY : rssi
}

// The pairing puts the network name into its query as the sensor sent it, so only a name
// made of base64 characters can be chosen; "+", "/" and "=" go unchanged.
const base64Name = /^[A-Za-z0-9+/=]+$/

// A hidden network is listed with no name, or with a name whose bytes are all zero.
function decodedName(ssid: unknown): string | undefined {
  if (typeof ssid !== 'string' || !base64Name.test(ssid)) return undefined
  const decoded = decodeBase64Utf8(ssid)
  return decoded === undefined || decoded.replace(/\u0000/g, '') === '' ? undefined : decoded
}

// Strongest first; a network whose signal does not read as a number goes last. A name that
// does not decode, a hidden network and a name the pairing would refuse are each left out
// on their own, so one odd neighbour never hides the home network.
export async function fetchNetworkList(): Promise<NetworkListEntry[] | undefined> {
  const reply: NetListReply | undefined = recordBody(await askSensor('sensor networks', '/NetList'))
  if (reply === undefined) return undefined
  if (errorIsSet(reply.error)) {
    log('network list answered with an error')
    return undefined
  }
  if (!Array.isArray(reply.networks)) {
    log('network list reply holds no list')
    return undefined
  }
  const networks = reply.networks.filter(isRecord) as RawNetwork[]
  const sorted = [...networks].sort((a, b) => signalOf(b) - signalOf(a))
  const listed: NetworkListEntry[] = []
  for (const network of sorted) {
    const decoded = decodedName(network.ssid)
    if (decoded === undefined || typeof network.ssid !== 'string') {
      log('a network without a name that can be shown and chosen is left out')
      continue
    }
    const rssi = typeof network.rssi === 'number' ? network.rssi : String(network.rssi)
    listed.push({ ...network, ssid: network.ssid, rssi, decodedSSID: decoded })
  }
  return listed
}

export async function Ping(): Promise<PingReply | undefined> {
  const reply: PingReply | undefined = recordBody(await askSensor('sensor link check', '/Ping'))
  if (reply !== undefined && errorIsSet(reply.error)) log('link check answered with an error')
  return reply
}

// The firmware reads the query itself. The password arrives percent-encoded from the
// password entry. Anything else could add a field of its own to the query, so such a
// request is not sent.
const percentEncoded = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/

const PING_TRIES = 3

// Hands the sensor the home network and waits while it joins: it needs a moment before it
// takes the request, and about twenty seconds to join before it answers for its link.
export async function Pair(ssid: string, password: string): Promise<PairOutcome | undefined> {
  if (!base64Name.test(ssid)) {
    notSent('sensor pair', 'the network name is not base64')
    return undefined
  }
  if (!percentEncoded.test(password)) {
    notSent('sensor pair', 'the password is not percent-encoded')
    return undefined
  }
  await sleep(5000)
  const reply: PairReply | undefined = recordBody(
    await askSensor('sensor pair', `/Pair?SSID=${ssid}&SECRET=${password}`),
  )
  if (reply === undefined) return undefined
  if (errorIsSet(reply.error)) {
    log('pair answered with an error')
    return undefined
  }
  if (reply.message !== 'TRY_TO_CONNECT') {
    return typeof reply.message === 'string' ? reply.message : undefined
  }
  await sleep(20_000)
  for (let tries = 0; tries < PING_TRIES; tries += 1) {
    const link = await Ping()
    if (link?.status === 'connected') {
      await reportEvent('wifi_finished_ping')
      await sleep(500)
      return 'success'
    }
    await sleep(5000)
  }
  await reportEvent('wifi_ping_failed')
  return 'fail'
}

function cloudError(result: HttpResult): CloudErrorReply | undefined {
  const reply = recordBody(result)
  return reply !== undefined && errorIsSet(reply.error) ? (reply as CloudErrorReply) : undefined
}

// Neither cloud request signs the user out on an invalid-token code: the registration
// screen handles every code itself. Without a sensor id nothing is sent, and the caller
// sees a transport failure.
async function askCloudAboutSensor(
  name: string,
  path: 'MYADDTO' | 'MYREMOVEFROM',
  idField: 'device_id' | 'quorvel_id',
  sensorId: SensorId,
): Promise<HttpResult> {
  const id = asSensorId(sensorId)
  if (id === undefined) return notSent(name, 'no sensor id')
  const token = await retrieveToken()
  return callBackend(name, path, { token, [idField]: id })
}

export async function Register(sensorId: SensorId): Promise<RegisterOutcome> {
  const result = await askCloudAboutSensor('sensor registration', 'MYADDTO', 'device_id', sensorId)
  if (result.kind === 'failure') return 'fail'
  return cloudError(result) ?? 'success'
}

export async function Unregister(sensorId: SensorId): Promise<RegisterOutcome | undefined> {
  const result = await askCloudAboutSensor('sensor removal', 'MYREMOVEFROM', 'quorvel_id', sensorId)
  if (result.kind === 'failure') return 'fail'
  if (recordBody(result) === undefined) return undefined
  return cloudError(result) ?? 'success'
}

export const SensorLinkApi = {
  DevicePing,
  DeviceCheckEnv,
  Login,
  LoginStatus,
  fetchNetworkList,
  Pair,
  Ping,
  Register,
  Unregister,
  sleep,
} as const
