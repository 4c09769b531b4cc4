/*
 * Renders the device list and the alert history in strict mode and checks that a single read of
 * the user data is enough to fill each screen. Only the read itself is mocked; the rest of its
 * module stays real. Each case queues one record, renders with a stored token and user id, lets
 * pending work settle and then inspects the text.
 */
import { screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { RouteName } from '@/app/routes'
import { settle } from '@/screens/info/__tests__/landingProbe'
import { AlertHistoryScreen } from '@/screens/response/AlertHistoryScreen'
import { MyDevicesScreen } from '@/screens/response/MyDevicesScreen'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { CloudDeviceId, SensorId } from '@/services/ids'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { renderScreen } from '@/test/renderWithProviders'

/**
 * The name must begin with "mock": jest hoists jest.mock above the imports and refuses other outer
 * variables in its factory.
 */
const mockUserData = jest.fn<Promise<DeviceRecord[] | null>, []>()
jest.mock('@/services/deviceRecords', () => ({
  ...jest.requireActual('@/services/deviceRecords'),
  // The arrow puts off touching mockUserData until a screen reads, since the factory can run
  // before that const is initialised.
  fetchUserData: () => mockUserData(),
}))

const record: DeviceRecord = {
  id: 7 as CloudDeviceId,
  quorvelId: 'BRKFST' as SensorId,
  device_type: 'WiFiQuorvel',
  device_status: 'On Pipe',
  quorvelData: { id: 70, device_status: 'On Pipe', message_frequency_sm: 'OK' },
  tenantData: {},
  deviceAddress: { QvDevice_ID: 7, address_1: '7 Mill Lane' },
}

// Development builds run mount effects twice. The list is read once, and its reply must
// still reach the screen: a mounted flag cleared by the first run's cleanup would drop it
// and leave the screen loading for good.
describe('a list read once when the screen opens, where effects run twice', () => {
  it.each<[string, RouteName, ComponentType<never>, string, string]>([
    ['device list', 'MYDEVICES', MyDevicesScreen as never, 'Quorvel LBRKFST', ''],
    [
      'alert history',
      'ALERT_HISTORY',
      AlertHistoryScreen as never,
      'You have no high water usage or leak alerts in the last 90 days.',
      'Loading...',
    ],
  ])('shows the %s after one read', async (_name, route, Screen, shown, waiting) => {
    // Clears the calls of the previous case, so the count of one belongs to this render. It also
    // drops the resolved value, which is therefore set afterwards.
    mockUserData.mockReset()
    mockUserData.mockResolvedValue([record])
    const services = createFakeServices({ store: createFakeStore({ token: 'tok', userId: '42' }) })
    await renderScreen(route, Screen, { services, strict: true })
    await settle()
    expect(mockUserData).toHaveBeenCalledTimes(1)
    expect(screen.getByText(shown)).toBeTruthy()
    // An empty waiting text means the case has none to look for.
    if (waiting !== '') expect(screen.queryByText(waiting)).toBeNull()
    expect(screen.queryByLabelText('loading')).toBeNull()
  })
})
