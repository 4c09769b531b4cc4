import type { TenantRecord, WaterUsageReply } from '@/services/backendReplies'
import { calendarDaysBefore, localDaysAgo, type CalendarDay } from '@/services/dates'
import type { DeviceRecord } from '@/services/deviceRecords'
import { isPresent, isRecord, isSet } from '@/services/judge'

// The figures the status cards and charts show, derived from a sensor's record. Both
// derivations are pure apart from reading the phone's clock and calendar.

type NumberOrText = number | string

// "Z" is drawn as "0"; "N/A" means the backend has no data for that period.
export type UsageLevel = '0' | 'L' | 'M' | 'H' | 'Z' | 'N/A'

// A level as it can arrive: one of the above, or whatever else the backend sends.
type LevelField = UsageLevel | (string & {}) | null

// One day of the water-use reply, as it can arrive.
export type UsageDay = {
  // Days from today: -2 is two days back.
  offset?: NumberOrText | null
  morningFriendly?: LevelField
  afternoonFriendly?: LevelField
  eveningFriendly?: LevelField
  nightFriendly?: LevelField
  totalFriendly?: LevelField
  // The day's use on the charts' scale of 0 to 48.
  details?: { total?: unknown } | null
}

export type PeriodStat = { segmentName?: string; averageUsageCount?: NumberOrText | null }
export type WeekdayStat = { dayNumber?: NumberOrText; averageUsageCount?: NumberOrText | null }

// The water-use reply with its lists judged: entries that are no records are dropped.
export type WaterUsageData = {
  days: readonly UsageDay[]
  stats: {
    mostActiveTimeOfDay?: readonly PeriodStat[]
    mostActiveDayOfWeek?: readonly WeekdayStat[]
  }
}

// Seven slots; a week with fewer days in the reply leaves the last ones empty.
export type WeekSlots = readonly (UsageDay | undefined)[]

export type WaterUsageSeries = {
  // The newest complete day, or nothing when the record has no days.
  dataForDayGraph: UsageDay | undefined
  // Seven slots by offset, ascending, empty slots last; or empty without days.
  dataForWeekGraph: WeekSlots
  // Every day by offset, ascending; or empty without days.
  dataForMonthGraph: readonly UsageDay[]
}

export type WaterUsageSummary = {
  device_type: string | undefined
  water_usageAllowed: TenantRecord['water_usageAllowed']
  dayGraphHeader: string
  weekGraphHeader: string
  monthGraphHeader: string
  highestAveragePeriod: PeriodStat | undefined
  highestAverageDay: WeekdayStat | undefined
  leak_daysAllowed: TenantRecord['leak_daysAllowed']
  // 0 when the device view has no count; absent only for a count that is no number.
  leak_free_days: number | undefined
  fix_leak_days: NumberOrText | undefined
  // Days left to fix an open leak and keep the leak-free score.
  withinXDays: number | undefined
}

export const EMPTY_SERIES: WaterUsageSeries = {
  dataForDayGraph: undefined,
  dataForWeekGraph: [],
  dataForMonthGraph: [],
}

const WEEK_SLOTS = 7

// The whole number of a value's leading digits, with an optional sign: "-3" gives -3 and
// 2.7 gives 2; a value without leading digits has none, and every comparison with it fails.
export function integerValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined
  if (typeof value !== 'string') return undefined
  const digits = /^\s*([+-]?\d+)/.exec(value)
  return digits?.[1] === undefined ? undefined : Number.parseInt(digits[1], 10)
}

// A number, or a text that reads wholly as one.
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const number = Number(value)
  return Number.isFinite(number) ? number : undefined
}

function greater(a: unknown, b: unknown): boolean {
  const left = integerValue(a)
  const right = integerValue(b)
  return left !== undefined && right !== undefined && left > right
}

const PERIODS = [
  'morningFriendly',
  'afternoonFriendly',
  'eveningFriendly',
  'nightFriendly',
] as const

export function isCompleteDay(day: UsageDay): boolean {
  return PERIODS.every((period) => day[period] !== 'N/A')
}

export function waterUsageDataOf(reply: WaterUsageReply | null | undefined): WaterUsageData {
  const days = Array.isArray(reply?.days) ? reply.days.filter(isRecord) : []
  const stats = isRecord(reply?.stats) ? reply.stats : {}
  const list = <T>(value: unknown): readonly T[] | undefined =>
    Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined
  return {
    days: days as UsageDay[],
    stats: {
      mostActiveTimeOfDay: list<PeriodStat>(stats.mostActiveTimeOfDay),
      mostActiveDayOfWeek: list<WeekdayStat>(stats.mostActiveDayOfWeek),
    },
  }
}

// Days with offsets that are no numbers go after the others, empty slots after all.
function byOffset(a: UsageDay | undefined, b: UsageDay | undefined): number {
  const rank = (day: UsageDay | undefined): [number, number] => {
    if (day === undefined) return [2, 0]
    const offset = numericValue(day.offset)
    return offset === undefined ? [1, 0] : [0, offset]
  }
  const [groupA, offsetA] = rank(a)
  const [groupB, offsetB] = rank(b)
  return groupA !== groupB ? groupA - groupB : offsetA - offsetB
}

// The candidate stays only while it is complete and newer than the next day in reply order.
function selectDayRecord(days: readonly UsageDay[]): UsageDay | undefined {
  let candidate = days[0]
  for (const day of days.slice(1)) {
    if (
      candidate !== undefined &&
      isCompleteDay(candidate) &&
      greater(candidate.offset, day.offset)
    )
      continue
    candidate = day
  }
  return candidate
}

// The first seven days in reply order, whatever their offsets, then sorted on a copy.
export function selectWeekSeries(days: readonly UsageDay[]): WeekSlots {
  const slots: (UsageDay | undefined)[] = Array.from({ length: WEEK_SLOTS }, (_, i) => days[i])
  return slots.sort(byOffset)
}

export function getDataForWaterUsage(record: DeviceRecord | undefined): WaterUsageSeries {
  const { days } = waterUsageDataOf(record?.waterUsageGraphData)
  if (days.length === 0) return EMPTY_SERIES
  return {
    dataForDayGraph: selectDayRecord(days),
    dataForWeekGraph: selectWeekSeries(days),
    dataForMonthGraph: [...days].sort(byOffset),
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

// "05 Mar 2024", in English whatever the app's language.
export function formatGraphDate(date: CalendarDay): string {
  const day = String(date.day).padStart(2, '0')
  return `${day} ${MONTHS[date.month - 1] ?? ''} ${String(date.year).padStart(4, '0')}`
}

// Present, and neither the number 0 nor the empty text: the text "0" counts.
const hasOffset = (offset: unknown): boolean => isPresent(offset) && offset !== 0 && offset !== ''

function dayGraphHeader(day: UsageDay | undefined, today: CalendarDay): string {
  if (day === undefined || !hasOffset(day.offset)) return ''
  const back = isCompleteDay(day) ? integerValue(day.offset) : 2
  return back === undefined ? '' : formatGraphDate(calendarDaysBefore(today, Math.abs(back)))
}

const range = (today: CalendarDay, from: number, to: number): string =>
  `${formatGraphDate(calendarDaysBefore(today, from))} - ${formatGraphDate(calendarDaysBefore(today, to))}`

// The later of two equal entries wins.
function busiest<T extends { averageUsageCount?: unknown }>(
  entries: readonly T[] | undefined,
): T | undefined {
  if (entries === undefined || entries.length === 0) return undefined
  return entries
    .slice(1)
    .reduce<T | undefined>(
      (candidate, next) =>
        candidate !== undefined && greater(candidate.averageUsageCount, next.averageUsageCount)
          ? candidate
          : next,
      entries[0],
    )
}

export function getWaterUsageDataForGraphAndStats(
  record: DeviceRecord | undefined,
  dayRecord: UsageDay | undefined,
  weekSeries: WeekSlots,
): WaterUsageSummary {
  const { stats } = waterUsageDataOf(record?.waterUsageGraphData)
  const tenant = isRecord(record?.tenantData) ? record.tenantData : undefined
  const view = isRecord(record?.quorvelData) ? record.quorvelData : undefined
  const counts = isRecord(view?.leak_count_summary) ? view.leak_count_summary : undefined

  const fixLeakDays = isPresent(counts?.fix_leak_days) ? counts.fix_leak_days : undefined
  const leakFree = counts?.leak_free_days
  const threshold = tenant?.leak_days_threshold
  const within =
    isSet(threshold) && isSet(fixLeakDays)
      ? (numericValue(threshold) ?? NaN) - (numericValue(fixLeakDays) ?? NaN)
      : undefined

  const today = localDaysAgo(0)
  return {
    device_type: record?.device_type,
    water_usageAllowed: tenant?.water_usageAllowed,
    dayGraphHeader: dayGraphHeader(dayRecord, today),
    weekGraphHeader: hasOffset(weekSeries[0]?.offset) ? range(today, 8, 2) : '',
    monthGraphHeader: range(today, 29, 2),
    highestAveragePeriod: busiest(stats.mostActiveTimeOfDay),
    highestAverageDay: busiest(stats.mostActiveDayOfWeek),
    leak_daysAllowed: tenant?.leak_daysAllowed,
    leak_free_days: isSet(leakFree) ? numericValue(leakFree) : 0,
    fix_leak_days: fixLeakDays,
    withinXDays: within !== undefined && Number.isFinite(within) ? within : undefined,
  }
}
