import type { DeviceRecord } from '@/services/deviceRecords'
import { parseServerTime } from '@/services/dates'

const DAY_MS = 86_400_000

// Whole days since the sensor's status began, rounded to the nearest day (a day and a
// half counts as two). The backend writes the start in UTC; a record without a device
// view or without a readable start has no duration, and the panel says so plainly.
export function leakDurationDays(record: DeviceRecord | undefined, now: Date): number | undefined {
  const since = parseServerTime(record?.quorvelData?.device_status_timestamp)
  if (since === undefined) return undefined
  return Math.round((now.getTime() - since.getTime()) / DAY_MS)
}
