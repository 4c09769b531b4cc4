import { askPhone, fieldOf, reasonOf, type PhoneAnswer } from '@/platform/phoneStandIn'
import type { WifiDone, WifiService } from '@/platform/wifi/types'

const done = (answer: PhoneAnswer): WifiDone =>
  answer.status === 200 ? { kind: 'done' } : { kind: 'failed', reason: reasonOf(answer) }

// The preview plays an Android phone (its services' `os`): its road has every Wi-Fi step
// (traffic routing, the undetectable network) that the stand-in can refuse.
export const wifiService = {
  async joinProtectedNetwork(ssid, password) {
    const answer = await askPhone('/wifi/join', { ssid, password })
    return answer.status === 200
      ? { kind: 'joined' }
      : { kind: 'refused', reason: reasonOf(answer) }
  },

  async currentNetwork() {
    const answer = await askPhone('/wifi/current')
    // Checked before the name: a failed request has to stay apart from a 200 without an ssid,
    // which means undetected.
    if (answer.status !== 200) return { kind: 'failed', reason: reasonOf(answer) }
    const ssid = fieldOf(answer, 'ssid')
    return typeof ssid === 'string' && ssid !== ''
      ? { kind: 'network', ssid }
      : { kind: 'undetected' }
  },

  leaveNetwork: async (ssid) => done(await askPhone('/wifi/leave', { ssid })),
  // The empty object makes askPhone send a POST; with no body it would send a GET.
  disconnect: async () => done(await askPhone('/wifi/disconnect', {})),
  routeTraffic: async (routing) => done(await askPhone('/wifi/route', { routing })),

  async frequency() {
    const mhz = fieldOf(await askPhone('/wifi/frequency'), 'frequency')
    return typeof mhz === 'number' ? mhz : undefined
  },
} satisfies WifiService
