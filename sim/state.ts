import type {
  AddressRecord,
  BrandFile,
  DerivedEvent,
  DeviceStatus,
  DeviceType,
  GuidanceStepRecord,
  InstallPhotoRecord,
  LeakCountSummary,
  NumberOrText,
  WaterUsageReply,
} from '@/sim/cloudTypes'

export type ContactFlags = { email: '0' | '1'; phone: '0' | '1'; sms: '0' | '1'; post: '0' | '1' }

export type Account = {
  accountId: number
  email: string
  password: string
  tenantId: string
  firstName: string
  lastName: string
  mobileNumber: string
  languageCode: string
  contact: ContactFlags
  addresses: AddressRecord[]
  /** Cloud device ids, in the order the device list gives them. */
  deviceIds: number[]
}

// What the sensor's own firmware knows: the home network it was handed and whether it has
// signed in to the cloud. Times are epoch ms, so the link settles lazily and needs no timers.
export type SensorLink = {
  pairing?: { network: string; succeeds: boolean; settlesAt: number }
  network?: string
  cloudLoginAt?: number
}

export type Sensor = {
  sensorId: string
  deviceType: DeviceType
  firmware: string
  /** The sensor installs a firmware update right after its next cloud sign-in. */
  pendingUpdate: boolean
  accountId: number | null
  cloudId: number | null
  status: DeviceStatus
  statusSince: Date
  battery: string
  signal: string
  installEnvironment: (string | null)[]
  leakCount: LeakCountSummary
  events: DerivedEvent[]
  lastMessageAt: Date | null
  waterUse: Omit<WaterUsageReply, 'timeZoneOffset'>
  photo: InstallPhotoRecord | null
  /** The cloud hears from the sensor. */
  online: boolean
  link: SensorLink
  guidance: GuidanceStepRecord[]
}

export type Tenant = {
  tenantId: string
  description: string
  waterUsageAllowed: string
  leakDaysThreshold: NumberOrText
  leakDaysAllowed: string
  brand: BrandFile
}

export type WifiNetwork = {
  ssid: string
  /** null for an open network; undefined when nobody here knows it (a neighbour's). */
  password: string | null | undefined
  rssi: NumberOrText
  /** Espressif's auth-mode numbers: 0 open, 2 WPA, 3 WPA2, 4 WPA/WPA2. */
  enc: number
}

export type PhoneRadio = {
  current: string | null
  /** The sensor whose access point the phone is on, while it is on "MyQuorvel". */
  joinedSensorId: string | null
  /** Android's choice of network for the app's own traffic, as the app last asked. */
  routing: 'wifi-without-internet' | 'wifi-with-internet' | 'default'
}

export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked'

/**
 * What the stand-in phone answers, set through the control endpoint so each branch of the
 * set-up road can be walked: a permission the user refuses, a join the phone refuses, a
 * sensor whose access point is gone.
 */
export type PhoneControls = {
  /** What a location-permission check answers. "denied" is a phone that has not asked yet. */
  location: PermissionStatus
  /** What the user answers when the app asks while the check says "denied". */
  locationOnRequest: PermissionStatus
  /** Permission checks fail outright (the service itself breaks). */
  locationCheckFails: boolean
  /** The next this many joins of the sensor's access point are refused. */
  refuseJoins: number
  /** The sensor's access point is gone: joining it fails and a phone on it drops off. */
  accessPointDown: boolean
  /** Android refuses to route the app's traffic over Wi-Fi. */
  refuseRouting: boolean
  /** The next this many network-name reads cannot tell the network ("CouldNotDetectSSID"). */
  undetectedReads: number
  /** The next this many network-name reads fail outright. */
  failedReads: number
}

export const defaultPhoneControls: PhoneControls = {
  location: 'denied',
  locationOnRequest: 'granted',
  locationCheckFails: false,
  refuseJoins: 0,
  accessPointDown: false,
  refuseRouting: false,
  undetectedReads: 0,
  failedReads: 0,
}

export type SimState = {
  accounts: Account[]
  sensors: Sensor[]
  tenants: Record<string, Tenant>
  networks: WifiNetwork[]
  homeNetwork: string
  tokens: Map<string, number>
  radio: PhoneRadio
  phone: PhoneControls
  passwordResets: string[]
  nextAccountId: number
  nextCloudId: number
  nextEventId: number
}

export const sensorAccessPoint = 'MyQuorvel'

export function modelPrefix(deviceType: DeviceType): string {
  if (deviceType === 'WiFiQuorvel') return 'L'
  if (deviceType === 'WIFIQuorvelV3') return 'K'
  return ''
}

export function displayId(sensor: Pick<Sensor, 'deviceType' | 'sensorId'>): string {
  return modelPrefix(sensor.deviceType) + sensor.sensorId
}

export function isWifiModel(deviceType: DeviceType): boolean {
  return deviceType !== 'SigFoxQuorvel'
}
