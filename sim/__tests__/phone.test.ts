import { HOME_NETWORK } from '@/sim/seed'
import type { Simulator } from '@/sim/server'
import { send, start } from '@/sim/__tests__/helpers'

let sim: Simulator

/**
 * Whether a body is given decides the method, so actions without arguments must still pass an
 * empty object; leaving it out would turn them into a GET.
 */
const phone = (path: string, body?: unknown) =>
  send(`${sim.urls.wifi}${path}`, { method: body === undefined ? 'GET' : 'POST', body })
const control = (body: unknown) => send(`${sim.urls.cloud}/__sim/phone`, { method: 'PUT', body })
const joinSensor = () => phone('/wifi/join', { ssid: 'MyQuorvel', password: 'L2GLDNMR' })
const sensor = (command: string) => send(`${sim.urls.sensor}${command}`, { body: {} })

beforeAll(async () => {
  sim = await start()
})

afterAll(async () => {
  await sim.close()
})

beforeEach(() => {
  // Resets the state directly in this process, without a request; the last test covers the same
  // reset over HTTP.
  sim.context.reset()
})

describe('the stand-in phone', () => {
  it('starts with the location permission not yet asked, and grants it when asked', async () => {
    expect((await phone('/permissions/location')).body).toEqual({ status: 'denied' })
    expect((await phone('/permissions/location/request', {})).body).toEqual({ status: 'granted' })
    expect((await phone('/permissions/location')).body).toEqual({ status: 'granted' })
  })

  it('keeps a blocked permission blocked when asked, and can make the check itself fail', async () => {
    await control({ location: 'blocked' })
    expect((await phone('/permissions/location/request', {})).body).toEqual({ status: 'blocked' })
    // Asking cannot lift a blocked permission, so the status goes back to denied first. Only then
    // does the answer set for the request decide the outcome.
    await control({ location: 'denied', locationOnRequest: 'denied' })
    expect((await phone('/permissions/location/request', {})).body).toEqual({ status: 'denied' })
    await control({ locationCheckFails: true })
    expect((await phone('/permissions/location')).status).toBe(500)
  })

  it('refuses as many joins of the access point as it is told, then joins', async () => {
    await control({ refuseJoins: 2 })
    // The count goes down with each refusal: 2 gives two 409 replies, and the third attempt gets
    // through. The ping afterwards proves that the sensor can be reached.
    expect((await joinSensor()).status).toBe(409)
    expect((await joinSensor()).status).toBe(409)
    expect((await joinSensor()).status).toBe(200)
    expect((await sensor('/deviceping')).body).toMatchObject({ qv_id: '2GLDNMR' })
  })

  it('drops off an access point that goes away, back onto the home network, and cannot join it again', async () => {
    await joinSensor()
    await control({ accessPointDown: true })
    expect((await phone('/wifi/current')).body).toEqual({ ssid: HOME_NETWORK.ssid })
    // Off the access point the request itself fails, so there is no status to check. Joining again
    // gives 404 because the network is gone, unlike the 409 of a refused join.
    await expect(sensor('/deviceping')).rejects.toThrow()
    expect((await joinSensor()).status).toBe(404)
  })

  it('answers network reads it cannot tell, then reads that fail, as told, then the network', async () => {
    await control({ undetectedReads: 1, failedReads: 1 })
    // With one of each set, the failing read is used up first: a 500, then a null name, then the
    // home network.
    expect((await phone('/wifi/current')).status).toBe(500)
    expect((await phone('/wifi/current')).body).toEqual({ ssid: null })
    expect((await phone('/wifi/current')).body).toEqual({ ssid: HOME_NETWORK.ssid })
  })

  it('keeps the routing the app asks for, unless told to refuse it', async () => {
    expect((await phone('/wifi/route', { routing: 'wifi-without-internet' })).status).toBe(200)
    await control({ refuseRouting: true })
    expect((await phone('/wifi/route', { routing: 'default' })).status).toBe(409)
    const state = await send(`${sim.urls.cloud}/__sim/phone`, { method: 'GET' })
    expect(state.body).toMatchObject({ radio: { routing: 'wifi-without-internet' } })
    // Refusal is still switched on here, yet an unknown routing gets 400 and not 409, so the value
    // is checked before the refusal applies.
    expect((await phone('/wifi/route', { routing: 'sideways' })).status).toBe(400)
  })

  it('leaves by name only the network it is on; a disconnect leaves whatever it is on', async () => {
    await joinSensor()
    // The reply names the network the phone is on afterwards. A name that does not match therefore
    // returns the access point unchanged, and the right name returns the home network.
    expect((await phone('/wifi/leave', { ssid: 'Other' })).body).toEqual({ ssid: 'MyQuorvel' })
    expect((await phone('/wifi/leave', { ssid: 'MyQuorvel' })).body).toEqual({
      ssid: HOME_NETWORK.ssid,
    })
    await joinSensor()
    expect((await phone('/wifi/disconnect', {})).body).toEqual({ ssid: HOME_NETWORK.ssid })
  })

  it.each([
    [{ location: 'maybe' }, /location must be a permission status/],
    [{ refuseJoins: -1 }, /refuseJoins must be a whole number/],
    [{ accessPointDown: 'yes' }, /accessPointDown must be a boolean/],
    [{ volume: 11 }, /volume is not a phone setting/],
    [[], /JSON object/],
  ])('refuses the phone setting %p and changes nothing', async (setting, message) => {
    const reply = await control(setting)
    expect(reply.status).toBe(400)
    expect((reply.body as { message: string }).message).toMatch(message)
    // Denied is the value after a reset, so a refused setting must not have touched it.
    expect(sim.context.state.phone.location).toBe('denied')
  })

  it('forgets every phone setting on a reset', async () => {
    await control({ location: 'blocked', refuseJoins: 3 })
    await send(`${sim.urls.cloud}/__sim/reset`, { body: {} })
    expect((await phone('/permissions/location')).body).toEqual({ status: 'denied' })
    expect((await joinSensor()).status).toBe(200)
  })
})
