import { updateDeviceStatus } from '@/services/backendClient'
import type { CloudDeviceId } from '@/services/ids'

// How the user answers a leak or high-usage alert, as the backend numbers the answers:
// the step says how far into the dialogue the answer lies (1 the cause, 2 what to do, 3 the
// closing action), the data which answer of that step it is. No other pair is ever sent.
export type GuidanceStep = { step_number: '1' | '2' | '3'; step_data: string }

const step = (step_number: GuidanceStep['step_number'], step_data: string): GuidanceStep => ({
  step_number,
  step_data,
})

export const GUIDANCE_STEPS = {
  drippingTap: step('1', '1'),
  knowsHighUsageCause: step('1', '1'),
  leakingToilet: step('1', '2'),
  needsHelpFindingHighUsage: step('1', '2'),
  neitherTapNorToilet: step('1', '3'),
  remindMeLater: step('1', '4'),
  expertHelp: step('2', '1'),
  fixItMyself: step('2', '2'),
  bath: step('2', '3'),
  shower: step('2', '4'),
  washingMachine: step('2', '5'),
  dishwasher: step('2', '6'),
  gardenHose: step('2', '7'),
  burstPipe: step('2', '8'),
  noneOfThese: step('2', '9'),
  highUsageAcknowledged: step('3', '1'),
  callSupportLine: step('3', '2'),
  leakFixed: step('3', '3'),
} as const satisfies Record<string, GuidanceStep>

export type GuidanceAnswer = keyof typeof GUIDANCE_STEPS

// The ids travel with every answer: the cloud device id of the sensor (the route parameter
// `quorvelId` of the guidance screens) and the id of its device view, the alert event.
export type GuidanceIds = {
  quorvelId: CloudDeviceId | undefined
  eventId: number | string | undefined
}

export function reportGuidanceAnswer(ids: GuidanceIds, answer: GuidanceAnswer): Promise<boolean> {
  const { step_number, step_data } = GUIDANCE_STEPS[answer]
  return updateDeviceStatus(ids.quorvelId, ids.eventId, step_number, step_data)
}
