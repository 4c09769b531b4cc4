/*
 * Tests how the connect screen joins the sensor's access point, with the real screen running on
 * fake services. The open helper scripts the answers to joins and routing calls, renders the
 * screen next to probes for the two places it can lead to, and lets pending work settle. The tests
 * then compare where the app landed with the recorded Wi-Fi calls, the analytics events and the
 * traced waits. Some go back from the probe to see whether regaining focus starts another attempt.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { ReconnectParams } from '@/app/navigationTypes'
import type { PermissionStatus } from '@/platform/permissions/types'
import type { JoinResult, PhonePlatform, WifiDone } from '@/platform/wifi/types'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { ConnectToQuorvelScreen } from '@/screens/setup/ConnectToQuorvelScreen'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { createFakePermissions } from '@/test/fakePermissions'
import type { FakeWifi } from '@/test/fakeWifi'
import { renderScreen } from '@/test/renderWithProviders'
import { traceOf } from '@/test/trace'

const refused: JoinResult = { kind: 'refused', reason: 'auth' }

type Setup = {
  platform?: PhonePlatform
  /**
   * Answers to successive joins, in order. A join beyond the end of the list succeeds, so two
   * refusals mean that the third attempt gets through.
   */
  joins?: JoinResult[]
  /**
   * Answers to successive routing calls, counting the switch to the access point and the switch
   * back alike. Calls beyond the end of the list succeed.
   */
  routings?: WifiDone[]
  params?: ReconnectParams
  location?: PermissionStatus
}

/**
 * With no arguments this is the good case: Android, location granted, and joins and routing that
 * succeed at once.
 */
async function open(setup: Setup = {}) {
  const { platform = 'android', joins = [], routings = [], params, location = 'granted' } = setup
  const services = createFakeServices({
    os: platform,
    permissions: createFakePermissions(location),
    store: createFakeStore({ quorvelID: 'L2GLDNMR' }),
  })
  const { wifi } = services
  // The screen starts joining without a press, so the answers and the trace have to be in place
  // before the render. The spreads give the fake arrays of its own, apart from those the test
  // passed in.
  wifi.joins = [...joins]
  wifi.routings = [...routings]
  const trace = traceOf(services)
  await renderScreen('CONNECT_TO_QUORVEL', ConnectToQuorvelScreen as never, {
    services,
    params,
    screens: probes(['QUORVEL_NETLIST', 'PRESS_QUORVEL_BUTTON']),
  })
  await settle()
  return { services, wifi, trace }
}

const joinsOf = (wifi: FakeWifi) => wifi.calls.filter((call) => call.op === 'join')

describe('joining the sensor access point', () => {
  it.each<[string, ReconnectParams, object]>([
    ['first install', undefined, {}],
    ['reconnect road', { reconnect: 'true' }, { reconnect: 'true' }],
  ])('opens the network list after one good join on the %s', async (_road, params, passed) => {
    const { services, wifi } = await open({ params })
    expect(await landed()).toMatchObject({ name: 'QUORVEL_NETLIST', params: passed })
    // The full list is compared, so a second attempt or a failure along the way would break the
    // test. The join password expected below is the quorvelID that open put in the store.
    expect(services.analytics.events.map((e) => e.name)).toEqual([
      'starting_to_connect_to_quorvel',
      'successfull_connection_to_quorvel',
    ])
    // Requests must leave over the access point even though it has no internet.
    expect(wifi.calls).toEqual([
      { op: 'route', routing: 'wifi-without-internet' },
      { op: 'join', ssid: 'MyQuorvel', password: 'L2GLDNMR' },
    ])
  })

  it('asks iOS for no routing', async () => {
    const { wifi } = await open({ platform: 'ios' })
    await landed()
    // Compares all recorded operations, so a routing call either before or after the join would
    // fail here.
    expect(wifi.ops()).toEqual(['join'])
  })

  it('gives up after three refused joins, 5 s apart, and goes back to the button', async () => {
    const { services, wifi, trace } = await open({ joins: [refused, refused, refused] })
    expect(await landed()).toMatchObject({ name: 'PRESS_QUORVEL_BUTTON', params: {} })
    expect(services.analytics.events.map((e) => e.name)).toEqual([
      'starting_to_connect_to_quorvel',
      'failed_to_connect_to_quorvel',
      'starting_to_connect_to_quorvel',
      'failed_to_connect_to_quorvel',
      'starting_to_connect_to_quorvel',
      'failed_to_connect_to_quorvel',
    ])
    expect(joinsOf(wifi)).toHaveLength(3)
    // Three attempts give two waits: the pause lies between attempts, and none follows the last
    // refusal before the screen is left.
    expect(trace.filter((line) => line.startsWith('wait'))).toEqual(['wait 5000', 'wait 5000'])
    // After a refusal the app's requests may use the internet again.
    expect(
      wifi.calls.filter((c) => c.op === 'route').map((c) => c.op === 'route' && c.routing),
    ).toEqual([
      'wifi-without-internet',
      'wifi-with-internet',
      'wifi-without-internet',
      'wifi-with-internet',
      'wifi-without-internet',
      'wifi-with-internet',
    ])
  })

  it('keeps the reconnect road when it gives up', async () => {
    await open({ joins: [refused, refused, refused], params: { reconnect: 'true' } })
    expect(await landed()).toMatchObject({
      name: 'PRESS_QUORVEL_BUTTON',
      params: { reconnect: 'true' },
    })
  })

  it('counts a refused routing as a failed attempt rather than waiting for nothing', async () => {
    const failed: WifiDone = { kind: 'failed', reason: 'refused' }
    // Routing calls come in pairs, to the access point and back, so the failures at positions 1, 3
    // and 5 hit the three switches to it. The sixth call, the last switch back, has no scripted
    // answer and succeeds.
    const { wifi } = await open({
      routings: [failed, { kind: 'done' }, failed, { kind: 'done' }, failed],
    })
    expect(await landed()).toMatchObject({ name: 'PRESS_QUORVEL_BUTTON' })
    // When the routing is refused, the join is not even tried.
    expect(joinsOf(wifi)).toEqual([])
    // Expands to six entries, the pair three times over. The way back here is 'default', unlike
    // the 'wifi-with-internet' that follows a refused join.
    expect(
      wifi.calls.filter((c) => c.op === 'route').map((c) => c.op === 'route' && c.routing),
    ).toEqual(Array(3).fill(['wifi-without-internet', 'default']).flat())
  })

  it('starts a new attempt when the user comes back after failed joins', async () => {
    const { wifi } = await open({ joins: [refused, refused] })
    expect(await landed()).toMatchObject({ name: 'QUORVEL_NETLIST' })
    expect(joinsOf(wifi)).toHaveLength(3)
    // Pressing the probe goes back to the connect screen, which then has focus again.
    await fireEvent.press(screen.getByTestId('landed'))
    expect(await landed()).toMatchObject({ name: 'QUORVEL_NETLIST' })
    // Three joins from the first visit, two of them refused, plus one on return that succeeds
    // straight away.
    expect(joinsOf(wifi)).toHaveLength(4)
  })

  it('starts nothing when the user comes back after a first good join', async () => {
    const { wifi } = await open()
    await landed()
    await fireEvent.press(screen.getByTestId('landed'))
    await settle()
    // No probe on show means the connect screen stayed in front. The difference from the test
    // above is that here the very first join was good, so coming back neither joins nor moves on.
    expect(screen.queryByTestId('landed')).toBeNull()
    expect(joinsOf(wifi)).toHaveLength(1)
  })

  it.each<[PermissionStatus, number]>([
    ['denied', 1],
    ['blocked', 0],
    ['granted', 0],
  ])(
    'asks for the location permission on focus only when it is %s and may be asked',
    async (status, asks) => {
      const { services } = await open({ location: status })
      await landed()
      // The status is looked up once in all three rows; only 'denied' leads on to a request, as
      // 'blocked' can no longer be asked and 'granted' has no need of it.
      expect(services.permissions.checks).toBe(1)
      expect(services.permissions.requests).toBe(asks)
    },
  )
})
