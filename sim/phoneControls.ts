/*
 * Validates and applies the settings that change how the simulated phone behaves. An untyped body
 * goes through parsePhoneControls, which hands back either the accepted settings or a sentence of
 * error text, and applyPhoneControls merges accepted settings into state.phone. The known keys and
 * their rules sit in one table, so the parsing loop needs no case for each setting.
 */
import type { SimContext } from '@/sim/context'
import { isObject } from '@/sim/json'
import {
  defaultPhoneControls,
  sensorAccessPoint,
  type PermissionStatus,
  type PhoneControls,
} from '@/sim/state'
import { leave } from '@/sim/wifi'

const statuses: readonly PermissionStatus[] = [
  'unavailable',
  'denied',
  'limited',
  'granted',
  'blocked',
]

type Check = (value: unknown) => boolean

const isStatus: Check = (value) => statuses.some((status) => status === value)
const isBoolean: Check = (value) => typeof value === 'boolean'
const isCount: Check = (value) => Number.isInteger(value) && (value as number) >= 0

/**
 * The Record type makes the compiler demand an entry for each PhoneControls key. The text ends a
 * message such as "refuseJoins must be a whole number".
 */
const checks: Record<keyof PhoneControls, [Check, string]> = {
  location: [isStatus, 'a permission status'],
  locationOnRequest: [isStatus, 'a permission status'],
  locationCheckFails: [isBoolean, 'a boolean'],
  refuseJoins: [isCount, 'a whole number'],
  accessPointDown: [isBoolean, 'a boolean'],
  refuseRouting: [isBoolean, 'a boolean'],
  undetectedReads: [isCount, 'a whole number'],
  failedReads: [isCount, 'a whole number'],
}

/** Checks a partial phone setting; the text says what is wrong with it. */
export function parsePhoneControls(value: unknown): Partial<PhoneControls> | string {
  if (!isObject(value)) return 'the body must be a JSON object'
  const settings: Record<string, unknown> = {}
  for (const [key, given] of Object.entries(value)) {
    const check = checks[key as keyof PhoneControls] as [Check, string] | undefined
    if (check === undefined) return `${key} is not a phone setting`
    if (!check[0](given)) return `${key} must be ${check[1]}`
    settings[key] = given
  }
  return settings as Partial<PhoneControls>
}

export function applyPhoneControls(ctx: SimContext, settings: Partial<PhoneControls>): void {
  const { state } = ctx
  // Keys absent from settings keep their present value. The merge comes first so that the test
  // below sees the combined result.
  state.phone = { ...state.phone, ...settings }
  // A phone on an access point that goes away falls back to the network it knows.
  if (state.phone.accessPointDown && state.radio.current === sensorAccessPoint) leave(ctx)
}

export function resetPhoneControls(ctx: SimContext): void {
  // A copy, so later changes to the phone cannot reach the shared defaults.
  ctx.state.phone = { ...defaultPhoneControls }
}
