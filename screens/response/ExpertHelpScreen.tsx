/*
 * Shows the help card with its single red button, which reports the choice to the backend and then
 * opens the dialler on the support number. The ids from the route feed the answer hook, and its
 * busy flag makes the shared layout swap the button for a spinner. Order matters in `call`: the
 * number first, then the report, then the dialler from the success callback.
 */
import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { EngineerPicture } from '@/screens/response/art/GuidancePictures'
import { GuidanceScreen } from '@/screens/response/GuidanceLayout'
import { supportCallLink } from '@/screens/response/supportCall'
import {
  GO_BACK_AND_TRY_AGAIN,
  useGuidanceAnswer,
  type Failure,
} from '@/screens/response/useGuidanceAnswer'
import { getSupportNumber } from '@/services/session'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = ScreenProps<'EXPERT_HELP'>

// Every road that asks for help ends here, whatever the reason: the call to the support line.
export function ExpertHelpScreen({ navigation, route }: Props) {
  const t = useTranslate()
  useHeaderTitle(navigation, t('GET_HELP_TITLE'))
  // Opened without params, the screen still draws: the three values are undefined and are passed
  // on as such.
  const { quorvelId, eventId, device } = route.params ?? {}
  const { busy, send } = useGuidanceAnswer({ quorvelId, eventId })

  const failure: Failure = {
    message: GO_BACK_AND_TRY_AGAIN,
    // The device travels back with the ids because the toilet screen reads all three from its
    // params and hands them on to whatever comes next.
    then: () => navigate(navigation, 'LEAKING_TOILET', { quorvelId, eventId, device }),
  }

  // The number is taken at the tap; the dialler opens only once the backend has the answer.
  async function call(): Promise<void> {
    // Building the link before the send lets the callback close over a finished value, with
    // nothing left to await before dialling.
    const link = supportCallLink(await getSupportNumber(), t('QUORVEL_NUMBER'))
    await send({
      answer: 'callSupportLine',
      withoutId: 'say',
      onSent: () => {
        // An undefined link stops here, after the answer has gone out, so `open` is not called
        // without something to dial.
        if (link === undefined) {
          services().log('support call: no number to dial')
          return
        }
        void services()
          .links.open(link)
          .then((outcome) => {
            if (outcome.kind === 'failed') services().log('support call: the dialler did not open')
          })
      },
      failure,
    })
  }

  return (
    <GuidanceScreen
      background="screen"
      card={{
        picture: <EngineerPicture size={70 * vh} />,
        paragraphs: [t('GET_HELP_MESSAGE'), t('GET_HELP_MESSAGE2')],
      }}
      busy={busy}
      answers={[
        { look: 'solid', color: Colors.red, label: t('CALL_HELPLINE'), onPress: () => void call() },
      ]}
    />
  )
}
