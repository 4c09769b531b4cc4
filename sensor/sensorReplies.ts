import type { BackendError } from '@/services/judge'

// The sensor's replies as they can arrive: every field optional, numbers and texts mixed.
// Only the fields the app reads are named; judge them with `@/services/judge`.

type NumberOrText = number | string

type SensorError = { error?: BackendError | boolean | null }

export type DevicePingReply = SensorError & {
  // The sensor id: the display id without its model prefix. Never logged.
  qv_id?: string
}

export type EnvReply = SensorError & { version?: NumberOrText }

export type LoginReply = SensorError & { message?: string }

export type LoginStatusReply = SensorError & { message?: string; status?: string }

export type PairReply = SensorError & { message?: string }

export type PingReply = SensorError & { status?: string }

export type RawNetwork = { ssid?: unknown; rssi?: unknown; enc?: unknown }

export type NetListReply = SensorError & { networks?: unknown }

// One network the sensor can see. `ssid` is the name in base64 exactly as the sensor sent
// it, and goes back to it unchanged when the network is chosen; `decodedSSID` is what the
// user reads.
export type NetworkListEntry = {
  ssid: string
  rssi: NumberOrText
  enc?: unknown
  decodedSSID: string
}

// The backend's refusal of an add or a remove: the registration screen acts on its code.
export type CloudErrorReply = {
  error: BackendError
  description?: string | null
  [field: string]: unknown
}
