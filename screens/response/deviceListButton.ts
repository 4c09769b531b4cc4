import type { DeviceRecord } from '@/services/deviceRecords'

export type DeviceListButton = { label: string; alert: boolean }

// The state each row's button names. Compared exactly, case included: the backend's
// "Waiting on Pipe" gets a button here, while its capitalised form (and the statuses an
// engineer or the backend deals with) get none, so those rows cannot be chosen.
export function deviceListButton(
  record: Pick<DeviceRecord, 'device_status' | 'device_type' | 'quorvelData'>,
): DeviceListButton | undefined {
  const sigfox = record.device_type === 'SigFoxQuorvel'
  switch (record.device_status) {
    case 'On Pipe':
    case 'Waiting on Pipe':
    case 'Installed':
      return { label: 'QV_WAITING_ON_PIPE_DEVICES', alert: false }
    case 'Leak Inactive':
      return record.quorvelData?.message_frequency_sm === 'LowSignal'
        ? { label: 'QV_LOW_SIGNAL', alert: false }
        : { label: 'QV_LEAK_INACTIVE', alert: false }
    case 'Leak Active':
      return { label: 'QV_LEAK_ACTIVE', alert: true }
    case 'Low Signal':
      return { label: sigfox ? 'QV_LOW_SIGNAL' : 'WIFI_LOST_CONNECTION_TITLE', alert: true }
    case 'No Signal':
      return { label: sigfox ? 'SIGFOX_NO_SIGNAL_HEADING' : 'QV_NO_SIGNAL', alert: true }
    case 'High Usage':
      return { label: 'QV_HIGH_USAGE', alert: true }
    case 'EngineerLeakRepaired':
      return { label: 'QV_ENGINEER_LEAK_REPAIRED', alert: false }
    case 'Cust Repaired':
      return { label: 'QV_CUST_REPAIRED', alert: false }
    default:
      return undefined
  }
}
