/*
 * Answers the phone's Wi-Fi and permission requests by reading and changing the simulation state
 * in the context. Joining and leaving replace the radio record, and later reads of the current
 * network or frequency report what they left there. The phone settings can make a step fail first,
 * and some of them are counters used up one request at a time. The handler picks the action by
 * path and leaves the method check to byMethod.
 */
import type { SimContext } from '@/sim/context'
import { byMethod, json, notFound, type Outcome, type SimRequest } from '@/sim/http'
import { isObject } from '@/sim/json'
import { displayId, isWifiModel, sensorAccessPoint, type PhoneRadio } from '@/sim/state'

// The phone's side of the set-up road in the browser build: its Wi-Fi radio and its
// permission prompts. What it answers is steered through the control endpoint's phone
// settings (sim/state.ts, PhoneControls).

export type JoinRequest = { ssid: string; password: string }
export type CurrentNetworkReply = { ssid: string | null }

const routings: readonly PhoneRadio['routing'][] = [
  'wifi-without-internet',
  'wifi-with-internet',
  'default',
]

/**
 * An empty password passes, since an open network is joined with one, but an empty network name
 * does not.
 */
function parseJoin(req: SimRequest): JoinRequest | undefined {
  if (!req.bodyIsJson || !isObject(req.body)) return undefined
  const { ssid, password } = req.body
  if (typeof ssid !== 'string' || ssid === '' || typeof password !== 'string') return undefined
  return { ssid, password }
}

function join(ctx: SimContext, request: JoinRequest): Outcome {
  const { state } = ctx
  // Kept aside because a join replaces the whole radio record; the app's routing choice must
  // outlast the change of network.
  const { routing } = state.radio
  if (request.ssid === sensorAccessPoint) {
    // Checked before the refusal counter, so a join while the access point is down uses up no
    // refusal. With the counter at 2, the next two joins get 409 and the third reaches the
    // password check.
    if (state.phone.accessPointDown) return json(404, { error: 'didNotFindNetwork' })
    if (state.phone.refuseJoins > 0) {
      state.phone.refuseJoins -= 1
      return json(409, { error: 'unableToConnect' })
    }
    // Every Wi-Fi sensor opens its access point when its button is pressed; the WPA password
    // is the display id printed on it.
    const sensor = state.sensors.find(
      (candidate) => isWifiModel(candidate.deviceType) && displayId(candidate) === request.password,
    )
    // All sensors share one network name, so the password alone tells which sensor is meant. A
    // WiFiQuorvel with id 123 is joined with "L123".
    if (!sensor) return json(401, { error: 'auth' })
    state.radio = { current: sensorAccessPoint, joinedSensorId: sensor.sensorId, routing }
    return json(200, { ssid: sensorAccessPoint })
  }
  const network = state.networks.find((candidate) => candidate.ssid === request.ssid)
  if (!network) return json(404, { error: 'not-found' })
  // An open network accepts only an empty password. A network whose password is undefined matches
  // no text, so joining it ends in the 401 below.
  const accepted =
    network.password === null ? request.password === '' : network.password === request.password
  if (!accepted) return json(401, { error: 'auth' })
  state.radio = { current: network.ssid, joinedSensorId: null, routing }
  return json(200, { ssid: network.ssid })
}

// Leaving the sensor's access point drops the phone back onto the home network it knows, as
// phones do; leaving any other network leaves the phone on none. Leaving by name (iOS)
// leaves only when the phone is on that network.
export function leave(ctx: SimContext, ssid?: string): Outcome {
  const { state } = ctx
  // With no name given, the phone leaves whatever network it is on. A name that doesn't match
  // changes nothing, yet the reply is still 200.
  if (ssid === undefined || ssid === state.radio.current) {
    state.radio = {
      current: state.radio.current === sensorAccessPoint ? state.homeNetwork : null,
      joinedSensorId: null,
      routing: state.radio.routing,
    }
  }
  // Read after the change, so the reply names the network the phone ended up on, or null for none.
  return json(200, { ssid: state.radio.current } satisfies CurrentNetworkReply)
}

function currentNetwork(ctx: SimContext): Outcome {
  const { phone, radio } = ctx.state
  // Outright failures are used up before undetected reads. With both counters at 1, the first read
  // gives 500, the second a null name and the third the real network.
  if (phone.failedReads > 0) {
    phone.failedReads -= 1
    return json(500, { error: 'readFailed' })
  }
  if (phone.undetectedReads > 0) {
    phone.undetectedReads -= 1
    return json(200, { ssid: null } satisfies CurrentNetworkReply)
  }
  return json(200, { ssid: radio.current } satisfies CurrentNetworkReply)
}

function route(ctx: SimContext, req: SimRequest): Outcome {
  const routing = isObject(req.body) ? req.body.routing : undefined
  const known = routings.find((candidate) => candidate === routing)
  // A routing value outside the list gets 400 even while the phone is set to refuse routing.
  if (known === undefined) return json(400, { error: 'bad-request' })
  if (ctx.state.phone.refuseRouting) return json(409, { error: 'couldNotGetConnectivityManager' })
  ctx.state.radio.routing = known
  return json(200, { routing: known })
}

/**
 * Checking and asking share this path, and the failure setting stops both before the stored status
 * can change. The user's answer is stored, so after "denied" turns to "granted" a later plain
 * check also says "granted".
 */
function locationPermission(ctx: SimContext, asking: boolean): Outcome {
  const { phone } = ctx.state
  if (phone.locationCheckFails) return json(500, { error: 'permissionServiceFailed' })
  // Only a permission that may still be asked for changes with the user's answer.
  if (asking && phone.location === 'denied') phone.location = phone.locationOnRequest
  return json(200, { status: phone.location })
}

export function handleWifi(ctx: SimContext, req: SimRequest): Outcome | Promise<Outcome> {
  // Gives the refusal to send, or undefined when the request may go on. Matching only the start
  // lets a charset follow the type.
  const needsJson = () =>
    (req.headers['content-type'] ?? '').startsWith('application/json')
      ? undefined
      : json(415, { error: 'content-type' })
  switch (req.path) {
    case '/wifi/join':
      return byMethod(req, {
        POST: () => {
          // The content type is tested before the body, so a wrong type gets 415 and a malformed
          // body of the right type gets 400.
          const refused = needsJson()
          if (refused) return refused
          const request = parseJoin(req)
          return request ? join(ctx, request) : json(400, { error: 'bad-request' })
        },
      })
    case '/wifi/leave':
      return byMethod(req, {
        POST: () => {
          // A missing or non-text name counts as no name, which leaves the current network
          // whatever it is.
          const ssid = isObject(req.body) ? req.body.ssid : undefined
          return leave(ctx, typeof ssid === 'string' ? ssid : undefined)
        },
      })
    case '/wifi/disconnect':
      return byMethod(req, { POST: () => leave(ctx) })
    case '/wifi/current':
      return byMethod(req, { GET: () => currentNetwork(ctx) })
    case '/wifi/route':
      return byMethod(req, { POST: () => route(ctx, req) })
    case '/wifi/frequency':
      return byMethod(req, {
        // The figure is the same for every network; -1 means the phone is on none.
        GET: () => json(200, { frequency: ctx.state.radio.current === null ? -1 : 2437 }),
      })
    case '/permissions/location':
      return byMethod(req, { GET: () => locationPermission(ctx, false) })
    case '/permissions/location/request':
      return byMethod(req, { POST: () => locationPermission(ctx, true) })
    case '/wifi/networks':
      return byMethod(req, {
        // Passwords stay out of the list. A network with an unknown password is undefined rather
        // than null, so it shows as secured.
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
