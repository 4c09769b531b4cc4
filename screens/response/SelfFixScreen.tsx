/*
 * Asks a user who chose to mend a leak alone to say when it is done, with a way back to expert
 * help. Each time the screen gains focus it reads the sensor's view and keeps the result as the
 * record to hand on. While that read or an answer is under way, the layout is told it is busy.
 * Both answers go through `send`, which reports the step and then runs `onSent` to move on, or the
 * shared failure to step back.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { navigate } from '@/app/navigate'
import type { GuidanceDevice, ReReadRecord, ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { ThumbsUpPicture } from '@/screens/response/art/GuidancePictures'
import { GuidanceScreen } from '@/screens/response/GuidanceLayout'
import {
  GO_BACK_AND_TRY_AGAIN,
  useGuidanceAnswer,
  type Failure,
} from '@/screens/response/useGuidanceAnswer'
import { myViewRequest } from '@/services/backendClient'
import { asCloudDeviceId } from '@/services/ids'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = ScreenProps<'SELF_FIX'>

// A failed read still gives a record, one without its view.
function reReadRecord(view: Awaited<ReturnType<typeof myViewRequest>>): ReReadRecord {
  // The view's fields are spread at the top and also kept whole under `quorvelData`, so a status
  // in the view can be read at both levels.
  return view === undefined ? { quorvelData: null } : { ...view, quorvelData: view }
}

// The user fixes the leak without help and tells us when it is done; help stays at hand.
export function SelfFixScreen({ navigation, route }: Props) {
  const t = useTranslate()
  useHeaderTitle(navigation, t('LET_US_KNOW_TITLE'))
  const { quorvelId, eventId, device: given } = route.params ?? {}
  const { busy, send } = useGuidanceAnswer({ quorvelId, eventId })
  const [record, setRecord] = useState<GuidanceDevice | undefined>(given)
  const [reading, setReading] = useState(false)

  const mounted = useRef(true)
  // Number of the newest read; an older one that comes in late no longer matches it and is
  // dropped.
  const latestRead = useRef(0)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // The sensor is read afresh each time the screen comes back into view.
  useFocusEffect(
    useCallback(() => {
      const id = asCloudDeviceId(quorvelId)
      // Without an id nothing is read and `reading` stays false, so the buttons remain and
      // `withoutId: 'say'` can tell the user.
      if (id === undefined) return
      const read = (latestRead.current += 1)
      setReading(true)
      void services()
        .clock.sleep(0)
        .then(() => myViewRequest(id))
        .then((view) => {
          // A second focus makes the count 2, so the reply to read 1 changes nothing: it must not
          // replace the newer record or end the busy state that read 2 still needs.
          if (!mounted.current || read !== latestRead.current) return
          setRecord(reReadRecord(view))
          setReading(false)
        })
    }, [quorvelId]),
  )

  const failure: Failure = {
    message: GO_BACK_AND_TRY_AGAIN,
    then: () => {
      if (navigation.canGoBack()) navigation.goBack()
    },
  }

  return (
    <GuidanceScreen
      background="alert"
      card={{
        picture: <ThumbsUpPicture size={56 * vh} />,
        title: t('LET_US_KNOW_SUBTITLE'),
        paragraphs: [t('LET_US_KNOW_MESSAGE')],
      }}
      busy={busy || reading}
      answers={[
        {
          look: 'solid',
          color: Colors.red,
          label: t('GET_HELP'),
          onPress: () =>
            void send({
              answer: 'expertHelp',
              withoutId: 'say',
              onSent: () =>
                navigate(navigation, 'EXPERT_HELP', { quorvelId, eventId, device: record }),
              failure,
            }),
        },
        {
          look: 'outline',
          label: t('REPAIR_COMPLETED'),
          onPress: () =>
            void send({
              answer: 'leakFixed',
              withoutId: 'say',
              // The welcome screen reads the account again and opens the sensor's new status.
              onSent: () => {
                // The record given on opening goes along, not the one just read.
                if (record !== undefined) navigate(navigation, 'WELCOME', { device: given })
              },
              failure,
            }),
        },
      ]}
    />
  )
}
