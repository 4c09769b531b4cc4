/*
 * Checks how a device record's water use becomes chart series, date headers, busiest periods and
 * leak-free figures. Each test sets the phone's clock and zone with phoneAt and then derives,
 * since the headers depend on both. derive runs the two functions in their needed order: the
 * series come first, and their day record and week list feed the summary. Many cases mix numbers,
 * texts and unusable values, because the figures in a reply are not of one type.
 */
import { installServices } from '@/platform/services'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { CloudDeviceId } from '@/services/ids'
import {
  getDataForWaterUsage,
  getWaterUsageDataForGraphAndStats,
  type UsageDay,
} from '@/screens/status/waterUsage'
import { createFakeClock, createFakeLocale, createFakeServices } from '@/test/fakes'

/**
 * The functions under test take no clock or zone as arguments, so this has to run before derive.
 * The instant is in UTC, and the zone decides which calendar day it falls on.
 */
function phoneAt(instant: string, zone: string | null = 'Europe/London') {
  installServices(
    createFakeServices({
      clock: createFakeClock(new Date(instant)),
      locale: createFakeLocale(undefined, zone),
    }),
  )
}

/**
 * A single period of "N/A" makes a day incomplete, which matters both for the choice of the day
 * record and for its date.
 */
const day = (offset: UsageDay['offset'], complete = true, extra: Partial<UsageDay> = {}) => ({
  offset,
  morningFriendly: 'L',
  afternoonFriendly: 'M',
  eveningFriendly: 'H',
  nightFriendly: complete ? '0' : 'N/A',
  totalFriendly: 'H',
  details: { total: 48 },
  ...extra,
})

function recordWith(overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    id: 2001 as CloudDeviceId,
    device_type: 'WiFiQuorvel',
    device_status: 'Leak Active',
    quorvelData: { id: 9, leak_count_summary: { fix_leak_days: 3, leak_free_days: 40 } },
    tenantData: { water_usageAllowed: '1', leak_days_threshold: 28, leak_daysAllowed: '1' },
    ...overrides,
  }
}

const withDays = (days: unknown[], stats?: unknown): DeviceRecord =>
  recordWith({ waterUsageGraphData: { days, stats } })

function derive(record: DeviceRecord) {
  const series = getDataForWaterUsage(record)
  const summary = getWaterUsageDataForGraphAndStats(
    record,
    series.dataForDayGraph,
    series.dataForWeekGraph,
  )
  return { series, summary }
}

/**
 * Padded slots are undefined and stay so here, which lets a test see where the padding stands.
 */
const offsets = (days: readonly (UsageDay | undefined)[]) => days.map((d) => d?.offset)

// The ranges end two calendar days before today and span 7 and 28 days: on 10 March the week is 2
// to 8 March and the month starts on 10 February. In the autumn row it is 28 October in London, so
// the end is 26 October; stepping back 48 hours from 23:30 would land at 00:30 on the 27th, as one
// of those days had 25 hours.
describe('chart headers on the phone calendar', () => {
  // Each instant lies where the UTC date, or a count of 24-hour steps, gives another day.
  // prettier-ignore
  it.each([
    ['London in winter', '2024-03-10T12:00:00Z', 'Europe/London', '02 Mar 2024 - 08 Mar 2024', '10 Feb 2024 - 08 Mar 2024'],
    ['London across the new year', '2024-01-05T12:00:00Z', 'Europe/London', '28 Dec 2023 - 03 Jan 2024', '07 Dec 2023 - 03 Jan 2024'],
    ['London after the spring change', '2024-03-31T23:30:00Z', 'Europe/London', '24 Mar 2024 - 30 Mar 2024', '03 Mar 2024 - 30 Mar 2024'],
    ['London after the autumn change', '2024-10-28T23:30:00Z', 'Europe/London', '20 Oct 2024 - 26 Oct 2024', '29 Sep 2024 - 26 Oct 2024'],
    ['Los Angeles late on a leap day', '2024-03-01T07:30:00Z', 'America/Los_Angeles', '21 Feb 2024 - 27 Feb 2024', '31 Jan 2024 - 27 Feb 2024'],
    ['Auckland early on new year', '2023-12-31T12:30:00Z', 'Pacific/Auckland', '24 Dec 2023 - 30 Dec 2023', '03 Dec 2023 - 30 Dec 2023'],
  ])('%s', (_case, now, zone, week, month) => {
    phoneAt(now, zone)
    const { summary } = derive(withDays([day(-2), day(-3)]))
    expect(summary.weekGraphHeader).toBe(week)
    expect(summary.monthGraphHeader).toBe(month)
  })

  // Today is 8 March here, so the offset -5 gives 3 March. The incomplete day is dated 6 March,
  // two days before today, although its own offset is -5 as well.
  it.each([
    ['a complete day record', day(-5), '03 Mar 2024'],
    ['an offset given as text', day('-5'), '03 Mar 2024'],
    ['a day with one period without data', day(-5, false), '06 Mar 2024'],
    // The text "0" counts as an offset; the number 0 and the empty text do not.
    ['the offset text "0"', day('0'), '08 Mar 2024'],
    ['the offset 0', day(0), ''],
    ['an empty offset', day(''), ''],
    ['an offset that is no number', day('soon'), ''],
  ])('dates the day chart of %s', (_case, record, header) => {
    phoneAt('2024-03-08T09:00:00Z')
    expect(derive(withDays([record])).summary.dayGraphHeader).toBe(header)
  })

  // The month range needs only today's date, so it stands without any day. The week series stays
  // empty here and is not padded to seven slots; entries that are no records are dropped and count
  // as no days.
  it.each([
    ['no water use at all', recordWith()],
    ['a failed water-use request', recordWith({ waterUsageGraphData: null })],
    ['an empty list of days', withDays([])],
    ['days that are no records', withDays([null, 'x', 3])],
  ])('gives empty series and headers, but the month range, for %s', (_case, record) => {
    phoneAt('2024-03-10T12:00:00Z')
    const { series, summary } = derive(record)
    expect(series).toEqual({
      dataForDayGraph: undefined,
      dataForWeekGraph: [],
      dataForMonthGraph: [],
    })
    expect(summary).toMatchObject({
      dayGraphHeader: '',
      weekGraphHeader: '',
      monthGraphHeader: '10 Feb 2024 - 08 Mar 2024',
    })
  })

  // Sorted by offset, 0 comes before 1 and so takes the oldest slot, where the number 0 counts as
  // no offset.
  it('leaves the week header out when the oldest slot has the offset 0', () => {
    phoneAt('2024-03-10T12:00:00Z')
    expect(derive(withDays([day(0), day(1)])).summary.weekGraphHeader).toBe('')
  })
})

describe('the day record, folded in reply order', () => {
  // The running day is kept only while it is complete and newer than the next one; otherwise the
  // next takes its place. With -2 incomplete, -3 replaces it and then holds against -4. With none
  // complete, each day gives way and the last in the reply wins, so the order of the reply
  // matters. Offsets compare as numbers: as texts, "-3" would sort above "-2".
  it.each([
    ['newest first, the newest complete', [day(-2), day(-3), day(-4)], -2],
    ['newest first, only the second complete', [day(-2, false), day(-3), day(-4)], -3],
    ['newest first, none complete', [day(-2, false), day(-3, false), day(-4, false)], -4],
    ['oldest first, all complete', [day(-4), day(-3), day(-2)], -2],
    ['oldest first, none complete', [day(-4, false), day(-3, false), day(-2, false)], -2],
    ['offsets as texts', [day('-2'), day('-3'), day('-10')], '-2'],
    // An offset without an integer value fails every comparison, so the next day wins.
    ['an offset that is no number', [day(-2), day('x'), day(-4)], -4],
  ])('%s', (_case, days, expected) => {
    phoneAt('2024-03-10T12:00:00Z')
    // toBe is strict about type: an offset sent as text comes back as the same text, not as a
    // number.
    expect(derive(withDays(days)).series.dataForDayGraph?.offset).toBe(expected)
  })
})

describe('the week and month series', () => {
  it('takes the first seven days in reply order, not the newest seven, sorted on a copy', () => {
    phoneAt('2024-03-10T12:00:00Z')
    // The first seven are -9, -2, -8, -3, -7, -4 and -6, so the week lacks -5, the eighth, while
    // the month has it. Taking the newest seven would have dropped -9 instead.
    const days = [-9, -2, -8, -3, -7, -4, -6, -5].map((n) => day(n))
    const { series } = derive(withDays(days))
    expect(offsets(series.dataForWeekGraph)).toEqual([-9, -8, -7, -6, -4, -3, -2])
    expect(offsets(series.dataForMonthGraph)).toEqual([-9, -8, -7, -6, -5, -4, -3, -2])
    // The reply keeps its order: the day record comes from it, not from a sorted list.
    expect(offsets(days)).toEqual([-9, -2, -8, -3, -7, -4, -6, -5])
  })

  // Four days leave three empty slots, which keeps the week at seven. The text "-3" sorts by its
  // number, between -4 and -2, and keeps its type.
  it('pads a short week with empty slots after the days', () => {
    phoneAt('2024-03-10T12:00:00Z')
    const { series } = derive(withDays([day(-2), day(-5), day('-3'), day(-4)]))
    expect(offsets(series.dataForWeekGraph)).toEqual([
      -5,
      -4,
      '-3',
      -2,
      undefined,
      undefined,
      undefined,
    ])
  })
})

describe('busiest period and day', () => {
  // The names follow the position, P0 for the first entry, so an expected name tells which entry
  // won.
  const periods = (...counts: unknown[]) =>
    counts.map((averageUsageCount, i) => ({ segmentName: `P${i}`, averageUsageCount }))

  // An entry stays only while its whole-number count is greater than the next one's. 3.9 and 3.1
  // both compare as 3, a tie, so P1 wins. With 50, "n/a", 10 both comparisons fail, and the last
  // entry wins over the 50.
  it.each([
    ['a tie, which goes to the later entry', periods('12', '30', '30'), 'P2'],
    ['numbers and texts mixed', periods(40, '7', 2.9), 'P0'],
    ['fractions, compared as whole numbers', periods('3.9', 3.1), 'P1'],
    ['a count that is no number', periods(50, 'n/a', 10), 'P2'],
  ])('picks the busiest period with %s', (_case, list, expected) => {
    phoneAt('2024-03-10T12:00:00Z')
    const stats = { mostActiveTimeOfDay: list, mostActiveDayOfWeek: [] }
    const { summary } = derive(withDays([day(-2)], stats))
    expect(summary.highestAveragePeriod?.segmentName).toBe(expected)
    // An empty list gives undefined, not an error.
    expect(summary.highestAverageDay).toBeUndefined()
  })

  it('folds the weekdays the same way', () => {
    phoneAt('2024-03-10T12:00:00Z')
    const week = [1, 2, 3].map((dayNumber, i) => ({
      dayNumber,
      averageUsageCount: [9, '21', 4][i],
    }))
    // 9 gives way to 21, which then holds against 4. The winning entry comes back whole, its count
    // still a text.
    const { summary } = derive(withDays([day(-2)], { mostActiveDayOfWeek: week }))
    expect(summary.highestAverageDay).toEqual({ dayNumber: 2, averageUsageCount: '21' })
  })
})

describe('leak-free figures', () => {
  type Counts = { fix_leak_days?: unknown; leak_free_days?: unknown } | undefined
  // The last two columns are the expected withinXDays and leak_free_days. The first is the
  // threshold less the days to fix: 28 - 3 = 25, and 21 - 3 = 18 from texts. It is not held at
  // zero, so 28 - 31 gives -3. A missing or empty leak-free count becomes 0, while one that is no
  // number becomes undefined.
  it.each<[string, unknown, Counts, number | undefined, number | undefined]>([
    ['a threshold of 28 and 3 days to fix', 28, { fix_leak_days: 3, leak_free_days: 40 }, 25, 40],
    ['figures sent as texts', '21', { fix_leak_days: '3', leak_free_days: '12' }, 18, 12],
    // A fix count of 0 leaves the figure out rather than giving the whole threshold.
    ['no days to fix', 28, { fix_leak_days: 0, leak_free_days: 40 }, undefined, 40],
    ['the fix count as the text "0"', 28, { fix_leak_days: '0', leak_free_days: 40 }, 28, 40],
    ['no threshold', undefined, { fix_leak_days: 3, leak_free_days: 40 }, undefined, 40],
    ['a fix count past the threshold', 28, { fix_leak_days: 31, leak_free_days: 40 }, -3, 40],
    [
      'a fix count that is no number',
      28,
      { fix_leak_days: 'soon', leak_free_days: 'many' },
      undefined,
      undefined,
    ],
    ['no leak counts', 28, undefined, undefined, 0],
    ['an empty leak-free count', 28, { fix_leak_days: 3, leak_free_days: '' }, 25, 0],
  ])('with %s', (_case, threshold, counts, within, leakFree) => {
    phoneAt('2024-03-10T12:00:00Z')
    // Without counts the device view is still present but empty, which differs from the failed,
    // null view tested below.
    const record = recordWith({
      tenantData: { leak_days_threshold: threshold as number, leak_daysAllowed: '1' },
      quorvelData: counts === undefined ? {} : { leak_count_summary: counts as never },
    })
    const { summary } = derive(record)
    expect(summary.withinXDays).toBe(within)
    expect(summary.leak_free_days).toBe(leakFree)
  })

  // Neither missing part may throw. The leak-free count falls back to 0 and the tenant's settings
  // to undefined, while the device type still comes through, as it sits on the record itself.
  it('falls back when the device view failed and the tenant is missing', () => {
    phoneAt('2024-03-10T12:00:00Z')
    const record = recordWith({ quorvelData: null, tenantData: undefined as never })
    expect(derive(record).summary).toMatchObject({
      leak_free_days: 0,
      fix_leak_days: undefined,
      withinXDays: undefined,
      leak_daysAllowed: undefined,
      water_usageAllowed: undefined,
      device_type: 'WiFiQuorvel',
    })
  })
})
