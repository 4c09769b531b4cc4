import { localWallClock } from '@/services/dates'

const HOUR_MS = 3_600_000
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

const pad = (n: number): string => String(n).padStart(2, '0')

export type ReminderTime = {
  // "09:05 ", with the blank that comes before the catalogue's "on".
  time: string
  // "14 Mar", in English whatever the app's language.
  date: string
}

// The moment the reminder is due, on the phone's clock: that many hours on from now, so
// on a daylight-saving day the wall clock may move by one hour more or less.
export function reminderTime(now: Date, hours: number, zone: string | null): ReminderTime {
  const due = new Date(now.getTime() + hours * HOUR_MS)
  const wall = localWallClock(due, zone)
  return { time: `${pad(wall.hour)}:${pad(wall.minute)} `, date: britishDayAndMonth(due, zone) }
}

function britishDayAndMonth(instant: Date, zone: string | null): string {
  try {
    return new Intl.DateTimeFormat('en-GB', {
      day: 'numeric',
      month: 'short',
      ...(zone === null ? {} : { timeZone: zone }),
    }).format(instant)
  } catch {
    // An engine without that zone still shows the phone's own calendar.
    const wall = localWallClock(instant, null)
    return `${wall.day} ${MONTHS[wall.month - 1] ?? ''}`
  }
}
