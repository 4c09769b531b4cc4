import type { RouteProp } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import type { ReactNode } from 'react'

import type { RouteName } from '@/app/routes'
import type { MyViewRecord } from '@/services/backendReplies'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { CloudDeviceId, SensorId } from '@/services/ids'

export type ModalParams =
  | {
      builder?: () => ReactNode
      onClose?: () => void
    }
  | undefined

export type WebPageParams = { uri: string; title: string }

// A status screen reads element 0 of a list, or the one record it is given.
export type DeviceParam = readonly DeviceRecord[] | DeviceRecord

export type StatusParams = { device: DeviceParam }

// Variants of the set-up journey count as chosen when present, whatever their value.
export type SensorIdParams =
  { spareAddress?: string; userExists?: boolean; addQuorvel?: boolean } | undefined

// The welcome screen reads no parameter; senders pass what returning to it carries.
export type WelcomeParams =
  { fromMenu?: boolean; fetchData?: unknown; device?: GuidanceDevice } | undefined

// The photo screens take element 0 of a list or the one record, and count anything else
// as no record.
export type PhotoParams = { device?: unknown } | undefined

// "true" runs the Wi-Fi set-up screens without registering the sensor again.
export type ReconnectParams = { reconnect?: 'true' } | undefined

// The fitting guide carries what the connection confirmation was given, `reconnect` as true
// on the reconnect road, and the account's sensors when they loaded.
export type FittingParams =
  { quorvelID?: SensorId; device?: readonly DeviceRecord[]; reconnect?: true } | undefined

// The guidance screens carry the sensor's cloud device id (never its sensor id) and the
// alert event's id, and pass both on to the next screen.
export type GuidanceParams = {
  quorvelId: CloudDeviceId | undefined
  eventId: number | string | undefined
}

// The self-fix screen's fresh read of the sensor: the device view's fields, with the view
// itself (null when the read failed) as its `quorvelData`.
export type ReReadRecord = MyViewRecord & { quorvelData: MyViewRecord | null }

// Passed along the dialogue; no guidance screen reads its fields.
export type GuidanceDevice = DeviceParam | ReReadRecord

export type PassedGuidanceParams = GuidanceParams & { device?: GuidanceDevice }

export type ExpertHelpParams = PassedGuidanceParams & { reason?: 'pipe' }

// The chosen household use's texts, translated when the tile was tapped.
export type SelectedReasonParams = PassedGuidanceParams & {
  title: string
  subHeading: string
  message: string
}

// The chosen home network as the sensor must get it: `ssid` in base64 exactly as the
// sensor listed it, `pwd` trimmed and percent-encoded. The password travels only here:
// set-up route parameters are never logged, and navigation state is never persisted.
export type RegisterParams = {
  ssid: string
  pwd: string
  decodedSSID: string
  reconnect?: 'true'
}

// The sensor id is passed on only; it is unknown when no display id was stored and the
// sensor did not say.
export type NearlyThereParams = { quorvelID?: SensorId; reconnect?: 'true' }

type StatusRoute =
  | 'QUORVEL_STATUS_WAITINGONPIPE'
  | 'QUORVEL_STATUS_ONPIPE'
  | 'QUORVEL_STATUS_LEAKINACTIVE'
  | 'QUORVEL_STATUS_CUSTREPAIRED'
  | 'QUORVEL_STATUS_LOWSIGNAL'
  | 'QUORVEL_STATUS_LEAKACTIVE'
  | 'QUORVEL_STATUS_HIGHUSAGE'
  | 'QUORVEL_STATUS_ENGINEERBOOKED'
  | 'QUORVEL_STATUS_ENGINEERBOOKEDNOLEAK'
  | 'QUORVEL_STATUS_ENGINEERLEAKREPAIRED'
  | 'QUORVEL_STATUS_INSTALLED'

type SpecificParams = Record<StatusRoute, StatusParams> & {
  WELCOME: WelcomeParams
  MODAL: ModalParams
  LOGIN: undefined
  FORGOTTEN_PASSWORD: undefined
  QUORVEL_ID: SensorIdParams
  CREATE_CREDENTIALS: undefined
  USER_DETAILS: undefined
  MANUAL_ADDRESS: undefined
  AUTO_ADDRESS_LOOKUP: undefined
  MYDEVICES: { fetchData?: unknown } | undefined
  USER_PREFERENCES: { fromMenu?: boolean } | undefined
  HERE_TO_HELP: Record<string, never> | undefined
  ABOUT: Record<string, never> | undefined
  DEBUG: Record<string, never> | undefined
  HELPER_WEBVIEW: WebPageParams
  MY_PHOTOS: { device?: unknown; fetchData?: unknown } | undefined
  INSTALL_PHOTO: PhotoParams
  PHOTO_QUORVEL: PhotoParams
  FIT_QUORVEL: FittingParams
  TAKE_QUORVEL_PHOTO: PhotoParams
  QUORVEL_RECONNECT_ANIMATION: ReconnectParams
  DRIPPING_TAP: PassedGuidanceParams
  LEAKING_TOILET: PassedGuidanceParams
  FIX_THE_LEAK: PassedGuidanceParams
  SELF_FIX: PassedGuidanceParams
  EXPERT_HELP: ExpertHelpParams
  HIGH_USAGE_OPTIONS: PassedGuidanceParams
  SELECTED_REASON: SelectedReasonParams
  ALERT_HISTORY: undefined | Record<string, never>
  PRESS_QUORVEL_BUTTON: ReconnectParams
  CONNECT_TO_QUORVEL: ReconnectParams
  QUORVEL_NETLIST: ReconnectParams
  QUORVEL_REGISTER: RegisterParams
  QUORVEL_REGISTER_BLE: RegisterParams
  NEARLY_THERE: NearlyThereParams
  ACTIVATE_QUORVEL: Record<string, never> | undefined
  ACTIVATE_QUORVEL_BLE: Record<string, never> | undefined
}

export type RootStackParamList = {
  [K in RouteName]: SpecificParams[K]
}

export type AppNavigation = StackNavigationProp<RootStackParamList>

export type ScreenProps<R extends RouteName> = {
  navigation: StackNavigationProp<RootStackParamList, R>
  route: RouteProp<RootStackParamList, R>
}
