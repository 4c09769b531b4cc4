import { useLayoutEffect } from 'react'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { ButtonPressAnimation } from '@/screens/setup/ButtonPressAnimation'
import { NextStepButton } from '@/screens/setup/NextStepButton'
import { SetupStepLayout } from '@/screens/setup/SetupStepLayout'
import { roadOf, roadParams } from '@/screens/setup/setupRoad'

// The sensor's green button opens its own access point. This is also where the road
// starts over after failed joins and failed registrations.
export function PressQuorvelButtonScreen({
  navigation,
  route,
}: ScreenProps<'PRESS_QUORVEL_BUTTON'>) {
  const t = useTranslate()
  const road = roadOf(route.params)
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('PRESS_THE_BUTTON') })
  }, [navigation, t])

  return (
    <SetupStepLayout
      illustration={<ButtonPressAnimation />}
      instruction={t('WIFI_SETUP_BUTTON_PRESS')}
      footer={
        <NextStepButton
          label={t('OK_NEXT')}
          onPress={() => navigate(navigation, 'CONNECT_TO_QUORVEL', roadParams(road))}
        />
      }
    />
  )
}
