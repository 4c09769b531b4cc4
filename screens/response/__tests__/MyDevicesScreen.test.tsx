/*
 * Tests the device list in two layers: the plain mapping from a record to its button's label and
 * look, and the rendered screen with the record loader mocked. The open helper resets the mock,
 * builds fresh fakes, renders the list and waits for it to settle, so a test may read the shared
 * fakes only after calling it. Probes take the place of the status screens a row can lead to, and
 * the tests ask them which route was opened and with what params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { deviceListButton } from '@/screens/response/deviceListButton'
import { MyDevicesScreen } from '@/screens/response/MyDevicesScreen'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { CloudDeviceId, SensorId } from '@/services/ids'
import {
  createFakeServices,
  createFakeStore,
  type FakeServices,
  type FakeStore,
} from '@/test/fakes'
import { renderScreen } from '@/test/renderWithProviders'
import { Colors } from '@/ui/colors'

/**
 * The prefix of the name matters: jest lifts the mock call below above the imports and lets its
 * factory refer to outer variables only when their names begin with "mock".
 */
const mockUserData = jest.fn<Promise<DeviceRecord[] | null>, []>()
jest.mock('@/services/deviceRecords', () => ({
  ...jest.requireActual('@/services/deviceRecords'),
  // The arrow looks the mock up at call time. The factory can run while the imports load, before
  // the constant above has its value, so handing the mock over directly could pass on nothing.
  fetchUserData: () => mockUserData(),
}))

/**
 * Derives a whole record from one number: 11 gives the sensor id 11BRKFST, the address "11 Mill
 * Lane" and a view id of 110, so a mix-up of the two ids would show. The overrides are spread
 * last, so passing a field as undefined blanks the default.
 */
function sensor(
  id: number,
  status: string,
  overrides: Partial<DeviceRecord> = {},
  signal = 'OK',
): DeviceRecord {
  return {
    id: id as CloudDeviceId,
    quorvelId: `${id}BRKFST` as SensorId,
    device_type: 'WiFiQuorvel',
    device_status: status,
    quorvelData: { id: id * 10, device_status: status, message_frequency_sm: signal },
    tenantData: {},
    deviceAddress: { QvDevice_ID: id, address_1: `${id} Mill Lane` },
    ...overrides,
  }
}

let fakes: FakeServices
const SIGNED_IN = { token: 'tok', userId: '42' }

async function open(records: DeviceRecord[] | null, store = createFakeStore(SIGNED_IN)) {
  // The reset also clears the call count, which the test that expects exactly one load depends on.
  mockUserData.mockReset()
  mockUserData.mockResolvedValue(records)
  fakes = createFakeServices({ store })
  await renderScreen('MYDEVICES', MyDevicesScreen as never, {
    services: fakes,
    screens: probes(['QUORVEL_STATUS_LEAKACTIVE', 'QUORVEL_STATUS_LOWSIGNAL']),
  })
  await settle()
}

/**
 * Flattening merges a style array into one object, in which the last colour given wins.
 */
const colourOf = (label: string) =>
  (StyleSheet.flatten(screen.getByText(label).props.style) as { color?: string }).color

describe('the button of each row', () => {
  // The columns are status, device type, signal, label key and look. The status alone does not
  // decide: "Leak Inactive" changes its label with a LowSignal reading, while "Low Signal" and "No
  // Signal" change theirs with the device type.
  it.each<[string, string, string, string, string | undefined]>([
    ['On Pipe', 'WiFiQuorvel', 'OK', 'QV_WAITING_ON_PIPE_DEVICES', 'blue'],
    ['Waiting on Pipe', 'WiFiQuorvel', 'OK', 'QV_WAITING_ON_PIPE_DEVICES', 'blue'],
    ['Installed', 'WiFiQuorvel', 'OK', 'QV_WAITING_ON_PIPE_DEVICES', 'blue'],
    ['Leak Inactive', 'WiFiQuorvel', 'LowSignal', 'QV_LOW_SIGNAL', 'blue'],
    ['Leak Inactive', 'WiFiQuorvel', 'OK', 'QV_LEAK_INACTIVE', 'blue'],
    ['Leak Active', 'WiFiQuorvel', 'OK', 'QV_LEAK_ACTIVE', 'alert'],
    ['Low Signal', 'SigFoxQuorvel', 'OK', 'QV_LOW_SIGNAL', 'alert'],
    ['Low Signal', 'WIFIQuorvelV3', 'OK', 'WIFI_LOST_CONNECTION_TITLE', 'alert'],
    ['No Signal', 'SigFoxQuorvel', 'OK', 'SIGFOX_NO_SIGNAL_HEADING', 'alert'],
    ['No Signal', 'WiFiQuorvel', 'OK', 'QV_NO_SIGNAL', 'alert'],
    ['High Usage', 'WiFiQuorvel', 'OK', 'QV_HIGH_USAGE', 'alert'],
    ['EngineerLeakRepaired', 'WiFiQuorvel', 'OK', 'QV_ENGINEER_LEAK_REPAIRED', 'blue'],
    ['Cust Repaired', 'WiFiQuorvel', 'OK', 'QV_CUST_REPAIRED', 'blue'],
  ])('names %s of a %s (signal %s) with %s', (status, type, signal, label, look) => {
    const record = sensor(1, status, { device_type: type }, signal)
    expect(deviceListButton(record)).toEqual({ label, alert: look === 'alert' })
  })

  // Matching is by exact spelling and case: "Waiting On Pipe" with a capital O and "leak active"
  // in lower case give no button, although "Waiting on Pipe" and "Leak Active" do.
  it.each(['Waiting On Pipe', 'Repaired', 'Eng Visit', 'Eng Visit No Leak', 'leak active', ''])(
    'offers no choice for "%s"',
    (status) => {
      expect(deviceListButton(sensor(1, status))).toBeUndefined()
    },
  )
})

describe('MyDevicesScreen', () => {
  it('lists each sensor with its display id, address and state, in the order loaded', async () => {
    await open([
      sensor(11, 'Leak Active'),
      sensor(12, 'Leak Inactive', { device_type: 'WIFIQuorvelV3' }, 'LowSignal'),
      sensor(13, 'Eng Visit', { device_type: 'SigFoxQuorvel', deviceAddress: undefined }),
    ])
    const names = screen.getAllByText(/^Quorvel /).map((node) => String(node.props.children))
    // The letter in front of the id follows the device type: L for WiFiQuorvel, K for
    // WIFIQuorvelV3 and none for SigFoxQuorvel.
    expect(names).toEqual(['Quorvel L11BRKFST', 'Quorvel K12BRKFST', 'Quorvel 13BRKFST'])
    expect(screen.getByText('11 Mill Lane')).toBeTruthy()
    expect(screen.queryByText('13 Mill Lane')).toBeNull()
    expect(colourOf('Leak Detected')).toBe(Colors.pink)
    // This row is an inactive leak with a LowSignal reading, so it is worded as low signal but
    // keeps the blue look, unlike a sensor whose status is itself "Low Signal".
    expect(colourOf('Low Signal')).toBe(Colors.quorvelblue)
  })

  it('makes the chosen sensor current, reports the choice once and opens its status with that record', async () => {
    const leaking = sensor(11, 'Leak Active')
    await open([leaking, sensor(12, 'Low Signal')])
    await fireEvent.press(screen.getByText('Leak Detected'))
    await settle()
    // The stored sensor id is the display form with its letter, and the numeric device id is kept
    // as text.
    expect(fakes.store.snapshot()).toMatchObject({ quorvelID: 'L11BRKFST', deviceID: '11' })
    expect(fakes.analytics.events).toEqual([
      {
        name: 'mypage_device_state',
        params: { Label: 'Leak Active', quorvel_id: 'L11BRKFST', user_id: '42' },
      },
    ])
    expect(await landed()).toMatchObject({
      name: 'QUORVEL_STATUS_LEAKACTIVE',
      params: { device: JSON.parse(JSON.stringify(leaking)) },
    })
  })

  // The row still has a button, because the label rule knows this status. Storing and reporting
  // must therefore not depend on there being a screen to open.
  it('stores and reports a status the status rule does not know, and stays on the list', async () => {
    await open([sensor(11, 'Waiting on Pipe', { device_type: 'SigFoxQuorvel' })])
    await fireEvent.press(screen.getByText('Install complete'))
    await settle()
    expect(fakes.store.snapshot()).toMatchObject({ quorvelID: '11BRKFST', deviceID: '11' })
    expect(fakes.analytics.events.map((e) => [e.name, e.params.Label])).toEqual([
      ['mypage_device_state', 'Waiting on Pipe'],
    ])
    expect(screen.queryByTestId('landed')).toBeNull()
  })

  describe('a choice whose display id is not stored', () => {
    // The sensor chosen before stays in the store; its id must not travel with this choice.
    const earlier = { ...SIGNED_IN, quorvelID: 'L99EARLIER' }
    const refusingDisplayIds = () => {
      const store = createFakeStore(earlier)
      // Bound before the method is replaced below, so the replacement can pass other keys to the
      // real write without calling itself.
      const setItem = store.setItem.bind(store)
      store.setItem = async (key, value) => {
        // Only the display id is refused. The other writes succeed, so the case isolates the one
        // value the report would carry.
        if (key === 'quorvelID') throw new Error('store full')
        return setItem(key, value)
      }
      return store
    }

    // Each row holds a function that makes a store, not a store, so no writes leak from one case
    // into another.
    it.each<[string, Partial<DeviceRecord>, () => FakeStore]>([
      ['has no sensor id', { quorvelId: undefined }, () => createFakeStore(earlier)],
      ['could not be written', {}, refusingDisplayIds],
    ])('is reported without a quorvel_id when it %s', async (_case, overrides, store) => {
      await open([sensor(11, 'Leak Active', overrides), sensor(12, 'Low Signal')], store())
      await fireEvent.press(screen.getByText('Leak Detected'))
      await settle()
      // An exact comparison of the params: an L99EARLIER read back from the store would appear as
      // an extra quorvel_id and fail here.
      expect(fakes.analytics.events).toEqual([
        { name: 'mypage_device_state', params: { Label: 'Leak Active', user_id: '42' } },
      ])
      expect(await landed()).toMatchObject({ name: 'QUORVEL_STATUS_LEAKACTIVE' })
    })
  })

  it('shows the list read when it opened after coming back from a sensor', async () => {
    await open([sensor(11, 'Low Signal'), sensor(12, 'Leak Active')])
    // The next load would answer differently, so a second read would turn "Leak Detected" into
    // another label and be noticed.
    mockUserData.mockResolvedValue([sensor(11, 'Leak Inactive'), sensor(12, 'Leak Inactive')])
    await fireEvent.press(screen.getByText('Lost wifi connection'))
    await fireEvent.press(await screen.findByTestId('landed'))
    // Gives the transition back to the list time to finish on the fake timers before the rows are
    // read.
    await act(() => jest.advanceTimersByTimeAsync(1000))
    expect(screen.getByText('Leak Detected')).toBeTruthy()
    expect(mockUserData).toHaveBeenCalledTimes(1)
  })

  // The loader returns null for a failure and an empty array for an account with no sensors.
  // Telling the user "No devices" after a failure would be untrue, hence the separate expectation.
  it.each<[string, DeviceRecord[] | null, boolean]>([
    ['an account without sensors', [], true],
    ['a failed load', null, false],
  ])(
    'after %s ends the spinner, saying "No devices" only for an empty list',
    async (_case, records, noDevices) => {
      await open(records)
      expect(screen.queryByText('No devices') !== null).toBe(noDevices)
      expect(screen.queryByLabelText('loading')).toBeNull()
      expect(screen.queryByText(/^Quorvel /)).toBeNull()
    },
  )
})
