import { Platform } from 'react-native'
import WifiManager from 'react-native-wifi-reborn'

import type { CurrentNetwork, WifiDone, WifiService } from '@/platform/wifi/types'

// The library rejects with an error whose code names the reason ("userDenied",
// "couldNotDetectSSID", ...). Only that code is kept: the message can echo what was asked.
function reasonOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code: unknown }
    if (typeof code === 'string' && code !== '') return code
  }
  return 'unknown'
}

// Not a failure but an answer: the phone is on no network, or will not say which. Both
// platforms report it as a rejection with this code.
function isUndetected(error: unknown): boolean {
  return reasonOf(error).toLowerCase() === 'couldnotdetectssid'
}

async function attempt(run: () => Promise<unknown>): Promise<WifiDone> {
  try {
    await run()
    return { kind: 'done' }
  } catch (error) {
    return { kind: 'failed', reason: reasonOf(error) }
  }
}

const unavailable = async (): Promise<WifiDone> => ({ kind: 'unavailable' })

const isIos = (): boolean => Platform.OS === 'ios'

export const wifiService = {
  async joinProtectedNetwork(ssid, password) {
    try {
      await WifiManager.connectToProtectedSSID(ssid, password, false, false)
      return { kind: 'joined' }
    } catch (error) {
      return { kind: 'refused', reason: reasonOf(error) }
    }
  },

  async currentNetwork(): Promise<CurrentNetwork> {
    try {
      const ssid: unknown = await WifiManager.getCurrentWifiSSID()
      return typeof ssid === 'string' && ssid !== ''
        ? { kind: 'network', ssid }
        : { kind: 'undetected' }
    } catch (error) {
      return isUndetected(error)
        ? { kind: 'undetected' }
        : { kind: 'failed', reason: reasonOf(error) }
    }
  },

  // A call the platform lacks answers "unavailable" without reaching the library.
  leaveNetwork(ssid) {
    if (!isIos()) return unavailable()
    return attempt(() => WifiManager.disconnectFromSSID(ssid))
  },

  disconnect() {
    if (isIos()) return unavailable()
    return attempt(async () => {
      if (!(await WifiManager.disconnect())) throw { code: 'notDisconnected' }
    })
  },

  routeTraffic(routing) {
    if (isIos()) return unavailable()
    return attempt(() =>
      WifiManager.forceWifiUsageWithOptions(routing !== 'default', {
        noInternet: routing === 'wifi-without-internet',
      }),
    )
  },

  async frequency() {
    if (isIos()) return undefined
    try {
      const mhz: unknown = await WifiManager.getFrequency()
      return typeof mhz === 'number' ? mhz : undefined
    } catch {
      return undefined
    }
  },
} satisfies WifiService
