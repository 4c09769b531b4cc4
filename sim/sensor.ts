/*
 * Answers the commands a phone sends to a sensor while it is on that sensor's access point. A
 * request first finds the sensor in reach, then brings its link up to the present time, and only
 * then picks a reply by path. Pair and Login just write due times on the link; later requests
 * compare them with the clock, so nothing here waits. Login needs a link that already has a
 * network.
 */
import type { SimContext } from '@/sim/context'
import { byMethod, json, notFound, type Outcome, type SimRequest } from '@/sim/http'
import { isObject } from '@/sim/json'
import { loginState, pingState, settle } from '@/sim/sensorLink'
import { sensorAccessPoint, type Sensor } from '@/sim/state'

/**
 * NetList sends names in this form and Pair compares in it, so both must use it: "Home" becomes
 * "SG9tZQ==".
 */
const base64Name = (name: string) => Buffer.from(name, 'utf8').toString('base64')

/** The sensor whose access point the phone is on, or undefined when nothing is in reach. */
export function sensorInReach(ctx: SimContext): Sensor | undefined {
  const { radio, sensors, phone } = ctx.state
  if (phone.accessPointDown) return undefined
  if (radio.current !== sensorAccessPoint || radio.joinedSensorId === null) return undefined
  return sensors.find((sensor) => sensor.sensorId === radio.joinedSensorId)
}

// The firmware reads the query itself and does not treat "+" as a blank, so the network
// name (base64, which may hold "+", "/" and "=") is compared exactly as it arrives.
function rawParams(rawQuery: string): Map<string, string> {
  const params = new Map<string, string>()
  for (const pair of rawQuery.split('&')) {
    if (pair === '') continue
    // Only the first "=" splits, so "SSID=SG9tZQ==" keeps its padding in the value. A repeated
    // name keeps its last value.
    const mark = pair.indexOf('=')
    params.set(mark === -1 ? pair : pair.slice(0, mark), mark === -1 ? '' : pair.slice(mark + 1))
  }
  return params
}

function decodeSecret(raw: string): string {
  // Malformed escapes such as "50%" make decodeURIComponent throw; the secret is then taken as it
  // came.
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

// Firmware up to 3.34 predates the login-status command.
function hasLoginStatus(sensor: Sensor): boolean {
  // The parts compare as whole numbers, not as a decimal: 3.35 and 4.01 pass, 3.34 and 3.5 do not.
  const [major, minor] = sensor.firmware.split('.').map(Number)
  return (major ?? 0) > 3 || ((major ?? 0) === 3 && (minor ?? 0) > 34)
}

export function handleSensor(ctx: SimContext, req: SimRequest): Outcome | Promise<Outcome> {
  const sensor = sensorInReach(ctx)
  if (!sensor) return notFound()
  const nowMs = ctx.now().getTime()
  // This must come before the replies: it can set the network that Login needs and raise the
  // firmware that LoginStatus checks.
  settle(sensor, nowMs, ctx.timing)

  // Runs the reply only once the content type and body pass, so a refused Pair or Login never
  // writes to the link.
  const command = (reply: () => Outcome) =>
    byMethod(req, {
      POST: () => {
        if (!(req.headers['content-type'] ?? '').startsWith('application/json')) {
          return json(415, { error: 1, message: 'BAD_CONTENT_TYPE' })
        }
        if (!req.bodyIsJson || !isObject(req.body))
          return json(400, { error: 1, message: 'BAD_BODY' })
        return reply()
      },
    })

  switch (req.path) {
    case '/deviceping':
      return command(() =>
        json(200, { qv_id: sensor.sensorId, model: sensor.deviceType, error: 0 }),
      )
    case '/ENV':
      return command(() =>
        'env' in req.query
          ? json(200, { version: sensor.firmware, env: req.query.env ?? '', error: 0 })
          : json(200, { error: 1, message: 'MISSING_ENV' }),
      )
    case '/NetList':
      return command(() =>
        json(200, {
          networks: ctx.state.networks.map((network) => ({
            ssid: base64Name(network.ssid),
            rssi: network.rssi,
            enc: network.enc,
          })),
          error: 0,
        }),
      )
    case '/Pair':
      return command(() => {
        const params = rawParams(req.rawQuery)
        const ssid = params.get('SSID')
        const secret = params.get('SECRET')
        if (ssid === undefined || ssid === '')
          return json(200, { error: 1, message: 'MISSING_SSID' })
        if (secret === undefined) return json(200, { error: 1, message: 'MISSING_SECRET' })
        const network = ctx.state.networks.find((candidate) => base64Name(candidate.ssid) === ssid)
        const password = decodeSecret(secret)
        // An open network takes only an empty secret. A password of undefined equals no string, so
        // that join fails.
        const succeeds =
          network !== undefined &&
          (network.password === null ? password === '' : network.password === password)
        // The sensor leaves whatever network it was on and starts joining the new one.
        sensor.link = {
          pairing: {
            network: network?.ssid ?? '',
            succeeds,
            settlesAt: nowMs + ctx.timing.joinMs,
          },
        }
        // settle signs in only a sensor that is offline, so one paired again has to go offline
        // first.
        sensor.online = false
        return json(200, { message: 'TRY_TO_CONNECT', error: 0 })
      })
    case '/Ping':
      return command(() => json(200, { ...pingState(sensor, nowMs), error: 0 }))
    case '/Login':
      return command(() => {
        if (sensor.link.network === undefined) {
          return json(200, { error: 1, message: 'NOT_CONNECTED' })
        }
        // A repeated Login keeps the first due time: with loginMs 1000, calls at 13000 and 13500
        // both leave 14000.
        sensor.link.cloudLoginAt ??= nowMs + ctx.timing.loginMs
        return json(200, { message: 'LOGIN_STARTED', error: 0 })
      })
    case '/LoginStatus':
      if (!hasLoginStatus(sensor)) return notFound()
      return command(() => {
        const state = loginState(sensor, nowMs, ctx.timing)
        return json(
          200,
          state === 'not-logged'
            ? { message: state, error: 0 }
            : { message: state, status: state, error: 0 },
        )
      })
    default:
      return notFound()
  }
}
