/*
 * Opens the screens shown around a repair and checks which source each reading comes from: the
 * record handed over, its device view, or the latest refresh. The cases give these sources
 * different values, so the text on the card tells which one was used. A status screen is opened
 * first, then the card helpers query what it rendered. The last group opens the side menu of
 * several status screens and checks whether the install photos are offered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { RouteName } from '@/app/routes'
import { landed, settle } from '@/screens/info/__tests__/landingProbe'
import { openStatusScreen, sensorRecord, VIEW } from '@/screens/status/__tests__/statusFixtures'
import { CustomerRepairedScreen } from '@/screens/status/CustomerRepairedScreen'
import { EngineerBookedScreen } from '@/screens/status/EngineerBookedScreen'
import { EngineerLeakRepairedScreen } from '@/screens/status/EngineerLeakRepairedScreen'
import { LeakInactiveScreen } from '@/screens/status/LeakInactiveScreen'
import { LowSignalScreen } from '@/screens/status/LowSignalScreen'
import { OnPipeScreen } from '@/screens/status/OnPipeScreen'
import { WaitingOnPipeScreen } from '@/screens/status/WaitingOnPipeScreen'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { Answer } from '@/test/fakeTransport'

jest.useFakeTimers()

afterEach(() => jest.restoreAllMocks())

/**
 * This answer takes the place of the default one for the device view as a whole, so a field not
 * named here is missing from the refresh. The water-use answer stays as it was.
 */
const refreshedView = (view: Record<string, unknown>): Record<string, Answer> => ({
  [VIEW]: { body: { id: 8, ...view } },
})

/**
 * These are functions because the lookup has to run after a screen is rendered; a constant would
 * query before a test had opened anything.
 */
const deviceStatus = () => within(screen.getByTestId('device-status'))
const statusCard = () => within(screen.getByTestId('status-card'))

describe('the customer-repaired screen', () => {
  // The default record is a WIFIQuorvelV3, which is why the id kept further down starts with K.
  const open = (routes: Record<string, Answer> = {}, record?: DeviceRecord) =>
    openStatusScreen(
      'QUORVEL_STATUS_CUSTREPAIRED',
      CustomerRepairedScreen as never,
      record ?? sensorRecord('Cust Repaired', { device_type: 'WIFIQuorvelV3' }),
      { routes },
    )

  // The record says 12 leak-free days, a good battery and a signal, so 40 days and the low
  // readings can only come from the refresh. Two matches for Low stand for one battery line and
  // one signal line.
  it('thanks the user with the leak-free days and readings of the latest refresh', async () => {
    await open(
      refreshedView({
        battery_sm: 'LowBattery',
        message_frequency_sm: 'LowSignal',
        leak_count_summary: { fix_leak_days: 0, leak_free_days: 40 },
      }),
    )
    expect(statusCard().getByText('All fixed')).toBeTruthy()
    expect(statusCard().getByText('40 days leak free')).toBeTruthy()
    expect(deviceStatus().getAllByText(/Low/)).toHaveLength(2)
    expect(screen.getAllByTestId('week-bar')).toHaveLength(7)
  })

  // The record's own device view still says HasSignal, yet no signal line appears: after a failed
  // refresh the older reading is not used in its place.
  it('shows the high battery line and no signal when the refresh brought no device view', async () => {
    await open({ [VIEW]: { status: 500 } })
    expect(deviceStatus().getByText(/High/)).toBeTruthy()
    expect(deviceStatus().queryByText(/Signal/)).toBeNull()
  })

  it('keeps the display id at the three dots, then opens the reconnect journey', async () => {
    const { fakes } = await open()
    await fireEvent.press(statusCard().getByLabelText('Change network'))
    await settle()
    // The id is already in the store while the alert is still unanswered; the journey opens only
    // after the press below.
    expect(fakes.store.snapshot().quorvelID).toBe('K9BRKFST')
    // The fake alert's button runs its handler outside React's event system, so act is needed to
    // flush the updates it sets off.
    await act(async () => fakes.alert.press('Change network'))
    expect(await landed()).toMatchObject({
      name: 'QUORVEL_RECONNECT_ANIMATION',
      params: { reconnect: 'true' },
    })
  })
})

describe('the engineer-repaired screen', () => {
  // The refresh says 9 leak-free days and the record 12, so the text in the box shows which of the
  // two was read.
  const open = (record: DeviceRecord) =>
    openStatusScreen(
      'QUORVEL_STATUS_ENGINEERLEAKREPAIRED',
      EngineerLeakRepairedScreen as never,
      [record],
      { routes: refreshedView({ leak_count_summary: { fix_leak_days: 0, leak_free_days: 9 } }) },
    )

  // Both statuses open the same screen, and the record's status alone decides on the box. For
  // "Repaired" the count of 0 also rules out the days being shown elsewhere on the screen.
  it.each([
    ['EngineerLeakRepaired', true],
    ['Repaired', false],
  ])('for "%s" shows the leak-free box: %s', async (status, box) => {
    await open(sensorRecord(status))
    expect(screen.queryByTestId('leak-free-box') !== null).toBe(box)
    expect(screen.queryAllByText('9 days leak free')).toHaveLength(box ? 1 : 0)
    expect(screen.getByTestId('alert-history-button')).toBeTruthy()
    // No three dots: the engineer's repair offers no change of network.
    expect(statusCard().queryByLabelText('Change network')).toBeNull()
  })

  // The overrides sit at the top level of the record, while its nested device view still says
  // GoodBattery and the refresh names no battery at all. Low can therefore only come from the top
  // level.
  it('reads battery and signal off the record itself, not its device view', async () => {
    await open(
      sensorRecord('EngineerLeakRepaired', {
        battery_sm: 'LowBattery',
        message_frequency_sm: 'HasSignal',
      }),
    )
    expect(deviceStatus().getByText(/Low/)).toBeTruthy()
    expect(deviceStatus().getByText(/Good/)).toBeTruthy()
  })
})

describe('the waiting-on-pipe screen', () => {
  it('holds the charts back and reads the battery off the record, the signal off the refresh', async () => {
    const { fakes } = await openStatusScreen(
      'QUORVEL_STATUS_WAITINGONPIPE',
      WaitingOnPipeScreen as never,
      sensorRecord('Waiting on Pipe'),
      { routes: refreshedView({ message_frequency_sm: 'LowSignal', battery_sm: 'LowBattery' }) },
    )
    expect(screen.getAllByText('No data to show yet').length).toBeGreaterThan(0)
    // The record itself has no battery field: the card shows its high line.
    expect(deviceStatus().getByText(/High/)).toBeTruthy()
    // The refresh sends both LowBattery and LowSignal. getByText throws on more than one match, so
    // this single Low is the signal, and the refreshed battery value was not used.
    expect(deviceStatus().getByText(/Low/)).toBeTruthy()
    await fireEvent.press(statusCard().getByLabelText('Change network'))
    await settle()
    await act(async () => fakes.alert.press('Change network'))
    expect(await landed()).toMatchObject({ name: 'QUORVEL_RECONNECT_ANIMATION' })
    // The default device type WiFiQuorvel gives the L prefix, where the customer-repaired case
    // above keeps a K.
    expect(fakes.store.snapshot().quorvelID).toBe('L9BRKFST')
  })
})

describe('the side menu of the status screens', () => {
  // The same "On Pipe" record is used for each row, so a difference in the menu comes from the
  // screen and not from the sensor's status.
  it.each<[string, boolean, RouteName, ComponentType<never>]>([
    ['on-pipe', true, 'QUORVEL_STATUS_ONPIPE', OnPipeScreen as never],
    ['leak-inactive', true, 'QUORVEL_STATUS_LEAKINACTIVE', LeakInactiveScreen as never],
    [
      'engineer-repaired',
      true,
      'QUORVEL_STATUS_ENGINEERLEAKREPAIRED',
      EngineerLeakRepairedScreen as never,
    ],
    ['low-signal', true, 'QUORVEL_STATUS_LOWSIGNAL', LowSignalScreen as never],
    ['customer-repaired', false, 'QUORVEL_STATUS_CUSTREPAIRED', CustomerRepairedScreen as never],
    ['waiting-on-pipe', false, 'QUORVEL_STATUS_WAITINGONPIPE', WaitingOnPipeScreen as never],
    ['engineer-booked', false, 'QUORVEL_STATUS_ENGINEERBOOKED', EngineerBookedScreen as never],
  ])('of the %s screen offers the install photos: %s', async (_name, photos, route, component) => {
    await openStatusScreen(route, component, sensorRecord('On Pipe'))
    await fireEvent.press(screen.getByLabelText('menu'))
    await settle()
    // The home entry is checked first so that a menu which failed to open cannot pass as one
    // without photos.
    expect(screen.getByTestId('menu-entry-home')).toBeTruthy()
    expect(screen.queryByTestId('menu-entry-photos') !== null).toBe(photos)
  })
})
