/*
 * Checks the alert history from the reply to the screen: which events count and in what order, how
 * a date is written, and what the user then sees. The first two parts call the pure functions
 * directly; the last renders the screen over a scripted event list through `open`. `event` builds
 * records that are closed unless told otherwise and numbers them from a counter, so an expected
 * order can be given as ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { appApi } from '@/config/environment'
import { settle } from '@/screens/info/__tests__/landingProbe'
import { AlertHistoryScreen } from '@/screens/response/AlertHistoryScreen'
import { alertDate, alertHistoryOf } from '@/screens/response/alertHistory'
import type { AlertEventReply } from '@/services/backendReplies'
import type { DeviceRecord } from '@/services/deviceRecords'
import { installServices } from '@/platform/services'
import { createFakeLocale, createFakeServices, createFakeStore } from '@/test/fakes'
import { createScriptedTransport, type Answer, type ScriptedTransport } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

const mockUserData = jest.fn<Promise<DeviceRecord[] | null>, []>()
jest.mock('@/services/deviceRecords', () => ({
  ...jest.requireActual('@/services/deviceRecords'),
  fetchUserData: () => mockUserData(),
}))

/**
 * Starts again at 1 before each test, so events built inside a test are numbered by their place in
 * it. Those in the `it.each` tables are built earlier, while the tests are collected, so no case
 * there relies on their ids.
 */
let nextId = 1
/**
 * `closed` is unknown so that a test can pass a real null, which the cast below lets into the
 * field; the text 'null' marks an open alert as well.
 */
function event(code: string, closed: unknown = '2024-03-09 10:00:00'): AlertEventReply {
  return {
    derived_event_id: nextId++,
    derived_event_code: code,
    derived_event_created: '2024-03-05 13:07:00',
    derived_event_closed: closed as string,
    crm_business_created: 'null',
    crm_business_name: '',
    interaction_flag: '0',
  }
}

const kinds = (events: AlertEventReply[], highUsageOff = false) =>
  alertHistoryOf({ events }, highUsageOff, 'en-GB').entries.map(
    (e) => `${e.derived_event_code === 'LeakTrue' ? 'leak' : 'high'} ${String(e.derived_event_id)}`,
  )

beforeEach(() => {
  nextId = 1
})

describe('the alerts listed', () => {
  it('puts open leaks first, then open high usage, then the closed ones in the order received', () => {
    const events = [
      event('HighFlow'), // 1 closed
      event('HighFlow', 'null'), // 2 open
      event('LeakTrue'), // 3 closed
      event('LeakTrue', 'null'), // 4 open
      event('LeakFalse', 'null'), // 5 never listed
      event('HighFlow'), // 6 closed
      event('LeakTrue', null), // 7 open: a JSON null closes nothing
    ]
    // Open leaks 4 and 7 come first, then open high usage 2. The closed 1, 3 and 6 follow without
    // being sorted by kind, and 5 is left out.
    expect(kinds(events)).toEqual(['leak 4', 'leak 7', 'high 2', 'high 1', 'leak 3', 'high 6'])
  })

  // The columns after the events are the high-usage switch-off, the count and the two open flags.
  // Switching off removes high usage from the count as well: an open HighFlow beside a closed
  // LeakTrue counts 1, with neither flag set.
  it.each<[string, AlertEventReply[], boolean, number, boolean, boolean]>([
    [
      'only leaks and high usage count',
      [event('LeakFalse'), event('Other'), event('HighFlow')],
      false,
      1,
      false,
      false,
    ],
    ['an open high usage', [event('HighFlow', 'null')], false, 1, false, true],
    [
      'high usage switched off, even when open',
      [event('HighFlow', 'null'), event('LeakTrue')],
      true,
      1,
      false,
      false,
    ],
    [
      'an open leak with high usage switched off',
      [event('LeakTrue', 'null'), event('HighFlow', 'null')],
      true,
      1,
      true,
      false,
    ],
    ['nothing of interest', [event('LeakFalse', 'null')], false, 0, false, false],
  ])('counts %s', (_case, events, off, count, openLeak, openHighUsage) => {
    expect(alertHistoryOf({ events }, off, 'en-GB')).toMatchObject({
      count,
      openLeak,
      openHighUsage,
    })
  })

  // A reply of the wrong shape gives the empty history and does not throw; strings in the list are
  // not taken for events.
  it.each<[string, { events?: unknown } | undefined]>([
    ['no reply', undefined],
    ['a refusal without a list', { events: undefined }],
    ['a list that holds no records', { events: ['LeakTrue'] }],
  ])('is empty after %s', (_case, reply) => {
    expect(alertHistoryOf(reply, false, 'en-GB')).toEqual({
      entries: [],
      count: 0,
      openLeak: false,
      openHighUsage: false,
    })
  })
})

describe('the date of a closed alert', () => {
  beforeEach(() =>
    installServices(createFakeServices({ locale: createFakeLocale(undefined, 'Europe/Paris') })),
  )

  it('reads the backend time as UTC and writes it in the phone zone, day before time', () => {
    // In early March Paris is one hour ahead of UTC, so 13:07 becomes 14:07. The commas are
    // optional because formatter data differs between ICU releases.
    expect(alertDate('2024-03-05 13:07:00', 'en-GB')).toMatch(/^Tue,? 5 Mar 2024,? 14:07$/)
  })

  it.each([
    ['a tag the formatter rejects', 'en_GB'],
    ['the empty tag', ''],
  ])('falls back to British English for %s', (_case, tag) => {
    expect(alertDate('2024-03-05 13:07:00', tag)).toBe(alertDate('2024-03-05 13:07:00', 'en-GB'))
  })

  // The form with a T is refused, and so is a day that does not exist: 30 February must not turn
  // into 1 March.
  it.each(['2024-03-05T13:07:00', '2024-02-30 10:00:00', 'null', undefined])(
    'shows nothing for the time %p',
    (created) => {
      expect(alertDate(created, 'en-GB')).toBe('')
    },
  )
})

const EVENTS = appApi.MYEVENT_LIST
let transport: ScriptedTransport

async function open(answer: Answer, store: Record<string, string> = {}) {
  mockUserData.mockReset()
  // The account read gives nothing, so the sensor id comes from the store alone.
  mockUserData.mockResolvedValue(null)
  transport = createScriptedTransport({ [EVENTS]: answer })
  const fakes = createFakeServices({
    transport,
    locale: createFakeLocale(undefined, 'Europe/London'),
    store: createFakeStore({ token: 'tok', deviceID: '2001', ...store }),
  })
  await renderScreen('ALERT_HISTORY', AlertHistoryScreen as never, { services: fakes })
  await settle()
  return fakes
}

describe('AlertHistoryScreen', () => {
  it('asks about the stored sensor after reading the account, and lists its alerts', async () => {
    await open({
      body: { events: [event('HighFlow'), event('LeakTrue', 'null')], error: 0 },
    })
    expect(mockUserData).toHaveBeenCalledTimes(1)
    // The id goes out as the stored string, and the start date is a fixed day, so this expectation
    // moves with the time the fakes are set to.
    expect(transport.requests.map((r) => r.body)).toEqual([
      { token: 'tok', QvDevice_ID: '2001', starting_date: expect.stringMatching(/^2026-03-17 /) },
    ])
    expect(screen.getByText('High usage and leak alerts in last 90 days')).toBeTruthy()
    const rows = screen.getAllByText(/^(System leakage|High usage)$/).map((n) => n.props.children)
    expect(rows).toEqual(['System leakage', 'High usage'])
    expect(screen.getByText('Active')).toBeTruthy()
    expect(screen.getByText(/5 Mar 2024/)).toBeTruthy()
  })

  it('keeps an open high-usage alert out of sight while a leak is open', async () => {
    await open({ body: { events: [event('HighFlow', 'null'), event('LeakTrue', 'null')] } })
    expect(screen.queryByText('High usage')).toBeNull()
    // The row is not simply left out: an element marked 'hidden-alert' is still rendered.
    expect(screen.getByTestId('hidden-alert')).toBeTruthy()
  })

  // The last two replies do hold events, so the message there shows that they were not asked for
  // or not counted.
  it.each<[string, Answer, Record<string, string>]>([
    ['a failed request', 'refuse', {}],
    ['a refusal without events', { body: { error: 52 } }, {}],
    [
      'no stored sensor, which sends nothing',
      { body: { events: [event('LeakTrue')] } },
      { deviceID: '' },
    ],
    [
      'high usage only, switched off',
      { body: { events: [event('HighFlow')] } },
      { Disable_High_Usage_Alerts: 'true' },
    ],
  ])('says there were no alerts after %s', async (_case, answer, store) => {
    await open(answer, store)
    expect(
      screen.getByText('You have no high water usage or leak alerts in the last 90 days.'),
    ).toBeTruthy()
    expect(screen.queryByText(/^(System leakage|High usage|Leak alert)$/)).toBeNull()
  })

  it('opens its explanation from the header line even while loading, and closes it by its icon only', async () => {
    await open('hang')
    await fireEvent.press(screen.getByText('Loading...'))
    expect(screen.getByText('Understanding Alert History')).toBeTruthy()
    await fireEvent.press(screen.getByLabelText('close'))
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(screen.queryByText('Understanding Alert History')).toBeNull()
  })
})
