import { navigate, type Navigator } from '@/app/navigate'
import {
  checkHasTenantData,
  fetchUserData,
  retrieveSpareAddress,
  type DeviceRecord,
} from '@/services/deviceRecords'

// Where a signed-in account leads, by its sensors, then a spare address, then tenant data.
export type Destination =
  | { kind: 'devices' }
  | { kind: 'sensor'; devices: DeviceRecord[] }
  | { kind: 'spare-address' }
  | { kind: 'tenant' }
  | { kind: 'nothing' }

// The three reads run in this order whatever the first gives; null when the devices
// could not be loaded.
export async function loadDestination(): Promise<Destination | null> {
  const devices = await fetchUserData()
  const spareAddress = await retrieveSpareAddress()
  const tenantData = await checkHasTenantData()
  if (devices === null) return null
  if (devices.length >= 2) return { kind: 'devices' }
  if (devices.length === 1) return { kind: 'sensor', devices }
  if (spareAddress) return { kind: 'spare-address' }
  if (tenantData) return { kind: 'tenant' }
  return { kind: 'nothing' }
}

// The moves that need no status rule; the caller handles 'sensor' and 'nothing'.
export function openDestination(navigation: Navigator, destination: Destination): boolean {
  switch (destination.kind) {
    case 'devices':
      navigate(navigation, 'MYDEVICES', {})
      return true
    case 'spare-address':
      navigate(navigation, 'QUORVEL_ID', { spareAddress: 'spareAddress' })
      return true
    case 'tenant':
      navigate(navigation, 'QUORVEL_ID', { userExists: true })
      return true
    default:
      return false
  }
}
