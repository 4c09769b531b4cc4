import { navigate, type Navigator } from '@/app/navigate'
import { services } from '@/platform/services'
import { displayIdOf } from '@/services/ids'
import { storeQuorvelID } from '@/services/session'

export type SensorOfRecord = { device_type?: unknown; quorvelId?: unknown }

// The reconnect journey joins the sensor's access point with the stored display id as its
// password, so every opener keeps it first. A failed write is logged by the store helper
// and the journey still opens.
export async function keepDisplayIdForReconnect(sensor: SensorOfRecord): Promise<void> {
  const displayId = displayIdOf(sensor)
  if (displayId === undefined) {
    services().log('reconnect: no sensor id to keep for the journey')
    return
  }
  await storeQuorvelID(displayId)
}

export function openReconnectRoute(navigation: Navigator): void {
  navigate(navigation, 'QUORVEL_RECONNECT_ANIMATION', { reconnect: 'true' })
}

export async function startReconnectJourney(
  navigation: Navigator,
  sensor: SensorOfRecord,
): Promise<void> {
  await keepDisplayIdForReconnect(sensor)
  openReconnectRoute(navigation)
}
