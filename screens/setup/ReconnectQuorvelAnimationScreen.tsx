import { useLayoutEffect } from 'react'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { locationGate } from '@/screens/setup/locationGate'
import { NextStepButton } from '@/screens/setup/NextStepButton'
import { SetupStepLayout } from '@/screens/setup/SetupStepLayout'
import { UnclipAnimation } from '@/screens/setup/UnclipAnimation'
import { reportEvent } from '@/services/analytics'
import { checkValidToken } from '@/services/tokens'

type Props = ScreenProps<'QUORVEL_RECONNECT_ANIMATION'>

// The way back onto the home network for a sensor that lost its Wi-Fi: the same set-up
// screens, on the reconnect road, so the sensor is not added to the account again. The
// status screen that opens it has stored the sensor's display id, the access point's
// password on the next screens. Whatever `reconnect` it was opened with, the road it
// starts is the reconnect road.
export function ReconnectQuorvelAnimationScreen({ navigation }: Props) {
  const t = useTranslate()
  const title = t('UNCLIP_QUORVEL')
  useLayoutEffect(() => {
    navigation.setOptions({ title })
  }, [navigation, title])

  const next = async (): Promise<void> => {
    await reportEvent('reconnect_journey_started')
    if (!(await checkValidToken())) {
      navigate(navigation, 'WELCOME', {})
      return
    }
    await locationGate(navigation, 'reconnect')
  }

  return (
    <SetupStepLayout
      illustration={<UnclipAnimation />}
      instruction={t('UNCLIP_QUORVEL_INSTRUCTIONS')}
      footer={<NextStepButton label={t('OK_NEXT')} onPress={() => void next()} />}
    />
  )
}
