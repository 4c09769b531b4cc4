/*
 * Tests the registration run as `BLE_NAMED_REGISTRATION` sets it up, first bare and then through
 * its screen, and after that the header bar and the matching activation screen. The bare run goes
 * through the harness, where waits pass at once and the order of calls is compared as a list of
 * trace lines. The screen test reads the requests from a trace of the fake services instead, and
 * the activation tests look at the landing and the reported events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { appApi } from '@/config/environment'
import { en } from '@/i18n/catalogues/en'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { harness, type Script } from '@/screens/setup/__tests__/registrationHarness'
import { goodSensorRoutes, HOME_SSID } from '@/screens/setup/__tests__/sensorRoutes'
import { ActivateQuorvelBLEScreen } from '@/screens/setup/ActivateQuorvelBLEScreen'
import { RegisterQuorvelBLEScreen } from '@/screens/setup/RegisterQuorvelBLEScreen'
import { BLE_NAMED_REGISTRATION } from '@/screens/setup/wifiRegistration'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { createScriptedTransport } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'
import { traceOf } from '@/test/trace'
import { HeaderBar } from '@/ui/HeaderBar'

/**
 * Takes the expected text from the English catalogue, so a change of wording there needs no change
 * here.
 */
const T = (key: keyof typeof en) => String(en[key])

/**
 * If 'step server' was never traced, `indexOf` gives -1 and the slice starts at 0. A run that
 * stops before the sign-in therefore returns its whole trace and fails an exact comparison,
 * instead of passing as an empty one.
 */
async function run(script: Script = {}) {
  // The empty request leaves the harness defaults in place, among them the first-install road.
  const h = harness(script, {}, BLE_NAMED_REGISTRATION)
  await h.run()
  // What follows the sensor's sign-in to the cloud.
  return { ...h, afterSignIn: h.trace.slice(h.trace.indexOf('step server') + 1) }
}

describe('the Bluetooth-named registration', () => {
  it('gives a sensor that updates its firmware 30 s, not two minutes', async () => {
    const { afterSignIn } = await run({ loginStatus: 'firmware-updating' })
    // Just the first three entries are compared, as the rest is the ordinary course of a
    // registration. The wait shows the milliseconds asked for; no real time passes.
    expect(afterSignIn.slice(0, 3)).toEqual([
      'event quorvel_firmware_updating',
      'wait 30000',
      'Register 2GLDNMR',
    ])
  })

  it('makes no second attempt after a refusal, and shows the backend its words at once', async () => {
    // The single scripted answer repeats, so a second attempt would show up as another Register
    // line. The alert has an empty title, hence the gap before the bar, and its message is the
    // description followed by the code: 'Server error' and 500. The alert stands before the wait,
    // which is what "at once" means here.
    const { afterSignIn } = await run({ register: [{ error: 500, description: 'Server error' }] })
    expect(afterSignIn).toEqual([
      'Register 2GLDNMR',
      'event wifi_journey_not_connected',
      'alert  | Server error 500',
      'wait 5000',
    ])
  })

  it('tries an unanswered registration three times 5 s apart, then shows the server alert', async () => {
    const { afterSignIn } = await run({ register: ['fail'] })
    // The first line spreads to six entries, three attempts with a wait after each. One more wait
    // follows, so the alert comes after four waits of 5 s, 20 s in real time.
    expect(afterSignIn).toEqual([
      ...Array(3).fill(['Register 2GLDNMR', 'wait 5000']).flat(),
      'wait 5000',
      `alert ${T('SERVER_ERROR_UNABLE_TO_REGISTER_TITLE')} | ${T('SERVER_ERROR_UNABLE_TO_REGISTER_MESSAGE')}`,
    ])
  })

  it('goes straight to the nearly-there screen, keeping the sensor, also for a tenant with its own app', async () => {
    const { afterSignIn } = await run({
      stored: { quorvelID: 'L2GLDNMR', tenant_use_own_app: 'true', tenant_app_name: 'Nordvand' },
    })
    // The list is exact, so it also proves what is absent: no Unregister, no `fetchUserData` and
    // no notice, although the store says the tenant has its own app. The spare address is removed
    // before the screen changes.
    expect(afterSignIn).toEqual([
      'Register 2GLDNMR',
      'wait 5000',
      'event wifi_journey_completed',
      'step registered',
      'removeSpareAddress',
      'navigate NEARLY_THERE {"quorvelID":"2GLDNMR"}',
    ])
  })
})

describe('the Bluetooth-named registration screen', () => {
  it('runs the registration its own way: the sensor of a partner tenant stays and the guide follows', async () => {
    const services = createFakeServices({
      transport: createScriptedTransport(goodSensorRoutes('secret')),
      store: createFakeStore({ quorvelID: 'L2GLDNMR', token: 'tok-1', tenant_use_own_app: 'true' }),
    })
    const trace = traceOf(services)
    await renderScreen('QUORVEL_REGISTER_BLE', RegisterQuorvelBLEScreen as never, {
      services,
      params: { ssid: HOME_SSID, pwd: 'secret', decodedSSID: 'Home+/Net' },
      screens: probes(['NEARLY_THERE']),
    })
    // Waiting for the landing comes first, since the checks for absent requests below mean
    // something only once the run has come to its end.
    expect(await landed()).toMatchObject({ name: 'NEARLY_THERE', params: { quorvelID: '2GLDNMR' } })
    expect(trace).toContain(`POST ${appApi.MYADDTO}`)
    expect(trace).not.toContain(`POST ${appApi.MYREMOVEFROM}`)
    expect(trace).not.toContain(`POST ${appApi.MYDEVICELIST}`)
  })
})

describe('the header bar', () => {
  // The columns are the case name, the props and the labels of the buttons expected. When both
  // props are set, the back arrow wins and the menu is left out.
  it.each([
    ['a back arrow', { backButton: true }, ['back']],
    [
      'the back arrow alone when asked for the menu too',
      { backButton: true, burgerMenu: true },
      ['back'],
    ],
    ['the menu button', { burgerMenu: true }, ['menu']],
    ['nothing', {}, []],
  ])('draws on the left %s', async (_case, props, buttons) => {
    render(<HeaderBar title="Activate Quorvel" {...props} />)
    // Collects the buttons of the whole bar and not just the expected one, so an extra button
    // fails the comparison too.
    const labels = screen
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel as unknown)
    expect(labels).toEqual(buttons)
    expect(screen.getByRole('header')).toHaveTextContent('Activate Quorvel')
  })

  it('goes back with the navigation it is given', async () => {
    const goBack = jest.fn()
    render(<HeaderBar backButton navigation={{ goBack }} />)
    await fireEvent.press(screen.getByLabelText('back'))
    expect(goBack).toHaveBeenCalledTimes(1)
  })
})

describe('the Bluetooth-named activation', () => {
  // Set by `open`, so a test may read it only after awaiting that call.
  let fakes: FakeServices

  async function open() {
    fakes = createFakeServices({ store: createFakeStore({ quorvelID: 'L2GLDNMR' }) })
    await renderScreen('ACTIVATE_QUORVEL_BLE', ActivateQuorvelBLEScreen as never, {
      services: fakes,
      screens: probes(['PRESS_QUORVEL_BUTTON']),
    })
    await settle()
  }

  it('shows the activation step under its own header and starts the first-install road', async () => {
    await open()
    expect(screen.getByRole('header')).toHaveTextContent('Activate Quorvel')
    expect(screen.getByText(T('WIFI_SETUP_INSTRUCTION1'))).toBeTruthy()
    // The press starts promise work that ends in a navigation. Ten microtask turns inside `act`
    // let that work go on while React still collects the state updates it causes.
    await act(async () => {
      fireEvent.press(screen.getByText('Next'))
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve()
    })
    expect(await landed()).toMatchObject({ name: 'PRESS_QUORVEL_BUTTON', params: {} })
    // The order counts: the start of the journey is reported before the answer of the permission
    // check.
    expect(fakes.analytics.events.map((event) => event.name)).toEqual([
      'wifi_journey_started',
      'location_permission_granted',
    ])
  })
})
