/*
 * Checks how a device record's status timestamp and a later moment turn into whole days of
 * leaking, and that a record without a readable start gives undefined instead of a number.
 */
import { leakDurationDays } from '@/screens/status/leakDuration'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { CloudDeviceId } from '@/services/ids'

const recordSince = (timestamp: string | undefined): DeviceRecord => ({
  id: 2008 as CloudDeviceId,
  quorvelData: { id: 1, device_status_timestamp: timestamp },
  tenantData: {},
})

// 08:00 UTC on 1 March 2024, whatever zone the phone is in.
const START = '2024-03-01 08:00:00'
/**
 * Date.UTC counts months from zero, so 2 is March and hoursLater(0) is the same instant as START.
 */
const hoursLater = (hours: number) => new Date(Date.UTC(2024, 2, 1, 8) + hours * 3_600_000)

describe('the leak duration', () => {
  // Days round to the nearest whole: 36 hours is 1.5 and gives 2, 35 hours is about 1.46 and gives
  // 1, 11 hours is about 0.46 and gives 0.
  it.each([
    ['36 hours, a day and a half, rounded up', 36, 2],
    ['35 hours', 35, 1],
    ['11 hours', 11, 0],
    ['ten days', 240, 10],
  ])('counts %s from the start in UTC', (_case, hours, days) => {
    expect(leakDurationDays(recordSince(START), hoursLater(hours))).toBe(days)
  })

  it.each([
    ['no start', recordSince(undefined)],
    ['a start of another form', recordSince('2024-03-01T08:00:00')],
    ['no device view', { ...recordSince(START), quorvelData: null }],
    ['no record', undefined],
  ])('is unknown with %s', (_case, record) => {
    expect(leakDurationDays(record, hoursLater(48))).toBeUndefined()
  })
})
