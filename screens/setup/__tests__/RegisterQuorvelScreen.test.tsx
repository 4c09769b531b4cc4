/*
 * Mounts the registration screen on fake services and a scripted transport, then checks its rows,
 * the requests it sends and the screen it leaves for. `open` lays a test's routes over the answers
 * of a sensor that works, so a test names just the reply that differs. The run starts with the
 * mount, and a route answered with 'hang' holds it at that request so the rows can be read half
 * way. The screens it may leave for are probes, and `landed` tells which one was reached and with
 * what params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Modal } from 'react-native'

import type { RegisterParams } from '@/app/navigationTypes'
import { appApi } from '@/config/environment'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { goodSensorRoutes, HOME_SSID } from '@/screens/setup/__tests__/sensorRoutes'
import { RegisterQuorvelScreen } from '@/screens/setup/RegisterQuorvelScreen'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { createScriptedTransport, type Route } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'
import { traceOf } from '@/test/trace'

const PARAMS: RegisterParams = { ssid: HOME_SSID, pwd: 'secret', decodedSSID: 'Home+/Net' }

async function open(
  routes: Record<string, Route> = {},
  options: { params?: Partial<RegisterParams>; stored?: Record<string, string> } = {},
) {
  // The test's own routes are spread last, so they replace the good answer for the same path and
  // leave the others in place.
  const transport = createScriptedTransport({ ...goodSensorRoutes('secret'), ...routes })
  // The same order holds for the store: `options.stored` can add keys or replace the default id
  // and token, and spreading undefined adds nothing.
  const services = createFakeServices({
    transport,
    store: createFakeStore({ quorvelID: 'L2GLDNMR', token: 'tok-1', ...options.stored }),
  })
  traceOf(services)
  await renderScreen('QUORVEL_REGISTER', RegisterQuorvelScreen as never, {
    services,
    params: { ...PARAMS, ...options.params },
    screens: probes(['NEARLY_THERE', 'WELCOME', 'PRESS_QUORVEL_BUTTON']),
  })
  // Lets the work begun by the mount run on until it ends or hangs, so a test can assert straight
  // after `open`.
  await settle()
  return { services, transport }
}

/**
 * The order matters: the labels mapped from this list are compared by position.
 */
const ROW_NAMES = ['Router found', 'Internet found', 'Quorvel HQ found', 'Account details verified']

/**
 * Finds the row by its name up to the colon and returns the whole label, so a failed assertion
 * shows the state the row was really in. The name goes into the pattern unescaped, so it must hold
 * no regex characters.
 */
const row = (text: string) =>
  screen.getByLabelText(new RegExp(`^${text}: `)).props.accessibilityLabel

describe('the registration screen', () => {
  it('ticks the rows as the sensor goes online and waits on the cloud with the spinner', async () => {
    // With this request held, the three rows above the account row are already done and the
    // account row is still open.
    await open({ [appApi.MYADDTO]: 'hang' })
    expect(screen.getByText(/automatically connect/)).toBeTruthy()
    expect([row('Router found'), row('Internet found'), row('Quorvel HQ found')]).toEqual([
      'Router found: done',
      'Internet found: done',
      'Quorvel HQ found: done',
    ])
    expect(row('Account details verified')).toBe('Account details verified: pending')
    expect(screen.queryByLabelText('registering')).toBeNull()
  })

  it('opens the nearly-there screen with the sensor id once the account has it', async () => {
    const { transport } = await open()
    // The store holds L2GLDNMR, but the next screen and the request body both get the id without
    // its leading letter, 2GLDNMR.
    expect(await landed()).toMatchObject({ name: 'NEARLY_THERE', params: { quorvelID: '2GLDNMR' } })
    const added = transport.requests.find((r) => r.path === appApi.MYADDTO)
    expect(added?.body).toEqual({ token: 'tok-1', device_id: '2GLDNMR' })
  })

  it('keeps the cloud row pending on the reconnect road and registers nothing', async () => {
    // The account is read again once every row is set; held there, the screen stays.
    const { transport } = await open(
      { [appApi.MYDEVICELIST]: 'hang' },
      { params: { reconnect: 'true' } },
    )
    expect(transport.paths()).toContain(appApi.MYDEVICELIST)
    // The rows need not fill from top to bottom: here the account row is done while the one above
    // it stays pending.
    expect(ROW_NAMES.map(row)).toEqual([
      'Router found: done',
      'Internet found: done',
      'Quorvel HQ found: pending',
      'Account details verified: done',
    ])
    expect(transport.paths()).not.toContain(appApi.MYADDTO)
  })

  it('shows the partner notice over the screen, deaf to the back button, and leaves by its button for the welcome screen', async () => {
    const { services, transport } = await open(
      {},
      {
        stored: {
          tenant_use_own_app: 'true',
          tenant_app_name: 'Nordvand Home',
          tenant_company_name: 'Nordvand Forsikring',
          tenant_app_android_store: 'https://play.example/nordvand',
        },
      },
    )
    expect(
      await screen.findByText('It looks like you are a Nordvand Forsikring customer.'),
    ).toBeTruthy()
    expect(
      screen.getByText('To continue you will need to download the Nordvand Home app.'),
    ).toBeTruthy()
    expect(row('Account details verified')).toBe('Account details verified: done')
    expect(screen.getByLabelText('registering')).toBeTruthy()
    expect(transport.paths()).toContain(appApi.MYREMOVEFROM)
    // This test stores no `header_logo`, so the notice has to do without a picture.
    expect(screen.queryByTestId('tenant-logo')).toBeNull()
    // Android hands its back button to a modal that shows.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    // Gives a back press that was wrongly obeyed the time to close the notice or navigate; without
    // it the checks below could pass too early.
    await settle()
    expect(screen.getByText('It looks like you are a Nordvand Forsikring customer.')).toBeTruthy()
    expect(screen.queryByTestId('landed')).toBeNull()
    expect(services.links.opened).toEqual([])
    // The button both opens the link stored as `tenant_app_android_store` and leaves for the
    // welcome screen. No link was opened before this press, as the check above shows.
    await fireEvent.press(screen.getByRole('button', { name: 'Download app' }))
    expect(await landed()).toMatchObject({ name: 'WELCOME' })
    expect(services.links.opened).toEqual(['https://play.example/nordvand'])
  })

  it('draws the tenant logo from its SVG text on the notice', async () => {
    await open(
      {},
      {
        stored: {
          tenant_use_own_app: 'true',
          header_logo:
            '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>',
        },
      },
    )
    expect(await screen.findByTestId('tenant-logo')).toBeTruthy()
    // No brand names: the sentences close up rather than show a gap or "undefined".
    expect(screen.getByText('It looks like you are a customer.')).toBeTruthy()
  })

  it('starts over at the button after the wrong Wi-Fi password', async () => {
    // The status alone leads to the alert: the error code beside it is 0.
    const { services } = await open({ '/Ping': { body: { status: 'disconnected', error: 0 } } })
    expect(services.alert.last()?.title).toBe('Sorry!')
    services.alert.press('Okay')
    // Empty params mean no reconnect flag, so the new start is again a first install.
    expect(await landed()).toMatchObject({ name: 'PRESS_QUORVEL_BUTTON', params: {} })
  })
})
