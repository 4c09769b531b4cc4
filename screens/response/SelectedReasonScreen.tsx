/*
 * Shows the texts passed along the route and a single home button. The tap reports the
 * acknowledgement, and the success callback then leaves for the welcome screen. The layout swaps
 * the button for a spinner while the answer is out, so there is nothing to tap meanwhile.
 */
import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { GuidanceScreen } from '@/screens/response/GuidanceLayout'
import { GO_BACK_AND_TRY_AGAIN, useGuidanceAnswer } from '@/screens/response/useGuidanceAnswer'
import { Colors } from '@/ui/colors'

type Props = ScreenProps<'SELECTED_REASON'>

// Thanks the user for naming the household use, and ends the high-usage dialogue.
export function SelectedReasonScreen({ navigation, route }: Props) {
  const t = useTranslate()
  // The wording arrives as params from the options screen, so this screen serves different reasons
  // without knowing which was picked.
  const { quorvelId, eventId, title, subHeading, message } = route.params ?? {}
  useHeaderTitle(navigation, title ?? '')
  const { busy, send } = useGuidanceAnswer({ quorvelId, eventId })

  return (
    <GuidanceScreen
      background="warning"
      card={{
        title: t(subHeading ?? ''),
        titleColor: Colors.orange,
        paragraphs: [t(message ?? '')],
      }}
      busy={busy}
      answers={[
        {
          look: 'solid',
          label: t('HOME_BUTTON_TEXT'),
          // The failure has a message and no `then`, so it names no other screen to go to.
          onPress: () =>
            void send({
              answer: 'highUsageAcknowledged',
              withoutId: 'ignore',
              // The welcome screen reads the account again and opens the sensor's new status.
              onSent: () => navigate(navigation, 'WELCOME', { fetchData: true }),
              failure: { message: GO_BACK_AND_TRY_AGAIN },
            }),
        },
      ]}
    />
  )
}
