import type { DeviceRecord } from '@/services/deviceRecords'

// When the sensor last reported: the first message of the latest-message reply, which is
// the empty text while the sensor has not reported.
export function lastSyncOf(record: DeviceRecord | undefined): string | undefined {
  const list = record?.latestEvent?.list
  if (!Array.isArray(list)) return undefined
  const first: unknown = list[0]?.messageTimestamp
  return typeof first === 'string' ? first : undefined
}
