import type { SimContext } from '@/sim/context'
import { byMethod, json, notFound, type Outcome, type SimRequest } from '@/sim/http'
import { isObject } from '@/sim/json'
import { displayId, isWifiModel, sensorAccessPoint } from '@/sim/state'

export type JoinRequest = { ssid: string; password: string }
export type CurrentNetworkReply = { ssid: string | null }

function parseJoin(req: SimRequest): JoinRequest | undefined {
  if (!req.bodyIsJson || !isObject(req.body)) return undefined
  const { ssid, password } = req.body
  if (typeof ssid !== 'string' || ssid === '' || typeof password !== 'string') return undefined
  return { ssid, password }
}

function join(ctx: SimContext, request: JoinRequest): Outcome {
  const { state } = ctx
  if (request.ssid === sensorAccessPoint) {
    // Every Wi-Fi sensor opens its access point when its button is pressed; the WPA password
    // is the display id printed on it.
    const sensor = state.sensors.find(
      (candidate) => isWifiModel(candidate.deviceType) && displayId(candidate) === request.password,
    )
    if (!sensor) return json(401, { error: 'auth' })
    state.radio = { current: sensorAccessPoint, joinedSensorId: sensor.sensorId }
    return json(200, { ssid: sensorAccessPoint })
  }
  const network = state.networks.find((candidate) => candidate.ssid === request.ssid)
  if (!network) return json(404, { error: 'not-found' })
  const accepted =
    network.password === null ? request.password === '' : network.password === request.password
  if (!accepted) return json(401, { error: 'auth' })
  state.radio = { current: network.ssid, joinedSensorId: null }
  return json(200, { ssid: network.ssid })
}

// Leaving the sensor's access point drops the phone back onto the home network it knows, as
// phones do; leaving any other network leaves the phone on none.
function leave(ctx: SimContext): Outcome {
  const { state } = ctx
  state.radio = {
    current: state.radio.current === sensorAccessPoint ? state.homeNetwork : null,
    joinedSensorId: null,
  }
  return json(200, { ssid: state.radio.current } satisfies CurrentNetworkReply)
}

export function handleWifi(ctx: SimContext, req: SimRequest): Outcome | Promise<Outcome> {
  const needsJson = () =>
    (req.headers['content-type'] ?? '').startsWith('application/json')
      ? undefined
      : json(415, { error: 'content-type' })
  switch (req.path) {
    case '/wifi/join':
      return byMethod(req, {
        POST: () => {
          const refused = needsJson()
          if (refused) return refused
          const request = parseJoin(req)
          return request ? join(ctx, request) : json(400, { error: 'bad-request' })
        },
      })
    case '/wifi/leave':
      return byMethod(req, { POST: () => leave(ctx) })
    case '/wifi/current':
      return byMethod(req, {
        GET: () => json(200, { ssid: ctx.state.radio.current } satisfies CurrentNetworkReply),
      })
    case '/wifi/networks':
      return byMethod(req, {
        GET: () =>
          json(200, {
            networks: [
              { ssid: sensorAccessPoint, secured: true },
              ...ctx.state.networks.map((network) => ({
                ssid: network.ssid,
                secured: network.password !== null,
              })),
            ],
          }),
      })
    default:
      return notFound()
  }
}
