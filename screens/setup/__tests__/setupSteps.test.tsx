/*
 * Covers the set-up steps up to the access point: the location gate on its own, the activation and
 * button screens, and finally the way through them in one go. The gate takes just a navigation and
 * a road, so `gateServices` has to install the fakes before `gate` calls it. `gate` returns the
 * navigations it caught, while events, alerts and permission counts are read from the fakes. The
 * screen tests press the real buttons and read the landing from a probe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { ReconnectParams } from '@/app/navigationTypes'
import { en } from '@/i18n/catalogues/en'
import type { PermissionStatus } from '@/platform/permissions/types'
import { installServices } from '@/platform/services'
import { landed, probes } from '@/screens/info/__tests__/landingProbe'
import { ActivateQuorvelScreen } from '@/screens/setup/ActivateQuorvelScreen'
import { locationGate } from '@/screens/setup/locationGate'
import { PressQuorvelButtonScreen } from '@/screens/setup/PressQuorvelButtonScreen'
import type { SetupRoad } from '@/screens/setup/setupRoad'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { createFakePermissions } from '@/test/fakePermissions'
import { renderScreen } from '@/test/renderWithProviders'

function gateServices(location: PermissionStatus | 'fails', platform: 'ios' | 'android') {
  const services = createFakeServices({
    permissions: createFakePermissions(location === 'fails' ? 'granted' : location),
    os: platform,
  })
  services.permissions.location = location
  // The id must be in the store before the gate runs, because its events carry it as `quorvel_id`.
  services.store.setItem('quorvelID', 'L2GLDNMR')
  installServices(services)
  return services
}

async function gate(services: FakeServices, road: SetupRoad = 'first-install') {
  // A new list for each call, so a second `gate` on the same services shows its own navigations
  // only.
  const navigated: unknown[] = []
  const navigation = {
    navigate: ((route: string, params?: object) => {
      navigated.push([route, params])
    }) as never,
  }
  await locationGate(navigation, road)
  return navigated
}

const eventNames = (services: FakeServices) => services.analytics.events.map((e) => e.name)

describe('the location gate', () => {
  // The columns are the permission answer, the event and the alert title. 'limited' opens the way
  // just as 'granted' does; 'unavailable' shares the blocked alert but keeps its own event; a
  // check that fails is reported as unknown and leads to neither an alert nor a navigation.
  it.each<[PermissionStatus | 'fails', string, string | undefined]>([
    ['granted', 'location_permission_granted', undefined],
    ['limited', 'location_permission_limited', undefined],
    ['denied', 'location_permission_denied', 'Allow location services'],
    ['blocked', 'location_permission_blocked', 'Location services blocked'],
    ['unavailable', 'location_permission_unavailable', 'Location services blocked'],
    ['fails', 'location_permission_unknown', undefined],
  ])('answers "%s" with %s and its alert', async (status, event, alertTitle) => {
    const services = gateServices(status, 'ios')
    const navigated = await gate(services)
    expect(eventNames(services)).toEqual([event])
    expect(services.analytics.events[0]?.params).toEqual({ quorvel_id: 'L2GLDNMR' })
    // With no alert shown, `last()` gives undefined and so does the title, which is how the rows
    // without a title pass.
    expect(services.alert.last()?.title).toBe(alertTitle)
    const opens = status === 'granted' || status === 'limited'
    expect(navigated).toEqual(opens ? [['PRESS_QUORVEL_BUTTON', {}]] : [])
  })

  it.each<[PermissionStatus, string]>([
    ['denied', 'location_permission_denied'],
    ['blocked', 'location_permission_blocked'],
  ])('shows its alert for "%s" before it sends %s', async (status, event) => {
    const services = gateServices(status, 'android')
    await gate(services)
    // An opened alert keeps the events that had been sent by then. `[[]]` therefore says two
    // things: one alert was opened, and nothing had been reported at that moment.
    expect(services.alert.opened.map((alert) => alert.events)).toEqual([[]])
    expect(eventNames(services)).toEqual([event])
  })

  it('opens the button screen on the reconnect road with the flag', async () => {
    const services = gateServices('granted', 'android')
    expect(await gate(services, 'reconnect')).toEqual([
      ['PRESS_QUORVEL_BUTTON', { reconnect: 'true' }],
    ])
  })

  it('asks for the permission from the request alert and opens nothing until Next again', async () => {
    const services = gateServices('denied', 'android')
    const navigated = await gate(services)
    expect(services.alert.last()?.buttons.map((b) => b.text)).toEqual(['Allow', 'Cancel'])
    services.alert.press('Allow')
    // The press does not return the request it starts; the empty `act` lets that finish before the
    // count is read.
    await act(async () => undefined)
    expect(services.permissions.requests).toBe(1)
    // This is still the list of the first gate call, so a navigation caused by the granted request
    // would show up in it.
    expect(navigated).toEqual([])
    // The second call stands for pressing Next again, and now the check finds the permission
    // granted.
    expect(await gate(services)).toEqual([['PRESS_QUORVEL_BUTTON', {}]])
  })

  it('only closes the blocked alert, whichever button is pressed', async () => {
    const services = gateServices('blocked', 'ios')
    await gate(services)
    // The button has the same text as on the request alert, but here it leads to no request.
    services.alert.press('Allow')
    expect(services.permissions.requests).toBe(0)
    expect(services.alert.shown).toEqual([])
  })

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('lets the alert on %s be dismissed by a tap outside: %s', async (platform, yes) => {
    const services = gateServices('denied', platform)
    await gate(services)
    // On Android a tap outside closes an alert marked cancelable, so the flag has to differ
    // between the two platforms.
    expect(services.alert.last()?.options.cancelable).toBe(yes)
  })
})

describe('the activation screen', () => {
  it('reports the start of the journey before the gate, and opens the button screen', async () => {
    const services = createFakeServices()
    await renderScreen('ACTIVATE_QUORVEL', ActivateQuorvelScreen as never, {
      services,
      screens: probes(['PRESS_QUORVEL_BUTTON']),
    })
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    expect(await landed()).toMatchObject({ name: 'PRESS_QUORVEL_BUTTON', params: {} })
    // The order shows that the start is reported before the gate gives its answer.
    expect(eventNames(services)).toEqual(['wifi_journey_started', 'location_permission_granted'])
  })
})

describe('the button screen', () => {
  // The second column is what the screen receives, the third what it passes on. Missing params
  // become an empty object, so the next screen gets an object on both roads.
  it.each<[string, ReconnectParams, object]>([
    ['first install', undefined, {}],
    ['reconnect road', { reconnect: 'true' }, { reconnect: 'true' }],
  ])('opens the access-point screen on the %s', async (_road, params, passed) => {
    await renderScreen('PRESS_QUORVEL_BUTTON', PressQuorvelButtonScreen as never, {
      params,
      screens: probes(['CONNECT_TO_QUORVEL']),
    })
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    expect(await landed()).toMatchObject({ name: 'CONNECT_TO_QUORVEL', params: passed })
  })
})

describe('the road to the access point', () => {
  // The gate checks before the button screen; the access-point screen checks at each of its
  // focuses, as the user may come back to it after changing the setting.
  it('checks the location right once at the gate and once on the access-point screen', async () => {
    const services = createFakeServices({ store: createFakeStore({ quorvelID: 'L2GLDNMR' }) })
    // Just the network list is a probe here, so the button and access-point screens on the way do
    // their own work and their checks are counted.
    await renderScreen('ACTIVATE_QUORVEL', ActivateQuorvelScreen as never, {
      services,
      screens: probes(['QUORVEL_NETLIST']),
    })
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    expect(await screen.findByText(String(en.WIFI_SETUP_BUTTON_PRESS))).toBeTruthy()
    // Read while the button screen shows, so this one check is the gate's.
    expect(services.permissions.checks).toBe(1)
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    expect(await landed()).toMatchObject({ name: 'QUORVEL_NETLIST' })
    // The total is 2 and not 3, which proves that the button screen in between makes no check of
    // its own.
    expect(services.permissions.checks).toBe(2)
    // The permission is already granted, so two checks lead to no request to the user.
    expect(services.permissions.requests).toBe(0)
  })
})
