/*
 * Tests the screen where a sensor id is typed: which ids are accepted, where Next leads and what
 * the menu offers. The open helper seeds the store, passes the route parameters and registers
 * probes for the places the screen can lead to. The tests then type an id or use the menu and read
 * the landing's name and stack depth, along with the store, the events and the requests. Logout is
 * the only backend call that is scripted.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { SensorIdParams } from '@/app/navigationTypes'
import { appApi } from '@/config/environment'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { QuorvelIDScreen } from '@/screens/setup/QuorvelIDScreen'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { createScriptedTransport } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

// The label animation and the drawer run on timers; fake ones keep them inside the test.
jest.useFakeTimers()

/**
 * A new destination has to be added here to get a probe. The as const keeps the names as literal
 * types instead of plain strings.
 */
const TARGETS = [
  'ACTIVATE_QUORVEL',
  'AUTO_ADDRESS_LOOKUP',
  'USER_DETAILS',
  'CREATE_CREDENTIALS',
  'WELCOME',
  'HERE_TO_HELP',
  'ABOUT',
] as const

/**
 * The stored values are in place before the render, so a test can tell what the screen takes from
 * the store from what it takes from its route parameters.
 */
async function open(params: SensorIdParams, stored: Record<string, string> = {}) {
  const transport = createScriptedTransport({ [appApi.LOGOUT]: { body: { error: 0 } } })
  const services = createFakeServices({ transport, store: createFakeStore(stored) })
  await renderScreen('QUORVEL_ID', QuorvelIDScreen as never, {
    services,
    params,
    screens: probes(TARGETS),
  })
  await settle()
  return { services, transport }
}

const field = () => screen.getByLabelText('QuorvelId')
const next = () => screen.getByRole('button', { name: 'Next' })
/**
 * Flattens nested styles and takes the last border colour set, the one that is drawn.
 */
const underline = () => {
  const styles = [field().props.style].flat(Infinity) as { borderBottomColor?: string }[]
  return styles.reduce<string | undefined>((c, s) => s?.borderBottomColor ?? c, undefined)
}

describe('the sensor-id field', () => {
  it('enables Next for an accepted id, stores it upper-cased and shows no stored id', async () => {
    // The stored id is itself an acceptable one, so an empty field with Next disabled shows that
    // it was not filled in from the store.
    const { services } = await open(undefined, { quorvelID: 'K7HVNSTR' })
    expect(field().props.value).toBe('')
    expect(next()).toBeDisabled()
    await fireEvent.changeText(field(), 'l2gldnmr')
    expect(next()).toBeEnabled()
    expect(underline()).toBe('white')
    await fireEvent.press(next())
    await landed()
    expect(services.store.snapshot().quorvelID).toBe('L2GLDNMR')
  })

  it('draws a refused id in red, and an emptied field neither red nor ready', async () => {
    await open(undefined)
    // Seven characters, one short of the id accepted two steps later.
    await fireEvent.changeText(field(), 'L2GLDNM')
    expect(underline()).toBe('red')
    await fireEvent.changeText(field(), 'L2GLDNMR')
    await fireEvent.changeText(field(), '')
    expect(next()).toBeDisabled()
    // Empty is a state of its own: not refused, so the line stays white, yet not ready, so Next
    // stays disabled.
    expect(underline()).toBe('white')
  })
})

describe('where Next leads', () => {
  // The sensor-id screen is the only one below, so a push makes the stack two deep and a
  // replace leaves it at one.
  it.each<[string, SensorIdParams, Record<string, string>, string, number, string[]]>([
    [
      'adding a sensor with a spare address',
      { addQuorvel: true },
      { spareAddress: 'true' },
      'ACTIVATE_QUORVEL',
      1,
      ['multiqub_quorvelid_typed'],
    ],
    ['adding a sensor without one', { addQuorvel: true }, {}, 'AUTO_ADDRESS_LOOKUP', 1, []],
    [
      'adding a sensor, also sent with a spare address',
      { addQuorvel: true, spareAddress: 'spareAddress' },
      {},
      'AUTO_ADDRESS_LOOKUP',
      1,
      [],
    ],
    ['a spare address', { spareAddress: 'spareAddress' }, {}, 'ACTIVATE_QUORVEL', 1, []],
    ['an existing user', { userExists: true }, {}, 'USER_DETAILS', 2, []],
    ['a newcomer', undefined, {}, 'CREATE_CREDENTIALS', 2, []],
  ])('%s', async (_case, params, stored, route, depth, events) => {
    // When a sensor is being added, only the stored spareAddress leads to activation; the route
    // parameter of that name is passed over and the address lookup opens. Without addQuorvel the
    // same parameter does lead to activation.
    const { services } = await open(params, stored)
    await fireEvent.changeText(field(), 'K7HVNSTR')
    await fireEvent.press(next())
    expect(await landed()).toMatchObject({ name: route, depth })
    // An exact match, so the rows with an empty list also prove that no event is sent on those
    // ways.
    expect(services.analytics.events.map((e) => e.name)).toEqual(events)
  })

  it('reports the id just typed with the add-sensor event', async () => {
    const { services } = await open(
      { addQuorvel: true },
      { spareAddress: 'true', quorvelID: 'L6KRSTNB', userId: '7' },
    )
    // Differs from the stored id and is typed in lower case, so the event can only match if it
    // carries the new id, upper-cased. The user id comes from the store and stays text.
    await fireEvent.changeText(field(), 'k9trplwn')
    await fireEvent.press(next())
    await landed()
    expect(services.analytics.events).toEqual([
      { name: 'multiqub_quorvelid_typed', params: { quorvel_id: 'K9TRPLWN', user_id: '7' } },
    ])
  })
})

describe('the reduced menu', () => {
  async function openMenu() {
    // Starts with a token in the store, so that the logout test has something to see removed.
    const view = await open(undefined, { token: 'tok', userId: '7' })
    await fireEvent.press(screen.getByLabelText('menu'))
    await settle()
    return view
  }

  it('offers home, support, about and logout only', async () => {
    await openMenu()
    // Finds entries by their shared test id prefix and compares the full list, so an additional
    // entry or a changed order fails too.
    expect(screen.queryAllByTestId(/^menu-entry-/).map((n) => n.props.testID)).toEqual([
      'menu-entry-home',
      'menu-entry-support',
      'menu-entry-about',
      'menu-entry-logout',
    ])
  })

  it.each([
    ['home', 'WELCOME', 1],
    ['support', 'HERE_TO_HELP', 2],
    ['about', 'ABOUT', 2],
  ])('opens %s without asking the backend about the login', async (entry, route, depth) => {
    const { transport } = await openMenu()
    await fireEvent.press(screen.getByTestId(`menu-entry-${entry}`))
    expect(await landed()).toMatchObject({ name: route, depth })
    // Holds although a token is stored: these entries navigate without a single request.
    expect(transport.requests).toEqual([])
  })

  it('signs out, then opens the welcome screen', async () => {
    const { transport, services } = await openMenu()
    await fireEvent.press(screen.getByTestId('menu-entry-logout'))
    // Logout puts the welcome screen on top of this one, at depth 2, whereas the home entry
    // reaches the same screen at depth 1.
    expect(await landed()).toMatchObject({ name: 'WELCOME', depth: 2 })
    expect(transport.paths()).toEqual([appApi.LOGOUT])
    expect(services.store.snapshot()).not.toHaveProperty('token')
  })

  it('closes when the id is typed', async () => {
    await openMenu()
    // One letter is enough; the id need not be complete or accepted for the menu to close.
    await fireEvent.changeText(field(), 'L')
    expect(screen.queryByTestId('menu-entry-home')).toBeNull()
  })
})
