import type { GuidanceParams } from '@/app/navigationTypes'
import type { DeviceRecord } from '@/services/deviceRecords'
import { asCloudDeviceId } from '@/services/ids'

// The ids an answer to the current alert travels with, taken from the latest refresh: the
// sensor's cloud device id and its device view's id, which names the alert. After a refresh
// whose device view failed there is no event id.
export function alertIds(record: DeviceRecord | undefined): GuidanceParams {
  const eventId = record?.quorvelData?.id
  return {
    quorvelId: asCloudDeviceId(record?.id),
    eventId: typeof eventId === 'number' || typeof eventId === 'string' ? eventId : undefined,
  }
}
