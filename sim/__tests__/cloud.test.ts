/*
 * Checks the simulated cloud over real HTTP: its token rules, its strictness about methods, paths
 * and field types, and how answers to an alert change a sensor's state. One simulator serves the
 * whole run, and its state is reset before each test, followed by a fresh sign-in as the same
 * account. That account has one sensor, device 2008, with an active leak whose event is 50012, and
 * the tests lean on these numbers. Most refusals arrive as an `error` code in the body, and a few
 * as an HTTP status.
 */
import type { Simulator } from '@/sim/server'
import { send, signIn, start } from '@/sim/__tests__/helpers'

let sim: Simulator
let token: string

/**
 * A function because `sim` is assigned only in beforeAll; building the addresses while the file
 * loads would read an undefined simulator.
 */
const path = (p: string) => `${sim.urls.cloud}${p}`

beforeAll(async () => {
  sim = await start()
})

afterAll(async () => {
  await sim.close()
})

// Tests here sign out, close the alert and add an address. Without the reset, the bath test would
// find the leak already repaired by the test before it.
beforeEach(async () => {
  sim.context.reset()
  token = await signIn(sim, 'leak-active@demo.quorvel.example')
})

describe('the login token', () => {
  it.each([
    ['no token field at all', {}],
    ['a token nobody was given', { token: 'f'.repeat(48) }],
    ['a token that is not a text', { token: 12345 }],
  ])('answers HTTP 200 with error 52 for %s', async (_case, body) => {
    // The status stays 200, so the app's HTTP layer passes the body on as a reply, and the token
    // rules can find code 52 in it.
    const reply = await send(path('/v1.0/User/Device/MyDeviceList/'), { body })
    expect(reply.status).toBe(200)
    expect(reply.body).toEqual({ error: 52, description: 'Invalid token' })
  })

  it('takes the token from the lctoken header when the body has none', async () => {
    const reply = await send(path('/v1.0/User/Device/MyDeviceList/'), {
      body: {},
      headers: { lctoken: token },
    })
    // toMatchObject ignores extra fields but compares list lengths, so this also proves that the
    // account lists exactly one sensor.
    expect(reply.body).toMatchObject({ IDs: [{ id: 2008, quorvelId: '7KNGSLT' }], error: 0 })
  })

  it('stops accepting a token once it is signed out', async () => {
    await send(path('/v1.0/User/Account/Logout/'), { body: { token } })
    const reply = await send(path('/v1.0/User/Account/MyRead/'), { body: { token } })
    expect(reply.body).toMatchObject({ error: 52 })
  })

  it('keeps `error` out of a valid account read, since the app signs out on any error', async () => {
    const reply = await send(path('/v1.0/User/Account/MyRead/'), { body: { token } })
    expect(reply.body).toHaveProperty('username', 'leak-active@demo.quorvel.example')
    // Even `error: 0` would fail here, as it must: checkValidToken signs out whenever the field is
    // present.
    expect(reply.body).not.toHaveProperty('error')
  })
})

describe('strictness', () => {
  // The first row has a known path with the wrong method, hence 405; the other two have paths that
  // are not served, hence 404.
  it.each([
    ['sign-in sent as POST', 'POST', '/v1.0/User/Account/MyLogin/env?env=0', 405],
    ['the water-use path with a trailing slash', 'POST', '/v1.0/Device/Device/WaterUsage/', 404],
    ['the acceptance sign-in path', 'PUT', '/v1.0/User/Account/MyLogin/', 404],
  ])('refuses %s', async (_case, method, p, status) => {
    const reply = await send(path(p), { method, body: { token } })
    expect(reply.status).toBe(status)
  })

  it('refuses a JSON body sent without the JSON content type', async () => {
    // Calls fetch directly to leave the content type unset; fetch then labels a text body as
    // text/plain.
    const response = await fetch(path('/v1.0/User/Device/MyDeviceList/'), {
      method: 'POST',
      body: JSON.stringify({ token }),
    })
    expect(response.status).toBe(415)
  })

  // The exception to the 415 rule above: the same kind of unlabelled body is accepted on this
  // path.
  it('takes the device view without headers of its own', async () => {
    const response = await fetch(path('/v1.0/Device/Device/MyView/'), {
      method: 'POST',
      body: JSON.stringify({ token, QvDevice_ID: 2008 }),
    })
    expect(await response.json()).toMatchObject({ device_status: 'Leak Active', id: 50012 })
  })

  // Each row breaks one thing only, so the code can be traced to it. In the last row the number 1
  // is sent as the text '1'.
  it.each([
    ['a missing QvDevice_ID', { fetch_size: 1 }, 1005],
    ['a sensor of another account', { QvDevice_ID: 2001, fetch_size: 1 }, 1006],
    ['fetch_size as a text', { QvDevice_ID: 2008, fetch_size: '1' }, 1000],
  ])('answers %s with its error code', async (_case, fields, code) => {
    const reply = await send(path('/v1.0/Device/Device/MyListMessagesForDevice'), {
      body: { token, ...fields },
    })
    expect(reply.body).toMatchObject({ error: code })
  })

  // Step number and step data are judged together: step 2 is refused with 10 and accepted with 2.
  it('refuses a guidance pair outside the table and records one inside it', async () => {
    const step = (step_number: string, step_data: string) =>
      send(path('/v1.0/Device/Device/MyUpdate/'), {
        body: { token, action: '1', step_number, step_data, QvDevice_ID: 2008, event_id: 50012 },
      })
    expect((await step('2', '10')).body).toMatchObject({ error: 1011 })
    expect((await step('2', '2')).body).toEqual({ error: 0, message: 'Step recorded' })
  })
})

describe('the answers to an alert', () => {
  const update = (fields: Record<string, unknown>) =>
    send(path('/v1.0/Device/Device/MyUpdate/'), { body: { token, action: '1', ...fields } })
  // Reads the state back through the device list, as a client would see it; the first entry is the
  // account's only sensor.
  const status = async () => {
    const reply = await send(path('/v1.0/User/Device/MyDeviceList/'), { body: { token } })
    return (reply.body as { IDs: { device_status: string }[] }).IDs[0]?.device_status
  }
  // The start date lies far in the past so that it does not cut off the alert. The closing field
  // is a text, in which an open alert holds the word 'null'.
  const events = async () => {
    const reply = await send(path('/v1.0/Device/Device/MySimpleDerivedEventList'), {
      body: { token, QvDevice_ID: 2008, starting_date: '2000-01-01 00:00:00' },
    })
    return (reply.body as { events: { derived_event_id: number; derived_event_closed: string }[] })
      .events
  }

  // The status is read after each of the first two steps, so a change that came too early would
  // show at the step that caused it.
  it('moves a fixed leak to customer-repaired and closes its alert; the steps before change nothing', async () => {
    for (const [n, d] of [
      ['1', '1'],
      ['2', '2'],
    ]) {
      await update({ step_number: n, step_data: d, QvDevice_ID: 2008, event_id: 50012 })
      expect(await status()).toBe('Leak Active')
    }
    await update({ step_number: '3', step_data: '3', QvDevice_ID: 2008, event_id: 50012 })
    expect(await status()).toBe('Cust Repaired')
    const leak = (await events()).find((event) => event.derived_event_id === 50012)
    expect(leak?.derived_event_closed).not.toBe('null')
  })

  // The same step 3 as in the repair above, but with data 1 instead of 3: the data decides whether
  // the leak is closed.
  it('leaves a leak alone when told the high usage was a bath', async () => {
    await update({ step_number: '3', step_data: '1', QvDevice_ID: 2008, event_id: 50012 })
    expect(await status()).toBe('Leak Active')
  })

  it.each([
    ['an event of another sensor', 50001],
    ['the sensor id in its place', '7KNGSLT'],
  ])('refuses an answer naming %s', async (_case, eventId) => {
    // Step 1 with data 1 is a pair accepted elsewhere, which leaves the event id as the only
    // reason for the refusal.
    const reply = await update({
      step_number: '1',
      step_data: '1',
      QvDevice_ID: 2008,
      event_id: eventId,
    })
    expect(reply.body).toMatchObject({ error: 1012 })
  })
})

describe('address creation', () => {
  const address = {
    address_line1: '12, High Street',
    address_line2: '',
    address_line3: '',
    post_code: 'SW1A 1AA',
    city: 'London',
    country: 'United Kingdom',
  }

  // The two calls differ in time_zone alone. The null has to be sent as a real field value, which
  // is what JSON_NULL does in the app's HTTP layer.
  it('refuses a zone it does not know with 1037 and takes the same address with null', async () => {
    const create = (time_zone: string | null) =>
      send(path('/v1.0/User/Address/MyAddressCreate/'), { body: { token, ...address, time_zone } })
    expect((await create('Etc/UTC')).body).toMatchObject({ error: 1037 })
    expect((await create(null)).body).not.toHaveProperty('error')
    const read = await send(path('/v1.0/User/Address/MyRead/'), { body: { token } })
    // Two entries and no more: the refused attempt stored nothing. The line sent as address_line1
    // is read back as address_1.
    expect(read.body).toMatchObject({
      Addresses: [{ QvDevice_ID: 2008 }, { QvDevice_ID: 1, address_1: '12, High Street' }],
    })
  })
})
