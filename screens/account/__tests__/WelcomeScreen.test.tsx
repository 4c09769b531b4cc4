/*
 * Runs the welcome screen together with the real launch decision, with the account read scripted
 * and the device list mocked. open stores the given values before drawing, so the decision finds
 * them on its first run. The tests then follow it to the carousel, the landing buttons or a status
 * screen. They also check what happens on each return, where the decision runs again but app_start
 * is not reported a second time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { WelcomeScreen } from '@/screens/account/WelcomeScreen'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import type { DeviceRecord } from '@/services/deviceRecords'
import { createFakeServices } from '@/test/fakes'
import { createScriptedTransport, type Answer } from '@/test/fakeTransport'
import { swipeToLastOnboardingPage } from '@/test/onboarding'
import { renderScreen } from '@/test/renderWithProviders'

/**
 * Jest lifts jest.mock above the other statements and allows its factory to refer to outside
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockUserData = jest.fn<Promise<DeviceRecord[] | null>, []>()
jest.mock('@/services/deviceRecords', () => ({
  ...jest.requireActual('@/services/deviceRecords'),
  // The arrow function looks the mock up when it is called. Handing the mock over directly would
  // read the constant before it is set.
  fetchUserData: () => mockUserData(),
}))

const ACCOUNT = '/v1.0/User/Account/MyRead/'
const signedIn: Answer = { body: { username: 'jo@example.com' } }
const leakActive = [
  { id: 9, quorvelId: '123456', device_type: 'WiFiQuorvel', device_status: 'Leak Active' },
] as unknown as DeviceRecord[]

/**
 * Each decision reads the account once, so counting those requests counts the decisions. The
 * events helper filters by name, because one launch can report several different events.
 */
async function open(account: Answer | 'hang', stored: Record<string, string> = {}) {
  const transport = createScriptedTransport({ [ACCOUNT]: account })
  const services = createFakeServices({ transport })
  for (const [key, value] of Object.entries(stored)) await services.store.setItem(key, value)
  const view = await renderScreen('WELCOME', WelcomeScreen as never, {
    services,
    screens: probes(['LOGIN', 'QUORVEL_ID', 'QUORVEL_STATUS_LEAKACTIVE']),
  })
  await settle()
  const decisions = () => transport.paths().filter((path) => path === ACCOUNT).length
  const events = (name: string) => services.analytics.events.filter((e) => e.name === name)
  return { ...view, transport, decisions, events }
}

const signInButton = () => screen.findByText('Sign In')

beforeEach(() => {
  // The reset drops an answer or rejection left by an earlier test, and the empty device list then
  // becomes the default.
  mockUserData.mockReset()
  mockUserData.mockResolvedValue([])
})

describe('WelcomeScreen', () => {
  it('reports app_start once, with the ids stored at that moment, and not again on a return', async () => {
    const { events, decisions } = await open('refuse', {
      quorvelID: 'L123456',
      userId: '42',
      ShowOnboarding: 'false',
    })
    await fireEvent.press(await signInButton())
    expect((await landed()).name).toBe('LOGIN')
    // Pressing the probe leads back to the welcome screen, which starts the second decision.
    await fireEvent.press(screen.getByTestId('landed'))
    await signInButton()
    expect(decisions()).toBe(2)
    // Two decisions have run by now, yet a single app_start is reported, with both ids as they
    // were stored before the screen was drawn.
    expect(events('app_start')).toEqual([
      { name: 'app_start', params: { quorvel_id: 'L123456', user_id: '42' } },
    ])
  })

  it('runs the decision again on every return, opening the status screen each time', async () => {
    mockUserData.mockResolvedValue(leakActive)
    const { events, decisions, services } = await open(signedIn)
    expect(await landed()).toMatchObject({
      name: 'QUORVEL_STATUS_LEAKACTIVE',
      params: { device: leakActive },
    })
    await fireEvent.press(screen.getByTestId('landed'))
    // The second state event shows that the return ran the decision to its end; without this wait
    // the next check could still see the first landing.
    await waitFor(() => expect(events('mypage_device_state')).toHaveLength(2))
    // The depth stays at 2 on the second visit, so repeated returns don't pile up status screens.
    expect(await landed()).toMatchObject({ name: 'QUORVEL_STATUS_LEAKACTIVE', depth: 2 })
    expect(decisions()).toBe(2)
    expect(services.store.snapshot().HasMultiQub).toBe('False')
  })

  it.each([
    ['a first run', 'Say Hello to Quorvel', {}],
    ['a run after the carousel was drawn', 'Sign In', { ShowOnboarding: 'false' }],
  ])('without a token shows, on %s, "%s"', async (_case, shown, stored) => {
    const { services } = await open({ body: { error: 52 } }, stored)
    expect(await screen.findByText(shown)).toBeTruthy()
    // At least one call is asked for, not exactly one, so the splash may be hidden more than once.
    expect(services.splash.hides).toBeGreaterThanOrEqual(1)
  })

  it('shows the landing buttons once the carousel is closed', async () => {
    const { services } = await open('refuse')
    await screen.findByText('Say Hello to Quorvel')
    await swipeToLastOnboardingPage()
    await fireEvent.press(screen.getByText("Let's get you set up!"))
    expect(await signInButton()).toBeTruthy()
    expect(services.store.snapshot().ShowOnboarding).toBe('false')
  })

  it('ends on the landing buttons, splash hidden, when the decision breaks off', async () => {
    // The account is signed in, so the decision gets as far as the device list and breaks there.
    // The user must still end on buttons, with no loading sign left over.
    mockUserData.mockRejectedValue(new Error('device list parser failed'))
    const { services } = await open(signedIn, { ShowOnboarding: 'false' })
    expect(await signInButton()).toBeTruthy()
    expect(screen.queryByLabelText('loading')).toBeNull()
    expect(services.splash.hides).toBeGreaterThanOrEqual(1)
  })
})
