import { services } from '@/platform/services'

// Dates the backend is sent. The phone's zone comes from the locale service, so the
// figures do not depend on the zone of the JavaScript engine and tests can fix it.

export const ALERT_HISTORY_DAYS = 90

export type WallClock = {
  year: number
  month: number
  day: number
  hour: number
  minute: number
  second: number
}

// A formatter costs far more to make than to use, and a status screen reads the wall clock
// several times at every drawing; one is kept per zone.
const wallClockFormats = new Map<string, Intl.DateTimeFormat>()

function wallClockFormat(zone: string): Intl.DateTimeFormat {
  const known = wallClockFormats.get(zone)
  if (known !== undefined) return known
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  })
  wallClockFormats.set(zone, format)
  return format
}

function wallClockIn(instant: Date, zone: string): WallClock | undefined {
  try {
    const parts = wallClockFormat(zone).formatToParts(instant)
    const part = (type: Intl.DateTimeFormatPartTypes): number =>
      Number(parts.find((p) => p.type === type)?.value)
    const wall = {
      year: part('year'),
      month: part('month'),
      day: part('day'),
      // Some engines write midnight as 24 even with a 23-hour cycle.
      hour: part('hour') % 24,
      minute: part('minute'),
      second: part('second'),
    }
    return Object.values(wall).every(Number.isFinite) ? wall : undefined
  } catch {
    return undefined
  }
}

function wallAsUtcMs(w: WallClock): number {
  return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second)
}

// Minutes east of UTC (UTC+5:30 gives 330) at that instant, so daylight-saving time counts.
export function zoneOffsetMinutes(instant: Date, zone: string | null): number {
  const wall = zone === null ? undefined : wallClockIn(instant, zone)
  if (wall === undefined) return -instant.getTimezoneOffset()
  const wholeSeconds = Math.floor(instant.getTime() / 1000) * 1000
  return Math.round((wallAsUtcMs(wall) - wholeSeconds) / 60_000)
}

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

// The backend's time form: "YYYY-MM-DD HH:MM:SS" in UTC.
export function formatServerTime(instant: Date): string {
  return (
    `${instant.getUTCFullYear()}-${pad(instant.getUTCMonth() + 1)}-${pad(instant.getUTCDate())} ` +
    `${pad(instant.getUTCHours())}:${pad(instant.getUTCMinutes())}:${pad(instant.getUTCSeconds())}`
  )
}

// The phone's wall clock at an instant: in its zone when the locale service names one the
// engine knows, else in the engine's own zone.
export function localWallClock(instant: Date, zone: string | null): WallClock {
  const wall = zone === null ? undefined : wallClockIn(instant, zone)
  if (wall !== undefined) return wall
  return {
    year: instant.getFullYear(),
    month: instant.getMonth() + 1,
    day: instant.getDate(),
    hour: instant.getHours(),
    minute: instant.getMinutes(),
    second: instant.getSeconds(),
  }
}

export type CalendarDay = Pick<WallClock, 'year' | 'month' | 'day'>

// Pure calendar arithmetic, rolling over months and years; no instant is involved, so a
// daylight-saving change cannot move the date.
export function calendarDaysBefore(date: CalendarDay, days: number): CalendarDay {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day - days))
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() }
}

// The phone's calendar date N days before today.
export function localDaysAgo(days: number): CalendarDay {
  const { clock, locale } = services()
  return calendarDaysBefore(localWallClock(clock.now(), locale.timeZone()), days)
}

const serverTimeForm = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/

// The one reader of the backend's times, "YYYY-MM-DD HH:MM:SS" in UTC. Engines read that
// text (with or without a "T") as local time, so the instant is built from its parts; a text
// of another form, or a date that does not exist (30 February), reads as nothing.
export function parseServerTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined
  const match = serverTimeForm.exec(text)
  if (match === null) return undefined
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ]
  const instant = new Date(Date.UTC(year, month - 1, day, hour, minute, second))
  return formatServerTime(instant) === text ? instant : undefined
}

// Calendar days back on the phone's own calendar, keeping the local time of day: across a
// daylight-saving change this is not days × 24 hours.
export function daysBefore(instant: Date, days: number, zone: string | null): Date {
  const wall = zone === null ? undefined : wallClockIn(instant, zone)
  if (wall === undefined) {
    const local = new Date(instant.getTime())
    local.setDate(local.getDate() - days)
    return local
  }
  const target = wallAsUtcMs({ ...wall, day: wall.day - days })
  const firstGuess = target - zoneOffsetMinutes(new Date(target), zone) * 60_000
  const settled = target - zoneOffsetMinutes(new Date(firstGuess), zone) * 60_000
  return new Date(settled + (instant.getTime() % 1000))
}

export function startingDate(): string {
  const { clock, locale } = services()
  return formatServerTime(daysBefore(clock.now(), ALERT_HISTORY_DAYS, locale.timeZone()))
}

export function timeZoneOffset(): number {
  const { clock, locale } = services()
  return zoneOffsetMinutes(clock.now(), locale.timeZone())
}

export const FALLBACK_LOCALE_TAG = 'en-GB'

function dateTimeFormat(
  localeTag: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  // A stored tag the formatter rejects ("en_GB") would throw, and so would a zone name
  // the engine does not know.
  for (const tag of [localeTag, FALLBACK_LOCALE_TAG]) {
    for (const zone of [options.timeZone, undefined]) {
      try {
        return new Intl.DateTimeFormat(tag, { ...options, timeZone: zone })
      } catch {
        // try the next, plainer form
      }
    }
  }
  return new Intl.DateTimeFormat(FALLBACK_LOCALE_TAG)
}

// A moment in the phone's own zone, in the words and order of the given locale.
export function formatLocalDateTime(
  instant: Date,
  localeTag: string | undefined,
  options: Omit<Intl.DateTimeFormatOptions, 'timeZone'>,
): string {
  if (Number.isNaN(instant.getTime())) return ''
  const zone = services().locale.timeZone() ?? undefined
  return dateTimeFormat(localeTag, { ...options, timeZone: zone }).format(instant)
}

// The wall clock an instant has in UTC, in the words and order of the given locale: for a
// server time that stands for the date and time it spells, whatever the phone's zone.
export function formatUtcDateTime(
  instant: Date,
  localeTag: string | undefined,
  options: Omit<Intl.DateTimeFormatOptions, 'timeZone'>,
): string {
  if (Number.isNaN(instant.getTime())) return ''
  return dateTimeFormat(localeTag, { ...options, timeZone: 'UTC' }).format(instant)
}
