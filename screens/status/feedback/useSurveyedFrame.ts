import type { DeviceParam } from '@/app/navigationTypes'
import type { SurveyJourney } from '@/screens/status/feedback/surveyCount'
import { useSurveyOffer } from '@/screens/status/feedback/useSurveyOffer'
import { openingRecordOf, useStatusFrame } from '@/screens/status/useStatusFrame'

// The frame of a status screen that offers its sensor's survey: the survey check is the
// focus step, run before each refresh.
export function useSurveyedFrame(device: DeviceParam | undefined, journey: SurveyJourney) {
  const survey = useSurveyOffer(journey, openingRecordOf(device)?.id)
  const frame = useStatusFrame(device, { refresh: true, onFocus: survey.checkAtFocus })
  return { frame, survey }
}
