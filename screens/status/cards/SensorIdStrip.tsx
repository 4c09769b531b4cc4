import { QuorvelState } from '@/screens/status/cards/QuorvelState'
import type { DeviceRecord } from '@/services/deviceRecords'
import { modelPrefix } from '@/services/ids'

// The display id of the sensor with its battery, as the account loaded them.
export function SensorIdStrip({ record }: { record: DeviceRecord | undefined }) {
  return (
    <QuorvelState
      batteryLevel={record?.quorvelData?.battery_sm}
      prefix={modelPrefix(record?.device_type)}
      Id={record?.quorvelId}
    />
  )
}
