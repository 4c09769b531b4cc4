import type { GuidanceAnswer } from '@/screens/response/guidanceSteps'

// The household uses that commonly cause a high-usage alert, in the grid's reading order.
// A burst pipe needs an engineer; the others are acknowledged with their own texts.
export type HighUsageReason =
  | { kind: 'expert'; label: string; answer: GuidanceAnswer }
  | {
      kind: 'household'
      label: string
      answer: GuidanceAnswer
      subHeading: string
      message: string
    }

export const HIGH_USAGE_REASONS: readonly HighUsageReason[] = [
  { kind: 'expert', label: 'REASON_PIPE', answer: 'burstPipe' },
  {
    kind: 'household',
    label: 'REASON_BATH',
    answer: 'bath',
    subHeading: 'REASON_NO_PROBLEM_BATH',
    message: 'REASON_BATH_DESCRIPTION',
  },
  {
    kind: 'household',
    label: 'REASON_SHOWER',
    answer: 'shower',
    subHeading: 'REASON_NO_PROBLEM_SHOWER',
    message: 'REASON_SHOWER_DESCRIPTION',
  },
  {
    kind: 'household',
    label: 'REASON_HOSE',
    answer: 'gardenHose',
    subHeading: 'REASON_NO_PROBLEM_HOSE',
    message: 'REASON_HOSE_DESCRIPTION',
  },
  {
    kind: 'household',
    label: 'REASON_DISHWASHER',
    answer: 'dishwasher',
    subHeading: 'REASON_NO_PROBLEM_DISHWASHER',
    message: 'REASON_DISHWASHER_DESCRIPTION',
  },
  {
    kind: 'household',
    label: 'REASON_WASHER',
    answer: 'washingMachine',
    subHeading: 'REASON_NO_PROBLEM_WASHER',
    message: 'REASON_WASHER_DESCRIPTION',
  },
]
