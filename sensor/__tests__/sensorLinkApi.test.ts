/*
 * Runs the sensor and cloud requests against a scripted transport and fake services, so no network
 * or real clock is involved. A test hands `setup` a table of answers keyed by path, awaits a call,
 * then checks the returned value, the recorded requests, the stored items, the log lines or the
 * trace. The trace puts requests, waits and analytics events into one ordered list, which is how
 * the tests pin down when a wait happens. The three variables below are shared by all the tests
 * and replaced by each `setup`, so it has to run before the call under test. The expected waits
 * are the unscaled ones and match only while `setupWaitScale` is 1.
 */
import { Buffer } from 'buffer'

import { appApi } from '@/config/environment'
import { buildSettings } from '@/config/settings'
import { installServices } from '@/platform/services'
import {
  DeviceCheckEnv,
  DevicePing,
  fetchNetworkList,
  Login,
  LoginStatus,
  Pair,
  Ping,
  Register,
  Unregister,
} from '@/sensor/sensorLinkApi'
import type { SensorId } from '@/services/ids'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { createScriptedTransport, type Route, type ScriptedTransport } from '@/test/fakeTransport'
import { traceOf, type Trace } from '@/test/trace'

let fakes: FakeServices
let transport: ScriptedTransport
let trace: Trace

/**
 * The order matters: the fakes are built around the transport, the trace is taken from those same
 * fakes, and they are installed before the call looks up `services()`. A second `setup` inside one
 * test starts again with no recorded requests and a new store. A route may be one answer or a list
 * of answers used up in turn, as `/Ping` does below.
 */
function setup(routes: Record<string, Route> = {}, store: Record<string, string> = {}) {
  transport = createScriptedTransport(routes)
  fakes = createFakeServices({ transport, store: createFakeStore(store) })
  trace = traceOf(fakes)
  installServices(fakes)
}

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64')
/**
 * A cast only, with no check, so a test can pass an empty id through to the code that has to
 * refuse it.
 */
const sensorId = (id: string) => id as SensorId
/**
 * A reply without any text, which is not the same as `{ body: {} }`: `LoginStatus` answers "fail"
 * to this one and "success" to the empty object.
 */
const empty = { text: '' }

describe('the sensor requests', () => {
  // Firmware versions write "no error" as 0 or as "0".
  const ping = { qv_id: '2GLDNMR', error: '0' }
  const env = { version: '3.35', error: '0' }
  // The text "0" is truthy in JavaScript, so a plain truth test on `error` would turn each of
  // these replies into a failure. The `LoginStatus` row also carries a message that no rule names,
  // so it falls through to the final "success".
  it.each<[string, () => Promise<unknown>, string, object, unknown]>([
    ['DevicePing', () => DevicePing(), '/deviceping', ping, ping],
    ['DeviceCheckEnv', () => DeviceCheckEnv(), '/ENV?env=', env, env],
    ['Login', () => Login(), '/Login', { error: '0' }, 'success'],
    [
      'LoginStatus',
      () => LoginStatus(),
      '/LoginStatus',
      { message: 'busy', error: '0' },
      'success',
    ],
  ])(
    '%s takes a reply whose error is "0" as an answer',
    async (_name, call, path, body, expected) => {
      setup({ [path]: { body } })
      await expect(call()).resolves.toEqual(expected)
    },
  )

  it('lists the networks of a reply whose error is "0"', async () => {
    setup({ '/NetList': { body: { networks: [{ ssid: base64('Home'), rssi: -50 }], error: '0' } } })
    const list = await fetchNetworkList()
    expect(list?.map((network) => network.decodedSSID)).toEqual(['Home'])
  })

  it.each([
    ['DevicePing', () => DevicePing(), '/deviceping'],
    ['DeviceCheckEnv', () => DeviceCheckEnv(), '/ENV?env='],
    ['Login', () => Login(), '/Login'],
    ['LoginStatus', () => LoginStatus(), '/LoginStatus'],
    ['fetchNetworkList', () => fetchNetworkList(), '/NetList'],
    ['Ping', () => Ping(), '/Ping'],
  ])('%s posts an empty JSON object to the sensor as JSON', async (_name, call, path) => {
    // No answers are scripted, because only the outgoing request matters here; it is recorded
    // whatever the call then makes of the reply.
    setup()
    await call()
    expect(transport.requests).toHaveLength(1)
    expect(transport.requests[0]).toMatchObject({
      method: 'POST',
      path,
      rawBody: '{}',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    })
    // The code strips trailing slashes from the configured address before adding the path, so this
    // comparison holds only for a `sensorUrl` that ends without one.
    expect(transport.requests[0]?.url).toBe(buildSettings.sensorUrl + path)
  })
})

describe('LoginStatus', () => {
  // Rows with two competing fields fix the order of the checks: transport result, then `error`,
  // then `message`, then `status`. For example, `message: 'logged'` returns before the firmware
  // status is looked at, while `message: 'firmware-updating'` wins over `status: 'logged'`. Moving
  // a check changes the answer for such replies.
  it.each<[string, Route, string]>([
    ['a transport failure', 'refuse', 'fail'],
    ['an HTTP 500', { status: 500, body: { message: 'logged' } }, 'fail'],
    ['an empty reply', empty, 'fail'],
    ['an error, whatever the message', { body: { error: 1, message: 'logged' } }, 'fail'],
    ['"not-logged"', { body: { message: 'not-logged', status: 'logged' } }, 'fail'],
    [
      '"logged" over a firmware status',
      { body: { message: 'logged', status: 'firmware-updating' } },
      'success',
    ],
    [
      'a firmware message over "logged"',
      { body: { message: 'firmware-updating', status: 'logged' } },
      'firmware-updating',
    ],
    [
      'a firmware status alone',
      { body: { status: 'firmware-updating', error: 0 } },
      'firmware-updating',
    ],
    ['status "logged"', { body: { status: 'logged' } }, 'success'],
    ['an empty JSON object, which no earlier rule catches', { body: {} }, 'success'],
    ['a reply of other fields', { body: { message: 'busy', error: 0 } }, 'success'],
  ])('answers %s with %s', async (_case, route, expected) => {
    setup({ '/LoginStatus': route })
    await expect(LoginStatus()).resolves.toBe(expected)
  })
})

describe('Login', () => {
  // Three outcomes are kept apart: "fail" for a refusal or a transport failure, undefined for a
  // reply that says nothing, and "success". The trace shows that only the accepted sign-in pays
  // for the 5 s wait.
  it.each<[string, Route, string | undefined, Trace]>([
    ['a transport failure fails', 'refuse', 'fail', ['POST /Login']],
    ['an empty reply yields nothing', empty, undefined, ['POST /Login']],
    ['a refusal fails at once', { body: { error: 1 } }, 'fail', ['POST /Login']],
    [
      'an accepted sign-in succeeds after 5 s',
      { body: { error: 0 } },
      'success',
      ['POST /Login', 'wait 5000'],
    ],
  ])('%s', async (_case, route, expected, expectedTrace) => {
    setup({ '/Login': route })
    await expect(Login()).resolves.toBe(expected)
    expect(trace).toEqual(expectedTrace)
  })
})

describe('DevicePing', () => {
  it('hands back the reply half a second after a good answer', async () => {
    setup({ '/deviceping': { body: { qv_id: '2GLDNMR', error: 0 } } })
    await expect(DevicePing()).resolves.toEqual({ qv_id: '2GLDNMR', error: 0 })
    expect(trace).toEqual(['POST /deviceping', 'wait 500'])
  })

  // An empty object counts as no reply here. The trace ends at the request, so the half-second
  // wait must stay behind both the missing-reply and the error check.
  it.each<[string, Route]>([
    ['an error', { body: { qv_id: '2GLDNMR', error: 3 } }],
    ['an empty object', { body: {} }],
    ['an empty reply', empty],
    ['a transport failure', 'refuse'],
  ])('yields nothing, without waiting, for %s', async (_case, route) => {
    setup({ '/deviceping': route })
    await expect(DevicePing()).resolves.toBeUndefined()
    expect(trace).toEqual(['POST /deviceping'])
  })
})

describe('Pair', () => {
  const ssid = base64('Home-Network')
  // The password is already percent-encoded (`%26` for "&", `%20` for a blank) and must appear in
  // the path exactly as passed; encoding it again would turn `%26` into `%2526` and miss this
  // route.
  const pairPath = `/Pair?SSID=${ssid}&SECRET=p%26ss%20word`
  const connected = { body: { status: 'connected', error: 0 } }
  const connecting = { body: { status: 'connecting', error: 0 } }

  it('waits, pairs, waits 20 s, and succeeds at the Ping that finds the sensor connected', async () => {
    // The first Ping answers "connecting" and costs a 5 s wait; the second finds the link and
    // returns before the loop's own wait. The waits add up to 5 + 20 + 5 + 0.5 = 30.5 s.
    setup({ [pairPath]: { body: { message: 'TRY_TO_CONNECT' } }, '/Ping': [connecting, connected] })
    await expect(Pair(ssid, 'p%26ss%20word')).resolves.toBe('success')
    expect(trace).toEqual([
      'wait 5000',
      `POST ${pairPath}`,
      'wait 20000',
      'POST /Ping',
      'wait 5000',
      'POST /Ping',
      'event wifi_finished_ping',
      'wait 500',
    ])
  })

  it('fails after three Pings that never find the sensor connected, each followed by 5 s', async () => {
    // A refused Ping yields undefined and simply uses up a try, as does a "disconnected" reply
    // with a code; neither ends the loop early. The last try is followed by its wait too, giving 5
    // + 20 + 3 × 5 = 40 s before the failure event.
    setup({
      [pairPath]: { body: { message: 'TRY_TO_CONNECT' } },
      '/Ping': [connecting, 'refuse', { body: { status: 'disconnected', code: '17' } }],
    })
    await expect(Pair(ssid, 'p%26ss%20word')).resolves.toBe('fail')
    expect(trace).toEqual([
      'wait 5000',
      `POST ${pairPath}`,
      'wait 20000',
      'POST /Ping',
      'wait 5000',
      'POST /Ping',
      'wait 5000',
      'POST /Ping',
      'wait 5000',
      'event wifi_ping_failed',
    ])
  })

  // Only TRY_TO_CONNECT without an error leads on to the Pings. Any other message text is handed
  // back as it came, and the remaining cases give undefined, which callers must tell apart from
  // "fail".
  it.each<[string, Route, string | undefined]>([
    [
      'an error, even beside TRY_TO_CONNECT',
      { body: { error: 1, message: 'TRY_TO_CONNECT' } },
      undefined,
    ],
    ['another message', { body: { message: 'WRONG_STATE' } }, 'WRONG_STATE'],
    ['a reply without a message', { body: { error: 0 } }, undefined],
    ['an empty reply', empty, undefined],
    ['a transport failure', 'refuse', undefined],
  ])('answers %s without a Ping', async (_case, route, expected) => {
    setup({ [pairPath]: route })
    await expect(Pair(ssid, 'p%26ss%20word')).resolves.toBe(expected)
    expect(transport.paths()).toEqual([pairPath])
    expect(fakes.analytics.events).toEqual([])
  })

  it('sends a base64 name with "+", "/" and "=" unchanged, and an open network with an empty SECRET', async () => {
    setup()
    const name = base64('Loft>>?~ Wi-Fi')
    // Keeps the test meaningful: the name must hold at least one of the characters that a query
    // encoder would rewrite. Its 14 bytes leave two over after four groups of three, so the base64
    // text ends in one "=".
    expect(name).toMatch(/[+/=]/)
    await Pair(name, '')
    expect(transport.paths()).toEqual([`/Pair?SSID=${name}&SECRET=`])
  })

  // "&" lies outside both permitted character sets, and a blank is accepted only as `%20`. Both
  // checks come before the first wait and the request, so a refused value costs neither.
  it.each([
    ['a name that is not base64', 'Home&SECRET=x', 'secret'],
    ['a password that is not percent-encoded', ssid, 'pass&SSID=other'],
    ['a password with a raw blank', ssid, 'two words'],
  ])(
    'sends nothing for %s, so no field can be slipped into the query',
    async (_case, name, pwd) => {
      setup()
      await expect(Pair(name, pwd)).resolves.toBeUndefined()
      expect(transport.requests).toEqual([])
    },
  )

  it('keeps the Wi-Fi password out of every log line', async () => {
    setup({ [`/Pair?SSID=${ssid}&SECRET=hunter2secret`]: 'refuse' })
    await Pair(ssid, 'hunter2secret')
    // Without this, the next check would pass on an empty log. That check also looks for the field
    // name `SECRET`, so logging the query itself fails even if the password in it were masked.
    expect(fakes.logs.length).toBeGreaterThan(0)
    expect(fakes.logs.join('\n')).not.toMatch(/hunter2secret|SECRET/)
  })
})

describe('fetchNetworkList', () => {
  // Signals are parsed for sorting only: '-67' falls between -45 and '-90', yet is returned as the
  // text it came as. Other fields such as `enc` are carried over unchanged.
  it('lists the strongest first, reading signals given as numbers or texts, each with its name decoded', async () => {
    setup({
      '/NetList': {
        body: {
          networks: [
            { ssid: base64('Far'), rssi: '-90', enc: 3 },
            { ssid: base64('Near'), rssi: -45, enc: 4 },
            { ssid: base64('Skyline Café'), rssi: '-67', enc: 0 },
          ],
          error: 0,
        },
      },
    })
    await expect(fetchNetworkList()).resolves.toEqual([
      { ssid: base64('Near'), rssi: -45, enc: 4, decodedSSID: 'Near' },
      { ssid: base64('Skyline Café'), rssi: '-67', enc: 0, decodedSSID: 'Skyline Café' },
      { ssid: base64('Far'), rssi: '-90', enc: 3, decodedSSID: 'Far' },
    ])
  })

  it('leaves out a name that does not decode and still lists the rest', async () => {
    // This is well-formed base64, but the byte 0xff never occurs in valid UTF-8, so the name
    // passes the character check and is dropped at decoding. The second entry below already fails
    // the character check, and the last has no name at all.
    const notUtf8 = Buffer.from([0xff, 0xfe, 0x41]).toString('base64')
    setup({
      '/NetList': {
        body: {
          networks: [
            { ssid: notUtf8, rssi: -40 },
            { ssid: 'not base64!', rssi: -50 },
            { ssid: base64('Home-Network'), rssi: -60 },
            { rssi: -30 },
          ],
        },
      },
    })
    const list = await fetchNetworkList()
    expect(list?.map((network) => network.decodedSSID)).toEqual(['Home-Network'])
  })

  // A hidden network comes with no name, or with its name's bytes all zero; a name with
  // anything but base64 characters in it would be refused by the pairing.
  it('leaves out hidden networks and names the pairing would refuse, and lists the rest', async () => {
    // The zero bytes decode without trouble and are dropped because nothing remains once they are
    // removed. The name with a trailing line break is refused because `$` without the `m` flag
    // matches only at the very end in JavaScript. A name of one blank is a real name and stays.
    setup({
      '/NetList': {
        body: {
          networks: [
            { ssid: '', rssi: -30 },
            { ssid: base64('\u0000\u0000\u0000\u0000'), rssi: -35 },
            { ssid: 'SG9t ZQ==', rssi: -40 },
            { ssid: `${base64('Loft')}\n`, rssi: -45 },
            { ssid: base64('Home'), rssi: -60 },
            { ssid: base64(' '), rssi: -70 },
          ],
        },
      },
    })
    const list = await fetchNetworkList()
    expect(list?.map((network) => network.decodedSSID)).toEqual(['Home', ' '])
  })

  // An empty list is an answer and stays an empty array; undefined means that no usable list came
  // back. A list sent beside an error is discarded.
  it.each<[string, Route, unknown]>([
    ['an empty list', { body: { networks: [] } }, []],
    ['an error', { body: { networks: [{ ssid: base64('A'), rssi: -1 }], error: 1 } }, undefined],
    ['no list', { body: { networks: 'none' } }, undefined],
    ['an empty reply', empty, undefined],
    ['a transport failure', 'refuse', undefined],
  ])('answers %s with %p', async (_case, route, expected) => {
    setup({ '/NetList': route })
    await expect(fetchNetworkList()).resolves.toEqual(expected)
  })
})

describe('DeviceCheckEnv', () => {
  // The limit is inclusive: 3.34 stores 'true' and 3.35 stores 'false', whether the version comes
  // as a number or as text. An error is judged before the version, so even "4.1" stores 'true'
  // beside one. A transport failure returns before the write, leaving whatever was stored earlier.
  // The last column says whether a reply comes back, which goes together with the 500 ms wait.
  it.each<[string, Route, string | undefined, boolean]>([
    ['version 3.34 predates the login status', { body: { version: 3.34 } }, 'true', true],
    ['version "3.35" has it', { body: { version: '3.35' } }, 'false', true],
    ['an error', { body: { version: '4.1', error: 1 } }, 'true', false],
    ['a reply without a version', { body: { error: 0 } }, 'true', false],
    ['an empty reply', empty, 'true', false],
    ['a transport failure stores nothing', 'refuse', undefined, false],
  ])('%s', async (_case, route, stored, yieldsReply) => {
    setup({ '/ENV?env=': route })
    const reply = await DeviceCheckEnv()
    expect(fakes.store.snapshot().LoginStatusUnsupported).toBe(stored)
    expect(reply !== undefined).toBe(yieldsReply)
    expect(trace.includes('wait 500')).toBe(yieldsReply)
  })
})

describe('Register and Unregister', () => {
  const addTo = appApi.MYADDTO
  const removeFrom = appApi.MYREMOVEFROM

  it('adds the sensor with the token first, and leaves the token out when none is stored', async () => {
    setup({ [addTo]: { body: { message: 'Sensor added' } } }, { token: 'tok-1' })
    await expect(Register(sensorId('2GLDNMR'))).resolves.toBe('success')
    // The raw text is compared, so the order of the fields counts as well as their values.
    expect(transport.requests[0]?.rawBody).toBe('{"token":"tok-1","device_id":"2GLDNMR"}')
    expect(transport.requests[0]?.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    })

    // Starts over with an empty store, so `requests[0]` below is the first request of this second
    // run.
    setup({ [addTo]: { body: { message: 'Sensor added' } } })
    await Register(sensorId('2GLDNMR'))
    expect(transport.requests[0]?.rawBody).toBe('{"device_id":"2GLDNMR"}')
  })

  // The last two columns are the results of `Register` and `Unregister` for the same reply. They
  // differ when the reply holds nothing: adding counts that as success, while removing yields
  // undefined. An HTTP 500 is "fail" even with an `error` in its body, because the transport
  // result is judged first.
  it.each<[string, Route, unknown, unknown]>([
    [
      'an error reply comes back whole',
      { body: { error: '1007', description: 'Already yours' } },
      { error: '1007', description: 'Already yours' },
      { error: '1007', description: 'Already yours' },
    ],
    ['an empty reply', empty, 'success', undefined],
    ['an empty object', { body: {} }, 'success', undefined],
    ['a reply without an error', { body: { error: 0, message: 'ok' } }, 'success', 'success'],
    ['a reply whose error is "0"', { body: { error: '0', message: 'ok' } }, 'success', 'success'],
    ['a transport failure', 'refuse', 'fail', 'fail'],
    ['an HTTP 500', { status: 500, body: { error: 500 } }, 'fail', 'fail'],
  ])('%s', async (_case, route, registered, unregistered) => {
    setup({ [addTo]: route, [removeFrom]: route }, { token: 'tok-1' })
    await expect(Register(sensorId('2GLDNMR'))).resolves.toEqual(registered)
    await expect(Unregister(sensorId('2GLDNMR'))).resolves.toEqual(unregistered)
  })

  it('removes the sensor by its id under quorvel_id', async () => {
    setup({ [removeFrom]: { body: { message: 'Sensor removed' } } }, { token: 'tok-1' })
    await Unregister(sensorId('2GLDNMR'))
    // Removal names the sensor `quorvel_id`, whereas adding it uses `device_id`; the two field
    // names are not interchangeable.
    expect(transport.requests[0]?.rawBody).toBe('{"token":"tok-1","quorvel_id":"2GLDNMR"}')
  })

  it('sends nothing for an empty sensor id and fails as a transport failure would', async () => {
    // Both paths have an answer ready, and `Register` would take that empty object as success, so
    // "fail" can only come from the id check ahead of the request.
    setup({ [addTo]: { body: {} }, [removeFrom]: { body: {} } }, { token: 'tok-1' })
    await expect(Register(sensorId(''))).resolves.toBe('fail')
    await expect(Unregister(sensorId(''))).resolves.toBe('fail')
    expect(transport.requests).toEqual([])
  })

  it('hands an invalid-token code to the caller without signing the user out', async () => {
    setup({ [addTo]: { body: { error: 52 } } }, { token: 'tok-1', userId: '7' })
    await expect(Register(sensorId('2GLDNMR'))).resolves.toEqual({ error: 52 })
    // The stored token and user id are both still there, and the single path below shows that no
    // further request followed the code.
    expect(fakes.store.snapshot()).toEqual({ token: 'tok-1', userId: '7' })
    expect(transport.paths()).toEqual([addTo])
  })

  it('keeps the token and the sensor id out of every log line', async () => {
    // Covers two sources of ids: the one passed in by the caller and the one the sensor reports
    // about itself in `qv_id`. The error in the ping reply makes `DevicePing` write a log line
    // while it holds that reply.
    setup(
      { [addTo]: { status: 503 }, '/deviceping': { body: { qv_id: '9TRPLWN', error: 1 } } },
      {
        token: 'tok-secret',
      },
    )
    await Register(sensorId('2GLDNMR'))
    await Unregister(sensorId('2GLDNMR'))
    await DevicePing()
    expect(fakes.logs.length).toBeGreaterThan(0)
    expect(fakes.logs.join('\n')).not.toMatch(/tok-secret|2GLDNMR|9TRPLWN/)
  })
})
