import { services } from '@/platform/services'
import { DevicePing, fetchNetworkList, sleep } from '@/sensor/sensorLinkApi'
import type { NetworkListEntry } from '@/sensor/sensorReplies'
import { encodeUriComponent } from '@/services/uriComponent'

export type SignalBand = 'weak' | 'medium' | 'strong'

// Whole dBm bands; a value between two bands (-84.5) or below -95 gets no icon.
export function signalBand(rssi: unknown): SignalBand | undefined {
  const dbm = typeof rssi === 'number' ? rssi : typeof rssi === 'string' ? Number(rssi) : NaN
  if (Number.isNaN(dbm) || (typeof rssi === 'string' && rssi.trim() === '')) return undefined
  if (dbm >= -64) return 'strong'
  if (dbm >= -84 && dbm <= -65) return 'medium'
  if (dbm >= -95 && dbm <= -85) return 'weak'
  return undefined
}

// The firmware takes the password percent-encoded in its query, trimmed of the blanks a
// keyboard adds; an open network has none. Nothing when the password cannot be sent.
export function wifiPasswordParam(typed: string, noPassword: boolean): string | undefined {
  return noPassword ? '' : encodeUriComponent(typed.trim())
}

export type NetworkPass = { kind: 'listed'; networks: NetworkListEntry[] } | { kind: 'failed' }

const TRIES = 3
const STEP_MS = 5000

// One pass: the sensor may need several seconds after the join before it answers, so it is
// pinged and asked for its scan up to three times each, with fixed waits between.
export async function retrieveNetworks(): Promise<NetworkPass> {
  const { wifi, log, os } = services()
  if (os === 'android') {
    const mhz = await wifi.frequency()
    log(`network list: the phone's Wi-Fi is at ${mhz === undefined ? 'an unknown' : mhz} MHz`)
  }
  let answered = false
  for (let tries = 0; tries < TRIES && !answered; tries += 1) {
    answered = (await DevicePing()) !== undefined
    await sleep(STEP_MS)
    if (!answered) await sleep(STEP_MS)
  }
  let networks: NetworkListEntry[] | undefined
  for (let tries = 0; tries < TRIES; tries += 1) {
    networks = await fetchNetworkList()
    if (networks !== undefined && networks.length > 0) break
    await sleep(STEP_MS)
  }
  if (!answered || networks === undefined || networks.length === 0) {
    log('network list: the sensor gave no networks in this pass')
    return { kind: 'failed' }
  }
  return { kind: 'listed', networks }
}
