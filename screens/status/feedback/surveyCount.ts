import type { CloudDeviceId } from '@/services/ids'
import { readItemOutcome, writeItem, type StoreKey } from '@/services/keyValueStorage'

// The moments after which the user is asked how it went: a self-fix, an engineer's repair,
// an installation.
export type SurveyJourney = 'selffix' | 'engvisit' | 'install'

// Presentations a sensor's survey gets per journey; a submitted rating stores ANSWERED,
// which is past it, so an answered survey never returns.
export const SURVEY_PRESENTATIONS = 3
const ANSWERED = '4'

// Stored as "post_<journey>_survey_count_<cloud device id>".
export function surveyCountKey(journey: SurveyJourney, deviceId: CloudDeviceId): StoreKey {
  return { name: `post_${journey}_survey_count`, id: String(deviceId) }
}

// The count is the text's leading digits; a text without any counts as no number at all.
export function parseSurveyCount(text: string): number | undefined {
  const digits = /^\d+/.exec(text)
  return digits === null ? undefined : Number.parseInt(digits[0], 10)
}

export type SurveyCountRead = { kind: 'count'; count: number | undefined } | { kind: 'failure' }

// Nothing stored reads as 0; a stored text that is no number reads as no count.
export async function readSurveyCount(
  journey: SurveyJourney,
  deviceId: CloudDeviceId,
): Promise<SurveyCountRead> {
  const read = await readItemOutcome(surveyCountKey(journey, deviceId))
  if (read.kind === 'failure') return read
  return { kind: 'count', count: read.value === undefined ? 0 : parseSurveyCount(read.value) }
}

export function surveyStillOffered(count: number | undefined): boolean {
  return count !== undefined && count < SURVEY_PRESENTATIONS
}

export async function writeSurveyCount(
  journey: SurveyJourney,
  deviceId: CloudDeviceId,
  count: number,
): Promise<boolean> {
  return writeItem(surveyCountKey(journey, deviceId), String(count))
}

export async function markSurveyAnswered(
  journey: SurveyJourney,
  deviceId: CloudDeviceId,
): Promise<boolean> {
  return writeItem(surveyCountKey(journey, deviceId), ANSWERED)
}
