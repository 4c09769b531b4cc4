import type { EventParams } from '@/platform/analytics/types'
import { services } from '@/platform/services'
import { retrieveQuorvelID, retrieveUserId } from '@/services/session'

export type EventParamInput = Readonly<Record<string, string | null | undefined>>

// Hands one event to the analytics service. A refused or failing event is lost, never
// the caller's problem. Only the name and the Label reach the log: the other
// parameters carry the user id and the sensor's display id.
export async function reportFBEvent(name: string, params: EventParamInput = {}): Promise<void> {
  try {
    const label = params.Label
    services().log(label ? `analytics: ${name} (${label})` : `analytics: ${name}`)
    const clean: Record<string, string> = {}
    for (const [key, value] of Object.entries(params)) {
      if (value !== undefined && value !== null) clean[key] = value
    }
    await services().analytics.logEvent(name, clean as EventParams)
  } catch (error) {
    const reason = error instanceof Error ? error.message : 'unknown failure'
    services().log(`analytics: ${name} was not sent: ${reason}`)
  }
}

// The parameters every ordinary event carries, read right before sending so an event
// reports what is stored at that moment; absent values are left out, not sent empty.
export async function standardEventParams(): Promise<EventParamInput> {
  const quorvelId = await retrieveQuorvelID()
  const userId = await retrieveUserId()
  return { quorvel_id: quorvelId, user_id: userId }
}

export async function reportEvent(name: string, label?: string): Promise<void> {
  const params = await standardEventParams()
  await reportFBEvent(name, label === undefined ? params : { ...params, Label: label })
}

export async function reportCountryDetected(countryCode: string): Promise<void> {
  await reportFBEvent('app_country_detected', { Label: countryCode })
}

export async function reportInvalidToken(): Promise<void> {
  const userId = await retrieveUserId()
  await reportFBEvent('qvapp2', { Tag: 'logout_invalid_token', User_Id: userId })
}

// Kept for callers that time work; nothing is measured yet.
export function reportTiming(_name: string, _ms: number): void {}
