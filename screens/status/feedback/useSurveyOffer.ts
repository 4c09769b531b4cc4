import { useCallback, useRef, useState } from 'react'

import {
  readSurveyCount,
  surveyStillOffered,
  type SurveyJourney,
} from '@/screens/status/feedback/surveyCount'
import { useMountedRef } from '@/ui/useMountedRef'
import { asCloudDeviceId, type CloudDeviceId } from '@/services/ids'

export type SurveyOffer = {
  journey: SurveyJourney
  // Set while this visit's survey is offered; a new number is a new presentation.
  visit: number | undefined
  deviceId: CloudDeviceId | undefined
  // The screen's focus step: each focus is one visit, the first focus included.
  checkAtFocus(): void
  close(): void
}

// Whether a status screen offers its sensor's survey on this visit. The check runs once per
// focus (so the first visit counts once, not once at mount and again at focus), a check
// that ends after the next focus began is dropped, and a sensor without a cloud device id
// has no count of its own and is never surveyed.
export function useSurveyOffer(journey: SurveyJourney, sensorId: unknown): SurveyOffer {
  const deviceId = asCloudDeviceId(sensorId)
  const [visit, setVisit] = useState<number | undefined>(undefined)
  const visits = useRef(0)
  const mounted = useMountedRef()

  const checkAtFocus = useCallback(() => {
    const thisVisit = (visits.current += 1)
    setVisit(undefined)
    if (deviceId === undefined) return
    void readSurveyCount(journey, deviceId).then((read) => {
      if (!mounted.current || visits.current !== thisVisit) return
      if (read.kind === 'count' && surveyStillOffered(read.count)) setVisit(thisVisit)
    })
  }, [journey, deviceId, mounted])

  const close = useCallback(() => setVisit(undefined), [])
  return { journey, visit, deviceId, checkAtFocus, close }
}
