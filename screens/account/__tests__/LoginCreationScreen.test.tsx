/*
 * Fills in the account form, presses Next and follows the two requests behind it: registering,
 * then signing in with the same details. The transport scripts both replies, while the device load
 * that follows a good sign-in is mocked so that each test chooses what the account holds. Where
 * the user ends up is read from probe screens, and failures are judged by the alert, the events
 * logged and what reached the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { appApi } from '@/config/environment'
import { buildSettings } from '@/config/settings'
import { LoginCreationScreen } from '@/screens/account/LoginCreationScreen'
import { landed, probes } from '@/screens/info/__tests__/landingProbe'
import type { DeviceRecord } from '@/services/deviceRecords'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { createScriptedTransport, type Route } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

/**
 * The name has to begin with "mock": Jest moves jest.mock calls above the other code and rejects a
 * factory that refers to outside variables without that prefix.
 */
const mockUserData = jest.fn<Promise<DeviceRecord[] | null>, []>()
// The rest of the module stays real, so only the load itself is replaced.
jest.mock('@/services/deviceRecords', () => ({
  ...jest.requireActual('@/services/deviceRecords'),
  // Wrapped in a function so that the variable is read at call time. The factory may run before
  // the constant above has been assigned.
  fetchUserData: () => mockUserData(),
}))

/**
 * Every screen a test here may land on needs a probe. The const assertion keeps the names as
 * literal types instead of plain strings.
 */
const TARGETS = [
  'USER_DETAILS',
  'MYDEVICES',
  'ACTIVATE_QUORVEL',
  'QUORVEL_STATUS_LEAKACTIVE',
  'HELPER_WEBVIEW',
] as const

const CREATED: Route = { body: { account_id: 77, message: 'Account created' } }
/**
 * The error of 0 is deliberate: it has to be read as no error.
 */
const SIGNED_IN: Route = { body: { token: 'tok-new', account_id: 77, error: 0 } }

/**
 * By default both requests succeed and nothing is stored, which leads to USER_DETAILS. The replies
 * come in the order they are requested, register before login.
 */
async function open(
  register: Route = CREATED,
  login: Route = SIGNED_IN,
  stored: Record<string, string> = {},
) {
  const transport = createScriptedTransport({
    [appApi.REGISTER]: register,
    [appApi.LOGIN]: login,
  })
  const services = createFakeServices({ transport, store: createFakeStore(stored) })
  await renderScreen('CREATE_CREDENTIALS', LoginCreationScreen as never, {
    services,
    screens: probes(TARGETS),
  })
  return { services, transport }
}

const next = () => screen.getByRole('button', { name: 'Next' })
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text)

/**
 * Leaves the form valid, with both passwords equal, so Next can be pressed at once.
 */
async function fillForm() {
  await type('Email', 'new@example.com')
  await type('Password', 'Password1')
  await type('ConfirmPassword', 'Password1')
}

// The reset drops the recorded calls and the reply, so the default has to be set again after it.
// Without the reset, a load from an earlier test would break the check that none took place.
beforeEach(() => {
  mockUserData.mockReset()
  mockUserData.mockResolvedValue([])
})

describe('the account form', () => {
  it('shows what is missing and keeps Next disabled on arrival', async () => {
    await open()
    expect(screen.getByText('* You must enter a valid email address')).toBeTruthy()
    expect(screen.getByText('* Password is required')).toBeTruthy()
    expect(screen.getByText(/at least 8 characters/)).toBeTruthy()
    expect(next()).toBeDisabled()
  })

  // Typing the confirmation first makes the password the last thing to change. "Password" fails
  // and "Password1" passes, so the button must be judged on the text just typed, not on the one
  // before it.
  it('enables Next with the last keystroke of a password typed after its confirmation', async () => {
    await open()
    await type('Email', 'new@example.com')
    await type('ConfirmPassword', 'Password1')
    await type('Password', 'Password')
    expect(next()).toBeDisabled()
    await type('Password', 'Password1')
    expect(next()).toBeEnabled()
  })

  it('asks for the confirmation again when the password changes after they matched', async () => {
    await open()
    await fillForm()
    // The field's own label carries the same text as the message.
    expect(screen.getAllByText('Confirm Password')).toHaveLength(1)
    // The confirmation still holds "Password1", so it no longer matches. A count of 2 is the label
    // plus the message; a count of 1 is the label alone.
    await type('Password', 'Password12')
    expect(next()).toBeDisabled()
    expect(screen.getAllByText('Confirm Password')).toHaveLength(2)
    await type('ConfirmPassword', 'Password12')
    expect(next()).toBeEnabled()
  })
})

describe('creating the account', () => {
  it('sends the two fields alone, signs in, and goes on to the details', async () => {
    const { services, transport } = await open()
    await fillForm()
    await fireEvent.press(next())
    expect(await landed()).toMatchObject({ name: 'USER_DETAILS', depth: 2 })
    // Compared as raw text, which pins the order of the keys and shows that the confirmation is
    // not sent.
    expect(transport.requests[0]?.rawBody).toBe(
      '{"username":"new@example.com","password":"Password1"}',
    )
    expect(transport.paths()).toEqual([appApi.REGISTER, appApi.LOGIN])
    expect(services.analytics.events.map((e) => e.name)).toEqual(['user_account_created'])
    // The reply carries the number 77, but the store keeps it as a string.
    expect(services.store.snapshot()).toMatchObject({ token: 'tok-new', userId: '77' })
  })

  // These replies have no success message, so the account must be recognised by its error value
  // alone.
  it.each([0, '0', ''])('counts a reply whose error is %p as the account made', async (error) => {
    const { services, transport } = await open({ body: { account_id: 77, error } })
    await fillForm()
    await fireEvent.press(next())
    expect(await landed()).toMatchObject({ name: 'USER_DETAILS' })
    expect(transport.paths()).toEqual([appApi.REGISTER, appApi.LOGIN])
    expect(services.analytics.events.map((e) => e.name)).toEqual(['user_account_created'])
  })

  // The columns are the two replies, the events expected, and the paths requested after the
  // registration. A failed registration never goes on to sign in. When the sign-in is what fails,
  // the account already exists, so the created event stays logged. An empty reply to the
  // registration logs neither event.
  it.each<[string, Route, Route, string[], string[]]>([
    ['the user exists', { body: { error: 1002 } }, SIGNED_IN, ['user_account_create_failed'], []],
    ['the e-mail is refused', { body: { error: '1003' } }, SIGNED_IN, ['user_account_create_failed'], []],
    ['the password is refused', { body: { error: 1004 } }, SIGNED_IN, ['user_account_create_failed'], []],
    ['there is no connection', 'refuse', SIGNED_IN, ['user_account_create_failed'], []],
    ['the backend fails', { status: 500 }, SIGNED_IN, ['user_account_create_failed'], []],
    ['the reply is empty', { status: 200 }, SIGNED_IN, [], []],
    ['the sign-in is refused', CREATED, { body: { error: 1001 } }, ['user_account_created'], [appApi.LOGIN]],
    ['the sign-in meets a 401', CREATED, { status: 401, body: { token: 't' } }, ['user_account_created'], [appApi.LOGIN]],
    ['the sign-in carries no token', CREATED, { body: { account_id: 77 } }, ['user_account_created'], [appApi.LOGIN]],
  ])('shows the alert and keeps the form when %s', async (_case, register, login, events, after) => {
    const { services, transport } = await open(register, login)
    await fillForm()
    await fireEvent.press(next())
    await waitFor(() => expect(services.alert.shown).toHaveLength(1))
    expect(services.alert.last()).toMatchObject({
      title: 'Oops!',
      message: 'Unable to sign in. Please check your account information and try again.',
      buttons: [{ text: 'Okay' }],
      options: { cancelable: false },
    })
    expect(services.analytics.events.map((e) => e.name)).toEqual(events)
    expect(transport.paths()).toEqual([appApi.REGISTER, ...after])
    // This matters most in the 401 row, whose body does carry a token: the status has to outweigh
    // it.
    expect(services.store.snapshot()).not.toHaveProperty('token')
    expect(screen.getByTestId('Email').props.value).toBe('new@example.com')
    expect(mockUserData).not.toHaveBeenCalled()
  }) // prettier-ignore
})

describe('after the new account signs in', () => {
  // Holds just the fields these tests need; the cast covers the rest of the record.
  const sensor = (device_status: string) =>
    ({ id: 9, quorvelId: '2GLDNMR', device_type: 'WiFiQuorvel', device_status }) as DeviceRecord

  // A stored spare address wins over the sensors and even over a failed load. It is also the only
  // case with a depth of 1, so the account form is not left beneath it. Without one, two sensors
  // open the list, a single sensor opens the screen for its status, and a failed load goes on to
  // the details.
  it.each<[string, DeviceRecord[] | null, Record<string, string>, string, number]>([
    ['a spare address, over any sensors', [sensor('Leak Active'), sensor('On Pipe')], { spareAddress: 'true' }, 'ACTIVATE_QUORVEL', 1],
    ['a spare address, when the load failed', null, { spareAddress: 'true' }, 'ACTIVATE_QUORVEL', 1],
    ['two sensors', [sensor('Leak Active'), sensor('On Pipe')], {}, 'MYDEVICES', 2],
    ['one sensor', [sensor('Leak Active')], {}, 'QUORVEL_STATUS_LEAKACTIVE', 2],
    ['a load that failed', null, {}, 'USER_DETAILS', 2],
  ])('goes by %s', async (_case, devices, stored, route, depth) => {
    mockUserData.mockResolvedValue(devices)
    await open(CREATED, SIGNED_IN, stored)
    await fillForm()
    await fireEvent.press(next())
    expect(await landed()).toMatchObject({ name: route, depth })
  }) // prettier-ignore
})

describe('the terms line', () => {
  // The stored code is matched without regard to case, and GB maps to the UK pages. A missing code
  // and one that is no country code both fall back to UK, so "../../x" does not end up in the page
  // address.
  it.each([
    ['GB', 'UK'],
    ['gb', 'UK'],
    ['DK', 'DK'],
    [undefined, 'UK'],
    ['../../x', 'UK'],
  ])('with the country %s opens the pages for %s', async (code, suffix) => {
    await open(CREATED, SIGNED_IN, code === undefined ? {} : { countryCode: code })
    await fireEvent.press(screen.getByText('Terms and Conditions'))
    expect(await landed()).toMatchObject({
      name: 'HELPER_WEBVIEW',
      params: {
        uri: `${buildSettings.legalUrl}/assets/terms/terms_${suffix}.html`,
        title: 'Terms and Conditions',
      },
    })
    // Pressing the probe goes back to the form, where the second link can then be pressed.
    await fireEvent.press(screen.getByTestId('landed'))
    await fireEvent.press(screen.getByText('Privacy Policy.'))
    expect(await landed()).toMatchObject({
      params: {
        uri: `${buildSettings.legalUrl}/assets/terms/privacy_${suffix}.html`,
        title: 'Privacy Policy',
      },
    })
  })
})
