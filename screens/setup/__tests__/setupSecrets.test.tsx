/*
 * Takes the set-up from the access-point screen to its last screen along a table of good and
 * failing paths, and checks that no printed line holds a password, token or id. The services use
 * the app's console logger, and `console.log` is captured from before they are built until the
 * landing. An entry of `PATHS` changes replies, stored values, params or joins, and the rest stays
 * as on the good road.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { ReconnectParams } from '@/app/navigationTypes'
import { appApi } from '@/config/environment'
import { consoleLogger } from '@/platform/log'
import { probes, settle } from '@/screens/info/__tests__/landingProbe'
import { goodSensorRoutes, pairPath } from '@/screens/setup/__tests__/sensorRoutes'
import { ConnectToQuorvelScreen } from '@/screens/setup/ConnectToQuorvelScreen'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { createScriptedTransport, type Route } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'
import { traceOf } from '@/test/trace'

const TYPED_PASSWORD = 'Sup3r secret&pw'
const SENT_PASSWORD = 'Sup3r%20secret%26pw'
/**
 * Lines are searched for these as plain substrings, with case counting. The short pieces widen the
 * net: 'Sup3r' finds the password however the rest of it is encoded, and 2GLDNMR finds the id with
 * or without its leading letter.
 */
const SECRETS = [
  TYPED_PASSWORD,
  SENT_PASSWORD,
  'Sup3r',
  'tok-abc123',
  'user-77',
  'L2GLDNMR',
  '2GLDNMR',
  'SECRET=',
]

const OWN_APP = {
  tenant_use_own_app: 'true',
  tenant_app_name: 'Nordvand Home',
  tenant_company_name: 'Nordvand Forsikring',
  tenant_app_android_store: 'https://play.example/nordvand',
}

type Path = {
  routes?: Record<string, Route>
  stored?: Record<string, string>
  params?: ReconnectParams
  /**
   * Being set also tells the test to leave out the steps by hand, the choice of network and the
   * password.
   */
  refusedJoins?: number
}

const PATHS: [string, Path][] = [
  ['a first install that goes through', {}],
  ['a wrong Wi-Fi password', { routes: { '/Ping': { body: { status: 'disconnected' } } } }],
  ['a sensor that will not sign in', { routes: { '/Login': { body: { error: 1 } } } }],
  [
    'a refusal with the backend its words',
    { routes: { [appApi.MYADDTO]: { body: { error: 500, description: 'Server error' } } } },
  ],
  ['a sensor not on the cloud', { routes: { [appApi.MYADDTO]: { body: { error: 1008 } } } }],
  ['three transport failures', { routes: { [appApi.MYADDTO]: 'refuse' } }],
  ['a firmware update', { routes: { '/LoginStatus': { body: { message: 'firmware-updating' } } } }],
  ['a tenant with its own app', { stored: OWN_APP }],
  ['the reconnect road', { params: { reconnect: 'true' } }],
  ['no display id stored', { stored: { quorvelID: '' } }],
  ['three refused joins', { refusedJoins: 3 }],
]

const ENDS = ['NEARLY_THERE', 'WELCOME', 'PRESS_QUORVEL_BUTTON'] as const

describe('the diagnostic log of the set-up road', () => {
  it.each(PATHS)('holds no password, token or id on %s', async (_path, path) => {
    const printed: string[] = []
    // The arguments of one call are joined to one line, so a secret passed as a second argument is
    // found as well.
    const capture = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '))
    })
    // The path's values come last and can replace the default id, token or user.
    const stored = { quorvelID: 'L2GLDNMR', token: 'tok-abc123', userId: 'user-77', ...path.stored }
    // Falsy values are filtered out before the store is made, so a path can take a default key
    // away and not just change it.
    const services = createFakeServices({
      log: consoleLogger,
      transport: createScriptedTransport({
        ...goodSensorRoutes(SENT_PASSWORD),
        [pairPath(SENT_PASSWORD)]: { body: { message: 'TRY_TO_CONNECT', error: 0 } },
        ...path.routes,
      }),
      store: createFakeStore(Object.fromEntries(Object.entries(stored).filter(([, v]) => v))),
    })
    // Without `refusedJoins` the list is empty and no refusal is scripted.
    services.wifi.joins = Array(path.refusedJoins ?? 0).fill({ kind: 'refused', reason: 'auth' })
    traceOf(services)
    await renderScreen('CONNECT_TO_QUORVEL', ConnectToQuorvelScreen as never, {
      services,
      params: path.params,
      screens: probes(ENDS),
    })
    await settle()

    if (path.refusedJoins === undefined) {
      await fireEvent.press(await screen.findByText('Home+/Net'))
      await settle()
      // The password is typed as the user would write it, while the scripted pair route expects
      // the encoded form: the space as %20 and the ampersand as %26.
      await fireEvent.changeText(screen.getByLabelText('WIFI_PASSWORD'), TYPED_PASSWORD)
      await fireEvent.press(screen.getByRole('button', { name: 'Okay' }))
      // A path may end by landing, stop at an alert or stop at the own-app notice. The wait
      // accepts any of the three, and the lines below press whatever button is left to press.
      await waitFor(() => {
        const ended = screen.queryByTestId('landed') !== null
        const asked = services.alert.shown.length > 0 || screen.queryByText('Download app') !== null
        expect(ended || asked).toBe(true)
      })
      if (services.alert.shown.length > 0) await act(async () => services.alert.press('Okay'))
      if (screen.queryByText('Download app') !== null) {
        await fireEvent.press(screen.getByText('Download app'))
      }
    }
    // The capture lasts until the landing, so lines printed after the button press are searched
    // too.
    await screen.findByTestId('landed')
    capture.mockRestore()

    // With nothing printed the search for leaks would pass without proving anything.
    expect(printed.length).toBeGreaterThan(0)
    // Keeps the offending lines themselves, so a failure shows what was printed.
    const leaks = printed.filter((line) => SECRETS.some((secret) => line.includes(secret)))
    expect(leaks).toEqual([])
  })
})
