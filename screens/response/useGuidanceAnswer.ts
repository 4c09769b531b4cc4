import { useCallback, useState } from 'react'

import { useMountedRef } from '@/ui/useMountedRef'
import { services } from '@/platform/services'
import {
  reportGuidanceAnswer,
  type GuidanceAnswer,
  type GuidanceIds,
} from '@/screens/response/guidanceSteps'
import { asCloudDeviceId } from '@/services/ids'

// The failure alerts of the dialogues are fixed English, whatever the app's language.
export const FAILURE_TITLE = 'Oops'
export const GO_BACK_AND_TRY_AGAIN = "There's been an error, go back and try again"
export const UPDATE_FAILED = "There's been an error updating the device status, please try again"
export const NO_SENSOR_ID = 'No quorvel ID present'

export function showFailure(message: string, onOk?: () => void): void {
  services().alert.alert(FAILURE_TITLE, message, [{ text: 'OK', onPress: onOk }], {
    cancelable: false,
  })
}

export type Failure = { message: string; then?: () => void }

type AnswerPlan = {
  answer: GuidanceAnswer
  // Runs once the backend took the answer: opening the next screen, or the call.
  onSent: () => void
  // What the user is told when the answer did not get through.
  failure: Failure
  // Without a sensor id some screens say so, the others quietly do nothing.
  withoutId: 'say' | Failure | 'ignore'
  // The high-usage screen keeps its spinner until the failure has been read.
  spinnerUntilOk?: boolean
}

export type GuidanceAnswering = {
  // While true the screen shows its spinner.
  busy: boolean
  send(plan: AnswerPlan): Promise<void>
}

// Sends one answer of a dialogue and then moves on or says why not. Several answers may be
// out at once on the screens that keep their buttons while sending; the spinner stays until
// the last has come back. An answer that comes back after the user left the screen opens
// nothing more.
export function useGuidanceAnswer(ids: GuidanceIds): GuidanceAnswering {
  const [outstanding, setOutstanding] = useState(0)
  const mounted = useMountedRef()

  const { quorvelId, eventId } = ids
  const send = useCallback(
    async (plan: AnswerPlan): Promise<void> => {
      const id = asCloudDeviceId(quorvelId)
      if (id === undefined) {
        if (plan.withoutId === 'ignore') return
        const failure = plan.withoutId === 'say' ? plan.failure : plan.withoutId
        showFailure(failure.message, failure.then)
        return
      }
      setOutstanding((n) => n + 1)
      const sent = await reportGuidanceAnswer({ quorvelId: id, eventId }, plan.answer)
      if (!mounted.current) return
      const done = () => setOutstanding((n) => n - 1)
      if (sent) {
        done()
        plan.onSent()
      } else if (plan.spinnerUntilOk) {
        showFailure(plan.failure.message, () => {
          done()
          plan.failure.then?.()
        })
      } else {
        done()
        showFailure(plan.failure.message, plan.failure.then)
      }
    },
    [quorvelId, eventId, mounted],
  )

  return { busy: outstanding > 0, send }
}
