import { numericValue } from '@/screens/status/waterUsage'
import { asText } from '@/services/judge'

// The leak-free figures reach the cards as the backend sent them: a number one day, a
// numeric text the next.
export type Figure = number | string | null | undefined

// A tenant switches the leak-free score off with "0"; the backend may send it as a number.
export function leakDaysSwitchedOff(setting: unknown): boolean {
  return asText(setting) === '0'
}

export function leakDaysSwitchedOn(setting: unknown): boolean {
  const text = asText(setting)
  return text !== undefined && text !== '' && text !== '0'
}

export const LEAK_ACTIVE = 'Leak Active'

// The count only stands while an open leak still leaves days to keep the score.
export function leakFreeCount(leakFreeDays: Figure, withinXDays: Figure): number {
  const days = numericValue(leakFreeDays)
  const within = numericValue(withinXDays)
  return days !== undefined && days > 0 && within !== undefined && within > 0 ? days : 0
}

export type RiskLine = { kind: 'fix'; days: number } | { kind: 'reset' } | undefined

export function riskLine(status: unknown, leakFreeDays: Figure, withinXDays: Figure): RiskLine {
  const days = numericValue(leakFreeDays)
  const within = numericValue(withinXDays)
  const leakActive = status === LEAK_ACTIVE
  const hasScore = days !== undefined && days !== 0
  if (leakActive && hasScore && within !== undefined && within > 0) {
    return { kind: 'fix', days: within }
  }
  if (within === 0) return { kind: 'reset' }
  // Past the deadline the score is gone, whatever the status: a negative "days left" in
  // the fix-within line would read as nonsense.
  if (within !== undefined && within < 0) return { kind: 'reset' }
  return undefined
}
