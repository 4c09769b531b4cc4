import { navigate, returnTo } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { DrippingTapPicture } from '@/screens/response/art/GuidancePictures'
import { GuidanceScreen } from '@/screens/response/GuidanceLayout'
import { GO_BACK_AND_TRY_AGAIN, useGuidanceAnswer } from '@/screens/response/useGuidanceAnswer'
import { vh } from '@/ui/scaling'

type Props = ScreenProps<'DRIPPING_TAP'>

// The leak dialogue's first question: is it a dripping tap?
export function DrippingTapScreen({ navigation, route }: Props) {
  const t = useTranslate()
  useHeaderTitle(navigation, t('REASON_DRIPPING_TAP_2'))
  const { quorvelId, eventId } = route.params ?? {}
  const { busy, send } = useGuidanceAnswer({ quorvelId, eventId })

  // Back to the leak screen below, which keeps its sensor. Reached from a high-usage
  // dialogue there is none to return to, so the user steps back instead.
  const backToLeak = (): void => {
    if (!returnTo(navigation, 'QUORVEL_STATUS_LEAKACTIVE') && navigation.canGoBack()) {
      navigation.goBack()
    }
  }

  return (
    <GuidanceScreen
      background="navy"
      card={{
        picture: <DrippingTapPicture size={85 * vh} />,
        paragraphs: [t('DRIPPING_TAP_DIAGNOSIS')],
      }}
      busy={busy}
      answers={[
        {
          look: 'solid',
          label: t('REASON_BUTTON_YES'),
          onPress: () =>
            void send({
              answer: 'drippingTap',
              withoutId: 'ignore',
              onSent: () => navigate(navigation, 'FIX_THE_LEAK', { quorvelId, eventId }),
              failure: { message: GO_BACK_AND_TRY_AGAIN, then: backToLeak },
            }),
        },
        {
          look: 'outline',
          label: t('NOT_THIS_REASON_BUTTON'),
          onPress: () => navigate(navigation, 'LEAKING_TOILET', { quorvelId, eventId }),
        },
      ]}
    />
  )
}
