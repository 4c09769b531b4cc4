/*
 * Renders a small host screen inside MenuHost, opens the drawer through the header glyph and
 * presses the side menu's rows one at a time. The host is the sole screen on the stack and the
 * routes it can lead to are probes, so each press can be judged by the landing's name, parameters
 * and depth. The token check answers from a script, which lets the same press be tried with a
 * valid token, an expired one and no network. The fake services also keep the reported events and
 * the stored values, which the tests read after the landing, when the row's sequence has run
 * through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { appApi } from '@/config/environment'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { renderScreen } from '@/test/renderWithProviders'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { type Answer, createScriptedTransport } from '@/test/fakeTransport'
import { MenuHost } from '@/screens/menu/MenuHost'

// Card transitions and the drawer animate on timers; fake ones let them run inside act.
jest.useFakeTimers()

/**
 * Serves both as the key of the scripted answer and as the path expected in the transport's
 * record.
 */
const TOKEN_CHECK = appApi.USER_ACCOUNT_MYREAD_URL

const VALID: Answer = { body: { username: 'ann@example.com', first_name: 'Ann' } }
/**
 * The tests below rely on this answer ending the sign-in: the stored token is gone afterwards and
 * logout_invalid_token is reported.
 */
const EXPIRED: Answer = { body: { error: 52 } }
/**
 * The request fails without any reply, so the menu treats the token as not valid, yet no sign-out
 * event is reported.
 */
const NO_NETWORK: Answer = 'refuse'

/**
 * The ids come back as event parameters, and HasMultiQub picks the photo screen. Sign-out removes
 * the first three values and leaves HasMultiQub.
 */
const signedIn = { token: 'tok-1', userId: 'u-1', quorvelID: 'L123', HasMultiQub: 'False' }
/**
 * Travels from the host's route parameters to the photo screen. The probe hands its parameters
 * over as JSON, so the value must survive that round trip unchanged.
 */
const device = [{ id: 4711, quorvelId: '123', device_type: 'WiFiQuorvel' }]

// A status screen carries the menu with its route; the information screens without.
function HostWithRoute({ navigation, route }: ScreenProps<'QUORVEL_STATUS_ONPIPE'>) {
  return (
    <MenuHost navigation={navigation} route={route}>
      <Text>host content</Text>
    </MenuHost>
  )
}

/**
 * Takes the same route type as the other host, so openMenu can swap the two without changing
 * anything else.
 */
function HostWithoutRoute({ navigation }: ScreenProps<'QUORVEL_STATUS_ONPIPE'>) {
  return (
    <MenuHost navigation={navigation}>
      <Text>host content</Text>
    </MenuHost>
  )
}

/**
 * Both photo screens are needed here, because the stored HasMultiQub decides which of them the
 * photos row opens.
 */
const TARGETS = [
  'WELCOME',
  'QUORVEL_ID',
  'MY_PHOTOS',
  'INSTALL_PHOTO',
  'HERE_TO_HELP',
  'ABOUT',
  'DEBUG',
] as const

type Setup = {
  tokenCheck?: Answer
  store?: Record<string, string>
  withRoute?: boolean
  /**
   * Become the host's own route parameters; an empty object stands for a host that was given no
   * device.
   */
  params?: Record<string, unknown>
}

/**
 * Leaves the drawer open and the rows ready to press. With no argument the user is signed in, the
 * check passes and the host passes on a route with a device.
 */
async function openMenu({
  tokenCheck = VALID,
  store = signedIn,
  withRoute = true,
  params = { device },
}: Setup = {}) {
  const transport = createScriptedTransport({ [TOKEN_CHECK]: tokenCheck })
  const fakes = createFakeServices({ transport, store: createFakeStore(store) })
  await renderScreen('QUORVEL_STATUS_ONPIPE', withRoute ? HostWithRoute : HostWithoutRoute, {
    services: fakes,
    params: params as never,
    screens: probes(TARGETS),
  })
  // Work begun by the first draw has to finish before the glyph is pressed, and the second settle
  // does the same for the opening drawer.
  await settle()
  await fireEvent.press(screen.getByLabelText('menu'))
  await settle()
  return { fakes, transport }
}

const eventNames = (fakes: FakeServices) => fakes.analytics.events.map((e) => e.name)

/**
 * Ids come in drawn order, so comparing the list checks the order of the rows as well as their
 * presence. With the drawer shut the list is empty instead of an error.
 */
const entryIds = () => screen.queryAllByTestId(/^menu-entry-/).map((node) => node.props.testID)

describe('Menu entries', () => {
  it('offers six entries, install photos among them, when the host passes its route', async () => {
    await openMenu()
    expect(entryIds()).toEqual([
      'menu-entry-home',
      'menu-entry-add',
      'menu-entry-photos',
      'menu-entry-support',
      'menu-entry-about',
      'menu-entry-logout',
    ])
  })

  it('leaves install photos out when the host passes no route', async () => {
    await openMenu({ withRoute: false })
    expect(entryIds()).toEqual([
      'menu-entry-home',
      'menu-entry-add',
      'menu-entry-support',
      'menu-entry-about',
      'menu-entry-logout',
    ])
  })

  // The host is the only screen, so a push makes the stack two deep and a replace one.
  it.each<[string, string, string, unknown, number, Answer]>([
    ['home', 'a valid', 'WELCOME', {}, 1, VALID],
    ['home', 'an expired', 'WELCOME', {}, 1, EXPIRED],
    ['home', 'an unreachable', 'WELCOME', {}, 1, NO_NETWORK],
    ['add', 'a valid', 'QUORVEL_ID', { addQuorvel: true }, 2, VALID],
    ['add', 'an expired', 'WELCOME', {}, 2, EXPIRED],
    ['support', 'a valid', 'HERE_TO_HELP', {}, 2, VALID],
    ['support', 'an expired', 'WELCOME', {}, 2, EXPIRED],
    ['about', 'a valid', 'ABOUT', {}, 2, VALID],
    ['about', 'an unreachable', 'WELCOME', {}, 2, NO_NETWORK],
  ])('%s with %s token opens %s', async (entry, _c, name, params, depth, answer) => {
    // Taking the row "add, expired": the check fails, addSensor pushes WELCOME with {} and the
    // depth is 2. Home ignores the answer and replaces, so its three rows all end at depth 1.
    const { transport } = await openMenu({ tokenCheck: answer })
    await fireEvent.press(screen.getByTestId(`menu-entry-${entry}`))
    expect(await landed()).toEqual({ name, params, depth })
    // Pins the first request alone, which proves the check ran before anything else the row sends.
    expect(transport.paths()[0]).toBe(TOKEN_CHECK)
  })

  it('reports the start of the add journey, with the stored ids, before opening it', async () => {
    const { fakes } = await openMenu()
    await fireEvent.press(screen.getByTestId('menu-entry-add'))
    // addSensor waits for the report before it navigates, so the event is already recorded once
    // the probe is found.
    await landed()
    expect(fakes.analytics.events).toEqual([
      { name: 'multiqub_journey_start', params: { quorvel_id: 'L123', user_id: 'u-1' } },
    ])
  })

  it('reports nothing of its own and signs out when add meets an expired token', async () => {
    const { fakes } = await openMenu({ tokenCheck: EXPIRED })
    await fireEvent.press(screen.getByTestId('menu-entry-add'))
    await landed()
    expect(eventNames(fakes)).not.toContain('multiqub_journey_start')
    expect(fakes.store.snapshot()).not.toHaveProperty('token')
  })

  it('signs out by the check when home meets an expired token, then replaces the host', async () => {
    const { fakes } = await openMenu({ tokenCheck: EXPIRED })
    await fireEvent.press(screen.getByTestId('menu-entry-home'))
    expect(await landed()).toMatchObject({ name: 'WELCOME', depth: 1 })
    expect(fakes.store.snapshot()).not.toHaveProperty('token')
    // Reported with the ids still stored, before the sign-out removes them.
    expect(fakes.analytics.events).toEqual([
      { name: 'logout_invalid_token', params: { quorvel_id: 'L123', user_id: 'u-1' } },
    ])
    // A replace takes the host off the stack, so its text must be gone and not merely covered.
    expect(screen.queryByText('host content')).toBeNull()
  })
})

describe('Menu install photos', () => {
  // Just the exact text "True" leads to MY_PHOTOS; the lower-case "true" and a missing value both
  // fall to INSTALL_PHOTO.
  it.each<[string, string, string, string | undefined]>([
    ['"True"', 'MY_PHOTOS', 'multiqub_journey_photo', 'True'],
    ['"False"', 'INSTALL_PHOTO', 'singlequb_journey_photo', 'False'],
    ['"true"', 'INSTALL_PHOTO', 'singlequb_journey_photo', 'true'],
    ['nothing', 'INSTALL_PHOTO', 'singlequb_journey_photo', undefined],
  ])('with %s stored as HasMultiQub opens %s', async (_c, name, event, multi) => {
    // Drops the key itself, so the last case runs on a store that has no such entry.
    const { HasMultiQub: _drop, ...rest } = signedIn
    const { fakes } = await openMenu({
      store: multi === undefined ? rest : { ...rest, HasMultiQub: multi },
    })
    await fireEvent.press(screen.getByTestId('menu-entry-photos'))
    expect(await landed()).toEqual({ name, params: { device }, depth: 2 })
    expect(eventNames(fakes)).toEqual([event])
  })

  it('opens the photo screen without device when the host route has none, as the device list', async () => {
    await openMenu({ params: {} })
    await fireEvent.press(screen.getByTestId('menu-entry-photos'))
    expect(await landed()).toEqual({ name: 'INSTALL_PHOTO', params: {}, depth: 2 })
  })

  it('opens WELCOME and reports nothing of its own after a failed check', async () => {
    // HasMultiQub is "True" on purpose: landing on WELCOME and not MY_PHOTOS shows that the failed
    // check outranks the stored choice.
    const { fakes } = await openMenu({
      tokenCheck: NO_NETWORK,
      store: { ...signedIn, HasMultiQub: 'True' },
    })
    await fireEvent.press(screen.getByTestId('menu-entry-photos'))
    expect(await landed()).toEqual({ name: 'WELCOME', params: {}, depth: 2 })
    expect(eventNames(fakes)).toEqual([])
  })
})

describe('Menu logout', () => {
  it('ends on WELCOME with the sign-in cleared when there is no network', async () => {
    const { fakes, transport } = await openMenu({ tokenCheck: NO_NETWORK })
    await fireEvent.press(screen.getByTestId('menu-entry-logout'))
    expect(await landed()).toEqual({ name: 'WELCOME', params: {}, depth: 2 })
    // No token check first: the one request is the sign-out.
    expect(transport.paths()).toEqual([appApi.LOGOUT])
    // The token and both ids are gone although the sign-out request never got through.
    expect(fakes.store.snapshot()).toEqual({ HasMultiQub: 'False' })
  })
})

describe('MenuHost', () => {
  it('closes the drawer again from the header glyph', async () => {
    await openMenu()
    // Proves the drawer was open, without which the absence checked after the second press would
    // mean nothing.
    expect(screen.getByTestId('menu-entry-home')).toBeTruthy()
    await fireEvent.press(screen.getByLabelText('menu'))
    expect(screen.queryByTestId('menu-entry-home')).toBeNull()
  })

  it('shows the host with the drawer closed after coming back from support', async () => {
    await openMenu()
    await fireEvent.press(screen.getByTestId('menu-entry-support'))
    expect(await landed()).toMatchObject({ name: 'HERE_TO_HELP' })
    await fireEvent.press(screen.getByTestId('landed'))
    // The card's way back is animated, so the probe stays for a while after the press. The empty
    // act then lets the host's focus effect, which shuts the drawer, finish before the rows are
    // looked for.
    await waitFor(() => expect(screen.queryByTestId('landed')).toBeNull())
    await act(async () => {})
    expect(screen.getByText('host content')).toBeTruthy()
    expect(screen.queryByTestId('menu-entry-support')).toBeNull()
  })
})
