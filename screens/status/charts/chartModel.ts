import { scaleLinear, scalePoint } from 'd3-scale'
import { line } from 'd3-shape'

import type { CalendarDay } from '@/services/dates'
import { isSet } from '@/services/judge'
import type { UsageDay } from '@/screens/status/waterUsage'

// Where the water-use charts put things. The vertical scale is fixed from 0 to 48 (none,
// low, medium, high) whatever the values, so a quiet week is never stretched to look busy,
// and a value outside the scale is drawn at its nearest end.

export const CHART_HEIGHT = 250
export const PLOT_MARGIN = { top: 40, bottom: 10, side: 50 } as const
export const BAR_WIDTH = 24
export const USAGE_MAX = 48
export const WEEK_POSITIONS = 7

export const LEVEL_LINES = [
  { value: 0, label: '0' },
  { value: 16, label: 'L' },
  { value: 32, label: 'M' },
  { value: USAGE_MAX, label: 'H' },
] as const

const LEVEL_FIELDS = [
  'morningFriendly',
  'afternoonFriendly',
  'eveningFriendly',
  'nightFriendly',
  'totalFriendly',
] as const

// Monday first; the two Tuesdays and the two weekend days share their letters.
const WEEKDAY_KEYS = ['M_LABEL', 'T_LABEL', 'W_LABEL', 'T_LABEL', 'F_LABEL', 'S_LABEL', 'S_LABEL']

export type Point = { x: number; y: number }
export type Bar = { x: number; y: number; height: number }

function clampToScale(value: number): number {
  return Math.min(USAGE_MAX, Math.max(0, value))
}

// A day counts with its total only when its total level says there was use; "Z" is none.
export function usageValue(day: UsageDay | undefined): number {
  if (day === undefined) return 0
  const level = day.totalFriendly
  if (!isSet(level) || level === 'N/A' || level === 'Z') return 0
  const total = day.details?.total
  return typeof total === 'number' && Number.isFinite(total) ? clampToScale(total) : 0
}

export function seriesHasData(days: readonly (UsageDay | undefined)[]): boolean {
  return days.some(
    (day) =>
      day !== undefined && LEVEL_FIELDS.some((field) => isSet(day[field]) && day[field] !== 'N/A'),
  )
}

export function levelScale() {
  return scaleLinear()
    .domain([0, USAGE_MAX])
    .range([CHART_HEIGHT - PLOT_MARGIN.bottom, PLOT_MARGIN.top])
    .clamp(true)
}

function plotRange(width: number): [number, number] {
  return [PLOT_MARGIN.side, Math.max(PLOT_MARGIN.side, width - PLOT_MARGIN.side)]
}

export function gridLines(): { y: number; label: string }[] {
  const y = levelScale()
  return LEVEL_LINES.map((level) => ({ y: y(level.value), label: level.label }))
}

// The catalogue keys of the letters under the bars: the days from eight days back to two
// days back, oldest first, read off today's date alone.
export function weekdayLetterKeys(today: CalendarDay): string[] {
  const twoDaysBack = new Date(Date.UTC(today.year, today.month - 1, today.day - 2))
  const start = twoDaysBack.getUTCDay()
  return Array.from(
    { length: WEEK_POSITIONS },
    (_, i) => WEEKDAY_KEYS[(start + i) % WEEKDAY_KEYS.length] ?? '',
  )
}

export type WeekChart = {
  // No values while data is suppressed or no series is given.
  values: number[] | undefined
  hasData: boolean
  // The centre of each of the seven positions, for the bars and the letters.
  centres: number[]
  bars: Bar[]
}

export function weekChart(
  data: readonly (UsageDay | undefined)[] | undefined,
  supressData: boolean,
  width: number,
): WeekChart {
  const positions = Array.from({ length: WEEK_POSITIONS }, (_, i) => i)
  const x = scalePoint<number>().domain(positions).range(plotRange(width)).padding(0.5)
  const centres = positions.map((i) => x(i) ?? 0)
  const given = !supressData && data !== undefined && data.length > 0
  const values = given ? positions.map((i) => usageValue(data[i])) : undefined
  const hasData = given && seriesHasData(positions.map((i) => data[i]))
  const y = levelScale()
  const bars =
    values !== undefined && hasData
      ? values.map((value, i) => ({
          x: (centres[i] ?? 0) - BAR_WIDTH / 2,
          y: y(value),
          height: y(0) - y(value),
        }))
      : []
  return { values, hasData, centres, bars }
}

export type MonthChart = {
  values: number[]
  hasData: boolean
  // Drawn only with values and data, and while data is not suppressed.
  drawn: boolean
  path: string | null
  // A small circle on every point, as one path: a month of separate circles costs the
  // browser build a long frame on each switch to the month tab.
  markers: string | null
}

export const POINT_RADIUS = 2

function circlesPath(points: readonly Point[], r: number): string {
  return points
    .map((p) => `M${p.x - r},${p.y}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0`)
    .join('')
}

export function monthChart(
  data: readonly UsageDay[] | undefined,
  supressData: boolean,
  width: number,
): MonthChart {
  const days = data ?? []
  const values = days.map((day) => (supressData ? 0 : usageValue(day)))
  const hasData = seriesHasData(days)
  const drawn = !supressData && values.length > 0 && hasData
  if (!drawn) return { values, hasData, drawn, path: null, markers: null }
  const [left, right] = plotRange(width)
  const x = scaleLinear()
    .domain([0, Math.max(1, values.length - 1)])
    .range(values.length === 1 ? [(left + right) / 2, right] : [left, right])
  const y = levelScale()
  const points = values.map((value, i) => ({ x: x(i), y: y(value) }))
  const path = line<Point>()
    .x((p) => p.x)
    .y((p) => p.y)(points)
  return { values, hasData, drawn, path, markers: circlesPath(points, POINT_RADIUS) }
}

// The tab under a finger at x within a bar of the given width.
export function tabUnderFinger(x: number, barWidth: number, count: number): number {
  if (count <= 0 || barWidth <= 0) return 0
  const index = Math.floor(x / (barWidth / count))
  return Math.min(count - 1, Math.max(0, index))
}

// The notch under the active tab sits this far in from the tab's left edge.
export function notchOffset(count: number): number {
  switch (count) {
    case 2:
      return 60
    case 3:
      return 30
    case 4:
      return 15
    case 5:
      return 5
    default:
      return 0
  }
}
