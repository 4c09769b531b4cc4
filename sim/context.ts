import type { FaultBoard } from '@/sim/faults'
import type { Party } from '@/sim/http'
import type { SensorTiming } from '@/sim/sensorLink'
import type { SimState } from '@/sim/state'

export type SimUrls = {
  /** API_BASE_URL; the control endpoints live under /__sim/ here. */
  cloud: string
  /** WEB_URL and the legal-pages base. */
  content: string
  /** API_BRAND_URL, ending in "/brands/". */
  brands: string
  /** IMAGE_UPLOAD_URL, ending in "/v2.0/devices/". */
  photos: string
  support: string
  /** The place-search base; the Google paths start with /maps/api/place/. */
  places: string
  /** Where the browser build posts analytics events. */
  analytics: string
  sensor: string
  wifi: string
}

export type LoggedRequest = {
  seq: number
  time: string
  party: Party
  port: number
  method: string
  path: string
  query: Record<string, string>
  rawQuery: string
  headers: Record<string, string>
  body: unknown
  /** Set when the connection was closed unanswered (the sensor out of reach). */
  dropped?: true
  /** The id of the fault that shaped the answer. */
  faultId?: number
}

export type AnalyticsEvent = {
  seq: number
  time: string
  name: string
  params: Record<string, string>
}

export type SimContext = {
  /** Replaced whole by a reset. */
  state: SimState
  now(): Date
  timing: SensorTiming
  urls: SimUrls
  requests: LoggedRequest[]
  analytics: AnalyticsEvent[]
  faults: FaultBoard
  /** Catalogues a test has put in place of the built-in ones, by download code. */
  catalogueOverrides: Map<string, unknown>
  nextSeq(): number
  reset(): void
  /** A short diagnostic line on the console, unless the simulator runs quiet. */
  warn(message: string): void
}
