import { navigate, type Navigator } from '@/app/navigate'
import type { RouteName } from '@/app/routes'
import { reportFBEvent, standardEventParams } from '@/services/analytics'
import type { DeviceRecord } from '@/services/deviceRecords'
import { displayIdOf } from '@/services/ids'
import { storeQuorvelDeviceID, storeQuorvelID } from '@/services/session'

// Compared exactly, letter case included: "Waiting on Pipe" matches nothing here.
const STATUS_ROUTES: Readonly<Record<string, RouteName>> = {
  Installed: 'QUORVEL_STATUS_ONPIPE',
  'On Pipe': 'QUORVEL_STATUS_ONPIPE',
  'Waiting On Pipe': 'QUORVEL_STATUS_ONPIPE',
  'Leak Inactive': 'QUORVEL_STATUS_LEAKINACTIVE',
  'High Usage': 'QUORVEL_STATUS_HIGHUSAGE',
  Repaired: 'QUORVEL_STATUS_ENGINEERLEAKREPAIRED',
  EngineerLeakRepaired: 'QUORVEL_STATUS_ENGINEERLEAKREPAIRED',
  'Leak Active': 'QUORVEL_STATUS_LEAKACTIVE',
  'Low Signal': 'QUORVEL_STATUS_LOWSIGNAL',
  'No Signal': 'QUORVEL_STATUS_LOWSIGNAL',
  'Cust Repaired': 'QUORVEL_STATUS_CUSTREPAIRED',
  'Eng Visit': 'QUORVEL_STATUS_ENGINEERBOOKED',
  'Eng Visit No Leak': 'QUORVEL_STATUS_ENGINEERBOOKEDNOLEAK',
}

export function statusRoute(status: unknown): RouteName | undefined {
  // The own-key test keeps inherited names such as "constructor" from passing as a route.
  if (typeof status !== 'string' || !Object.prototype.hasOwnProperty.call(STATUS_ROUTES, status)) {
    return undefined
  }
  return STATUS_ROUTES[status]
}

// Where the rule is applied from decides what it stores and reports first.
export type StatusPageVariant = 'welcome' | 'sign-in' | 'account-creation' | 'device-list'

/**
 * Keyed by the whole variant type, so a new variant does not compile until it has a row here.
 */
const VARIANTS: Readonly<
  Record<StatusPageVariant, { storesDisplayId: boolean; storesDeviceId: boolean; reports: boolean }>
> = {
  welcome: { storesDisplayId: true, storesDeviceId: false, reports: true },
  'sign-in': { storesDisplayId: false, storesDeviceId: false, reports: false },
  'account-creation': { storesDisplayId: false, storesDeviceId: false, reports: false },
  'device-list': { storesDisplayId: true, storesDeviceId: true, reports: true },
}

// Opens the status screen of the sensor's status, handing it the input unchanged (the
// whole list, or the one record). True when a screen was opened.
export async function showStatusPage(
  navigation: Navigator,
  input: readonly DeviceRecord[] | DeviceRecord,
  variant: StatusPageVariant,
): Promise<boolean> {
  const device = isRecordList(input) ? input[0] : input
  if (device === undefined) return false
  const rules = VARIANTS[variant]
  const displayId = rules.storesDisplayId ? displayIdOf(device) : undefined
  if (displayId !== undefined) await storeQuorvelID(displayId)
  if (rules.storesDeviceId) await storeQuorvelDeviceID(device.id)
  const status = device.device_status
  if (rules.reports) {
    // The event names this sensor by the display id stored for it, or by none: a sensor
    // without one, or a write that failed, leaves the previous sensor's id in the store.
    const params = await standardEventParams()
    await reportFBEvent('mypage_device_state', {
      ...params,
      quorvel_id: params.quorvel_id === displayId ? displayId : undefined,
      ...(typeof status === 'string' ? { Label: status } : {}),
    })
  }
  const route = statusRoute(status)
  if (route === undefined) return false
  navigate(navigation, route, { device: input })
  return true
}

/**
 * Array.isArray alone does not rule out a readonly array in the false branch; this predicate
 * narrows both.
 */
function isRecordList(
  input: readonly DeviceRecord[] | DeviceRecord,
): input is readonly DeviceRecord[] {
  return Array.isArray(input)
}
