import { fetchWaterUsage, myViewRequest } from '@/services/backendClient'
import type { DeviceRecord } from '@/services/deviceRecords'
import { asCloudDeviceId } from '@/services/ids'

// Re-reads a sensor's device view, then its water use, one after the other. Everything
// else of the record stays as it was handed over: in particular its top-level status, so
// a refresh never moves a screen to another status. Nothing when the record has no cloud
// device id; a failed request leaves its field null.
export async function fetchDeviceData(record: DeviceRecord): Promise<DeviceRecord | undefined> {
  const id = asCloudDeviceId(record.id)
  if (id === undefined) return undefined
  const view = await myViewRequest(id)
  const waterUse = await fetchWaterUsage(id)
  return { ...record, quorvelData: view ?? null, waterUsageGraphData: waterUse ?? null }
}
