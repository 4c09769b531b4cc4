import { isPresent } from '@/services/judge'

// The set-up screens serve the first install and the reconnect of a sensor that lost its
// Wi-Fi. The road is told by the presence of `reconnect` alone, whatever its value, and
// every screen hands it on.
export type SetupRoad = 'first-install' | 'reconnect'

export function roadOf(params: { reconnect?: unknown } | undefined): SetupRoad {
  return isPresent(params?.reconnect) ? 'reconnect' : 'first-install'
}

export function roadParams(road: SetupRoad): { reconnect?: 'true' } {
  return road === 'reconnect' ? { reconnect: 'true' } : {}
}
