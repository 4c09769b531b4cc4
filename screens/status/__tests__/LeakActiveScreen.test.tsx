/*
 * Checks the leak screen's wording, its cards and the ways out of it, before and after the refresh
 * that follows opening. `open` stops at the opening record, and `refreshed` then releases the
 * refresh and waits for it to end, so a case can compare the two states by asserting between the
 * calls. The opening record and the scripted device view differ in event id and in days spent on
 * the leak, which shows where a displayed value came from. Times are counted back from one fixed
 * moment that the fake clock also starts at.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import type { DeviceParam } from '@/app/navigationTypes'
import { appApi } from '@/config/environment'
import { landed, probes } from '@/screens/info/__tests__/landingProbe'
import { LeakActiveScreen } from '@/screens/status/LeakActiveScreen'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { CloudDeviceId, SensorId } from '@/services/ids'
import { fakeAppState } from '@/test/fakeAppState'
import {
  createFakeClock,
  createFakeServices,
  createFakeStore,
  type FakeServices,
} from '@/test/fakes'
import { createScriptedTransport, type Answer, type ScriptedTransport } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

jest.useFakeTimers()

const VIEW = appApi.MYVIEW_URL
const WATER = appApi.WATER_USAGE_URL
const NOW = new Date('2024-03-14T12:00:00Z')
/**
 * Writes a time as UTC text without zone or milliseconds. hoursAgo(72) starts from
 * 2024-03-11T12:00:00.000Z, keeps the first 19 characters and swaps the T for a space, giving
 * '2024-03-11 12:00:00'.
 */
const hoursAgo = (hours: number) =>
  new Date(NOW.getTime() - hours * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')

/**
 * Overrides replace whole top-level fields. A case that passes its own `latestEvent` or
 * `quorvelData` gets none of the nested defaults below.
 */
function leakRecord(overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    id: 2008 as CloudDeviceId,
    quorvelId: '7KNGSLT' as SensorId,
    device_type: 'WiFiQuorvel',
    device_status: 'Leak Active',
    quorvelData: {
      id: 50002,
      device_status: 'Leak Active',
      device_status_timestamp: hoursAgo(72),
      battery_sm: 'GoodBattery',
      leak_count_summary: { fix_leak_days: '3', leak_free_days: 112 },
    },
    tenantData: { water_usageAllowed: '1', leak_days_threshold: 28, leak_daysAllowed: '1' },
    deviceAddress: { address_1: '8 Abbey Road', city: 'London', postCode: 'NW8 9AY' },
    latestEvent: { list: [{ messageTimestamp: hoursAgo(1) }] },
    ...overrides,
  }
}

/**
 * Differs from the opening record on purpose: id 50003 against 50002, and fix_leak_days '8'
 * against '3'. `hours` sets how long ago the leak began according to the refresh.
 */
const refreshedView = (hours: number, id = 50003): Answer => ({
  body: {
    id,
    device_status: 'Leak Active',
    device_status_timestamp: hoursAgo(hours),
    leak_count_summary: { fix_leak_days: '8', leak_free_days: 112 },
  },
})

let fakes: FakeServices
let transport: ScriptedTransport

/**
 * Renders the screen but leaves the fake clock still, so the deferred refresh has not started when
 * this returns. `routes` is spread last and can replace either default reply.
 */
async function open(device: DeviceParam, routes: Record<string, Answer> = {}) {
  fakeAppState()
  transport = createScriptedTransport({
    [VIEW]: refreshedView(72),
    [WATER]: { body: { days: [], stats: {} } },
    ...routes,
  })
  // The clock must start at the same NOW that `hoursAgo` counts from, or the durations and the
  // sync time would drift away from the expected sentences.
  fakes = createFakeServices({
    transport,
    clock: createFakeClock(NOW),
    store: createFakeStore({ token: 'tok', languageCode: 'en-GB' }),
  })
  await renderScreen('QUORVEL_STATUS_LEAKACTIVE', LeakActiveScreen as never, {
    services: fakes,
    params: { device },
    screens: probes(['DRIPPING_TAP', 'QUORVEL_RECONNECT_ANIMATION']),
  })
  // The last-sync card writes its time once it has read the language from the store.
  await act(async () => {
    // Gives the chain of promises behind the store read up to 30 microtask turns. The check after
    // it makes a chain that outlasts them fail here instead of in a later, unrelated assertion.
    for (let turn = 0; turn < 30; turn += 1) await Promise.resolve()
  })
  expect(String(screen.getByTestId('sync-time').props.children)).not.toBe('')
}

async function refreshed() {
  await act(async () => {
    await fakes.clock.advance(0)
  })
  // The exact list fixes the order too, the device view before the water use, and fails on a
  // further request. The spinner is awaited separately because a request is recorded before its
  // reply has been handled.
  await waitFor(() => expect(transport.paths()).toEqual([VIEW, WATER]))
  await waitFor(() => expect(screen.queryByLabelText('refreshing')).toBeNull())
}

const duration = () => screen.getByTestId('leak-duration')

afterEach(() => jest.restoreAllMocks())

describe('the leak duration', () => {
  // prettier-ignore
  it.each([
    ['36 hours, a day and a half', 36, 'A continuous system leakage has been detected for the last 2 days'],
    ['35 hours', 35, 'Quorvel has found a continuous leakage in your system. Please check it to prevent damage to your home.'],
  ])('after %s reads as the panel says', async (_case, hours, sentence) => {
    // The cases sit on either side of a rounding edge: 36 / 24 is 1.5 and reads as 2 days, while
    // 35 / 24 is about 1.46, which rounds to 1 and gets the sentence without a number.
    await open(leakRecord(), { [VIEW]: refreshedView(hours) })
    await refreshed()
    expect(duration()).toHaveTextContent(sentence)
  })

  it('is counted from the latest refresh, which may move the start', async () => {
    await open(leakRecord(), { [VIEW]: refreshedView(240) })
    // Holds only before `refreshed` runs: the opening record began 72 hours ago, which is 3 days,
    // and the refresh moves the start back to 240 hours, which is 10.
    expect(duration()).toHaveTextContent(/for the last 3 days/)
    await refreshed()
    expect(duration()).toHaveTextContent(/for the last 10 days/)
  })

  it('falls back to the plain message when the refresh brings no device view', async () => {
    // A failed view leaves no start time to count from, so the sentence loses its number, yet the
    // button to the guidance has to remain.
    await open(leakRecord(), { [VIEW]: { status: 500 } })
    await refreshed()
    expect(duration()).toHaveTextContent(/has found a continuous leakage/)
    expect(screen.getByText('Action Required >')).toBeTruthy()
  })
})

describe('what the screen places', () => {
  it('draws the cards of a leak, with the status card hidden', async () => {
    await open(leakRecord())
    await refreshed()
    expect(screen.getByText('System leakage')).toBeTruthy()
    expect(screen.getByText('8 Abbey Road')).toBeTruthy()
    expect(screen.getByText('Risk of water damage')).toBeTruthy()
    expect(screen.getByText('Alert History')).toBeTruthy()
    expect(screen.getByText('Your water use')).toBeTruthy()
    // The status card's leak buttons, and with them the reminder, stay off this screen.
    expect(screen.queryByText('Leak Detected')).toBeNull()
    expect(screen.queryByText('Remind me later')).toBeNull()
  })

  it('feeds the damage risk the days left to fix from the refresh, the leak-free days from the opening', async () => {
    await open(leakRecord())
    const risk = () => within(screen.getByTestId('damage-risk'))
    expect(risk().getByText('112')).toBeTruthy()
    // The days left are the tenant's threshold less the days already spent: 28 - 3 = 25 from the
    // opening record, then 28 - 8 = 20 once the refresh has brought '8'.
    expect(risk().getByText(/25 days/)).toBeTruthy()
    await refreshed()
    expect(risk().getByText(/20 days/)).toBeTruthy()
    expect(risk().getByText('112')).toBeTruthy()
  })

  it.each<[string, unknown, string]>([
    ['no message yet', '', 'Pending'],
    ['no list at all', undefined, 'Pending'],
  ])('shows the last sync as pending with %s', async (_case, list, shown) => {
    // The cast lets the undefined case through the type, since a record may arrive without a list.
    // The refresh is not released here, so the opening record alone decides the text.
    await open(leakRecord({ latestEvent: { list: list as '' } }))
    expect(await screen.findByText(shown)).toBeTruthy()
  })
})

describe('leaving the screen', () => {
  it('opens the leak guidance with the first record of a list, with ids from the refresh', async () => {
    // A second sensor with ids of its own, so that landing with 2008 proves the first element was
    // used and not the last.
    const other = leakRecord({ id: 2099 as CloudDeviceId, quorvelId: '3ZZZZZZ' as SensorId })
    await open([leakRecord(), other])
    await refreshed()
    await fireEvent.press(screen.getByText('Action Required >'))
    // The route's `quorvelId` holds the cloud id 2008. The event id is 50003 from the refreshed
    // view, as the opening record would have given 50002.
    expect(await landed()).toMatchObject({
      name: 'DRIPPING_TAP',
      params: { quorvelId: 2008, eventId: 50003 },
    })
  })

  it.each([
    ['a Wi-Fi sensor', 'WiFiQuorvel', 'L7KNGSLT'],
    ['a Sigfox sensor', 'SigFoxQuorvel', '7KNGSLT'],
  ])(
    'shows and keeps the display id of %s before the reconnect journey',
    async (_case, type, id) => {
      await open(leakRecord({ device_type: type }))
      // The display id puts an L before a Wi-Fi sensor's id and leaves a Sigfox one as it is. The
      // line break belongs to the text node, so the match has to include it.
      expect(within(screen.getByTestId('quorvel-state')).getByText(`\n${id}`)).toBeTruthy()
      // Leaving takes two presses under the same words, the first found by its accessibility label
      // and the second by its text.
      await fireEvent.press(screen.getByLabelText('Change network'))
      await fireEvent.press(screen.getByText('Change network'))
      expect(await landed()).toMatchObject({
        name: 'QUORVEL_RECONNECT_ANIMATION',
        params: { reconnect: 'true' },
      })
      // The id is kept in its display form, with the L for Wi-Fi, so the stored value equals what
      // the card showed.
      expect(fakes.store.snapshot().quorvelID).toBe(id)
    },
  )
})
