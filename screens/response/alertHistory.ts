import type { AlertEventReply } from '@/services/backendReplies'
import { formatLocalDateTime, parseServerTime } from '@/services/dates'
import { isRecord } from '@/services/judge'

export type AlertKind = 'LeakTrue' | 'HighFlow'

export type AlertEntry = AlertEventReply & {
  derived_event_code: AlertKind
  // The stored language tag the entry's date is written for.
  locationCode: string
}

export type AlertHistory = {
  entries: AlertEntry[]
  count: number
  openLeak: boolean
  openHighUsage: boolean
}

export const EMPTY_HISTORY: AlertHistory = {
  entries: [],
  count: 0,
  openLeak: false,
  openHighUsage: false,
}

// The backend writes the text "null" while an alert is open; a JSON null, or no closing
// date at all, says the same.
export function isOpen(entry: Pick<AlertEventReply, 'derived_event_closed'>): boolean {
  const closed: unknown = entry.derived_event_closed
  return closed === 'null' || closed === null || closed === undefined
}

// Open leaks first, then open high usage, then every closed alert; the reply's order
// otherwise (Array.prototype.sort is stable).
function rank(entry: AlertEntry): number {
  if (!isOpen(entry)) return 2
  return entry.derived_event_code === 'LeakTrue' ? 0 : 1
}

const ALERT_FIELDS = [
  'derived_event_code',
  'derived_event_closed',
  'derived_event_created',
  'derived_event_id',
  'crm_business_created',
  'crm_business_name',
  'interaction_flag',
] as const

// The leak and high-usage alerts of the reply, open leaks first; high usage is left out
// while the account has switched its alerts off. Any other code is not an alert of the
// history. A reply without a list of events gives the empty history.
export function alertHistoryOf(
  reply: { events?: unknown } | undefined,
  highUsageOff: boolean,
  locationCode: string,
): AlertHistory {
  const events = reply?.events
  if (!Array.isArray(events)) return EMPTY_HISTORY
  const entries: AlertEntry[] = []
  for (const event of events) {
    if (!isRecord(event)) return EMPTY_HISTORY
    const code = event.derived_event_code
    if (code === 'HighFlow' && highUsageOff) continue
    if (code !== 'LeakTrue' && code !== 'HighFlow') continue
    const entry = { locationCode } as AlertEntry
    for (const field of ALERT_FIELDS) {
      if (field in event) Object.assign(entry, { [field]: event[field] })
    }
    entries.push(entry)
  }
  const open = entries.filter(isOpen)
  return {
    entries: [...entries].sort((a, b) => rank(a) - rank(b)),
    count: entries.length,
    openLeak: open.some((entry) => entry.derived_event_code === 'LeakTrue'),
    openHighUsage: open.some((entry) => entry.derived_event_code === 'HighFlow'),
  }
}

// When a closed alert was raised, in the phone's zone and the stored language's words. A
// time the backend wrote in another form shows nothing.
export function alertDate(created: unknown, localeTag: string): string {
  const instant = parseServerTime(created)
  if (instant === undefined) return ''
  return formatLocalDateTime(instant, localeTag, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  })
}
