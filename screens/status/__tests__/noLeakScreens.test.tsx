/*
 * Opens the two screens shown when no leak is open, on-pipe and leak-inactive, through a shared
 * fixture that fakes the backend, then reads what they draw and where their buttons lead. Tests
 * that follow a tap to another screen press the button and wait for landed() to report the route
 * and its parameters. The photo tile is tested across both screens, since its presence depends on
 * the sensor record and not on the status alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { landed } from '@/screens/info/__tests__/landingProbe'
import {
  openStatusScreen,
  sensorRecord,
  VIEW,
  WATER,
} from '@/screens/status/__tests__/statusFixtures'
import { LeakInactiveScreen } from '@/screens/status/LeakInactiveScreen'
import { OnPipeScreen } from '@/screens/status/OnPipeScreen'
import type { DeviceRecord } from '@/services/deviceRecords'

jest.useFakeTimers()

// Puts back whatever jest.spyOn replaced during a test, so that a spy cannot leak into the next
// one.
afterEach(() => jest.restoreAllMocks())

/**
 * The on-pipe screen takes its record inside an array, while the leak-inactive one below takes it
 * bare; swapping the two shapes would hand a screen the wrong parameters.
 */
const openOnPipe = (record: DeviceRecord = sensorRecord('On Pipe')) =>
  openStatusScreen('QUORVEL_STATUS_ONPIPE', OnPipeScreen as never, [record])

const openLeakInactive = (record: DeviceRecord = sensorRecord('Leak Inactive')) =>
  openStatusScreen('QUORVEL_STATUS_LEAKINACTIVE', LeakInactiveScreen as never, record)

const PHOTO = { created: '2026-01-02 10:00:00', body_800: 'AAAA', body_200: 'AAAA' }

describe('the on-pipe screen', () => {
  it('tells the install is complete, with the address, low risk and the sensor’s id, and no status card', async () => {
    const { transport } = await openOnPipe()
    // An exact list: a further request, a missing one or a changed order fails here.
    expect(transport.paths()).toEqual([VIEW, WATER])
    expect(screen.getByText('14 Mill Lane')).toBeTruthy()
    const install = within(screen.getByTestId('status-install'))
    expect(install.getByText('Install complete!')).toBeTruthy()
    expect(install.getByText('No action required')).toBeTruthy()
    expect(install.getByText('Good news, Quorvel is all set up and working.')).toBeTruthy()
    expect(within(screen.getByTestId('damage-risk')).getByText('Low Risk')).toBeTruthy()
    expect(within(screen.getByTestId('quorvel-state')).getByText('\nL9BRKFST')).toBeTruthy()
    // Neither the status card nor the alert history stands on this screen.
    expect(screen.queryByTestId('status-card')).toBeNull()
    expect(screen.queryByTestId('alert-history-button')).toBeNull()
  })

  it('holds the charts back even once the refresh brings water use', async () => {
    await openOnPipe()
    expect(screen.getByText('Your water use')).toBeTruthy()
    expect(screen.getAllByText('No data to show yet').length).toBeGreaterThan(0)
    // The queryAll form gives an empty list where getAll would throw, so absence can be asserted.
    expect(screen.queryAllByTestId('week-bar')).toEqual([])
  })

  it('keeps the display id, then opens the reconnect journey, from the last-sync card', async () => {
    const { fakes } = await openOnPipe(sensorRecord('On Pipe', { device_type: 'WIFIQuorvelV3' }))
    await fireEvent.press(within(screen.getByTestId('sync-info')).getByLabelText('Change network'))
    // The first press finds the card's control by its accessibility label; this one finds the
    // visible text "Change network" that it brings up.
    await fireEvent.press(screen.getByText('Change network'))
    expect(await landed()).toMatchObject({
      name: 'QUORVEL_RECONNECT_ANIMATION',
      params: { reconnect: 'true' },
    })
    // The prefix comes from the device type: WIFIQuorvelV3 gives K, where the default record above
    // shows L before the same 9BRKFST.
    expect(fakes.store.snapshot().quorvelID).toBe('K9BRKFST')
  })
})

describe('the leak-inactive screen', () => {
  it('shows the leak-free panel, the alert history and the water use', async () => {
    await openLeakInactive()
    const panel = within(screen.getByTestId('leak-free-panel'))
    expect(panel.getByText('Leak-free')).toBeTruthy()
    // The panel's subhead joins two pieces with a blank; the second is empty in English.
    expect(panel.getByText('No system leak detected ')).toBeTruthy()
    expect(panel.getByText('No action required')).toBeTruthy()
    expect(screen.getByTestId('alert-history-button')).toBeTruthy()
    // One bar for each day of the week, in contrast to the on-pipe screen, which draws none.
    expect(screen.getAllByTestId('week-bar')).toHaveLength(7)
    expect(screen.queryByTestId('status-card')).toBeNull()
  })

  it('opens the water-use explanation from its icon, and closes it from its close icon', async () => {
    await openLeakInactive()
    expect(screen.queryByText('Water usage graphs')).toBeNull()
    await fireEvent.press(screen.getByLabelText('about water use'))
    expect(screen.getByText('Your Water Use')).toBeTruthy()
    expect(screen.getByText('Water usage graphs')).toBeTruthy()
    await fireEvent.press(screen.getByLabelText('close'))
    expect(screen.queryByText('Water usage graphs')).toBeNull()
    expect(screen.getByTestId('leak-free-panel')).toBeTruthy()
  })

  it('opens the alert history with no parameters', async () => {
    await openLeakInactive()
    await fireEvent.press(screen.getByText('Alert History'))
    expect(await landed()).toMatchObject({ name: 'ALERT_HISTORY', params: {} })
  })
})

describe('the install-photo tile', () => {
  // Undefined and null both count as having no photo and show the tile; a photo record hides it.
  // The title prints only the first two columns.
  it.each([
    ['no photo record', true, undefined],
    ['a null photo record', true, null],
    ['a photo', false, PHOTO],
  ])('for a sensor with %s stands: %s', async (_case, shown, hasPhoto) => {
    // The cast lets null and the partial photo through the record's type.
    await openLeakInactive(sensorRecord('Leak Inactive', { hasPhoto: hasPhoto as never }))
    expect(screen.queryByTestId('photo-mode-button') !== null).toBe(shown)
  })

  it('opens the install photos with the record the screen was given', async () => {
    const record = sensorRecord('On Pipe')
    await openOnPipe(record)
    await fireEvent.press(screen.getByText('Your install photos'))
    expect(await landed()).toMatchObject({
      name: 'INSTALL_PHOTO',
      params: { device: { id: 2001 } },
    })
  })
})
