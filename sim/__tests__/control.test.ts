/*
 * Checks the simulator's control interface from the outside: calls under /__sim/ on the cloud port
 * change how it behaves, and ordinary requests like the app's then show the effect. One simulator
 * serves the whole run and is reset over HTTP before each test, so faults, logged requests, new
 * accounts and changed settings do not carry over. Tests that need an account sign in for
 * themselves after that reset. Bad control input is expected to be refused with 400, and an
 * unknown sensor or tenant with 404.
 */
import { parties, type Party } from '@/sim/http'
import type { Simulator } from '@/sim/server'
import { send, signIn, start } from '@/sim/__tests__/helpers'

let sim: Simulator

/**
 * Reads by default: a call with only a path is a GET without a body, so each change has to name
 * its method.
 */
const control = (path: string, init: { method?: string; body?: unknown } = {}) =>
  send(`${sim.urls.cloud}/__sim/${path}`, { method: init.method ?? 'GET', body: init.body })
const deviceList = (token: string) =>
  send(`${sim.urls.cloud}/v1.0/User/Device/MyDeviceList/`, { body: { token } })

beforeAll(async () => {
  // The one-entry English table replaces the built-in one, so the download test can compare the
  // whole reply with a single known string.
  sim = await start({ catalogues: { en: { WELCOME_TITLE: 'Welcome' } } })
})

afterAll(async () => {
  await sim.close()
})

beforeEach(async () => {
  await control('reset', { method: 'POST' })
})

describe('faults', () => {
  it('answers an error code for as many requests as asked, then the real reply', async () => {
    const token = await signIn(sim, 'on-pipe@demo.quorvel.example')
    // The sign-in comes first, so the fault can only meet the device list. With times at 1, the
    // first list answers error 59 and the second holds the account's sensor again.
    await control('faults', {
      method: 'POST',
      body: { path: '/v1.0/User/Device/MyDeviceList/', error: '59', times: 1 },
    })
    expect((await deviceList(token)).body).toEqual({ error: '59', description: 'Simulated error' })
    expect((await deviceList(token)).body).toMatchObject({ IDs: [{ quorvelId: '6PLMBRS' }] })
  })

  it('fails a download with a status by path prefix, until the faults are cleared', async () => {
    const catalogue = `${sim.urls.content}/assets/appstaticdata/i18n/6.1/en.json`
    // The trailing star makes the path a prefix, so it covers 6.1/en.json below it. No times is
    // given, and the fault lasts until the DELETE takes it away.
    await control('faults', {
      method: 'POST',
      body: { party: 'content', path: '/assets/appstaticdata/i18n/*', status: 500 },
    })
    expect((await send(catalogue, { method: 'GET' })).status).toBe(500)
    await control('faults', { method: 'DELETE' })
    expect((await send(catalogue, { method: 'GET' })).body).toEqual({ WELCOME_TITLE: 'Welcome' })
  })

  it('sends a body that does not parse as JSON', async () => {
    await control('faults', {
      method: 'POST',
      body: { path: '/v1.0/User/Tenant/MyView', malformed: true },
    })
    const reply = await send(`${sim.urls.cloud}/v1.0/User/Tenant/MyView`, { body: {} })
    expect(reply.status).toBe(200)
    // The helper swallows parse errors and leaves the body undefined, so the raw text is what
    // proves the reply malformed. The status stays 200, which means a client cannot notice this
    // from the status alone.
    expect(() => JSON.parse(reply.text)).toThrow()
  })

  it('holds the request unanswered, so only the client time-out ends it', async () => {
    await control('faults', {
      method: 'POST',
      body: { path: '/v1.0/User/Account/MyRead/', noAnswer: true },
    })
    // Plain fetch is used because the send helper takes no abort signal. The simulator never
    // replies, so the 300 ms signal ends the wait, well inside Jest's own default limit of five
    // seconds.
    const held = fetch(`${sim.urls.cloud}/v1.0/User/Account/MyRead/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
      signal: AbortSignal.timeout(300),
    })
    await expect(held).rejects.toThrow()
  })

  it('refuses a fault that would change nothing', async () => {
    // A path alone says where but not what: without an error, a status, a malformed body or a held
    // answer there is nothing to simulate.
    expect((await control('faults', { method: 'POST', body: { path: '/x' } })).status).toBe(400)
  })
})

describe('CORS', () => {
  // Jest builds this table while the file loads, before the simulator has started. The rows can
  // therefore hold only party names, and the port is looked up inside the test.
  it.each(parties.filter((party) => party !== 'sensor'))(
    'answers the preflight on the %s port with the headers the app sends',
    async (party: Party) => {
      // The path names no real endpoint, so the preflight has to be answered before any routing by
      // path. The Origin has a port of its own, which makes the request cross-origin.
      const response = await fetch(`http://127.0.0.1:${sim.ports[party]}/any`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:4300',
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'content-type,lctoken',
        },
      })
      expect(response.status).toBe(204)
      expect(response.headers.get('access-control-allow-origin')).toBe('*')
      expect(response.headers.get('access-control-allow-methods')).toContain('PUT')
      // The match is exact: the reply lists all five headers although the request names only
      // content-type and lctoken. Adding a header to the app's requests means changing this list
      // too.
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'content-type, accept, authorization, lctoken, charset',
      )
    },
  )
})

describe('the request log and reset', () => {
  it('records what went over the wire on each port, and forgets it at reset', async () => {
    await send(`${sim.urls.analytics}`, {
      body: { name: 'app_start', params: { user_id: '1001' } },
    })
    await send(`${sim.urls.places}/maps/api/place/autocomplete/json?input=Mill%20Lane&key=k`, {
      method: 'GET',
    })
    const log = (await control('requests')).body as { requests: { party: string; body: unknown }[] }
    // Each send is awaited, so the log order is the sending order. The exact list also shows that
    // neither the reset before the test nor this read is reported as a request.
    expect(log.requests.map((entry) => entry.party)).toEqual(['analytics', 'places'])
    expect(log.requests[0]?.body).toEqual({ name: 'app_start', params: { user_id: '1001' } })
    expect((await control('analytics')).body).toMatchObject({
      events: [{ name: 'app_start', params: { user_id: '1001' } }],
    })

    await control('reset', { method: 'POST' })
    expect((await control('requests')).body).toEqual({ requests: [] })
  })

  it('puts accounts created since the start back to the seed', async () => {
    const account = { username: 'new.user@demo.quorvel.example', password: 'Quorvel-demo-2' }
    // Both calls send the same account. The first creates it, the second meets the taken name with
    // error 1002, and after the reset the same name is free again.
    const register = () => send(`${sim.urls.cloud}/v1.0/User/Account/Register/`, { body: account })
    expect((await register()).body).not.toHaveProperty('error')
    expect((await register()).body).toMatchObject({ error: 1002 })
    await control('reset', { method: 'POST' })
    expect((await register()).body).not.toHaveProperty('error')
  })
})

describe('changing what the cloud says about a sensor', () => {
  // The app's calls know the sensor as device 2008, while the control path names it L7KNGSLT. The
  // test works only as long as the seed ties both to one sensor.
  const view = (token: string) =>
    send(`${sim.urls.cloud}/v1.0/Device/Device/MyView/`, { body: { token, QvDevice_ID: 2008 } })
  const waterUse = (token: string) =>
    send(`${sim.urls.cloud}/v1.0/Device/Device/WaterUsage`, {
      body: { token, QvDevice_ID: 2008, timeZoneOffset: 0 },
    })

  it('moves the status start, the leak counts and the water use of the next replies', async () => {
    const token = await signIn(sim, 'leak-active@demo.quorvel.example')
    const before = (await waterUse(token)).body as { days: { offset: number }[] }
    const changed = await control('sensors/L7KNGSLT/monitoring', {
      method: 'PUT',
      body: {
        usage: 'quiet',
        order: 'oldest-first',
        statusSinceHoursAgo: 240,
        leakCount: { fix_leak_days: 10, leak_free_days: 140 },
      },
    })
    expect(changed.status).toBe(200)
    const after = (await waterUse(token)).body as { days: { offset: number }[] }
    // Offsets show the order alone: days at 0, 1, 2 must come back as 2, 1, 0. The map makes a new
    // array, so reversing it leaves the earlier reply intact for the next check.
    expect(after.days.map((d) => d.offset)).toEqual(before.days.map((d) => d.offset).reverse())
    // If only the order had changed, this reversed copy would equal the new reply. The difference
    // proves that the quiet usage changed the figures as well.
    expect(after.days).not.toEqual([...before.days].reverse())
    // The start time depends on the simulator's clock at the moment of the change, so it is taken
    // from the control reply instead of being worked out here from the 240 hours.
    const since = (changed.body as { statusSince: string }).statusSince
    expect((await view(token)).body).toMatchObject({
      device_status_timestamp: since,
      leak_count_summary: { fix_leak_days: 10, leak_free_days: 140 },
    })
  })

  // Each row breaks one thing only. The first has a valid body, so its 404 comes from the sensor;
  // the others name a real sensor, so their 400 comes from the body.
  it.each([
    ['an unknown sensor', 'sensors/L0NOSUCH/monitoring', { usage: 'quiet' }, 404],
    ['an unknown usage', 'sensors/L7KNGSLT/monitoring', { usage: 'flood' }, 400],
    ['an order without its usage', 'sensors/L7KNGSLT/monitoring', { order: 'oldest-first' }, 400],
    ['leak counts without both figures', 'sensors/L7KNGSLT/monitoring', { leakCount: {} }, 400],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await control(path, { method: 'PUT', body })).status).toBe(status)
  })
})

describe('tenant settings', () => {
  const tenantView = (token: string) =>
    send(`${sim.urls.cloud}/v1.0/User/Tenant/MyView`, { body: { token } })

  it('switches what the tenant view tells the app, until a reset', async () => {
    const token = await signIn(sim, 'leak-active@demo.quorvel.example')
    const changed = await control('tenants/quorvel/settings', {
      method: 'PUT',
      body: { leak_daysAllowed: '0', water_usageAllowed: '0', leak_days_threshold: '14' },
    })
    expect(changed.status).toBe(200)
    expect((await tenantView(token)).body).toMatchObject({
      leak_daysAllowed: '0',
      water_usageAllowed: '0',
      leak_days_threshold: '14',
    })
    await control('reset', { method: 'POST' })
    // A new sign-in after the reset keeps the check from depending on whether the earlier token
    // outlives it.
    const fresh = await signIn(sim, 'leak-active@demo.quorvel.example')
    expect((await tenantView(fresh)).body).toMatchObject({ leak_daysAllowed: '1' })
  })

  // Switches are the strings '0' and '1', so the number 1 is refused. The threshold takes no
  // negative or fractional value, and the bare string 'off' is valid JSON but not an object of
  // settings.
  it.each([
    [{ leak_daysAllowed: 'no' }, 400],
    [{ water_usageAllowed: 1 }, 400],
    [{ leak_days_threshold: -3 }, 400],
    [{ leak_days_threshold: '2.5' }, 400],
    ['off', 400],
  ])('refuses the setting %j', async (body, status) => {
    expect((await control('tenants/quorvel/settings', { method: 'PUT', body })).status).toBe(status)
  })

  it('knows only the seeded tenants', async () => {
    const reply = await control('tenants/nobody/settings', { method: 'PUT', body: {} })
    expect(reply.status).toBe(404)
  })
})
