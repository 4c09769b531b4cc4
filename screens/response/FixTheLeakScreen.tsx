/*
 * Shows the repair advice with two ways out: the red answer reports a call for help and opens the
 * expert screen, the outlined one reports a repair by the user and opens the self-fix screen. Both
 * go through the same `send`, so one busy flag hides both while either is out. The next screen
 * opens from the success callback, not at the tap.
 */
import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { WrenchPicture } from '@/screens/response/art/GuidancePictures'
import { GuidanceScreen } from '@/screens/response/GuidanceLayout'
import {
  NO_SENSOR_ID,
  UPDATE_FAILED,
  useGuidanceAnswer,
} from '@/screens/response/useGuidanceAnswer'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = ScreenProps<'FIX_THE_LEAK'>

// The cause is known: fix it without help, or get an engineer.
export function FixTheLeakScreen({ navigation, route }: Props) {
  const t = useTranslate()
  useHeaderTitle(navigation, t('FIX_THE_LEAK'))
  const { quorvelId, eventId, device } = route.params ?? {}
  const { busy, send } = useGuidanceAnswer({ quorvelId, eventId })
  // One object serves each exit of this screen, so the toilet screen on the way back gets the same
  // ids and device as the screens ahead.
  const passed = { quorvelId, eventId, device }
  // Shared by the two ways the self-fix answer can fall through, no id and a failed send, so both
  // end at the same earlier question.
  const backToToilet = (): void => navigate(navigation, 'LEAKING_TOILET', passed)

  return (
    <GuidanceScreen
      background="navy"
      card={{
        picture: <WrenchPicture size={56 * vh} />,
        title: t('LOW_FLOW_RESOLUTION_TITLE'),
        paragraphs: [t('LOW_FLOW_RESOLUTION_MESSAGE')],
      }}
      busy={busy}
      answers={[
        {
          look: 'solid',
          color: Colors.red,
          label: t('GET_HELP'),
          onPress: () =>
            void send({
              answer: 'expertHelp',
              withoutId: 'say',
              // This answer's failure carries a message but no `then`, so unlike the self-fix one
              // it names no screen to return to.
              onSent: () => navigate(navigation, 'EXPERT_HELP', passed),
              failure: { message: UPDATE_FAILED },
            }),
        },
        {
          look: 'outline',
          label: t('IWILL_FIX_IT_BUTTON'),
          onPress: () =>
            void send({
              answer: 'fixItMyself',
              withoutId: { message: NO_SENSOR_ID, then: backToToilet },
              onSent: () => navigate(navigation, 'SELF_FIX', passed),
              failure: { message: UPDATE_FAILED, then: backToToilet },
            }),
        },
      ]}
    />
  )
}
