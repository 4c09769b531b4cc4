/*
 * Walks sensors through their Wi-Fi setup as the app would: join the access point, pair with a
 * router, sign in to the cloud, then register with an account. The steps must come in that order,
 * because the sensor answers only while the phone is on its access point and the cloud accepts it
 * only after sign-in. Time is a variable that the tests push forward, so joining, signing in and
 * updating firmware finish without real waiting.
 */
import { HOME_NETWORK } from '@/sim/seed'
import type { Simulator } from '@/sim/server'
import { send, signIn, start } from '@/sim/__tests__/helpers'

let sim: Simulator
/**
 * Months count from zero, so 4 is May. The reset before each test leaves this clock alone; it only
 * moves forward during the run.
 */
let clock = Date.UTC(2024, 4, 30, 12, 0, 0)
const advance = (ms: number) => {
  clock += ms
}

const sensor = (command: string) => send(`${sim.urls.sensor}${command}`, { body: {} })
const radio = (path: string, body?: unknown) =>
  send(`${sim.urls.wifi}/wifi/${path}`, { method: body === undefined ? 'GET' : 'POST', body })
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64')

/**
 * The identifier lacks the first letter of the access point password: the sensor joined with
 * L2GLDNMR registers as 2GLDNMR.
 */
const register = (token: string, sensorId: string) =>
  send(`${sim.urls.cloud}/v1.0/User/Device/MyAddTo/`, { body: { token, device_id: sensorId } })

beforeAll(async () => {
  sim = await start({ now: () => new Date(clock) })
})

afterAll(async () => {
  await sim.close()
})

beforeEach(() => {
  // Several tests set up the same sensor, so its pairing and the phone's network must start afresh
  // each time.
  sim.context.reset()
})

it('is out of reach, like an unreachable host, until the phone joins its access point', async () => {
  await expect(sensor('/deviceping')).rejects.toThrow()
  // The password differs from the right one only in its last letter, which shows that the network
  // name alone is not enough.
  expect((await radio('join', { ssid: 'MyQuorvel', password: 'L2GLDNMX' })).status).toBe(401)
  expect((await radio('join', { ssid: 'MyQuorvel', password: 'L2GLDNMR' })).status).toBe(200)
  expect((await sensor('/deviceping')).body).toEqual({
    qv_id: '2GLDNMR',
    model: 'WiFiQuorvel',
    error: 0,
  })
})

it('joins the home network through Pair and Ping, signs in, and can then be added', async () => {
  const token = await signIn(sim, 'spare-address@demo.quorvel.example')
  await radio('join', { ssid: 'MyQuorvel', password: 'L2GLDNMR' })

  const list = (await sensor('/NetList')).body as { networks: { ssid: string }[] }
  expect(list.networks.map((network) => network.ssid)).toContain(base64(HOME_NETWORK.ssid))

  const pair = await sensor(
    `/Pair?SSID=${base64(HOME_NETWORK.ssid)}&SECRET=${encodeURIComponent(HOME_NETWORK.password)}`,
  )
  expect(pair.body).toEqual({ message: 'TRY_TO_CONNECT', error: 0 })
  expect((await sensor('/Ping')).body).toMatchObject({ status: 'connecting', code: '0' })
  // The sensor reports connecting, code 0, until the clock has moved by the join time. Taking the
  // delay from the simulator keeps the test valid when the timing changes.
  advance(sim.context.timing.joinMs)
  expect((await sensor('/Ping')).body).toMatchObject({ status: 'connected', code: '1' })

  // Not yet known to the cloud: registration says the sensor is not connected.
  expect((await register(token, '2GLDNMR')).body).toMatchObject({ error: 1008 })
  expect((await sensor('/LoginStatus')).body).toMatchObject({ message: 'not-logged' })
  expect((await sensor('/Login')).body).toMatchObject({ error: 0 })
  advance(sim.context.timing.loginMs)
  expect((await sensor('/LoginStatus')).body).toMatchObject({
    message: 'logged',
    status: 'logged',
  })

  expect((await radio('leave', {})).body).toEqual({ ssid: HOME_NETWORK.ssid })
  expect((await radio('current')).body).toEqual({ ssid: HOME_NETWORK.ssid })
  // Leaving puts the phone back on the home network, so the sensor can no longer be asked. From
  // here on only the cloud can confirm that the setup worked.
  await expect(sensor('/Ping')).rejects.toThrow()

  expect((await register(token, '2GLDNMR')).body).toMatchObject({ message: 'Sensor added' })
  // A second registration of the same sensor must fail with 1007 and not add it twice.
  expect((await register(token, '2GLDNMR')).body).toMatchObject({ error: 1007 })
  const devices = await send(`${sim.urls.cloud}/v1.0/User/Device/MyDeviceList/`, {
    body: { token },
  })
  expect(devices.body).toMatchObject({
    IDs: [{ quorvelId: '2GLDNMR', device_type: 'WiFiQuorvel', device_status: 'Installed' }],
  })
  // The spare address now belongs to the new sensor.
  const addresses = await send(`${sim.urls.cloud}/v1.0/User/Address/MyRead/`, { body: { token } })
  // The identifier is read from the device list instead of being fixed here, and the address has
  // to carry the same one.
  const id = (devices.body as { IDs: { id: number }[] }).IDs[0]?.id
  expect(addresses.body).toMatchObject({ Addresses: [{ QvDevice_ID: id }] })
})

it('takes the base64 name exactly as listed, "+" and "/" included', async () => {
  await radio('join', { ssid: 'MyQuorvel', password: 'K7HVNSTR' })
  // This name encodes to TG9mdD4+P34=, which holds a plus sign. Reading the query as form data
  // would turn that into a space and the router would not be found.
  const name = base64('Loft>>?~')
  expect(name).toMatch(/[+/]/)
  await sensor(`/Pair?SSID=${name}&SECRET=loft-wifi-99`)
  advance(sim.context.timing.joinMs)
  expect((await sensor('/Ping')).body).toMatchObject({ status: 'connected' })

  // Percent-encoding the name changes it: the sensor finds no such router.
  await sensor(`/Pair?SSID=${encodeURIComponent(name)}&SECRET=loft-wifi-99`)
  advance(sim.context.timing.joinMs)
  expect((await sensor('/Ping')).body).toMatchObject({ status: 'disconnected', code: '20' })
})

it('fails to join with a wrong password and then refuses to sign in', async () => {
  await radio('join', { ssid: 'MyQuorvel', password: 'L2GLDNMR' })
  await sensor(`/Pair?SSID=${base64(HOME_NETWORK.ssid)}&SECRET=wrong-password`)
  advance(sim.context.timing.joinMs)
  expect((await sensor('/Ping')).body).toMatchObject({ status: 'disconnected', code: '17' })
  // Signing in needs a working connection, so after the failed join the command answers error 1.
  expect((await sensor('/Login')).body).toMatchObject({ error: 1 })
})

it('reports the firmware update after signing in, and goes online once it is done', async () => {
  const token = await signIn(sim, 'no-sensor@demo.quorvel.example')
  await radio('join', { ssid: 'MyQuorvel', password: 'K9TRPLWN' })
  await sensor(`/Pair?SSID=${base64(HOME_NETWORK.ssid)}&SECRET=${HOME_NETWORK.password}`)
  advance(sim.context.timing.joinMs)
  await sensor('/Login')
  advance(sim.context.timing.loginMs)
  // This sensor moves on to a firmware update where the others are logged in. The cloud keeps
  // answering 1008 until the update time has passed too, so being signed in is not yet enough to
  // register.
  expect((await sensor('/LoginStatus')).body).toMatchObject({ status: 'firmware-updating' })
  expect((await register(token, '9TRPLWN')).body).toMatchObject({ error: 1008 })
  advance(sim.context.timing.firmwareUpdateMs)
  expect((await register(token, '9TRPLWN')).body).toMatchObject({ message: 'Sensor added' })
})

it('brings a sensor that lost its Wi-Fi back online as leak-free after a reconnect', async () => {
  const token = await signIn(sim, 'no-signal@demo.quorvel.example')
  await radio('join', { ssid: 'MyQuorvel', password: 'L5VNDHLM' })
  await sensor(`/Pair?SSID=${base64(HOME_NETWORK.ssid)}&SECRET=${HOME_NETWORK.password}`)
  advance(sim.context.timing.joinMs)
  await sensor('/Login')
  advance(sim.context.timing.loginMs)
  // There is no registration in this test: the account already holds the sensor, and a new pairing
  // and sign-in alone must change its status in the list.
  await radio('leave', {})
  const devices = await send(`${sim.urls.cloud}/v1.0/User/Device/MyDeviceList/`, {
    body: { token },
  })
  expect(devices.body).toMatchObject({
    IDs: [{ device_status: 'Leak Inactive', message_frequency_sm: 'HasSignal' }],
  })
})

it('answers no login status on firmware 3.34, whose version it reports', async () => {
  await radio('join', { ssid: 'MyQuorvel', password: 'L6KRSTNB' })
  expect((await sensor('/ENV?env=')).body).toMatchObject({ version: '3.34' })
  // The missing command gives a 404 even though the sensor is reachable, so a client cannot wait
  // for the login status on this version.
  expect((await sensor('/LoginStatus')).status).toBe(404)
})
