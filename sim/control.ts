import { isCatalogue } from '@/sim/catalogues'
import type { LeakCountSummary } from '@/sim/cloudTypes'
import type { SimContext } from '@/sim/context'
import { parseFaultSetting } from '@/sim/faults'
import { byMethod, isParty, json, notFound, type Outcome, type SimRequest } from '@/sim/http'
import { isObject } from '@/sim/json'
import { applyPhoneControls, parsePhoneControls, resetPhoneControls } from '@/sim/phoneControls'
import { settleAll } from '@/sim/sensorLink'
import { displayId } from '@/sim/state'
import { ago, serverTime } from '@/sim/time'
import { buildWaterUse, isUsageProfile, usageProfiles } from '@/sim/waterUse'

/** The app never calls a path under this prefix, so tests can drive the stand-ins through it. */
export const controlPrefix = '/__sim/'

function filteredRequests(ctx: SimContext, query: Record<string, string>) {
  const since = Number(query.since ?? '0')
  return ctx.requests.filter(
    (entry) =>
      entry.seq > since &&
      (query.party === undefined || entry.party === query.party) &&
      (query.method === undefined || entry.method === query.method.toUpperCase()) &&
      (query.path === undefined ||
        (query.path.endsWith('*')
          ? entry.path.startsWith(query.path.slice(0, -1))
          : entry.path === query.path)),
  )
}

function stateSummary(ctx: SimContext) {
  const { state } = ctx
  // Must run before the fields below are read: it gets the current time, so whatever it settles in
  // state shows in the summary.
  settleAll(state, ctx.now().getTime(), ctx.timing)
  return {
    radio: state.radio,
    accounts: state.accounts.map((account) => ({
      accountId: account.accountId,
      email: account.email,
      tenantId: account.tenantId,
      deviceIds: account.deviceIds,
      addresses: account.addresses.map((address) => address.QvDevice_ID),
    })),
    sensors: state.sensors.map((sensor) => ({
      displayId: displayId(sensor),
      sensorId: sensor.sensorId,
      deviceType: sensor.deviceType,
      accountId: sensor.accountId,
      cloudId: sensor.cloudId,
      status: sensor.status,
      online: sensor.online,
      network: sensor.link.network ?? null,
      hasPhoto: sensor.photo !== null,
      guidance: sensor.guidance,
    })),
  }
}

/**
 * req.path must start with controlPrefix, since slice cuts by length without looking:
 * /__sim/faults/3 becomes faults/3.
 */
export function handleControl(ctx: SimContext, req: SimRequest): Outcome | Promise<Outcome> {
  const path = req.path.slice(controlPrefix.length)
  if (path === 'requests') {
    // An unknown party would match no entry and look like an empty log, so it is refused. The
    // check comes before byMethod and so covers DELETE as well.
    if (req.query.party !== undefined && !isParty(req.query.party)) {
      return json(400, { message: 'unknown party' })
    }
    return byMethod(req, {
      // Logged bodies are whatever the clients sent, so they go out as they were parsed.
      GET: () => ({
        status: 200,
        body: JSON.stringify({ requests: filteredRequests(ctx, req.query) }),
        contentType: 'application/json; charset=utf-8',
      }),
      DELETE: () => {
        // Empties the array in place, so code holding a reference to it sees the cleared log. The
        // query filters play no part: the whole log goes, even with a party given.
        ctx.requests.length = 0
        return json(200, { ok: true })
      },
    })
  }
  if (path === 'analytics') {
    return byMethod(req, {
      GET: () => json(200, { events: ctx.analytics }),
      DELETE: () => {
        ctx.analytics.length = 0
        return json(200, { ok: true })
      },
    })
  }
  if (path === 'reset') {
    return byMethod(req, {
      POST: () => {
        // ctx.state may be a new object after this call, so a state or sensor kept from before is
        // stale.
        ctx.reset()
        return json(200, { ok: true })
      },
    })
  }
  if (path === 'state') return byMethod(req, { GET: () => json(200, stateSummary(ctx)) })
  if (path === 'phone') {
    return byMethod(req, {
      GET: () => json(200, { phone: ctx.state.phone, radio: ctx.state.radio }),
      PUT: () => {
        const settings = parsePhoneControls(req.body)
        // A string from the parser is the error message, and nothing has been applied at that
        // point.
        if (typeof settings === 'string') return json(400, { message: settings })
        applyPhoneControls(ctx, settings)
        return json(200, { phone: ctx.state.phone, radio: ctx.state.radio })
      },
      DELETE: () => {
        resetPhoneControls(ctx)
        return json(200, { phone: ctx.state.phone })
      },
    })
  }
  if (path === 'faults') {
    return byMethod(req, {
      GET: () => json(200, { faults: ctx.faults.list() }),
      POST: () => {
        const setting = parseFaultSetting(req.body)
        if (typeof setting === 'string') return json(400, { message: setting })
        // The reply carries the id that add assigned, which a later DELETE of faults/3, say,
        // needs. Clearing the board does not restart the count, so an old id does not come to name
        // a newer fault.
        return json(201, { fault: ctx.faults.add(setting) })
      },
      DELETE: () => {
        ctx.faults.clear()
        return json(200, { ok: true })
      },
    })
  }
  const fault = /^faults\/(\d+)$/.exec(path)
  if (fault) {
    return byMethod(req, {
      // remove is false when no such fault is left. One with times 2 is gone after two matching
      // requests, so deleting it then gives 404.
      DELETE: () => (ctx.faults.remove(Number(fault[1])) ? json(200, { ok: true }) : notFound()),
    })
  }
  const monitoring = /^sensors\/([A-Za-z0-9]+)\/monitoring$/.exec(path)
  if (monitoring) {
    return byMethod(req, { PUT: () => changeMonitoring(ctx, monitoring[1] ?? '', req.body) })
  }
  const catalogue = /^catalogues\/([a-z]{2})$/.exec(path)
  if (catalogue) {
    const code = catalogue[1] ?? ''
    return byMethod(req, {
      PUT: () => {
        if (!isCatalogue(req.body)) {
          return json(400, { message: 'a catalogue is an object of texts (or lists of texts)' })
        }
        ctx.catalogueOverrides.set(code, req.body)
        return json(200, { ok: true })
      },
      // Brings the built-in catalogue back for this code, and succeeds even when no override was
      // set.
      DELETE: () => {
        ctx.catalogueOverrides.delete(code)
        return json(200, { ok: true })
      },
    })
  }
  const tenant = /^tenants\/([a-z0-9-]+)\/settings$/.exec(path)
  if (tenant) {
    return byMethod(req, { PUT: () => changeTenantSettings(ctx, tenant[1] ?? '', req.body) })
  }
  return notFound()
}

// Lets a test change what the cloud says about a sensor between two refreshes of its status
// screen: its water use, when its current status began, and its leak counts.
function changeMonitoring(ctx: SimContext, id: string, body: unknown): Outcome {
  const sensor = ctx.state.sensors.find((candidate) => displayId(candidate) === id)
  if (!sensor) return notFound()
  if (!isObject(body)) return json(400, { message: 'the change is an object' })
  const { usage, order, statusSinceHoursAgo, leakCount } = body
  if (usage !== undefined && !isUsageProfile(usage)) {
    return json(400, { message: `usage is one of ${usageProfiles.join(', ')}` })
  }
  if (order !== undefined && order !== 'newest-first' && order !== 'oldest-first') {
    return json(400, { message: 'order is newest-first or oldest-first' })
  }
  // order is used only by buildWaterUse, which runs only when usage is given, so on its own it
  // would be silently ignored.
  if (order !== undefined && usage === undefined) {
    return json(400, { message: 'order comes with the usage it lays out' })
  }
  // JSON cannot spell Infinity, but 1e999 parses to it, so the finite check is needed.
  if (
    statusSinceHoursAgo !== undefined &&
    (typeof statusSinceHoursAgo !== 'number' || !Number.isFinite(statusSinceHoursAgo))
  ) {
    return json(400, { message: 'statusSinceHoursAgo is a number of hours' })
  }
  if (leakCount !== undefined && !isLeakCount(leakCount)) {
    return json(400, { message: 'leakCount has fix_leak_days and leak_free_days' })
  }
  // The checks end here and the writing starts. One reading of the clock serves both the water use
  // and statusSince.
  const now = ctx.now()
  if (usage !== undefined) {
    sensor.waterUse = buildWaterUse(sensor.sensorId, usage, now, { order })
  }
  if (statusSinceHoursAgo !== undefined) {
    // Rounded to whole minutes: 1.51 hours is 90.6 minutes and becomes 91.
    sensor.statusSince = ago(now, { minutes: Math.round(statusSinceHoursAgo * 60) })
  }
  if (leakCount !== undefined) sensor.leakCount = leakCount
  return json(200, { ok: true, statusSince: serverTime(sensor.statusSince) })
}

function isLeakCount(value: unknown): value is LeakCountSummary {
  const numberOrText = (v: unknown) => typeof v === 'number' || typeof v === 'string'
  return isObject(value) && numberOrText(value.fix_leak_days) && numberOrText(value.leak_free_days)
}

const flagForm = /^[01]$/

// Switches a tenant's features between two requests, as its insurer would: the water-use
// charts, the leak-free score and the days a leak may stay open without losing it.
function changeTenantSettings(ctx: SimContext, id: string, body: unknown): Outcome {
  const tenant = ctx.state.tenants[id]
  if (!tenant) return notFound()
  if (!isObject(body)) return json(400, { message: 'the settings are an object' })
  const { water_usageAllowed, leak_daysAllowed, leak_days_threshold } = body
  for (const [name, value] of [
    ['water_usageAllowed', water_usageAllowed],
    ['leak_daysAllowed', leak_daysAllowed],
  ] as const) {
    // Flags are texts: "1" passes, while 1, true, null and "yes" are refused.
    if (value !== undefined && !(typeof value === 'string' && flagForm.test(value))) {
      return json(400, { message: `${name} is "0" or "1"` })
    }
  }
  // A text is converted for the check only: "14" is tested as 14, but the tenant keeps "14". null
  // is neither undefined nor a number, so it is refused.
  const threshold =
    typeof leak_days_threshold === 'string' ? Number(leak_days_threshold) : leak_days_threshold
  if (
    leak_days_threshold !== undefined &&
    !(typeof threshold === 'number' && Number.isInteger(threshold) && threshold >= 0)
  ) {
    return json(400, { message: 'leak_days_threshold is a whole number of days' })
  }
  // After the checks, a flag that is not a text can only be undefined, so a field left out keeps
  // its setting.
  if (typeof water_usageAllowed === 'string') tenant.waterUsageAllowed = water_usageAllowed
  if (typeof leak_daysAllowed === 'string') tenant.leakDaysAllowed = leak_daysAllowed
  if (typeof leak_days_threshold === 'number' || typeof leak_days_threshold === 'string') {
    tenant.leakDaysThreshold = leak_days_threshold
  }
  return json(200, {
    water_usageAllowed: tenant.waterUsageAllowed,
    leak_daysAllowed: tenant.leakDaysAllowed,
    leak_days_threshold: tenant.leakDaysThreshold,
  })
}
