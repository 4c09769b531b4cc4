/*
 * Builds a sensor record and opens a status screen with it over fake services, for the screen
 * tests to share. openStatusScreen scripts the backend, fills the store, renders the screen beside
 * probe routes and waits for the first refresh, then returns the fakes and the transport for the
 * test to inspect.
 */
import { act } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { DeviceParam } from '@/app/navigationTypes'
import type { RouteName } from '@/app/routes'
import { appApi } from '@/config/environment'
import { probes, settle } from '@/screens/info/__tests__/landingProbe'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { CloudDeviceId, SensorId } from '@/services/ids'
import { fakeAppState } from '@/test/fakeAppState'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { createScriptedTransport, type Answer, type ScriptedTransport } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

export const VIEW = appApi.MYVIEW_URL
export const WATER = appApi.WATER_USAGE_URL

/**
 * Each of the four periods has a reading, so the day counts as complete; "0" is a reading too,
 * unlike "N/A".
 */
const usageDay = (offset: number) => ({
  offset,
  morningFriendly: 'M',
  afternoonFriendly: 'L',
  eveningFriendly: 'M',
  nightFriendly: '0',
  totalFriendly: 'M',
  details: { total: 30 },
})

// A fortnight of water use, as the backend sends it after monitoring has begun.
export const WATER_USE: Answer = {
  body: {
    days: [-14, -13, -12, -11, -10, -9, -8, -7, -6, -5, -4, -3, -2].map(usageDay),
    stats: {},
  },
}

/**
 * The overrides are spread last and only one level deep: passing quorvelData or tenantData
 * replaces that whole object, not single fields within it.
 */
export function sensorRecord(status: string, overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    id: 2001 as CloudDeviceId,
    quorvelId: '9BRKFST' as SensorId,
    device_type: 'WiFiQuorvel',
    device_status: status,
    quorvelData: {
      id: 7,
      device_status: status,
      battery_sm: 'GoodBattery',
      message_frequency_sm: 'HasSignal',
      leak_count_summary: { fix_leak_days: 0, leak_free_days: 12 },
    },
    tenantData: { water_usageAllowed: '1', leak_days_threshold: 28, leak_daysAllowed: '1' },
    deviceAddress: {
      address_1: '14 Mill Lane',
      address_2: '',
      city: 'Cambridge',
      postCode: 'CB2 1RX',
    },
    latestEvent: { list: [{ messageTimestamp: '2026-06-15 08:30:00' }] },
    ...overrides,
  }
}

export type Opened = { fakes: FakeServices; transport: ScriptedTransport }

type OpenOptions = {
  routes?: Record<string, Answer | Answer[]>
  stored?: Record<string, string>
  leadsTo?: readonly RouteName[]
}

// Opens a status screen with a sensor as the launch decision hands it over, every survey
// already answered unless the test stores otherwise, and lets the first refresh end.
export async function openStatusScreen(
  route: RouteName,
  component: ComponentType<never>,
  device: DeviceParam,
  { routes = {}, stored = {}, leadsTo = [] }: OpenOptions = {},
): Promise<Opened> {
  fakeAppState()
  // A test's routes come after the defaults, so an answer for the same path replaces the default
  // while the other path keeps its own.
  const transport = createScriptedTransport({
    [VIEW]: { body: { id: 8, device_status: 'Leak Inactive' } },
    [WATER]: WATER_USE,
    ...routes,
  })
  // The survey keys end in 2001, the id sensorRecord gives. A record with another id needs its own
  // counts through stored.
  const fakes = createFakeServices({
    transport,
    store: createFakeStore({
      token: 'tok',
      userId: 'u-1',
      languageCode: 'en-GB',
      post_install_survey_count_2001: '4',
      post_selffix_survey_count_2001: '4',
      post_engvisit_survey_count_2001: '4',
      ...stored,
    }),
  })
  // Navigation can only land on a registered route. A test that leaves for a route other than
  // these three has to name it in leadsTo.
  await renderScreen(route, component, {
    services: fakes,
    params: { device } as never,
    screens: probes(['QUORVEL_RECONNECT_ANIMATION', 'INSTALL_PHOTO', 'ALERT_HISTORY', ...leadsTo]),
  })
  // Work already started settles first, then advancing by 0 runs what the fake clock holds as due
  // now, and the last settle lets the results of that reach the screen.
  await settle()
  await act(async () => {
    await fakes.clock.advance(0)
  })
  await settle()
  return { fakes, transport }
}
