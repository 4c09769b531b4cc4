/*
 * Asks whether the toilet is the cause and steers the leak dialogue by the reply. Yes leads to the
 * screen for a known cause and no to the expert screen, each from the success callback of `send`.
 * The two buttons share one failure and one busy flag, so they disappear together while an answer
 * is out.
 */
import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { ToiletPicture } from '@/screens/response/art/GuidancePictures'
import { GuidanceScreen } from '@/screens/response/GuidanceLayout'
import {
  GO_BACK_AND_TRY_AGAIN,
  useGuidanceAnswer,
  type Failure,
} from '@/screens/response/useGuidanceAnswer'
import { vh } from '@/ui/scaling'

type Props = ScreenProps<'LEAKING_TOILET'>

// The leak dialogue's second question: is it a leaking toilet? Either answer is reported.
export function LeakingToiletScreen({ navigation, route }: Props) {
  const t = useTranslate()
  useHeaderTitle(navigation, t('REASON_LEAKING_TOILET_2'))
  const { quorvelId, eventId, device } = route.params ?? {}
  const { busy, send } = useGuidanceAnswer({ quorvelId, eventId })
  // The screens ahead need the ids for their own answers, and the device so that they can hand it
  // back if they return here.
  const passed = { quorvelId, eventId, device }

  // The dialogue starts again from its first question.
  const failure: Failure = {
    message: GO_BACK_AND_TRY_AGAIN,
    // The tap question gets the same params, so the second pass concerns the same sensor and
    // event.
    then: () => navigate(navigation, 'DRIPPING_TAP', passed),
  }

  return (
    <GuidanceScreen
      background="navy"
      card={{
        picture: <ToiletPicture size={85 * vh} />,
        paragraphs: [t('LEAKING_TOILET_DIAGNOSIS')],
      }}
      busy={busy}
      answers={[
        {
          look: 'solid',
          label: t('REASON_BUTTON_YES'),
          onPress: () =>
            void send({
              answer: 'leakingToilet',
              withoutId: 'say',
              onSent: () => navigate(navigation, 'FIX_THE_LEAK', passed),
              failure,
            }),
        },
        {
          look: 'outline',
          label: t('NOT_THIS_REASON_BUTTON'),
          // This answer speaks for the tap as well as the toilet, so the screen relies on the tap
          // question having been put first.
          onPress: () =>
            void send({
              answer: 'neitherTapNorToilet',
              withoutId: 'say',
              onSent: () => navigate(navigation, 'EXPERT_HELP', passed),
              failure,
            }),
        },
      ]}
    />
  )
}
