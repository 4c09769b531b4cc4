// Three ids look alike and must never be swapped: the sensor id the cloud knows the
// sensor by, the display id printed on the sensor (model prefix + sensor id, also the
// access point's password), and the cloud device id of the backend's record.

import { encodeUriComponent } from '@/services/uriComponent'

declare const brand: unique symbol
type Branded<T, B extends string> = T & { readonly [brand]: B }

export type SensorId = Branded<string, 'SensorId'>
export type DisplayId = Branded<string, 'DisplayId'>
// The device list gives it as a number; the store and route parameters carry its text.
export type CloudDeviceId = Branded<number, 'CloudDeviceId'> | Branded<string, 'CloudDeviceId'>

export function asSensorId(raw: unknown): SensorId | undefined {
  return typeof raw === 'string' && raw !== '' ? (raw as SensorId) : undefined
}

export function asDisplayId(raw: unknown): DisplayId | undefined {
  return typeof raw === 'string' && raw !== '' ? (raw as DisplayId) : undefined
}

// 0 names no sensor, in either form: like a missing id it is never asked about or answered for.
export function asCloudDeviceId(raw: unknown): CloudDeviceId | undefined {
  if (typeof raw === 'number' && Number.isFinite(raw) && raw !== 0) return raw as CloudDeviceId
  if (typeof raw === 'string' && raw !== '' && raw !== '0') return raw as CloudDeviceId
  return undefined
}

export function modelPrefix(deviceType: unknown): '' | 'L' | 'K' {
  if (deviceType === 'WiFiQuorvel') return 'L'
  if (deviceType === 'WIFIQuorvelV3') return 'K'
  return ''
}

// Without a sensor id there is no display id: never "L" alone, never "Lundefined".
export function displayIdFrom(prefix: unknown, sensorId: unknown): DisplayId | undefined {
  const id = asSensorId(sensorId)
  if (id === undefined) return undefined
  return ((typeof prefix === 'string' ? prefix : '') + id) as DisplayId
}

export function displayIdOf(entry: {
  device_type?: unknown
  quorvelId?: unknown
}): DisplayId | undefined {
  return displayIdFrom(modelPrefix(entry.device_type), entry.quorvelId)
}

export function sensorIdOfDisplayId(displayId: DisplayId): SensorId | undefined {
  return asSensorId(displayId.slice(1))
}

const cloudIdForm = /^[A-Za-z0-9_-]{1,64}$/

// A cloud device id becomes part of the photo service's path: only the forms the backend
// hands out are let through, encoded as one segment. What names no sensor names no path.
export function cloudDeviceIdSegment(raw: unknown): string | undefined {
  const id = asCloudDeviceId(raw)
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0 ? encodeUriComponent(String(id)) : undefined
  }
  return typeof id === 'string' && cloudIdForm.test(id) ? encodeUriComponent(id) : undefined
}
