/*
 * Runs one HTTP server per party, all sharing a single context that holds the state, the request
 * log and the faults. A request is parsed, logged, checked for a route to the sensor, matched
 * against the faults, delayed and then handed to its party's handler. Control requests arrive on
 * the cloud's port but skip the log, the faults and the delay. Closing cancels the replies still
 * waiting before it closes the servers.
 */
import { handleAnalytics } from '@/sim/analytics'
import type { Catalogue } from '@/sim/catalogues'
import { handleCloud } from '@/sim/cloud'
import { handleContent } from '@/sim/content'
import type { LoggedRequest, SimContext, SimUrls } from '@/sim/context'
import { controlPrefix, handleControl } from '@/sim/control'
import { FaultBoard, type Fault } from '@/sim/faults'
import {
  closeServer,
  createServer,
  DROP,
  HOLD,
  json,
  listen,
  parties,
  partyOffsets,
  toSimRequest,
  writeReply,
  type IncomingMessage,
  type Outcome,
  type Party,
  type Reply,
  type Server,
  type ServerResponse,
  type SimRequest,
} from '@/sim/http'
import { handlePhotos } from '@/sim/photos'
import { handlePlaces } from '@/sim/places'
import { buildSeed } from '@/sim/seed'
import { handleSensor, sensorInReach } from '@/sim/sensor'
import { defaultTiming, type SensorTiming } from '@/sim/sensorLink'
import { handleSupport } from '@/sim/support'
import { handleWifi } from '@/sim/wifi'

export type SimulatorOptions = {
  /** The cloud's port; the other parties follow it (default 4310). */
  basePort?: number
  /** A fixed delay added to every reply, for measuring. */
  latencyMs?: number
  /** Catalogues served in place of the built-in ones, by download code ("en", "us", "sv", ...). */
  catalogues?: Record<string, Catalogue>
  /** How long the sensor takes to join a network, sign in and update. */
  timing?: Partial<SensorTiming>
  /**
   * The clock behind the seed, the log times and the sensor's progress. Delayed replies still wait
   * in real time.
   */
  now?: () => Date
  /** Log one line per request: party, method, path (never the query or the body). */
  verbose?: boolean
  /** No console output at all. */
  quiet?: boolean
}

/**
 * The context is the live object the servers use, so a change to it shows in later requests. Read
 * the state through it each time, since a reset puts a new state object there.
 */
export type Simulator = {
  urls: SimUrls
  ports: Record<Party, number>
  context: SimContext
  close(): Promise<void>
}

const maxLoggedRequests = 5000

type PartyHandler = (ctx: SimContext, req: SimRequest) => Outcome | Promise<Outcome>

const handlers: Record<Party, PartyHandler> = {
  cloud: (ctx, req) =>
    req.path.startsWith(controlPrefix) ? handleControl(ctx, req) : handleCloud(ctx, req),
  content: handleContent,
  photos: handlePhotos,
  support: (_ctx, req) => handleSupport(req),
  places: (_ctx, req) => handlePlaces(req),
  analytics: handleAnalytics,
  sensor: handleSensor,
  wifi: handleWifi,
}

function urlsFor(ports: Record<Party, number>): SimUrls {
  const at = (party: Party, path = '') => `http://127.0.0.1:${ports[party]}${path}`
  return {
    cloud: at('cloud'),
    content: at('content'),
    brands: at('content', '/brands/'),
    photos: at('photos', '/v2.0/devices/'),
    support: at('support'),
    places: at('places'),
    analytics: at('analytics', '/events'),
    sensor: at('sensor'),
    wifi: at('wifi'),
  }
}

/**
 * Malformed wins over an error code, and an error code over a bare status. A fault with none of
 * these, such as one that only delays, gives undefined, and the request goes on to its normal
 * answer.
 */
function faultReply(fault: Fault): Reply | undefined {
  if (fault.malformed) {
    return {
      status: fault.status ?? 200,
      body: '{"error": 0, "IDs": [',
      contentType: 'application/json',
    }
  }
  if (fault.error !== undefined) {
    return json(fault.status ?? 200, { error: fault.error, description: 'Simulated error' })
  }
  if (fault.status !== undefined) return json(fault.status, { message: 'Simulated failure' })
  return undefined
}

/**
 * Resolves once every party's server is listening. If one cannot listen, those already started are
 * closed and the error is passed on.
 */
export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const basePort = options.basePort ?? 4310
  const latencyMs = options.latencyMs ?? 0
  const now = options.now ?? (() => new Date())
  const ports = Object.fromEntries(
    parties.map((party) => [party, basePort + partyOffsets[party]]),
  ) as Record<Party, number>
  // Timers of replies still waiting, kept so that close can cancel them.
  const timers = new Set<NodeJS.Timeout>()
  let seq = 0

  const ctx: SimContext = {
    state: buildSeed(now()),
    now,
    timing: { ...defaultTiming, ...options.timing },
    urls: urlsFor(ports),
    requests: [],
    analytics: [],
    faults: new FaultBoard(),
    catalogueOverrides: new Map(Object.entries(options.catalogues ?? {})),
    // The first number is 1. A reset does not start the count again, so numbers stay unique for
    // the simulator's whole life.
    nextSeq: () => ++seq,
    warn: (message) => {
      if (!options.quiet) console.warn(message)
    },
    // The two logs are emptied in place, so a reference to either array stays valid, while the
    // state and the catalogue map are replaced. The new seed is built from the clock at the time
    // of the reset.
    reset() {
      ctx.state = buildSeed(now())
      ctx.requests.length = 0
      ctx.analytics.length = 0
      ctx.faults.clear()
      ctx.catalogueOverrides = new Map(Object.entries(options.catalogues ?? {}))
    },
  }

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      // If close clears this timer the promise never settles, so the waiting request goes no
      // further and writes nothing.
      const timer = setTimeout(() => {
        timers.delete(timer)
        resolve()
      }, ms)
      timers.add(timer)
    })

  async function serve(party: Party, incoming: IncomingMessage, response: ServerResponse) {
    let req: SimRequest
    try {
      req = await toSimRequest(incoming, party, ports[party])
    } catch {
      // This happens before logging, so a request that cannot be read leaves no entry and meets no
      // fault.
      writeReply(response, json(413, { message: 'The body could not be read' }))
      return
    }
    const control = party === 'cloud' && req.path.startsWith(controlPrefix)
    const entry: LoggedRequest | undefined = control
      ? undefined
      : {
          seq: ctx.nextSeq(),
          time: now().toISOString(),
          party,
          port: req.port,
          method: req.method,
          path: req.path,
          query: req.query,
          rawQuery: req.rawQuery,
          headers: req.headers,
          body: req.body ?? null,
        }
    // Logged before any answer, so held and dropped requests appear too. The same object gets its
    // faultId or dropped mark later.
    if (entry) {
      ctx.requests.push(entry)
      // A long demo session would otherwise keep every uploaded photo in memory.
      if (ctx.requests.length > maxLoggedRequests) ctx.requests.shift()
    }

    // Off the sensor's access point the phone has no route to it: no answer, not even a refusal.
    if (party === 'sensor' && !sensorInReach(ctx)) {
      if (entry) entry.dropped = true
      incoming.socket.destroy()
      return
    }

    // Control calls meet no faults, so a fault cannot block the call that would clear it. A sensor
    // request with no route has already returned and is not matched either.
    const fault = control ? undefined : ctx.faults.take(req)
    if (entry && fault) entry.faultId = fault.id
    if (fault?.noAnswer) return
    // With a latency of 200 and a fault delay of 500, a GET waits 700 ms and an OPTIONS request
    // 500.
    const delay = (control || req.method === 'OPTIONS' ? 0 : latencyMs) + (fault?.delayMs ?? 0)
    if (delay > 0) await sleep(delay)

    let outcome: Outcome
    // A fault's own reply takes the handler's place, so the handler does not run and changes no
    // state. The caller does not await serve, so a handler's error is turned into a 500 here.
    try {
      outcome =
        (fault && faultReply(fault)) ??
        (req.method === 'OPTIONS' ? { status: 204 } : await handlers[party](ctx, req))
    } catch (error) {
      ctx.warn(`sim: ${party} failed on ${req.method} ${req.path}: ${String(error)}`)
      outcome = json(500, { message: 'Simulator error' })
    }
    // HOLD leaves the request open with nothing written; DROP cuts the connection.
    if (outcome === HOLD) return
    if (outcome === DROP) {
      if (entry) entry.dropped = true
      incoming.socket.destroy()
      return
    }
    // The client may have gone during the delay or the handler's work. What the handler changed
    // stays changed.
    if (response.destroyed) return
    writeReply(response, outcome)
    if (options.verbose && !options.quiet)
      console.log(`sim: ${party} ${req.method} ${req.path} ${outcome.status}`)
  }

  const servers: Server[] = []
  try {
    for (const party of parties) {
      const server = createServer((incoming, response) => {
        void serve(party, incoming, response)
      })
      // Added to the list only after it listens, so the catch below closes just the servers that
      // started.
      await listen(server, ports[party])
      servers.push(server)
    }
  } catch (error) {
    await Promise.all(servers.map(closeServer))
    throw error
  }

  return {
    urls: ctx.urls,
    ports,
    context: ctx,
    async close() {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
      await Promise.all(servers.map(closeServer))
    },
  }
}
