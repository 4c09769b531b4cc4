/*
 * Signs in through the form and checks both what the reply leads to and what the form keeps. The
 * login reply is scripted per test and the device load is mocked, so a test controls the two steps
 * that decide the next screen. A refused sign-in must end in an alert without loading any devices;
 * a good one stores the token first and is then routed by the devices found.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { Transport } from '@/platform/serviceTypes'
import { LoginScreen } from '@/screens/account/LoginScreen'
import { landed, probes } from '@/screens/info/__tests__/landingProbe'
import type { DeviceRecord } from '@/services/deviceRecords'
import { createFakeServices } from '@/test/fakes'
import { createScriptedTransport, type Answer } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

/**
 * Needs its "mock" prefix to be allowed inside the jest.mock factory, which Jest moves to the top.
 */
const mockUserData = jest.fn<Promise<DeviceRecord[] | null>, []>()
jest.mock('@/services/deviceRecords', () => ({
  ...jest.requireActual('@/services/deviceRecords'),
  // Looks the mock up on each call, so the factory can run before the constant is set.
  fetchUserData: () => mockUserData(),
}))

/**
 * Written out in full rather than taken from the configuration, so a change of path or query shows
 * up here.
 */
const LOGIN = '/v1.0/User/Account/MyLogin/env?env=0'
const sensor = (device_status: string) =>
  ({
    id: 9,
    quorvelId: '123456',
    device_type: 'WiFiQuorvel',
    device_status,
  }) as unknown as DeviceRecord

/**
 * The last parameter can put a function around the transport, for instance to hold a reply back.
 * The unwrapped transport is the one returned, so its requests can still be read.
 */
async function open(
  answer: Answer,
  stored: Record<string, string> = {},
  wrap: (transport: Transport) => Transport = (t) => t,
) {
  const transport = createScriptedTransport({ [LOGIN]: answer })
  const services = createFakeServices({ transport: wrap(transport) })
  // Awaited before rendering, so the screen finds these values from its first read.
  for (const [key, value] of Object.entries(stored)) await services.store.setItem(key, value)
  const view = await renderScreen('LOGIN', LoginScreen as never, {
    services,
    screens: probes(['MYDEVICES', 'QUORVEL_STATUS_CUSTREPAIRED']),
  })
  return { ...view, transport }
}

/**
 * The e-mail field is found by its keyboard type instead of a label. That query can match more
 * than one element for the same input, so the first is taken.
 */
async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('PASSWORD'), password)
  const inputs = screen.UNSAFE_getAllByProps({ keyboardType: 'email-address' })
  await fireEvent.changeText(inputs[0]!, email)
}

const signInButton = () => screen.getByLabelText('LOGINBUTTON')

beforeEach(() => {
  mockUserData.mockReset()
  mockUserData.mockResolvedValue([])
})

describe('sign-in form', () => {
  it('titles its header with LOGIN_TITLE', async () => {
    await open({ body: {} })
    expect(await screen.findByRole('heading', { name: 'Sign In' })).toBeTruthy()
  })

  it('enables the button only once both fields pass, and keeps it when a field is emptied', async () => {
    await open({ body: {} })
    expect(signInButton()).toBeDisabled()
    await fill('jo@example.co.uk', 'Password1')
    // Emptying a field leaves the button as it was, whereas a wrong but non-empty value such as
    // "password" disables it. The order matters: the button has to be enabled before the field is
    // emptied.
    expect(signInButton()).toBeEnabled()
    await fireEvent.changeText(screen.getByLabelText('PASSWORD'), '')
    expect(signInButton()).toBeEnabled()
    await fireEvent.changeText(screen.getByLabelText('PASSWORD'), 'password')
    expect(signInButton()).toBeDisabled()
  })

  // Success must be read from the reply, not from the store: with an old token present, a check
  // for any stored token would let these through. The 401 row also has a new token in its body,
  // which must not count.
  it.each([
    ['a refused password', { body: { error: 1 } }],
    ['an HTTP 401', { status: 401, body: { token: 'new' } }],
    ['no connection', 'refuse' as const],
    ['a reply without a token', { body: { account_id: 4 } }],
  ])('shows the credentials alert on %s even while an old token is stored', async (_, answer) => {
    const { services } = await open(answer, { token: 'old-token' })
    await fill('jo@example.com', 'Password1')
    await fireEvent.press(signInButton())
    await waitFor(() => expect(services.alert.last()?.title).toBe('Oops!'))
    expect(services.alert.last()).toMatchObject({
      message: 'Username and/or Password is incorrect',
      options: { cancelable: false },
    })
    expect(services.alert.last()?.buttons.map((b) => b.text)).toEqual(['Okay'])
    // The refusal must stop the flow before the account is loaded, and the password stays in place
    // for another try.
    expect(mockUserData).not.toHaveBeenCalled()
    expect(screen.getByLabelText('PASSWORD').props.value).toBe('Password1')
  })

  it('signs in from the return key even while the button is disabled', async () => {
    const { transport, services } = await open({ body: { error: 1 } })
    // The return key goes round the disabled button, so the empty fields are sent as they are and
    // the backend's refusal brings the alert.
    await fireEvent(screen.getByLabelText('PASSWORD'), 'submitEditing')
    await waitFor(() => expect(services.alert.shown).toHaveLength(1))
    expect(transport.requests[0]?.body).toEqual({ username: '', password: '' })
  })
})

describe('after a good sign-in', () => {
  const good = { body: { token: 'tok-1', account_id: 42 } }

  it('opens the device list for an account with two sensors and keeps the form filled', async () => {
    mockUserData.mockResolvedValue([sensor('Leak Active'), sensor('On Pipe')])
    const { services } = await open(good)
    await fill('jo@example.com', 'Password1')
    await fireEvent.press(signInButton())
    // Compared in full, so the list must be opened with empty params and on top of the form.
    expect(await landed()).toEqual({ name: 'MYDEVICES', params: {}, depth: 2 })
    expect(services.store.snapshot()).toMatchObject({ token: 'tok-1', userId: '42' })
    // Back from the device list: the form again, not the spinner, with what was typed.
    await fireEvent.press(screen.getByTestId('landed'))
    await waitFor(() => expect(screen.queryByTestId('landed')).toBeNull())
    expect(screen.getByLabelText('PASSWORD').props.value).toBe('Password1')
    expect(screen.getByDisplayValue('jo@example.com')).toBeTruthy()
    expect(signInButton()).toBeEnabled()
  })

  it('sends one sign-in and loads the account once when Sign In is pressed again meanwhile', async () => {
    mockUserData.mockResolvedValue([sensor('Leak Active'), sensor('On Pipe')])
    // A promise runs its executor at once, so release already holds the real resolve function
    // before the screen is opened. The empty function only satisfies the type until then.
    let release = (): void => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const { transport } = await open(good, {}, (inner) => async (url, init) => {
      await held
      return inner(url, init)
    })
    await fill('jo@example.com', 'Password1')
    await fireEvent.press(signInButton())
    // The first request is still held, so this press and the return key after it both arrive while
    // a sign-in is under way. Releasing any earlier would let the first finish and leave the guard
    // untested.
    await fireEvent.press(signInButton())
    await fireEvent(screen.getByLabelText('PASSWORD'), 'submitEditing')
    release()
    expect(await landed()).toMatchObject({ name: 'MYDEVICES', depth: 2 })
    expect(transport.paths()).toEqual([LOGIN])
    expect(mockUserData).toHaveBeenCalledTimes(1)
  })

  it('opens the status screen of a single sensor without storing its display id', async () => {
    // The status alone picks the screen: "Cust Repaired" leads to QUORVEL_STATUS_CUSTREPAIRED. The
    // device is handed over as an array, even though there is only one.
    mockUserData.mockResolvedValue([sensor('Cust Repaired')])
    const { services } = await open(good)
    await fill('jo@example.com', 'Password1')
    await fireEvent.press(signInButton())
    expect(await landed()).toMatchObject({
      name: 'QUORVEL_STATUS_CUSTREPAIRED',
      params: { device: [{ device_status: 'Cust Repaired' }] },
    })
    expect(services.store.snapshot().quorvelID).toBeUndefined()
    expect(services.analytics.events).toEqual([])
  })

  // A null stands for a failed load and an empty list for an account without devices. Neither
  // gives a screen to open, so both end on the form.
  it.each([
    ['the devices fail to load', null],
    ['the account has nothing to route by', []],
  ])('stays on the filled-in form when %s', async (_, devices) => {
    mockUserData.mockResolvedValue(devices)
    await open(good)
    await fill('jo@example.com', 'Password1')
    await fireEvent.press(signInButton())
    // Waits for the load to begin before looking for the button. Otherwise the button from before
    // the sign-in could satisfy the next line.
    await waitFor(() => expect(mockUserData).toHaveBeenCalled())
    expect(await screen.findByLabelText('LOGINBUTTON')).toBeTruthy()
    expect(screen.getByLabelText('PASSWORD').props.value).toBe('Password1')
  })
})
