/*
 * Tests the reconnect journey from its first screen, which asks the user to unclip the sensor.
 * `open` scripts the transport, fills the store and renders that screen; `next` then presses Next
 * and lets the work behind it proceed. Without `realRoad` the button screen is a probe, so a test
 * stops right after the first step. With it, that screen is left out of the probes and the journey
 * runs on to NEARLY_THERE.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { appApi } from '@/config/environment'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { goodSensorRoutes } from '@/screens/setup/__tests__/sensorRoutes'
import { ReconnectQuorvelAnimationScreen } from '@/screens/setup/ReconnectQuorvelAnimationScreen'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { createScriptedTransport, type Answer, type ScriptedTransport } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'
import { traceOf } from '@/test/trace'

/**
 * A filled `username` is what counts as signed in; the test with an empty one is sent to the
 * welcome screen.
 */
const SIGNED_IN: Answer = { body: { username: 'isla@demo.quorvel.example' } }

let fakes: FakeServices
let transport: ScriptedTransport

async function open(
  params: { reconnect?: 'true' } | undefined,
  options: { tokenCheck?: Answer; realRoad?: boolean } = {},
) {
  // The password is given percent-encoded because it becomes part of the scripted pair path. It
  // has to match 'home pass', typed later, once that is encoded for the request.
  transport = createScriptedTransport({
    ...goodSensorRoutes('home%20pass'),
    [appApi.USER_ACCOUNT_MYREAD_URL]: options.tokenCheck ?? SIGNED_IN,
  })
  fakes = createFakeServices({
    transport,
    // The status screen stored the sensor's display id before it opened the road.
    store: createFakeStore({ token: 'tok-1', userId: '1009', quorvelID: 'L2GLDNMR' }),
  })
  traceOf(fakes)
  await renderScreen('QUORVEL_RECONNECT_ANIMATION', ReconnectQuorvelAnimationScreen as never, {
    services: fakes,
    params,
    screens: probes(
      options.realRoad ? ['NEARLY_THERE', 'WELCOME'] : ['PRESS_QUORVEL_BUTTON', 'WELCOME'],
    ),
  })
  await settle()
}

/**
 * The handler goes through a chain of promises that the press does not wait for. Each turn of the
 * loop lets that chain move on by a step, without real time passing.
 */
async function next() {
  await act(async () => {
    fireEvent.press(screen.getByText('Next'))
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve()
  })
}

const events = () => fakes.analytics.events.map((event) => event.name)

describe('the reconnect entry', () => {
  it('asks the user to unclip the sensor', async () => {
    await open({ reconnect: 'true' })
    expect(screen.getByText('Unclip Quorvel')).toBeTruthy()
    expect(
      screen.getByText('To complete this process you will need to unclip the device from the pipe'),
    ).toBeTruthy()
    expect(transport.requests).toEqual([])
  })

  it.each([
    ['with reconnect', { reconnect: 'true' } as const],
    ['without any parameter', undefined],
  ])('opened %s, leads to the button screen on the reconnect road', async (_case, params) => {
    await open(params)
    await next()
    expect(await landed()).toMatchObject({
      name: 'PRESS_QUORVEL_BUTTON',
      params: { reconnect: 'true' },
    })
    // The whole list is compared, so the order counts and no further event may be sent. Opening
    // without parameters must give the same events and the same `reconnect` value as opening with
    // them.
    expect(fakes.analytics.events).toEqual([
      { name: 'reconnect_journey_started', params: { quorvel_id: 'L2GLDNMR', user_id: '1009' } },
      {
        name: 'location_permission_granted',
        params: { quorvel_id: 'L2GLDNMR', user_id: '1009' },
      },
    ])
  })

  it('goes to the welcome screen without asking for the location when the sign-in is gone', async () => {
    await open({ reconnect: 'true' }, { tokenCheck: { body: { username: '' } } })
    await next()
    expect(await landed()).toMatchObject({ name: 'WELCOME', params: {} })
    expect(events()).toEqual(['reconnect_journey_started'])
    // The sign-in is checked before the location, so a signed-out user never sees a permission
    // question.
    expect(fakes.permissions.checks).toBe(0)
  })

  it('stays, behind the location gate, while the permission is not given', async () => {
    await open({ reconnect: 'true' })
    // Set after the screen has opened and before the press, since the permission is looked at when
    // Next is pressed.
    fakes.permissions.location = 'denied'
    await next()
    expect(screen.queryByTestId('landed')).toBeNull()
    expect(fakes.alert.shown.map((alert) => alert.title)).toEqual(['Allow location services'])
    expect(events()).toEqual(['reconnect_journey_started', 'location_permission_denied'])
  })
})

describe('the reconnect road', () => {
  it('carries reconnect through every set-up screen, joins with the stored display id and adds no sensor to the account', async () => {
    await open({ reconnect: 'true' }, { realRoad: true })
    await next()
    expect(await screen.findByText('Press green button')).toBeTruthy()
    await next()
    // The join and the sensor's scan run on their own.
    await act(async () => {
      // More turns than in `next`, because the join and the network scan follow one another before
      // the list can appear.
      for (let turn = 0; turn < 60; turn += 1) await Promise.resolve()
    })
    await fireEvent.press(await screen.findByText('Home+/Net'))
    await settle()
    await fireEvent.changeText(screen.getByLabelText('WIFI_PASSWORD'), 'home pass')
    await fireEvent.press(screen.getByRole('button', { name: 'Okay' }))

    expect(await landed()).toMatchObject({
      name: 'NEARLY_THERE',
      params: { quorvelID: '2GLDNMR', reconnect: 'true' },
    })
    // The sensor's own network is joined once, with the complete stored display id as password.
    // The id in the landing parameters above lacks the leading L.
    expect(fakes.wifi.calls.filter((call) => call.op === 'join')).toEqual([
      { op: 'join', ssid: 'MyQuorvel', password: 'L2GLDNMR' },
    ])
    // The network name travels in base64 and the password percent-encoded, so the blank in 'home
    // pass' arrives as %20.
    expect(transport.paths()).toContain('/Pair?SSID=SG9tZSsvTmV0&SECRET=home%20pass')
    // The add-to-account call belongs to a first install. Reconnecting must not make it, and must
    // report its own success event in place of the usual one.
    expect(transport.paths()).not.toContain(appApi.MYADDTO)
    expect(events()).toContain('wifi_reconnect_journey_success')
    expect(events()).not.toContain('wifi_journey_completed')
  })
})
